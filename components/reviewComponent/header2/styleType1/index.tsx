/*
 * Draws the step count inside a single-colour ring, with the steps left to the goal in an optional
 * footer. `useHeaderSteps` supplies the count and goal and is handed `drawing`, which starts a
 * sweep on the canvas; the texts come from the same count and goal through React. Tapping the
 * footer opens the goal sheet, which is rendered even when the footer is not.
 */
import { useCallback, useRef, useState } from 'react';
import { Box, Text } from '@/components/common';
import { getRgbaColor } from '@/utils/helpers/format';
import { riderPosition, sweepEnd } from '@/utils/step/stepMath';
import GoalsSheet from '../dailyGoals/GoalsSheet';
import RingCanvas from '../RingCanvas';
import { numberSetting, strokeArc, SURFACE, useSweep } from '../ring';
import { useHeaderSteps } from '../useHeaderSteps';
import type { HeaderConfig } from '../types';
import styles from './index.module.css';
import { tapProps } from '@/components/common/tap';

/**
 * With the default width of 20 the stroke reaches 80 + 10 = 90 from the centre, inside the 110 the
 * surface has above and below it.
 */
const RADIUS = 80;
const RIDER = 54;
// The ring colour when the record has none, so the border colour can still be formed.
const FALLBACK_BAR = '#FFFFFF';

/** Style 1: a single-colour ring with a walking figure on its tip and the steps left to the goal. */
export default function Header({ config }: { config: HeaderConfig }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [open, setOpen] = useState(false);
  const openGoals = () => setOpen(true);
  const { sweep } = useSweep(canvasRef);
  const barColor = typeof config.barColor === 'string' && config.barColor ? config.barColor : FALLBACK_BAR;
  const lineWidth = numberSetting(config.barLineWidth, 20);
  const personIcon = config.personIcon;

  // Keeps its identity between renders until a ring setting changes, so opening the goal sheet
  // does not hand `useHeaderSteps` a new function.
  const drawing = useCallback(
    (count: number, goal: number) => {
      // The picture is loaded anew for each sweep; frames before it has loaded show none.
      const picture = typeof personIcon === 'string' && personIcon ? new Image() : undefined;
      let loaded = false;
      if (picture) {
        // The handler is set before `src`, so the load event cannot come before anyone listens.
        picture.onload = () => {
          loaded = true;
        };
        picture.src = personIcon as string;
      }
      sweep(sweepEnd(count, goal), (ctx, arc, next) => {
        // The figure moves on with each frame, so without clearing, its earlier copies would stay
        // on the surface.
        ctx.clearRect(0, 0, SURFACE.width, SURFACE.height);
        strokeArc(ctx, RADIUS, arc, lineWidth, barColor);
        if (picture && loaded) {
          // Placed at `next`, one step ahead of the stroke, which ends at `arc`, and drawn after
          // it so that it lies on top.
          const { x, y } = riderPosition(next);
          ctx.drawImage(picture, x, y, RIDER, RIDER);
        }
      });
    },
    [sweep, barColor, lineWidth, personIcon],
  );

  const { step, target } = useHeaderSteps(drawing);
  // Past the goal nothing is left: 7000 steps against 6000 show 0, not -1000.
  const left = Math.max(target - step, 0);
  const textColor = { color: config.textColor };

  return (
    <Box config={config.headerBackground} className={styles.header}>
      <div className={styles.block} style={{ borderColor: getRgbaColor(barColor, 0.3) }}>
        <Text config={config.headerTite} className={styles.title} />
        <div className={styles.count} style={textColor}>
          <span className={styles.number}>{String(step)}</span>
          <span className={styles.unit}>步</span>
        </div>
        <RingCanvas id="canvas_1" ref={canvasRef} className={styles.canvas} steps={step} goal={target} />
      </div>
      {config.isJump ? (
        <div {...tapProps(openGoals, styles.footer)}>
          <Text config={config.footerTitle} className={styles.footerTitle} />
          <span className={styles.left} style={textColor}>
            {String(left)}
            <span className={styles.leftUnit}>步</span>
            <span className={styles.arrow} aria-hidden>
              ›
            </span>
          </span>
        </div>
      ) : null}
      <GoalsSheet config={config} open={open} onClose={() => setOpen(false)} />
    </Box>
  );
}
