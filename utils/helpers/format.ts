// Formatting members of `utils` that pages call: dates, durations and colours. The others sit in
// utils/unreached/format.ts.
import { pad2 as twoDigits } from './dayKeys';

// ---- Dates and times ----

/** Local date and time as YYYY-MM-DD hh:mm:ss. */
export function formateDate(timeStamp: number | string | Date): string {
  const d = new Date(timeStamp);
  return (
    `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ` +
    `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`
  );
}

/** mm:ss, or hh:mm:ss with `showHour`; neither minutes nor hours are capped. */
export function formatTimes(time: number, showHour = false): string {
  if (showHour) {
    const hours = Math.trunc(time / 3600);
    const minutes = Math.trunc((time - 3600 * hours) / 60);
    const seconds = Math.trunc(time - 3600 * hours - 60 * minutes);
    return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
  return `${twoDigits(Math.trunc(time / 60))}:${twoDigits(Math.trunc(time % 60))}`;
}

// ---- Colours ----

/** "#rgb"/"#rrggbb" as rgba text at `opacity`; any other text comes back in lower case. */
export function colorRgb(sColor: string, opacity: number | string = 1): string {
  const color = typeof sColor === 'string' ? sColor.toLowerCase() : '';
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/.test(color)) return color;
  const hex = color.length === 4 ? color.slice(1).replace(/./g, (c) => c + c) : color.slice(1);
  const channels = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${channels.join(',')},${opacity})`;
}

export function getRgbaColor(color: string, opacity: number | string = 0.2): string {
  return colorRgb(color, opacity);
}
