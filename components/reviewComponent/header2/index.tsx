import { lazyVariants, onFirstUse } from '@/components/common/lazyPart';
import type { ModuleRecord } from '@/components/common/types';
import { defaultConfig } from '@/utils/moduleConfig/allModule/header2';
import StyleType1 from './styleType1';
import StyleType2 from './styleType2';
import type { HeaderConfig } from './types';
import { variantSettings } from '@/utils/variant';
import { isRecord } from '@/utils/guards';

// The styles drawn so far, by `styleType`. A number missing here, a text or any other value
// draws style 1 over style 1's defaults, so a record the page editor never offers still draws.
// The rarer styles are chunks of their own, so the step-count home never loads their kit controls.
const styles = lazyVariants<number, { config: HeaderConfig }>(
  {
    1: StyleType1,
    2: StyleType2,
    3: onFirstUse(() => import('./styleType3')),
    4: onFirstUse(() => import('./styleType4')),
    5: onFirstUse(() => import('./styleType5')),
    6: onFirstUse(() => import('./styleType6')),
  },
  (record) => headerStyleOf(isRecord(record) ? record : {}),
  '步数头部样式加载失败',
  'Header2Style',
);

/** Loads the style the record draws, so the header draws at its final size on its first draw. */
export const prepare = styles.prepare;

const variantDefaults: Record<number, Record<string, unknown>> = {
  1: defaultConfig.defaultConfig1,
  2: defaultConfig.defaultConfig2,
  3: defaultConfig.defaultConfig3,
  4: defaultConfig.defaultConfig4,
  5: defaultConfig.defaultConfig5,
  6: defaultConfig.defaultConfig6,
};

/** The style that draws a record: its `styleType` when that style is built, else 1. */
export function headerStyleOf(record: Record<string, unknown>): number {
  return headerSettings(record).style;
}

/** The chosen style's settings: the record laid over that style's defaults, one level deep. */
export function headerSettings(record: Record<string, unknown>): { style: number; config: HeaderConfig } {
  const { variant, config } = variantSettings<number, HeaderConfig>(record, {
    key: 'styleType',
    missing: defaultConfig.styleType,
    // Only numbers name a style; a text or an unbuilt number draws style 1.
    pick: { known: Object.keys(variantDefaults).map(Number), fallback: 1 },
    variants: variantDefaults,
    base: { styleType: defaultConfig.styleType },
  });
  return { style: variant ?? 1, config };
}

export default function Header2({ configs }: { configs: ModuleRecord }) {
  const { style, config } = headerSettings((configs ?? {}) as Record<string, unknown>);
  const Style = styles.part(style) ?? StyleType1;
  return <Style config={config} />;
}
