import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { dragAxis, settleAt, slidePlaces, translateOf, wrapIndex } from './loop';
import css from './carousel.module.css';

// The gap between slides, also in the style sheet's steps.
const GAP = 32;
const MOVE_MS = 2000;
// A drag lifted sooner than this is a flick: it goes on to the next slide however short it was.
const FLICK_MS = 300;

type Track = {
  /** Where the track is going (a whole position) or, while a finger holds it, where it was taken. */
  at: number;
  /** Where the current move started; equal to `at` at rest. */
  from: number;
  moving: boolean;
  /** Finger offset in px while dragging, and the step it is measured against. */
  drag?: { px: number; step: number };
};

type Gesture = { id: number; x: number; y: number; axis?: 'x' | 'y'; time: number };

/**
 * Slides one at a time with a gap, moving on by itself after `pause` ms and looping when there
 * are several; a finger drags it along. Drawn at rest on the first slide without measuring, so
 * the page does not shift while it draws.
 */
export function Carousel({ slides, pause }: { slides: ReactNode[]; pause: number }) {
  const count = slides.length;
  const loop = count > 1;
  const [track, setTrack] = useState<Track>({ at: 0, from: 0, moving: false });
  const trackEl = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const dragged = useRef(false);
  const dragging = track.drag !== undefined;

  // One timer at a time: the end of the running move, or the pause before the next one.
  useEffect(() => {
    if (!loop || dragging) return;
    const timer = window.setTimeout(
      () => setTrack((t) => (t.moving ? { at: t.at, from: t.at, moving: false } : { at: t.at + 1, from: t.at, moving: true })),
      track.moving ? MOVE_MS : pause,
    );
    return () => window.clearTimeout(timer);
  }, [loop, dragging, track.moving, track.at, pause]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    if (!loop || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, time: e.timeStamp };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    if (!g.axis) {
      g.axis = dragAxis(e.clientX - g.x, e.clientY - g.y);
      if (!g.axis) return;
      if (g.axis === 'y') {
        gesture.current = null;
        return;
      }
      // The drag starts here: take the track where it stands, mid-move if it is moving.
      const el = trackEl.current;
      const step = (el?.offsetWidth ?? 0) + GAP;
      const shown = el ? translateOf(getComputedStyle(el).transform) : undefined;
      g.x = e.clientX;
      g.time = e.timeStamp;
      dragged.current = true;
      setTrack((t) => {
        const at = t.moving && shown !== undefined ? -shown / step : t.at;
        return { at, from: at, moving: false, drag: { px: 0, step } };
      });
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // A pointer that cannot be held (already let go of) drags on without it.
      }
      return;
    }
    const px = e.clientX - g.x;
    setTrack((t) => (t.drag ? { ...t, drag: { ...t.drag, px } } : t));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (g.axis !== 'x') return;
    const quick = e.timeStamp - g.time < FLICK_MS;
    setTrack((t) => {
      const moved = t.drag ? dragSteps(t.drag) : 0;
      return { at: settleAt(t.at, moved, quick), from: t.at + moved, moving: true };
    });
  };

  if (count === 0) return null;
  // A list cut down to one slide stands on it, wherever the track had gone.
  const at = loop ? track.at : 0;
  const places = loop ? slidePlaces(track.from, track.at + (track.drag ? dragSteps(track.drag) : 0), count) : [0];
  const current = wrapIndex(track.at, count);
  return (
    <div
      className={loop ? `${css.carousel} ${css.loop}` : css.carousel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDownCapture={() => {
        dragged.current = false;
      }}
      // A drag ends in no tap on the slide under the finger.
      onClickCapture={(e) => {
        if (!dragged.current) return;
        dragged.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div
        ref={trackEl}
        className={css.track}
        style={{ '--at': at, '--drag': `${track.drag?.px ?? 0}px`, '--move': loop && track.moving ? `${MOVE_MS}ms` : '0ms' } as CSSProperties}
      >
        {slides.map((slide, i) => (
          <div key={i} data-slide={i} className={css.slide} style={{ '--place': places[i] } as CSSProperties}>
            {slide}
          </div>
        ))}
      </div>
      {loop ? (
        <div className={css.dots}>
          {slides.map((_, i) => (
            <span key={i} className={i === current ? `${css.dot} ${css.active}` : css.dot} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** Steps the finger has taken the track towards the next slide. */
function dragSteps(drag: { px: number; step: number }): number {
  return drag.step > 0 ? -drag.px / drag.step : 0;
}
