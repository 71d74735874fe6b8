import { useId } from 'react';

export interface RingProps {
  /** Share done, 0 to 1. */
  progress: number;
  /** Top and bottom colours of the progress gradient. */
  fromColor: string;
  toColor: string;
  /** Animate the change to `progress` (every tick); the first, empty drawing is not animated. */
  animate: boolean;
  className?: string;
}

// The ring lies between 61 % and 70 % of the dial's radius, as the dial's scale picture expects.
const INNER = 61;
const OUTER = 70;
const RADIUS = (INNER + OUTER) / 2;
const WIDTH = OUTER - INNER;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// A whole circle drawn clockwise from the top, so the dash starts there and the gradient runs
// from the top of the ring to its bottom.
const ARC = `M 100 ${100 - RADIUS} a ${RADIUS} ${RADIUS} 0 1 1 0 ${2 * RADIUS} a ${RADIUS} ${RADIUS} 0 1 1 0 ${-2 * RADIUS}`;

const clamp = (p: number) => (Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0);

/** The background ring and, over it, the progress ring from the top, clockwise. */
export default function FocusRing({ progress, fromColor, toColor, animate, className }: RingProps) {
  const gradientId = `focus-ring-${useId().replace(/:/g, '')}`;
  const p = clamp(progress);
  return (
    <svg className={className} viewBox="0 0 200 200" aria-hidden="true" data-progress={p.toFixed(4)}>
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={fromColor} />
          <stop offset="1" stopColor={toColor} />
        </linearGradient>
      </defs>
      <circle cx="100" cy="100" r={RADIUS} fill="none" stroke="#D0E9F3" strokeWidth={WIDTH} />
      <path
        d={ARC}
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth={WIDTH}
        strokeLinecap="round"
        strokeDasharray={`${p * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        // A round cap would draw a dot for nothing done.
        strokeOpacity={p > 0 ? 1 : 0}
        style={animate ? { transition: 'stroke-dasharray 0.6s ease-out' } : undefined}
      />
    </svg>
  );
}
