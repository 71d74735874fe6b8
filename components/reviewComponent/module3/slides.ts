import type { BoxStyle, TextStyle } from '@/components/common/types';

export type BannerSlide = { img: BoxStyle; title?: TextStyle; link: string };

/** The slides of a record: a missing list is empty, and a picture given as an address is drawn as the slide's background. */
export function bannerSlides(imgArr: unknown): BannerSlide[] {
  if (!Array.isArray(imgArr)) return [];
  return imgArr
    .filter((s): s is Record<string, unknown> => !!s && typeof s === 'object' && !Array.isArray(s))
    .map((s) => ({
      img: typeof s.img === 'string' ? { type: 3, bgImage: s.img } : isRecord(s.img) ? (s.img as BoxStyle) : {},
      title: isRecord(s.title) ? (s.title as TextStyle) : undefined,
      link: typeof s.link === 'string' ? s.link : '',
    }));
}

function isRecord(v: unknown): boolean {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** Pause on each slide in ms: 0, missing or unreadable counts as 2000. */
export function slidePause(speed: unknown, fallback = 2000): number {
  const n = typeof speed === 'string' && speed.trim() !== '' ? Number(speed) : speed;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : fallback;
}

/** Picture height in plain pixels; unreadable values keep the default. */
export function bannerHeight(height: unknown, fallback = 164): number {
  const n = typeof height === 'string' && height.trim() !== '' ? Number(height) : height;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : fallback;
}
