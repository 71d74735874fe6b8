import type { ComponentType } from 'react';
import type { ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module4';
import { layoutType } from './logic';
import type { CardSettings, LayoutProps } from './types';
import Waterfall from './styleType1';
import SwipeCards from './styleType2';
import TitledCard from './styleType3';
import CompactCard from './styleType4';
import LargePicture from './styleType5';
import TextList from './styleType6';

const layouts: Record<number, ComponentType<LayoutProps>> = {
  1: Waterfall,
  2: SwipeCards,
  3: TitledCard,
  4: CompactCard,
  5: LargePicture,
  6: TextList,
};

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
  const Layout = layout === null ? null : layouts[layout];
  return Layout ? <Layout s={s} /> : null;
}
