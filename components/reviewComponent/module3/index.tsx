import type { CSSProperties } from 'react';
import { Box, Text } from '@/components/common';
import type { ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { toNewPage } from '@/utils/helpers/links';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module3';
import { bannerHeight, bannerSlides, slidePause, type BannerSlide } from './slides';
// The page's own carousel, not the kit's Swiper: that has no settable move duration (2000 ms here) nor gap between slides.
import { Carousel } from '@/components/common/carousel';
import css from './module3.module.css';

type Settings = { styleType?: unknown; speed?: unknown; height?: unknown; imgArr?: unknown };

function onBannerClick(link: string) {
  if (!link) return;
  try {
    toNewPage(link);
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
  const styleType = Number(s.styleType);
  return (
    <div className={css.banner} style={{ '--height': bannerHeight(s.height) } as CSSProperties}>
      <Carousel pause={slidePause(s.speed)} slides={slides.map((slide, i) => <Slide key={i} slide={slide} styleType={styleType} />)} />
    </div>
  );
}
