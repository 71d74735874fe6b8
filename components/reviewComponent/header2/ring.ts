import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { SWEEP_START, sweepNext } from '@/utils/step/stepMath';
import { numberOrText } from '@/utils/guards';

/** The drawing surface in its own units; its size on screen comes from the style sheet. */
export const SURFACE = { width: 440, height: 220, cx: 220, cy: 110 } as const;

/** Draws one frame: the arc up to `arc`, and whatever rides at `next`. */
export type FramePainter = (ctx: CanvasRenderingContext2D, arc: number, next: number) => void;

const nextFrame = (fn: () => void): void => {
  if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(fn);
  else window.setTimeout(fn, 16);
};

/** The ring's arc from the top, clockwise, to angle `a` (in units of π). */
export function strokeArc(
  ctx: CanvasRenderingContext2D,
  radius: number,
  a: number,
  lineWidth: number,
  style: string | CanvasGradient,
): void {
  ctx.beginPath();
  ctx.arc(SURFACE.cx, SURFACE.cy, radius, SWEEP_START * Math.PI, a * Math.PI, false);
  ctx.lineWidth = lineWidth;
  ctx.lineCap = 'round';
  ctx.strokeStyle = style;
  ctx.stroke();
}

/**
 * The sweep engine of the step rings: 300 ms after a count is applied it animates the ring from
 * the top to `end`, one step a frame. A newer sweep stops the one under way, so the ring always
 * ends at the last applied count.
 */
export function useSweep(canvasRef: RefObject<HTMLCanvasElement | null>) {
  const current = useRef(0);
  useEffect(
    () => () => {
      current.current += 1;
    },
    [],
  );

  const sweep = useCallback(
    (end: number, paint: FramePainter) => {
      current.current += 1;
      const id = current.current;
      window.setTimeout(() => {
        let a = SWEEP_START;
        const step = () => {
          if (id !== current.current) return;
          const ctx = canvasRef.current?.getContext('2d');
          if (!ctx) return;
          const next = sweepNext(a, end);
          paint(ctx, a, next);
          if (next <= end) {
            a = next;
            nextFrame(step);
          }
        };
        nextFrame(step);
      }, 300);
    },
    [canvasRef],
  );

  /** Whether any sweep has been started on this surface. */
  const started = useCallback(() => current.current > 0, []);
  return { sweep, started };
}

/** A numeric setting as a number (stored page data may hold decimal texts). */
export function numberSetting(value: unknown, fallback: number): number {
  return numberOrText(value) ?? fallback;
}

/** The ring's value as words, for a screen reader: the steps against the goal, in whole percent. */
export function ringLabel(steps: number, goal: number): string {
  const done = goal > 0 ? Math.floor((Math.max(steps, 0) / goal) * 100) : 0;
  return `目标完成${done}%，${steps}步，目标${goal}步`;
}
