import type { CSSProperties, MouseEventHandler, ReactNode, TouchEventHandler } from 'react';
import { boxCss } from '../styleToCss';
import { tapProps } from '../tap';
import type { BoxStyle } from '../types';

export type BoxProps = {
  config?: BoxStyle;
  className?: string;
  style?: CSSProperties;
  id?: string;
  children?: ReactNode;
  /** Name read out for a tappable box whose own text does not say what it does. */
  label?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  onTouchStart?: TouchEventHandler<HTMLDivElement>;
  onTouchEnd?: TouchEventHandler<HTMLDivElement>;
  onTouchMove?: TouchEventHandler<HTMLDivElement>;
  onMouseDown?: MouseEventHandler<HTMLDivElement>;
  onMouseUp?: MouseEventHandler<HTMLDivElement>;
  onMouseMove?: MouseEventHandler<HTMLDivElement>;
};

/** A block drawn from a `BoxStyle`, a button when tappable; props other than these are dropped on purpose. */
export function Box(props: BoxProps) {
  const { config, className, style, id, children } = props;
  return (
    <div
      className={className}
      {...tapProps(props.onClick, className, props.label)}
      style={boxCss(config, style)}
      id={id}
      onClick={props.onClick}
      onTouchStart={props.onTouchStart}
      onTouchEnd={props.onTouchEnd}
      onTouchMove={props.onTouchMove}
      onMouseDown={props.onMouseDown}
      onMouseUp={props.onMouseUp}
      onMouseMove={props.onMouseMove}
    >
      {children}
    </div>
  );
}

export default Box;
