import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { dragAxis, settleAt, slidePlaces, translateOf, wrapIndex } from './loop';
import css from './carousel.module.css';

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

export type CarouselProps = {
  slides: ReactNode[];
  /** Time on each slide before it moves on by itself; without it, it moves only when told or dragged. */
  pause?: number;
  /** Whether the last slide is followed by the first on an endless track; otherwise the track ends at both. */
  loop?: boolean;
  /** How long one move takes. */
  moveMs?: number;
  /** Space between slides in px, seen only while they move. */
  gap?: number;
  /** The slide to show: a new value moves the carousel there. */
  index?: number;
  /** Told the slide shown whenever it changes, however it was moved. */
  onIndexChange?: (index: number) => void;
  /** Draws the page dots in place of the plain ones, given the slide shown and how many there are; also for one slide. */
  indicator?: (current: number, total: number) => ReactNode;
};

/**
 * Slides one at a time with a gap, moving on by itself after `pause` ms, looping unless told not
 * to, when there are several; a finger drags it along. Drawn at rest on the first slide without
 * measuring, so the page does not shift while it draws.
 */
export function Carousel({ slides, pause, loop: looping = true, moveMs = 2000, gap = 32, index, onIndexChange, indicator }: CarouselProps) {
  const count = slides.length;
  const several = count > 1;
  const loop = several && looping;
  const [track, setTrack] = useState<Track>({ at: 0, from: 0, moving: false });
  const trackEl = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const dragged = useRef(false);
  const dragging = track.drag !== undefined;
  const current = wrapIndex(several ? track.at : 0, count);

  // One timer at a time: the end of the running move, or the pause before the next one.
  useEffect(() => {
    if (!several || dragging || (!track.moving && pause === undefined)) return;
    const timer = window.setTimeout(
      () =>
        setTrack((t) => {
          if (t.moving) return { at: t.at, from: t.at, moving: false };
          const next = loop || t.at + 1 < count ? t.at + 1 : 0;
          return { at: next, from: t.at, moving: true };
        }),
      track.moving ? moveMs : pause,
    );
    return () => window.clearTimeout(timer);
  }, [several, loop, count, dragging, track.moving, track.at, pause, moveMs]);

  // A new `index` from the caller moves there, from wherever the track stands.
  const asked = useRef(index);
  useEffect(() => {
    if (index === undefined || index === asked.current) return;
    asked.current = index;
    if (!several || dragging || index === current) return;
    setTrack((t) => {
      const from = measure(trackEl.current, gap, t).shownAt ?? (t.moving ? t.from : t.at);
      return { at: t.at - wrapIndex(t.at, count) + Math.min(Math.max(Math.round(index), 0), count - 1), from, moving: true };
    });
  }, [index, several, dragging, current, count, gap]);

  const told = useRef(current);
  useEffect(() => {
    if (current === told.current) return;
    told.current = current;
    onIndexChange?.(current);
  }, [current, onIndexChange]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    if (!several || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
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
      g.x = e.clientX;
      g.time = e.timeStamp;
      dragged.current = true;
      setTrack((t) => {
        const { step, shownAt } = measure(trackEl.current, gap, t);
        const at = shownAt ?? t.at;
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
    // A track with ends goes no further than its first and last slide.
    setTrack((t) =>
      t.drag ? { ...t, drag: { ...t.drag, px: loop ? px : Math.min(Math.max(px, -(count - 1 - t.at) * t.drag.step), t.at * t.drag.step) } } : t,
    );
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (g.axis !== 'x') return;
    const quick = e.timeStamp - g.time < FLICK_MS;
    setTrack((t) => {
      const moved = t.drag ? dragSteps(t.drag) : 0;
      const at = settleAt(t.at, moved, quick);
      return { at: loop ? at : Math.min(Math.max(at, 0), count - 1), from: t.at + moved, moving: true };
    });
  };

  if (count === 0) return null;
  // A list cut down to one slide stands on it, wherever the track had gone.
  const at = several ? track.at : 0;
  const places = loop ? slidePlaces(track.from, track.at + (track.drag ? dragSteps(track.drag) : 0), count) : slides.map((_, i) => i);
  return (
    <div
      className={several ? `${css.carousel} ${css.swipes}` : css.carousel}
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
        style={
          {
            '--at': at,
            '--drag': `${track.drag?.px ?? 0}px`,
            '--move': several && track.moving ? `${moveMs}ms` : '0ms',
            '--gap': `${gap}px`,
          } as CSSProperties
        }
      >
        {slides.map((slide, i) => (
          <div key={i} data-slide={i} className={css.slide} style={{ '--place': places[i] } as CSSProperties}>
            {slide}
          </div>
        ))}
      </div>
      {indicator ? (
        indicator(current, count)
      ) : !several ? null : (
        <div className={css.dots}>
          {slides.map((_, i) => (
            <span key={i} className={i === current ? `${css.dot} ${css.active}` : css.dot} />
          ))}
        </div>
      )}
    </div>
  );
}

/** Slide step in px, and where a moving track stands now in steps, when the page can tell. */
function measure(el: HTMLElement | null, gap: number, t: Track) {
  const step = (el?.offsetWidth ?? 0) + gap;
  const shown = t.moving && el && step > 0 ? translateOf(getComputedStyle(el).transform) : undefined;
  return { step, shownAt: shown !== undefined ? -shown / step : undefined };
}

/** Steps the finger has taken the track towards the next slide. */
function dragSteps(drag: { px: number; step: number }): number {
  return drag.step > 0 ? -drag.px / drag.step : 0;
}
