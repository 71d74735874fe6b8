import type { BoxStyle, TextStyle } from '@/components/common/types';
import { isRecord, numberOrText } from '@/utils/guards';

export type BannerSlide = { img: BoxStyle; title?: TextStyle; link: string };

/** The slides of a record: a missing list is empty, and a picture given as an address is drawn as the slide's background. */
export function bannerSlides(imgArr: unknown): BannerSlide[] {
  if (!Array.isArray(imgArr)) return [];
  return imgArr
    .filter(isRecord)
    .map((s) => ({
      img: typeof s.img === 'string' ? { type: 3, bgImage: s.img } : isRecord(s.img) ? (s.img as BoxStyle) : {},
      title: isRecord(s.title) ? (s.title as TextStyle) : undefined,
      link: typeof s.link === 'string' ? s.link : '',
    }));
}

/** Pause on each slide in ms: 0, missing or unreadable counts as 2000. */
export function slidePause(speed: unknown, fallback = 2000): number {
  const n = numberOrText(speed);
  return n !== undefined && n > 0 ? n : fallback;
}

/** Picture height in plain pixels; unreadable values keep the default. */
export function bannerHeight(height: unknown, fallback = 164): number {
  const n = numberOrText(height);
  return n !== undefined && n >= 0 ? n : fallback;
}
