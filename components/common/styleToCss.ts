import type { CSSProperties, ReactNode } from 'react';
import type { BoxStyle, ButtonStyle, FrameFields, GradientFields, IconStyle, TextStyle } from './types';
import { finiteNumber, isRecord, nonEmptyText, numberOrText } from '@/utils/guards';

/** A style record as the components take it: anything that is not a plain object counts as none. */
export function asRecord<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A number stored as a number or a decimal text; empty and non-numeric values are none. */
export const toNum = numberOrText;

/** Switches follow plain truthiness, so the stored text "0" is on. */
export const isOn = (value: unknown): boolean => Boolean(value);

/** Design pixels as tenths of a root unit, so they scale with the screen. */
export function designPx(value: unknown): string | undefined {
  const n = toNum(value);
  return n === undefined ? undefined : `${n / 10}rem`;
}

export function plainPx(value: unknown): string | undefined {
  const n = toNum(value);
  return n === undefined ? undefined : `${n}px`;
}

/**
 * A colour or keyword of a style record, only when it is one value: text that could end its
 * declaration or change how the rest is read (";", braces, a priority, quotes, escapes,
 * comments, an open bracket) is none. The exported page writes style text whole, while the
 * browser drops such a value, so both must drop it for the first drawing to match the page.
 */
