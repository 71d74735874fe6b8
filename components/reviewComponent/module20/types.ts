import type { BoxStyle, ButtonStyle, IconStyle, TextStyle } from '@/components/common/types';

/** The panel's merged settings with its live values, as every layout receives them. */
export interface PanelConfig {
  type?: unknown;
  headerTitle?: TextStyle;
  isShowIcon?: unknown;
  iconPath?: IconStyle | string;
  isShowButton?: unknown;
  ButtonTitle?: ButtonStyle;
  path?: unknown;
  themeColor?: string;
  lineColor?: string;
  headerImg?: string;
  pageBox?: BoxStyle;
  pageButton?: ButtonStyle;
  step: number;
  calorie: number;
  journey: number;
  [key: string]: unknown;
}

export interface LayoutProps {
  config: PanelConfig;
  /** Opens (truthy) or closes (false) the panel's goal page; only the goal layouts receive it. */
  onpenPage?: (value: unknown) => void;
}
