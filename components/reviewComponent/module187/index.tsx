import type { ModuleRecord } from '../../common/types';
import { defaultConfig } from '../../../utils/moduleConfig/allModule/module187';
import StyleType1 from './styleType1';
import StyleType2 from './styleType2';
import StyleType3 from './styleType3';
import { pickVariant, variantSettings } from '@/utils/variant';

import type { Module187Config } from './types';

// Only the numbers choose: page data has always held numbers here, and an editor record with
// the text "3" has always drawn the weight card.
export function getDom(styleType: unknown): 1 | 2 | 3 {
  return pickVariant(styleType, { known: [1, 2, 3], fallback: 1 }) ?? 1;
}

const STYLES = { 1: StyleType1, 2: StyleType2, 3: StyleType3 } as const;

/** The health editor card of one measure: weight and BMI, blood sugar or blood pressure. */
export default function Module187({ configs }: { configs: ModuleRecord }) {
  const { variant, config } = variantSettings<1 | 2 | 3, Module187Config>(configs, {
    key: 'styleType',
    missing: defaultConfig.styleType,
    pick: getDom,
    variants: defaultConfig,
  });
  const Style = STYLES[variant ?? 1];
  return <Style config={config} />;
}
