import { useState } from 'react';
import { lazyVariants, onFirstUse } from '@/components/common/lazyPart';
import type { ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module20';
import { panelFigures } from '@/utils/step/stepMath';
import { useStepCount } from '@/utils/step/useStepCount';
import GoalPage from './goalPage';
import { Type1, Type2, Type3, Type4, Type5 } from './simple';
import Type6 from './type6';
import Type8 from './type8';
import Type13 from './type13';
import Type16 from './type16';
import type { LayoutProps, PanelConfig } from './types';
import styles from './index.module.css';
import { pickVariant } from '@/utils/variant';
import { isRecord } from '@/utils/guards';

// The layouts by `type`; style 5 also stands in for every unknown type. The layouts drawn
// with the kit's rings and swipe view are chunks of their own, loaded only when used.
const layouts = lazyVariants<number, LayoutProps>(
  {
    1: Type1,
    2: Type2,
    3: Type3,
    4: Type4,
    5: Type5,
    6: Type6,
    7: onFirstUse(() => import('./type7')),
    8: Type8,
    9: Type8,
    10: Type8,
    11: onFirstUse(() => import('./type11')),
    12: onFirstUse(() => import('./type12')),
    13: Type13,
    14: Type13,
    15: Type13,
    16: Type16,
  },
  (record) => layoutOf(panelSettings(isRecord(record) ? record : {}, { step: 0, calorie: 0, journey: 0 }).type),
  '步数面板样式加载失败',
  'Module20Layout',
);

/** Loads the layout the record draws, so the panel draws at its final size on its first draw. */
export const prepare = layouts.prepare;

/** Layouts that open the panel's goal page. */
const GOAL_LAYOUTS = new Set([8, 9, 10, 12]);
const FALLBACK_TYPE = 5;

/** The layout number of a `type`: a whole number 1 to 16, anything else (texts too) is 5. */
export function layoutOf(type: unknown): number {
  return pickVariant(type, { known: 16, fallback: FALLBACK_TYPE }) ?? FALLBACK_TYPE;
}

/** Settings a layout receives: defaults, then the record, then the live values. */
export function panelSettings(record: Record<string, unknown>, live: Pick<PanelConfig, 'step' | 'calorie' | 'journey'>): PanelConfig {
  return { ...(mergeConfig(defaultConfig, undefined, record) as Record<string, unknown>), ...live } as PanelConfig;
}

export default function Module20({ configs }: { configs: ModuleRecord }) {
  const [live, setLive] = useState({ step: 0, calorie: 0, journey: 0 });
  const [goalPageOpen, setGoalPageOpen] = useState(false);

  // The panel's own count, whatever the layout; layouts 6 to 16 also fetch counts of their own.
  useStepCount((n) => setLive({ step: n, ...panelFigures(n) }), { fetchOn: ['firstDraw', 'tag'] });

  const config = panelSettings((configs ?? {}) as Record<string, unknown>, live);
  const type = layoutOf(config.type);
  const Layout = layouts.part(type) ?? layouts.part(FALLBACK_TYPE);
  const onpenPage = (value: unknown) => setGoalPageOpen(Boolean(value));

  return (
    <div className={styles.panel}>
      {Layout ? <Layout config={config} onpenPage={GOAL_LAYOUTS.has(type) ? onpenPage : undefined} /> : null}
      {GOAL_LAYOUTS.has(type) ? <GoalPage open={goalPageOpen} config={config} onClose={() => onpenPage(false)} /> : null}
    </div>
  );
}
