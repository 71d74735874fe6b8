import type { KeyboardEvent, MouseEvent } from 'react';
import css from './tap.module.css';

/**
 * Classes for controls drawn smaller than a fingertip, for the pressed look of native buttons, and
 * for text only assistive technology reads.
 */
export const tapClasses = {
  grow: css.grow,
  growPicture: css.growPicture,
  pressed: css.tap,
  visuallyHidden: css.visuallyHidden,
};

export type TapProps = {
  onClick: (event: MouseEvent<never>) => void;
  role: 'button';
  tabIndex: 0;
  className: string;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  'aria-label'?: string;
};

// Enter and Space press a control as a tap does: the element's own click runs the caller's handler.
function pressOnKey(event: KeyboardEvent<HTMLElement>) {
  if (event.target !== event.currentTarget) return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  event.currentTarget.click();
}

/**
 * What a drawn element needs to act as a button for a finger, a keyboard and a screen reader; none
 * without a tap handler. `label` names it where its own text does not (an icon, an empty box).
 */
export function tapProps(
  onClick: ((event: MouseEvent<never>) => void) | undefined,
  className: string | undefined,
  label?: string,
): TapProps | undefined {
  if (!onClick) return undefined;
  return {
    onClick,
    role: 'button',
    tabIndex: 0,
    className: className ? `${className} ${css.tap}` : css.tap,
    onKeyDown: pressOnKey,
    ...(label ? { 'aria-label': label } : {}),
  };
}
