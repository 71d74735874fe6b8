import { formateDate } from '../helpers/format';

export interface DayParts {
  d: number;
  h: string;
  m: string;
  s: string;
}

export class FormatCheck {
  /** Mainland mobile number, optionally with a leading "0". */
  static checkPhoneFormat(phone: string): boolean {
    return typeof phone === 'string' && /^0?1[3-9]\d{9}$/.test(phone);
  }

  /**
   * "00" + the digits, cut to the last `length` characters. Day keys (YYYYMMDD) are built with
   * it and stored, so its output must not change: at most two zeros are added, and a longer
   * number loses its leading digits (123 gives "23").
   */
  static formatPrefix(number: number | string, length = 2): string {
    return `00${number}`.slice(-length);
  }

  /** m:ss; with `showHour` hh:mm:ss where hours wrap at 100; with `showDay` the day parts. */
  static formatTimes(t: number, showHour?: boolean, showDay?: false): string;
  static formatTimes(t: number, showHour: boolean | undefined, showDay: true): DayParts;
  static formatTimes(t: number, showHour?: boolean, showDay?: boolean): string | DayParts;
  static formatTimes(t: number, showHour = false, showDay = false): string | DayParts {
    const p = FormatCheck.formatPrefix;
    if (showDay) {
      return {
        d: Math.trunc(t / 86400),
        h: p(Math.trunc((t % 86400) / 3600)),
        m: p(Math.trunc((t % 3600) / 60)),
        s: p(Math.trunc(t % 60)),
      };
    }
    if (showHour) {
      return `${p(Math.trunc(t / 3600))}:${p(Math.trunc((t % 3600) / 60))}:${p(Math.trunc(t % 60))}`;
    }
    const minutes = Math.trunc(t / 60);
    return `${minutes === 0 ? '00' : String(minutes)}:${p(Math.trunc(t % 60))}`;
  }

  static formateDate(timeStamp: number | string | Date): string {
    return formateDate(timeStamp);
  }
}

export default FormatCheck;
