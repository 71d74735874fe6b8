import { forwardRef } from 'react';
import { ringLabel, SURFACE } from './ring';

interface RingCanvasProps {
  id: string;
  className?: string;
  steps: number;
  goal: number;
}

/** The step ring's drawing surface; it carries its figures as text for assistive technology. */
const RingCanvas = forwardRef<HTMLCanvasElement, RingCanvasProps>(function RingCanvas({ id, className, steps, goal }, ref) {
  return (
    <canvas
      id={id}
      ref={ref}
      width={SURFACE.width}
      height={SURFACE.height}
      className={className}
      role="img"
      aria-label={ringLabel(steps, goal)}
    />
  );
});

export default RingCanvas;
