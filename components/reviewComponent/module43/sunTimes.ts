// Sun times come from the sunrise equation (a few terms of the solar orbit), good to about
// a minute away from the polar circles: no reading service is reachable from the app, so
// the card computes them for a fixed place.
import { pad2 } from '@/utils/helpers/dayKeys';


export type Place = {
  name: string;
  latitude: number;
  /** East positive. */
  longitude: number;
  /** Minutes ahead of UTC of the place's clock; times are shown on that clock. */
  utcOffset: number;
};

export const DEFAULT_PLACE: Place = { name: '北京', latitude: 39.9042, longitude: 116.4074, utcOffset: 480 };

const DAY_MS = 86_400_000;
const J2000 = 2451545;
const UNIX_EPOCH_JD = 2440587.5;
const rad = Math.PI / 180;

export type SunDay = {
  /** Instants in ms, or null when the sun does not rise or set that day. */
  sunrise: number | null;
  sunset: number | null;
};

/** Calendar day (year, month 1-12, day) of `now` on the place's clock. */
export function placeDate(now: number, place: Place): { y: number; m: number; d: number } {
  const t = new Date(now + place.utcOffset * 60_000);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

/** Sunrise and sunset of one calendar day at a place. */
export function sunDay(y: number, m: number, d: number, place: Place): SunDay {
  const noonJd = Date.UTC(y, m - 1, d, 12) / DAY_MS + UNIX_EPOCH_JD;
  const n = Math.round(noonJd - J2000 + 0.0008);
  const meanNoon = n - place.longitude / 360;
  const anomaly = (357.5291 + 0.98560028 * meanNoon) % 360;
  const M = anomaly * rad;
  const centre = 1.9148 * Math.sin(M) + 0.02 * Math.sin(2 * M) + 0.0003 * Math.sin(3 * M);
  const lambda = ((anomaly + centre + 180 + 102.9372) % 360) * rad;
  const transit = J2000 + meanNoon + 0.0053 * Math.sin(M) - 0.0069 * Math.sin(2 * lambda);
  const sinDecl = Math.sin(lambda) * Math.sin(23.4397 * rad);
  const cosDecl = Math.cos(Math.asin(sinDecl));
  const phi = place.latitude * rad;
  const cosHour = (Math.sin(-0.833 * rad) - Math.sin(phi) * sinDecl) / (Math.cos(phi) * cosDecl);
  if (!Number.isFinite(cosHour) || cosHour > 1 || cosHour < -1) return { sunrise: null, sunset: null };
  const halfDay = Math.acos(cosHour) / (2 * Math.PI);
  const toMs = (jd: number) => Math.round((jd - UNIX_EPOCH_JD) * DAY_MS);
  return { sunrise: toMs(transit - halfDay), sunset: toMs(transit + halfDay) };
}

const pad = pad2;

/** "HH:mm" of an instant on the place's clock; "--:--" when there is none. */
export function clockText(ms: number | null, place: Place): string {
  if (ms == null || !Number.isFinite(ms)) return '--:--';
  const t = new Date(ms + place.utcOffset * 60_000);
  return `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
}

/** Day length as "H小时M分"; "--" when the sun does not both rise and set. */
export function durationText(sunrise: number | null, sunset: number | null): string {
  if (sunrise == null || sunset == null || sunset < sunrise) return '--';
  const minutes = Math.round((sunset - sunrise) / 60_000);
  return `${Math.floor(minutes / 60)}小时${minutes % 60}分`;
}

/** Share of the daylight already passed at `now`, kept within 0..1 (0 when unknown). */
export function dayProgress(now: number, sunrise: number | null, sunset: number | null): number {
  if (sunrise == null || sunset == null || sunset <= sunrise) return 0;
  return Math.min(1, Math.max(0, (now - sunrise) / (sunset - sunrise)));
}

export type SunReading = {
  place: string;
  sunrise: string;
  sunset: string;
  duration: string;
  curTime: string;
  /** 0..1 */
  progress: number;
};

/** Everything the sunrise card shows, for the day of `now` at the place. */
export function sunReading(now: number, place: Place = DEFAULT_PLACE): SunReading {
  const { y, m, d } = placeDate(now, place);
  const { sunrise, sunset } = sunDay(y, m, d, place);
  return {
    place: place.name,
    sunrise: clockText(sunrise, place),
    sunset: clockText(sunset, place),
    duration: durationText(sunrise, sunset),
    curTime: clockText(now, place),
    progress: dayProgress(now, sunrise, sunset),
  };
}
