import { useEffect, useLayoutEffect, useRef, type CSSProperties, type MouseEventHandler } from 'react';
import { iconAddress, iconCss, isVectorIcon } from '../styleToCss';
import type { IconStyle } from '../types';
import css from './icon.module.css';
import { loadedSvgSanitizer, loadSvgSanitizer } from './sanitizeSvg';

export type IconProps = {
  /** An `IconStyle`, or a plain image address. */
  config?: IconStyle | string;
  /** Image address used when the record names none. */
  src?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLElement>;
};

const useClientLayoutEffect = typeof window === 'undefined' ? useEffect : useLayoutEffect;

/** An image icon, or the record's vector markup after sanitising. */
export function Icon({ config, src, className, style, onClick }: IconProps) {
  if (isVectorIcon(config)) {
    const markup = (config as IconStyle).svgString;
    const classes = className ? `${css.vector} ${className}` : css.vector;
    return <VectorIcon markup={markup} className={classes} style={iconCss(config, style)} onClick={onClick} />;
  }
  return (
    <img src={iconAddress(config, src)} alt="" className={className} style={iconCss(config, style)} onClick={onClick} />
  );
}

type VectorProps = { markup: unknown; className: string; style: CSSProperties; onClick?: MouseEventHandler<HTMLElement> };

// Markup from page data is inserted only in the browser and only cleaned: the server never sees it,
// so the exported page and the first client render agree.
function VectorIcon({ markup, className, style, onClick }: VectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  useClientLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const ready = loadedSvgSanitizer();
    if (ready) {
      el.innerHTML = ready(markup);
      return;
    }
    el.innerHTML = '';
    let live = true;
    loadSvgSanitizer()
      .then((clean) => {
        if (live && ref.current) ref.current.innerHTML = clean(markup);
      })
      .catch((error: unknown) => console.error('图标加载失败', error));
    return () => {
      live = false;
    };
  }, [markup]);
  return <div ref={ref} className={className} style={style} onClick={onClick} />;
}

export default Icon;
