// Air-quality levels and the card's built-in reading. No reading service is reachable from
// the app, so the card shows one fixed sample reading; only this file knows where it comes from.
import { finiteNumber, numberOrText } from '@/utils/guards';
import { pickVariant } from '@/utils/variant';

export type AirLevel = { id: number; level: string; color: string };

/** Text colours of the five levels, in order. */
export const card3AirFontCol: AirLevel[] = [
  { id: 1, level: '优', color: '#1ac142' },
  { id: 2, level: '良', color: '#78be11' },
  { id: 3, level: '轻度污染', color: '#e7a900' },
  { id: 4, level: '中度污染', color: '#e25006' },
  { id: 5, level: '重度污染', color: '#c21803' },
];

// Upper bounds of the usual AQI bands; anything above the fourth is the worst level we name.
const BAND_TOPS = [50, 100, 150, 200];

/** The level of an AQI reading, or null for a value that is no reading. */
export function airLevel(aqi: unknown): AirLevel | null {
  const v = numberOrText(aqi);
  if (v === undefined || v < 0) return null;
  const i = BAND_TOPS.findIndex((top) => v <= top);
  return card3AirFontCol[i === -1 ? card3AirFontCol.length - 1 : i];
}

/** Fill of the level badge: the sheet's own green for the best level, else the level colour. */
export function badgeColor(level: AirLevel | null): string {
  if (!level) return '#cbd4d8';
  return level.id === 1 ? '#63dc80' : level.color;
}

export type AirReading = {
  heading: string;
  aqi: number;
  rank: number;
  advice: string;
  /** Title of the tile layout. */
  title: string;
};

export const SAMPLE_AIR: AirReading = {
  heading: '空气质量',
  aqi: 42,
  rank: 56,
  advice: '空气清新，适合户外散步和运动，记得多喝水，注意防晒。',
  title: '今日空气',
};

export type AirView = {
  heading: string;
  /** Shown number, "--" when the reading is missing. */
  value: string;
  levelText: string;
  levelColor: string;
  badgeColor: string;
  rank: string;
  advice: string;
  title: string;
};

/** What the card draws for a reading; a missing or broken reading shows placeholders. */
export function airView(reading: Partial<AirReading> | null | undefined): AirView {
  const r = reading ?? {};
  const level = airLevel(r.aqi);
  const rank = String(finiteNumber(r.rank) ?? '--');
  return {
    heading: typeof r.heading === 'string' ? r.heading : '空气质量',
    value: level ? String(Math.round(Number(r.aqi))) : '--',
    levelText: level ? level.level : '--',
    levelColor: level ? level.color : '#767676',
    badgeColor: badgeColor(level),
    rank,
    advice: typeof r.advice === 'string' ? r.advice : '',
    title: typeof r.title === 'string' ? r.title : '',
  };
}

/** Layout number 1 to 8; anything else draws the first layout. */
export function airLayout(showType: unknown): number {
  return pickVariant(showType, { known: 8, fromText: true, fallback: 1 }) ?? 1;
}
