import { useEffect, useRef, useState } from 'react';
import type { ModuleRecord } from '../../common/types';
import { mergeConfig } from '../../../utils/mergeConfig';
import Subscription from '../../../utils/Subscription';
import { getDate } from '../../../utils/health/records';
import { queryHealthRowsNewestFirst, readSelectDay } from '../../../utils/health/store';
import { defaultConfig } from '../../../utils/moduleConfig/allModule/header27';
import { initialShown, lookUp, type Shown } from './header';
import StyleType1 from './styleType1';
import StyleType3 from './styleType3';
import type { Header27Config } from './types';

/**
 * The record's settings over the defaults, then the chosen layout's defaults under that.
 * The card's `type` comes from the first step only, so a layout never changes the kind.
 */
export function mergeHeader27(record: ModuleRecord): Header27Config {
  const first = mergeConfig(defaultConfig, undefined, record) as Record<string, unknown>;
  const key = String(first.styleType);
  const layout = Object.prototype.hasOwnProperty.call(first, key) ? first[key] : undefined;
  const merged = mergeConfig(layout && typeof layout === 'object' ? (layout as Record<string, unknown>) : {}, undefined, first);
  return { ...merged, type: first.type } as Header27Config;
}

export default function Header27({ configs }: { configs: ModuleRecord }) {
  const config = mergeHeader27(configs);
  const typeRef = useRef(config.type);
  typeRef.current = config.type;
  // Today's record is looked up before the first draw, so the card draws once, as stored.
  const [state, setState] = useState<{ shown: Shown; day: string }>(() => {
    const day = getDate(Date.now());
    return { day, shown: lookUp(queryHealthRowsNewestFirst(), config.type, day, initialShown(config.type)) };
  });
  const registered = useRef(false);

  useEffect(() => {
    const show = (day: string) =>
      setState((prev) => ({ day, shown: lookUp(queryHealthRowsNewestFirst(), typeRef.current, day, prev.shown) }));
    if (registered.current) return;
    registered.current = true;
    Subscription.init().addEvent(() => {
      // Observers run unguarded; this card must never stop the ones after it.
      try {
        show(readSelectDay());
      } catch (error) {
        console.error('header27 刷新失败', error);
      }
    });
  }, []);

  const { styleType } = config;
  if (styleType === 1 || styleType === 2) return <StyleType1 config={config} shown={state.shown} day={state.day} layout={styleType} />;
  if (styleType === 3 || styleType === 4) return <StyleType3 config={config} shown={state.shown} day={state.day} layout={styleType} />;
  return null;
}
