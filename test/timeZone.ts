import { afterAll, beforeAll } from 'vitest';

/**
 * The calling file's tests run in `zone` (Node reads a changed TZ at once), restored after:
 * day arithmetic is checked where a day can have 23 or 25 hours.
 */
export function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
