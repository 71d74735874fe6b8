/*
 * Draws the step count in a gradient ring over a faint full circle, with today's date, the goal,
 * the distance and the calories around it. `useHeaderSteps` is handed `drawing` and supplies the
 * count and goal. A separate timer lays the empty ring shortly after mount, so something shows
 * before the first count arrives. It starts a sweep of its own only if none has begun, because a
 * newer sweep always stops the older one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, Text } from '@/components/common';
import { staticUrl } from '@/utils/settings';
import { headerStyle2Figures, sweepEnd } from '@/utils/step/stepMath';
import GoalsSheet from '../dailyGoals/GoalsSheet';
import RingCanvas from '../RingCanvas';
import { numberSetting, strokeArc, SURFACE, useSweep } from '../ring';
import { useHeaderSteps } from '../useHeaderSteps';
import type { HeaderConfig } from '../types';
import styles from './index.module.css';
import { tapClasses, tapProps } from '../../../common/tap';

const TRACK = 'rgba(255, 255, 255, 0.4)';
const clockIcon = staticUrl('/web_static_assets/header2/clock.svg');
const settingsIcon = staticUrl('/web_static_assets/header2/settings.svg');

/**
 * Read from the device's local clock at each render. `getMonth` counts from 0, hence the added 1.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
};

/** Style 2: a gradient ring over a faint track, with the date, the goal, distance and calories. */
export default function StyleType2({ config }: { config: HeaderConfig }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [open, setOpen] = useState(false);
  const openGoals = () => setOpen(true);
  const { sweep, started } = useSweep(canvasRef);
  const lineWidth = numberSetting(config.barLineWidth, 20);
  // The stroke is centred on its radius, so half its width is added to keep the inner edge at 90
  // whatever the width, leaving the same room for the texts. A width of 20 gives radius 100 and an
  // outer edge at 110, which just fits the surface's height of 220.
  const radius = 90 + lineWidth / 2;
  const startColor = config.barStartColor;
  const endColor = config.barEndColor;

  const track = useCallback(
    (ctx: CanvasRenderingContext2D) => {
      // Starts a new path, since `stroke` would otherwise draw the arc of the previous frame again
      // in the track's colour.
      ctx.beginPath();
      ctx.arc(SURFACE.cx, SURFACE.cy, radius, 0, 2 * Math.PI);
      ctx.lineWidth = lineWidth;
      ctx.strokeStyle = TRACK;
      ctx.stroke();
    },
    [radius, lineWidth],
  );

  // Each frame starts from a clear surface with the track, so a shorter ring (a new day, a
  // higher goal) never leaves the older, longer arc showing.
  const drawing = useCallback(
    (count: number, goal: number) => {
      sweep(sweepEnd(count, goal), (ctx, arc) => {
        ctx.clearRect(0, 0, SURFACE.width, SURFACE.height);
        // The track goes down before the arc, which then covers it.
        track(ctx);
        // Runs level across the ring from its left edge to its right: with radius 100, from x =
        // 120 to x = 320.
        const gradient = ctx.createLinearGradient(SURFACE.cx - radius, SURFACE.cy, SURFACE.cx + radius, SURFACE.cy);
        // `addColorStop` throws on a colour it cannot parse. Uncaught, that would end the sweep at
        // its first frame, because the next frame is asked for only after painting.
        try {
          gradient.addColorStop(0, String(startColor ?? ''));
          gradient.addColorStop(1, String(endColor ?? ''));
        } catch {
          // A colour text the surface cannot read leaves the stroke without a gradient.
        }
        strokeArc(ctx, radius, arc, lineWidth, gradient);
      });
    },
    [sweep, track, radius, lineWidth, startColor, endColor],
  );

  const { step, target } = useHeaderSteps(drawing);

  useEffect(() => {
    const timer = window.setTimeout(() => {
      const ctx = canvasRef.current?.getContext('2d');
      // Shows the track at once, as a sweep waits another 300 ms before its first frame.
      if (ctx) track(ctx);
      // If a count arrived within the first 100 ms its sweep is already waiting, and starting this
      // empty one would cancel it and leave the ring at zero.
      if (!started()) drawing(0, 1);
    }, 100);
    // Leaving the page within 100 ms drops the timer, so no sweep starts for a header that is
    // gone.
    return () => window.clearTimeout(timer);
    // Only the first draw lays the empty ring.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { km, kcal } = headerStyle2Figures(step);

  return (
    <Box config={config.bgConfig} className={styles.header}>
      <div className={styles.topRow}>
        <span className={styles.date}>
          <img className={styles.icon} src={clockIcon} alt="" />
          {today()}
        </span>
        <span {...tapProps(openGoals, `${styles.goalLink} ${tapClasses.grow}`)}>
          <img className={styles.icon} src={settingsIcon} alt="" />
          目标设置
        </span>
      </div>
      <div className={styles.ringBox}>
        <RingCanvas id="canvas_2" ref={canvasRef} className={styles.canvas} steps={step} goal={target} />
        <div className={styles.center}>
          <Text config={config.headerTite} className={styles.title} />
          <div className={styles.count}>{String(step)}</div>
          <div className={styles.goal}>{`目标${target}`}</div>
        </div>
      </div>
      <div className={styles.footer}>
        <div className={styles.figure}>
          <div className={styles.value}>{km}</div>
          <div className={styles.label}>距离(km)</div>
        </div>
        <div className={styles.figure}>
          <div className={styles.value}>{kcal}</div>
          <div className={styles.label}>卡路里(kcal)</div>
        </div>
      </div>
      <GoalsSheet config={config} open={open} onClose={() => setOpen(false)} />
    </Box>
  );
}