export function cssText(value: unknown): string | undefined {
  const text = nonEmptyText(value);
  if (text === undefined || /[;{}!"'\\]|\/\*/.test(text)) return undefined;
  const open: string[] = [];
  for (const c of text) {
    if (c === '(') open.push(')');
    else if (c === '[') open.push(']');
    else if ((c === ')' || c === ']') && open.pop() !== c) return undefined;
  }
  return open.length === 0 ? text : undefined;
}

const cssValue = (value: unknown): string | number | undefined =>
  typeof value === 'number' ? finiteNumber(value) : cssText(value);

/** Quoted so that an address holding ")", quotes or blanks cannot end the declaration early. */
export function cssUrl(address: unknown): string | undefined {
  const a = nonEmptyText(address);
  return a === undefined ? undefined : `url("${a.replace(/[\\"]/g, '\\$&').replace(/[\r\n\f]/g, '')}")`;
}

const percent = (rate: number) => `${Math.round(rate * 1e6) / 1e4}%`;

/** The record's linear gradient; none while a colour is missing, since such a gradient is not valid CSS. */
export function gradient(record: GradientFields): string | undefined {
  const c1 = cssText(record.gradient1Color);
  const c2 = cssText(record.gradient2Color);
  if (c1 === undefined || c2 === undefined) return undefined;
  const angle = toNum(record.angle) ?? 90;
  const rate1 = toNum(record.rate1) ?? 0;
  const rate2 = toNum(record.rate2) ?? 1;
  return `linear-gradient(${angle}deg, ${c1} ${percent(rate1)}, ${c2} ${percent(rate2)})`;
}

/** Types compare loosely: the stored text "1" is type 1. */
const typeOf = (value: unknown): number | undefined => toNum(value);

function frameSize(r: FrameFields): CSSProperties {
  return isOn(r.showWH) ? { width: designPx(r.width), height: designPx(r.height) } : {};
}

function frameRadius(r: FrameFields): CSSProperties {
  return isOn(r.showRadius) ? { borderRadius: designPx(r.radius) } : {};
}

function frameBorder(r: FrameFields): CSSProperties {
  if (!isOn(r.showBorderWidth)) return {};
  const width = designPx(r.borderWidth);
  return { border: width === undefined ? undefined : `${width} solid ${cssText(r.borderColor) ?? ''}`.trim() };
}

function frameShadow(r: FrameFields): CSSProperties {
  if (!isOn(r.showShadowBlur)) return {};
  const blur = plainPx(r.shadowBlur);
  return { boxShadow: blur === undefined ? undefined : `0 2px ${blur} 0 ${cssText(r.shadowColor) ?? ''}`.trim() };
}

function boxBackground(r: BoxStyle): CSSProperties {
  switch (typeOf(r.type)) {
    case 1:
      return { backgroundColor: cssText(r.bgColor), backgroundImage: 'none' };
    case 2:
      return { backgroundImage: gradient(r) };
    case 3:
      return { backgroundImage: cssUrl(r.bgImage) };
    case 4: {
      const layers = [cssUrl(r.bgImage), gradient(r)].filter(Boolean);
      return { backgroundImage: layers.length ? layers.join(', ') : undefined };
    }
    default:
      // Other kinds leave the caller's and the class's background alone.
      return {};
  }
}

function boxImageSizing(r: BoxStyle): CSSProperties {
  switch (typeOf(r.bgType)) {
    case 1:
      return { backgroundSize: '100% 100%' };
    case 2:
      return { backgroundSize: 'cover', backgroundPosition: 'center top' };
    case 3:
      return { backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' };
    default:
      return {};
  }
}

/** Inline style of a `Box`: the caller's style with the record's properties laid over it in order. */
export function boxCss(config: unknown, style?: CSSProperties): CSSProperties {
  const r = asRecord<BoxStyle>(config);
  if (!r) return { ...style };
  return {
    ...style,
    ...frameSize(r),
    ...boxBackground(r),
    ...frameRadius(r),
    ...frameBorder(r),
    ...frameShadow(r),
    ...boxImageSizing(r),
  };
}

export type TextKind = 'clamp' | 'gradient' | 'image';

/** The type class of a `Text`; only a given record brings one. */
export function textKind(config: unknown): TextKind | undefined {
  const r = asRecord<TextStyle>(config);
  if (!r) return undefined;
  return (['clamp', 'gradient', 'image'] as const)[(typeOf(r.type) ?? 0) - 1];
}

/**
 * Inline style of a `Text`. The seven text properties always replace the caller's, even when the
 * record leaves them empty: callers rely on the record, not their own style, for these.
 */
export function textCss(config: unknown, style?: CSSProperties): CSSProperties {
  const r = asRecord<TextStyle>(config) ?? {};
  const kind = textKind(r);
  const css: CSSProperties = {
    ...style,
    opacity: toNum(r.opacity ?? 1),
    fontSize: plainPx(r.fontSize),
    lineHeight: plainPx(r.lineHeight),
    textAlign: cssText(r.textAlign) as CSSProperties['textAlign'],
    fontWeight: cssValue(r.fontWeight) as CSSProperties['fontWeight'],
    color: cssText(r.color),
    backgroundImage: kind === 'gradient' ? gradient(r) : kind === 'image' ? cssUrl(r.textImage) : undefined,
  };
  const lines = toNum(r.lineNum);
  if (kind && lines !== undefined && lines > 0) css.WebkitLineClamp = lines;
  return css;
}

/** What a `Text` shows: the record's text, else children only when they are a text. */
export function textContent(config: unknown, children: ReactNode): string | undefined {
  const text = asRecord<TextStyle>(config)?.text as unknown;
  if (nonEmptyText(text) !== undefined) return text as string;
  if (finiteNumber(text) !== undefined) return String(text);
  return typeof children === 'string' ? children : undefined;
}

function buttonBackground(r: ButtonStyle): string | undefined {
  const type = r.type === undefined || r.type === null ? 2 : typeOf(r.type);
  switch (type) {
    case 1:
      return cssText(r.bgColor);
    case 2:
      return gradient(r);
    case 3: {
      const url = cssUrl(r.bgImage);
      return url && `${url} center / 100% 100% no-repeat`;
    }
    default:
      return undefined;
  }
}

/**
 * Inline style of a `Button`. Background, label colour and whole-button opacity always come from
 * the record; an empty one leaves the property unset so the caller's class shows.
 */
export function buttonCss(config: unknown, style?: CSSProperties): CSSProperties {
  const r = asRecord<ButtonStyle>(config) ?? {};
  // The record owns the background: drop the caller's longhands so none of them shows through.
  const { background: _b, backgroundColor: _c, backgroundImage: _i, ...rest } = style ?? {};
  return {
    ...rest,
    ...frameSize(r),
    ...frameRadius(r),
    ...frameBorder(r),
    ...frameShadow(r),
    background: buttonBackground(r),
    color: cssText(r.color),
    opacity: toNum(r.bgOpacity),
  };
}

export function buttonLabelCss(config: unknown): CSSProperties {
  return { opacity: toNum(asRecord<ButtonStyle>(config)?.opacity) };
}

/** Only the numbers 2 and 3 draw vector markup; the text "2" is an image icon. */
export function isVectorIcon(config: unknown): boolean {
  const type = asRecord<IconStyle>(config)?.type;
  return type === 2 || type === 3;
}

/** The image address: the address text itself, else `iconSrc`, else the fallback. */
export function iconAddress(config: unknown, fallback?: string): string | undefined {
  const own = typeof config === 'string' ? config : asRecord<IconStyle>(config)?.iconSrc;
  return nonEmptyText(own) ?? nonEmptyText(fallback);
}

/** Vector icons are `size` design pixels square; images take `width` and `height` in pixels, each only when given. */
export function iconCss(config: unknown, style?: CSSProperties): CSSProperties {
  const r = asRecord<IconStyle>(config);
  if (!r) return { ...style };
  if (isVectorIcon(r)) {
    const side = designPx(r.size);
    return side === undefined ? { ...style } : { ...style, width: side, height: side };
  }
  const css: CSSProperties = { ...style };
  const width = plainPx(r.width);
  const height = plainPx(r.height);
  if (width !== undefined) css.width = width;
  if (height !== undefined) css.height = height;
  return css;
}
