import type { CSSProperties } from 'react';
// Not the kit's Swiper: it has no settable slide duration (moves here take 2000 ms) nor gap between slides.
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import { Box, Text } from '@/components/common';
import type { ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { utils } from '@/utils/utils';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module3';
import { bannerHeight, bannerSlides, slidePause, type BannerSlide } from './slides';
import css from './module3.module.css';

type Settings = { styleType?: unknown; speed?: unknown; height?: unknown; imgArr?: unknown };

function onBannerClick(link: string) {
  if (!link) return;
  try {
    utils.toNewPage(link);
  } catch (error) {
    // A link in none of the known forms opens nothing; the slide stays as it is.
    console.error('banner链接无法打开', link, error);
  }
}

function Slide({ slide, styleType }: { slide: BannerSlide; styleType: number }) {
  if (styleType === 1) {
    return (
      <Box config={slide.img} className={css.picture} onClick={() => onBannerClick(slide.link)}>
        <Text config={slide.title} className={css.titleOver} />
      </Box>
    );
  }
  if (styleType === 2) {
    return (
      <>
        <Box config={slide.img} className={css.picture} onClick={() => onBannerClick(slide.link)} />
        <Text config={slide.title} className={css.titleUnder} />
      </>
    );
  }
  return null;
}

/** Picture slides with their titles; a tap on a picture opens the slide's configured link. */
export default function Module3({ configs }: { configs: ModuleRecord }) {
  const s = mergeConfig<Settings>(defaultConfig, undefined, configs);
  const slides = bannerSlides(s.imgArr);
  const several = slides.length > 1;
  const styleType = Number(s.styleType);
  return (
    <div className={css.banner} style={{ '--height': bannerHeight(s.height) } as CSSProperties}>
      {slides.length > 0 ? (
        <Swiper
          modules={[Autoplay, Pagination]}
          spaceBetween={32}
          centeredSlides
          speed={2000}
          loop={several}
          autoplay={several ? { delay: slidePause(s.speed), disableOnInteraction: false } : false}
          pagination={{ clickable: false }}
        >
          {slides.map((slide, i) => (
            <SwiperSlide key={i}>
              <Slide slide={slide} styleType={styleType} />
            </SwiperSlide>
          ))}
        </Swiper>
      ) : null}
    </div>
  );
}
