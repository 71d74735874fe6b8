import type { ComponentType } from 'react';
/** Stored numbers arrive as numbers or as decimal texts ("15", "0.99"); every reader takes both. */
export type NumLike = number | string;

/** On when true, a non-zero number or a non-empty text (the text "0" included). */
export type Switch = boolean | number | string;

/** A linear gradient: `angle` degrees, `gradient1Color` at `rate1` × 100 % to `gradient2Color` at `rate2` × 100 %. */
export type GradientFields = {
  angle?: NumLike;
  gradient1Color?: string;
  gradient2Color?: string;
  rate1?: NumLike;
  rate2?: NumLike;
};

/** Size, corners, border and shadow shared by boxes and buttons; lengths in design pixels, blur in pixels. */
export type FrameFields = {
  showWH?: Switch;
  width?: NumLike;
  height?: NumLike;
  showRadius?: Switch;
  radius?: NumLike;
  showBorderWidth?: Switch;
  borderWidth?: NumLike;
  borderColor?: string;
  showShadowBlur?: Switch;
  shadowBlur?: NumLike;
  shadowColor?: string;
};

export type BoxStyle = GradientFields &
  FrameFields & {
    /** 1 colour, 2 gradient, 3 image, 4 image over gradient; anything else draws no background. */
    type?: NumLike;
    bgColor?: string;
    bgImage?: string;
    /** 1 stretched, 2 cover from the top centre, 3 full width, natural height, no repeat. */
    bgType?: NumLike;
  };

export type TextStyle = GradientFields & {
  /** 1 cut to `lineNum` lines, 2 gradient letters, 3 image letters; anything else plain text. */
  type?: NumLike;
  text?: string;
  color?: string;
  /** Plain pixels, not scaled with the screen. */
  fontSize?: NumLike;
  lineHeight?: NumLike;
  fontWeight?: NumLike;
  textAlign?: string;
  opacity?: NumLike;
  lineNum?: NumLike;
  textImage?: string;
};

export type ButtonStyle = GradientFields &
  FrameFields & {
    /** 1 colour, 2 gradient (the default), 3 image; anything else no background. */
    type?: NumLike;
    text?: string;
    color?: string;
    /** Opacity of the label alone. */
    opacity?: NumLike;
    /** Opacity of the whole button, label and icon included. */
    bgOpacity?: NumLike;
    bgColor?: string;
    bgImage?: string;
    // Stored by the editor but never drawn: the label font comes from the caller's class.
    fontSize?: NumLike;
    fontWeight?: NumLike;
    lineHeight?: NumLike;
    borderRadius?: NumLike;
  };

export type IconStyle = {
  /** 1 image; the numbers 2 and 3 vector markup (the text "2" still draws an image). */
  type?: NumLike;
  iconSrc?: string;
  /** Image size in plain pixels. */
  width?: NumLike;
  height?: NumLike;
  svgString?: string;
  /** Vector side in design pixels. */
  size?: NumLike;
};

export type PageRecord = {
  pageBg?: BoxStyle;
  showBack?: boolean;
  backIcon?: IconStyle;
  title?: string;
};

export type ModuleRecord = {
  /** Creation time in milliseconds, set by the editor; not read by the pages. */
  id?: number;
  /** Registry name of the module. */
  name?: string;
  /** Catalogue path, as in the module's descriptor. */
  desc?: string;
  [key: string]: unknown;
};

/** A module of the column: one prop, its record as stored. */
export type ModuleComponent = ComponentType<{ configs: ModuleRecord }>;

/**
 * A module chunk: its component, and optionally `prepare`, which loads what the given record
 * draws (one variant of several, see `lazyVariants`) so the module draws at its final size on its
 * first draw.
 */
export type ModuleChunk = { default: ModuleComponent; prepare?: (record: ModuleRecord) => Promise<void> };


export type PageQuery = {
  infoId?: string;
  /** Any non-empty value switches the module column to its debug scrolling style. */
  debug?: string;
  [key: string]: string | string[] | undefined;
};

export type PageProps = {
  /** A page built without a configuration answer carries its page record as unparsed text. */
  pageInfo: PageRecord | string;
  configs: ModuleRecord[];
  isDebug: boolean;
  /** Feed-ad position of the page; null means no ad slot. */
  position: number | null;
  query: PageQuery;
};
