import type { ComponentType } from 'react';
import { lazyPart } from '@/components/common/lazyPart';
import type { ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module4';
import { layoutType } from './logic';
import type { CardSettings, LayoutProps } from './types';

type LayoutComponent = ComponentType<LayoutProps>;

// Each layout is its own chunk, so a page pays only for the one its record picks (the swipe
// cards carry the kit's carousel). The keys read `<module>Type<type>`: the build finds the layout
// chunk of each page's record by them and has the page fetch it with the module's own chunk.
const LAYOUT_LOADERS: Record<string, () => Promise<{ default: LayoutComponent }>> = {
  module4Type1: () => import('./styleType1'),
  module4Type2: () => import('./styleType2'),
  module4Type3: () => import('./styleType3'),
  module4Type4: () => import('./styleType4'),
  module4Type5: () => import('./styleType5'),
  module4Type6: () => import('./styleType6'),
};

// A chunk that failed to arrive is asked for again on the next draw.
const layouts = Object.fromEntries(
  Object.entries(LAYOUT_LOADERS).map(([key, importer]) => [key, lazyPart(importer, '卡片样式加载失败', key)]),
);
const layoutPart = (layout: number) => layouts[`module4Type${layout}`];

/** Loads the layout the record picks, so the card draws at its final size on its first draw. */
export function prepare(configs: unknown): Promise<void> {
  const { layout } = cardSettings(configs);
  return layout === null ? Promise.resolve() : layoutPart(layout).load();
}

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
  const Layout = layout === null ? undefined : layoutPart(layout).Part;
  return Layout ? <Layout s={s} /> : null;
}
