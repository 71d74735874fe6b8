import { useEffect, useState } from 'react';
import { Box, Button, Text } from '@/components/common';
import { Carousel } from '@/components/common/carousel';
import type { BoxStyle, ButtonStyle, ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module6';
import { nextSlide, slidePause, tipList } from './tips';
import css from './module6.module.css';
import { tapProps } from '../../common/tap';

type Settings = { cardConfig?: BoxStyle; btnConfig?: ButtonStyle; speed?: unknown; information?: unknown };

// A short move; the slides touch, their own padding keeps the texts apart.
const MOVE_MS = 300;

/** A card with a carousel of knowledge tips that moves on by itself. */
export default function Module6({ configs }: { configs: ModuleRecord }) {
  const s = mergeConfig<Settings>(defaultConfig, undefined, configs);
  const tips = tipList(s.information);
  const pause = slidePause(s.speed);
  const [current, setCurrent] = useState(0);

  // Our own timer rather than the carousel's: the pause starts again as each move starts, be it a
  // swipe, a dot tap or the timer's own, and after the last tip it goes back to the first.
  useEffect(() => {
    if (tips.length < 2) return;
    const timer = window.setTimeout(() => setCurrent(nextSlide(current, tips.length)), pause);
    return () => window.clearTimeout(timer);
  }, [current, pause, tips.length]);

  if (tips.length === 0) return <Box config={s.cardConfig} className={css.card} />;

  return (
    <Box config={s.cardConfig} className={css.card}>
      <Carousel
        loop={false}
        gap={0}
        moveMs={MOVE_MS}
        index={current}
        onIndexChange={setCurrent}
        indicator={(shown, total) => (
          <div className={css.dots}>
            {Array.from({ length: total }, (_, i) => (
              <span
                key={i}
                {...tapProps(() => setCurrent(i), i === shown ? `${css.dot} ${css.active}` : css.dot, `第${i + 1}页`)}
                aria-current={i === shown ? 'true' : undefined}
              />
            ))}
          </div>
        )}
        slides={tips.map((tip, i) => (
          <div key={i} className={css.slide}>
            <Button config={s.btnConfig} className={css.badge} />
            <div className={css.heading}>
              <Text config={tip.title} className={css.title} />
            </div>
            <Text config={tip.info} className={css.info} />
          </div>
        ))}
      />
    </Box>
  );
}
