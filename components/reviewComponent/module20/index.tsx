import { useState, type ComponentType } from 'react';
import type { ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module20';
import { panelFigures } from '@/utils/step/stepMath';
import { useStepCount } from '@/utils/step/useStepCount';
import Type13 from './type13';
import Type16 from './type16';
import type { LayoutProps, PanelConfig } from './types';
import styles from './index.module.css';

// The layouts drawn so far, by `type`. A type not listed here takes the place of style 5, the
// fallback of every unknown type.
const layouts: Partial<Record<number, ComponentType<LayoutProps>>> = {
  13: Type13,
  14: Type13,
  15: Type13,
  16: Type16,
};

/** Layouts that open the panel's goal page. */
const GOAL_LAYOUTS = new Set([8, 9, 10, 12]);
const FALLBACK_TYPE = 5;

/** The layout number of a `type`: a whole number 1 to 16, anything else (texts too) is 5. */
export function layoutOf(type: unknown): number {
  return typeof type === 'number' && Number.isInteger(type) && type >= 1 && type <= 16 ? type : FALLBACK_TYPE;
}

/** Settings a layout receives: defaults, then the record, then the live values. */
export function panelSettings(record: Record<string, unknown>, live: Pick<PanelConfig, 'step' | 'calorie' | 'journey'>): PanelConfig {
  return { ...(mergeConfig(defaultConfig, undefined, record) as Record<string, unknown>), ...live } as PanelConfig;
}

export default function Module20({ configs }: { configs: ModuleRecord }) {
  const [live, setLive] = useState({ step: 0, calorie: 0, journey: 0 });
  const [, setGoalPageOpen] = useState(false);

  // The panel's own count, whatever the layout; layouts 6 to 16 also fetch counts of their own.
  useStepCount((n) => setLive({ step: n, ...panelFigures(n) }), { fetchOn: ['firstDraw', 'tag'] });

  const config = panelSettings((configs ?? {}) as Record<string, unknown>, live);
  const type = layoutOf(config.type);
  const Layout = layouts[type] ?? layouts[FALLBACK_TYPE];
  const onpenPage = (value: unknown) => setGoalPageOpen(Boolean(value));

  return (
    <div className={styles.panel}>
      {Layout ? <Layout config={config} onpenPage={GOAL_LAYOUTS.has(type) ? onpenPage : undefined} /> : null}
    </div>
  );
}
