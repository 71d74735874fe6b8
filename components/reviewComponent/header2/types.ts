import type { BoxStyle, ButtonStyle, TextStyle } from '@/components/common/types';

/** The merged settings a style receives; each style reads only its own keys. */
export interface HeaderConfig {
  styleType?: unknown;
  headerTite?: TextStyle;
  footerTitle?: TextStyle;
  textColor?: string;
  personIcon?: string;
  barColor?: string;
  barLineWidth?: number | string;
  headerBackground?: BoxStyle;
  isJump?: unknown;
  pageBackground?: BoxStyle;
  savebtn?: ButtonStyle;
  bgConfig?: BoxStyle;
  barStartColor?: string;
  barEndColor?: string;
  [key: string]: unknown;
}
