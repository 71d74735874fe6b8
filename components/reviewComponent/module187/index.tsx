import type { ModuleRecord } from '../../common/types';
import { mergeConfig } from '../../../utils/mergeConfig';
import { defaultConfig } from '../../../utils/moduleConfig/allModule/module187';
import StyleType1 from './styleType1';
import StyleType2 from './styleType2';
import StyleType3 from './styleType3';

export type Module187Config = ModuleRecord & { slideWay?: unknown };
export type StyleProps = { config: Module187Config };

// Only the numbers choose: page data has always held numbers here, and an editor record with
// the text "3" has always drawn the weight card.
export function getDom(styleType: unknown): 1 | 2 | 3 {
  return styleType === 2 || styleType === 3 ? styleType : 1;
}

const STYLES = { 1: StyleType1, 2: StyleType2, 3: StyleType3 } as const;

/** The health editor card of one measure: weight and BMI, blood sugar or blood pressure. */
export default function Module187({ configs }: { configs: ModuleRecord }) {
  const style = getDom(mergeConfig(defaultConfig, undefined, configs).styleType);
  const Style = STYLES[style];
  return <Style config={mergeConfig<Module187Config>(defaultConfig[style], undefined, configs)} />;
}
