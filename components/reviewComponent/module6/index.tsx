import { useEffect, useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { Box, Button, Text } from '@/components/common';
import type { BoxStyle, ButtonStyle, ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module6';
import { nextSlide, slidePause, tipList } from './tips';
import css from './module6.module.css';
import { tapProps } from '../../common/tap';

type Settings = { cardConfig?: BoxStyle; btnConfig?: ButtonStyle; speed?: unknown; information?: unknown };

/** A card with a carousel of knowledge tips that moves on by itself. */
export default function Module6({ configs }: { configs: ModuleRecord }) {
  const s = mergeConfig<Settings>(defaultConfig, undefined, configs);
  const tips = tipList(s.information);
  const pause = slidePause(s.speed);
  const swiper = useRef<SwiperRef>(null);
  const [current, setCurrent] = useState(0);

  // Our own timer instead of the kit's autoplay: the kit stops at the last slide when it does
  // not loop, and the pause has to start again after every swipe or dot tap.
  useEffect(() => {
    if (tips.length < 2) return;
    const timer = window.setTimeout(() => swiper.current?.swipeTo(nextSlide(current, tips.length)), pause);
    return () => window.clearTimeout(timer);
  }, [current, pause, tips.length]);

  if (tips.length === 0) return <Box config={s.cardConfig} className={css.card} />;

  return (
    <Box config={s.cardConfig} className={css.card}>
      <Swiper
        ref={swiper}
        loop={false}
        onIndexChange={setCurrent}
        indicator={(total, index) => (
          <div className={css.dots}>
            {Array.from({ length: total }, (_, i) => (
              <span
                key={i}
                {...tapProps(() => swiper.current?.swipeTo(i), i === index ? `${css.dot} ${css.active}` : css.dot, `第${i + 1}页`)}
                aria-current={i === index ? 'true' : undefined}
              />
            ))}
          </div>
        )}
      >
        {tips.map((tip, i) => (
          <Swiper.Item key={i} className={css.slide}>
            <Button config={s.btnConfig} className={css.badge} />
            <div className={css.heading}>
              <Text config={tip.title} className={css.title} />
            </div>
            <Text config={tip.info} className={css.info} />
          </Swiper.Item>
        ))}
      </Swiper>
    </Box>
  );
}
