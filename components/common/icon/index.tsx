import { useEffect, useLayoutEffect, useRef, type CSSProperties, type MouseEventHandler } from 'react';
import { iconAddress, iconCss, isVectorIcon } from '../styleToCss';
import { tapProps } from '../tap';
import type { IconStyle } from '../types';
import css from './icon.module.css';
import { MARKUP_HOLDER, watchMarkupLinks } from '@/utils/helpers/markupLinks';
import { lazyValue } from '../../../utils/lazyValue';

// The sanitiser and its policy are kept out of the first-load bundle since few pages draw vector
// icons.
const svgSanitizer = lazyValue<(markup: unknown) => string>(
  () => Promise.all([import('./sanitizeSvg'), import('dompurify')]).then(([policy, purify]) => policy.createSvgSanitizer(purify.default(window))),
  '图标加载失败',
);

export type IconProps = {
  /** An `IconStyle`, or a plain image address. */
  config?: IconStyle | string;
  /** Image address used when the record names none. */
  src?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLElement>;
  /** What the icon stands for, read out when it is tappable ("返回", "关闭"). */
  label?: string;
};

const useClientLayoutEffect = typeof window === 'undefined' ? useEffect : useLayoutEffect;

/** An image icon, or the record's vector markup after sanitising. */
export function Icon({ config, src, className, style, onClick, label }: IconProps) {
  if (isVectorIcon(config)) {
    const markup = (config as IconStyle).svgString;
    const classes = className ? `${css.vector} ${className}` : css.vector;
    return (
      <VectorIcon markup={markup} className={classes} style={iconCss(config, style)} onClick={onClick} label={label} />
    );
  }
  const tap = tapProps(onClick, className);
  return (
    <img
      src={iconAddress(config, src)}
      alt={tap ? (label ?? '') : ''}
      className={className}
      {...tap}
      style={iconCss(config, style)}
      onClick={onClick}
    />
  );
}

type VectorProps = {
  markup: unknown;
  className: string;
  style: CSSProperties;
  onClick?: MouseEventHandler<HTMLElement>;
  label?: string;
};

// Markup from page data is inserted only in the browser and only cleaned: the server never sees it,
// so the exported page and the first client render agree.
function VectorIcon({ markup, className, style, onClick, label }: VectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  useClientLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    watchMarkupLinks();
    const ready = svgSanitizer.loaded();
    if (ready) {
      el.innerHTML = ready(markup);
      return;
    }
    el.innerHTML = '';
    let live = true;
    void svgSanitizer.load().then((clean) => {
      if (clean && live && ref.current) ref.current.innerHTML = clean(markup);
    });
    return () => {
      live = false;
    };
  }, [markup]);
  // Without a tap the drawing is decoration; with one, the label names the control.
  const tap = tapProps(onClick, className, label);
  return (
    <div
      ref={ref}
      className={className}
      aria-hidden={tap ? undefined : true}
      {...tap}
      {...MARKUP_HOLDER}
      style={style}
      onClick={onClick}
    />
  );
}

export default Icon;
