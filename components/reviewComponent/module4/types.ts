/*
 * Shapes of the settings that the module4 layouts receive. Values whose stored form varies are
 * unknown, so the layouts read them through helpers such as isOn, pictureOf and entries.
 */
import type { BoxStyle, ButtonStyle, TextStyle } from '@/components/common/types';

export type WaterfallEntry = {
  bgImg?: unknown;
  showCardTitle?: unknown;
  cardTitle?: TextStyle;
  /**
   * Drawn under the picture and used as the pop-up's text; the heading comes from cardTitle.
   */
  title?: TextStyle;
  linkOrDetail?: unknown;
  link?: unknown;
};

export type SwipeEntry = { title?: TextStyle; text?: TextStyle; img?: unknown };

export type TextListEntry = { title?: TextStyle; content?: TextStyle };

/** The merged settings of one record; which keys a layout reads depends on its type. */
export type CardSettings = {
  type?: unknown;
  bgConfig?: BoxStyle;
  distance?: unknown;
  isCardPadding?: unknown;
  showDown?: unknown;
  btn?: ButtonStyle;
  list?: unknown;
  indicator1?: BoxStyle;
  indicator2?: BoxStyle;
  autoPlay?: unknown;
  loop?: unknown;
  showTitle?: unknown;
  title?: TextStyle;
  themeColor?: unknown;
  imgDirection?: unknown;
  cardImg?: unknown;
  cardText?: TextStyle;
  showDetail?: unknown;
  pageBox?: BoxStyle;
};

export type LayoutProps = { s: CardSettings };
