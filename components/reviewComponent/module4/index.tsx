import { lazyVariants, onFirstUse } from '@/components/common/lazyPart';
import type { ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module4';
import { layoutType } from './logic';
import type { CardSettings, LayoutProps } from './types';
import StyleType1 from './styleType1';

// The picture list draws with the card; each other layout is its own chunk, so a page pays only
// for the one its record picks (the swipe cards carry the kit's carousel).
const layouts = lazyVariants<number, LayoutProps>(
  {
    1: StyleType1,
    2: onFirstUse(() => import('./styleType2')),
    3: onFirstUse(() => import('./styleType3')),
    4: onFirstUse(() => import('./styleType4')),
    5: onFirstUse(() => import('./styleType5')),
    6: onFirstUse(() => import('./styleType6')),
  },
  (configs) => cardSettings(configs).layout ?? undefined,
  '卡片样式加载失败',
  'Module4Layout',
);

/** Loads the layout the record picks, so the card draws at its final size on its first draw. */
export const prepare = layouts.prepare;

/**
 * The record over the base defaults picks the type; the type's own defaults lie under both, so
 * the record wins, then the base, then the type.
 */
export function cardSettings(configs: unknown): { layout: number | null; s: CardSettings } {
  const base = mergeConfig<CardSettings>({ type: defaultConfig.type }, undefined, configs);
  const layout = layoutType(base.type);
  if (layout === null) return { layout, s: base };
  return { layout, s: mergeConfig<CardSettings>({ type: defaultConfig.type }, defaultConfig[layout], configs) };
}

/** Picture-and-text cards in six layouts; a type without a layout draws nothing. */
export default function Module4({ configs }: { configs: ModuleRecord }) {
  const { layout, s } = cardSettings(configs);
  // Drawn without being prepared first, the layout draws once its chunk is here.
  const Layout = layouts.part(layout ?? undefined);
  return Layout ? <Layout s={s} /> : null;
}
