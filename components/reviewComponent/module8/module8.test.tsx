/*
 * Renders the sign-in card against localStorage with the clock pinned, taps its button, and
 * compares the slot pictures, the label, the toast and the stored records. Since the card reads
 * storage once, before its first draw, a test that needs an earlier record seeds it before
 * rendering; seeding after rendering stands for a sign-in made elsewhere. The toast is observed
 * through a mock placed on `window`, which is set up afresh for each test. Picture file names tell
 * signed, unsigned and open slots apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Storage as AppStorage } from '@/utils/storage/storage';
import Module8 from './index';

/**
 * Stored values sit under `data` in an outer JSON object. The star record is JSON text inside that
 * object, so `stars` parses twice, while the sign-in record is parsed once.
 */
const envelope = (data: unknown) => JSON.stringify({ operateTime: 1, data });
const stored = (key: string) => JSON.parse(localStorage.getItem(key) as string).data;
const stars = () => JSON.parse(stored('StarInfo')).star;

const S1 = 'signed-1.svg';
const U1 = 'unsigned-1.svg';

/** The slot pictures left to right, by file name. */
const pictures = () =>
  Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src')?.split('/').pop());

/**
 * The month is given as people write it and shifted for `Date`, which counts months from 0:
 * `at(2024, 3, 5)` is 5 March, 10:00 local time.
 */
const at = (y: number, m: number, d: number) => vi.setSystemTime(new Date(y, m - 1, d, 10, 0, 0));
let toast: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running for React and the testing library.
  vi.useFakeTimers({ toFake: ['Date'] });
  at(2024, 3, 5);
  toast = vi.fn();
  (window as any).showToast = toast;
});

afterEach(() => {
  vi.useRealTimers();
  delete (window as any).showToast;
});

/**
 * An argument left out leaves its key absent, as on a device that never stored it. The star is
 * checked against undefined, so a count of 0 is still written.
 */
const seed = (signIn?: object, star?: number) => {
  if (signIn) localStorage.setItem('singInStarDay', envelope(signIn));
  if (star !== undefined) localStorage.setItem('StarInfo', envelope(JSON.stringify({ star })));
};

describe('sign-in runs across days', () => {
  // After the name come the stored record, the stored stars, the signed slots before the tap, the
  // row after it, the run in the label, and the record and stars then stored. In the broken run
  // the last day is 2 March and today is the 5th, so no slot shows; the tap takes the total from 5
  // to 6 but the run back to 1. In the long run the row stops at seven slots while the label goes
  // on to 11.
  it.each([
    ['first sign-in ever', undefined, undefined, 0, 'SUUUUUU', 1, { countDay: 1, continuouDay: 1, time: '20240305' }, 1],
    ['the run goes on', { countDay: 3, continuouDay: 3, time: '20240304' }, 5, 3, 'SSSSUUU', 4,
      { countDay: 4, continuouDay: 4, time: '20240305' }, 6],
    ['a broken run shows no slot, then restarts at one', { countDay: 5, continuouDay: 5, time: '20240302' }, 0, 0,
      'SUUUUUU', 1, { countDay: 6, continuouDay: 1, time: '20240305' }, 1],
    ['a long run fills every slot', { countDay: 12, continuouDay: 10, time: '20240304' }, 2, 7, 'SSSSSSS', 11,
      { countDay: 13, continuouDay: 11, time: '20240305' }, 3],
  ])('%s', (_name, signIn, star, signedBefore, after, run, record, starAfter) => {
    seed(signIn, star);
    render(<Module8 configs={{ name: 'module8', style: 1 } as any} />);
    expect(screen.getByText('每日签到')).toBeInTheDocument();
    expect(pictures().filter((p) => p === S1)).toHaveLength(signedBefore);
    fireEvent.click(screen.getByText('签到'));
    expect(toast).toHaveBeenCalledWith({ text: '签到成功' });
    expect(screen.getByText(`已连续签到${run}天`)).toBeInTheDocument();
    // A picture that is neither of the two style 1 files becomes "?", so a wrong image fails the
    // comparison instead of passing as unsigned.
    expect(pictures().map((p) => (p === S1 ? 'S' : p === U1 ? 'U' : '?')).join('')).toBe(after);
    expect(stored('singInStarDay')).toEqual(record);
    expect(stars()).toBe(starAfter);
  });

  // Each row installs its own kind of refusal and returns the spy, so the test can lift it before
  // trying again.
  it.each([
    ['the store refuses every write', () => vi.spyOn(AppStorage, 'set').mockReturnValue(false), false],
    // The day lands first; the star is refused after it, so the day must be put back.
    ['the star write alone is refused', () => {
      // The real method is taken before the spy replaces it; looked up later, it would be the mock
      // calling itself.
      const real = AppStorage.set.bind(AppStorage);
      return vi.spyOn(AppStorage, 'set').mockImplementation((key, ...rest) => (key === 'StarInfo' ? false : real(key, ...rest)));
    }, false],
    ['the store is full when the star is written', () => {
      const real = Storage.prototype.setItem;
      // A plain `function` is needed here: it receives the storage object as `this`, which the
      // native `setItem` must be called on.
      return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
        if (key === 'StarInfo') throw new DOMException('full', 'QuotaExceededError');
        real.call(this, key, value);
      });
    }, false],
  ])('%s: no success toast, nothing half stored, and the card shows what is stored', (_name, refuse, signedStored) => {
    seed(undefined, 2);
    render(<Module8 configs={{ name: 'module8', style: 1 } as any} />);
    // The refusal starts only after seeding and drawing, so the two seeded stars are really
    // stored.
    const spy = refuse();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(screen.getByText('签到'));
    spy.mockRestore();
    expect(toast).toHaveBeenCalledWith({ text: '签到失败，请稍后重试' });
    expect(toast).not.toHaveBeenCalledWith({ text: '签到成功' });
    expect(stars()).toBe(2);
    // No sign-in was seeded, so the key must be absent again after the failure; a day left behind
    // would make the next tap return early without a star.
    expect(localStorage.getItem('singInStarDay') !== null).toBe(signedStored);
    expect(screen.queryByText('签到') === null).toBe(signedStored);
    // A later sign-in that lands gives the day and the star together.
    fireEvent.click(screen.getByText('签到'));
    expect(stored('singInStarDay')).toEqual({ countDay: 1, continuouDay: 1, time: '20240305' });
    expect(stars()).toBe(3);
  });

  it('across the year end the run grows', () => {
    at(2024, 1, 1);
    // 31 December is the day before the pinned date, so the run goes from 2 to 3 and the total
    // from 7 to 8.
    seed({ countDay: 7, continuouDay: 2, time: '20231231' });
    render(<Module8 configs={{ name: 'module8' } as any} />);
    fireEvent.click(screen.getByText('签到'));
    expect(stored('singInStarDay')).toEqual({ countDay: 8, continuouDay: 3, time: '20240101' });
  });

  it('signing again the same day changes nothing', () => {
    seed({ countDay: 2, continuouDay: 2, time: '20240305' }, 9);
    // The raw texts are kept, so even a rewrite of the same figures with another `operateTime`
    // would show.
    const before = [localStorage.getItem('singInStarDay'), localStorage.getItem('StarInfo')];
    render(<Module8 configs={{ name: 'module8' } as any} />);
    fireEvent.click(screen.getByText('已连续签到2天'));
    expect(toast).not.toHaveBeenCalled();
    expect([localStorage.getItem('singInStarDay'), localStorage.getItem('StarInfo')]).toEqual(before);
  });

  it('its first draw already shows the stored run', () => {
    // No effect runs in a markup render: what it holds is the card's first draw.
    seed({ countDay: 3, continuouDay: 3, time: '20240305' });
    const html = renderToStaticMarkup(<Module8 configs={{ name: 'module8', style: 1 } as any} />);
    expect(html).toContain('已连续签到3天');
    expect(html.match(/data-signed="true"/g)).toHaveLength(3);
  });

  it('a sign-in made on another card since drawing is not repeated', () => {
    render(<Module8 configs={{ name: 'module8' } as any} />);
    // The card was drawn unsigned and still offers the button. The tap reads storage again, finds
    // today's day and returns before any write or toast.
    seed({ countDay: 1, continuouDay: 1, time: '20240305' }, 1);
    fireEvent.click(screen.getByText('签到'));
    expect(toast).not.toHaveBeenCalled();
    expect(stored('singInStarDay').countDay).toBe(1);
  });

  it('junk in storage reads as a fresh device', () => {
    // A text in place of the record reads as zero counts and no day, and an unreadable star record
    // counts as 0, so the first tap stores one of each.
    localStorage.setItem('singInStarDay', envelope('junk'));
    localStorage.setItem('StarInfo', envelope('not json'));
    render(<Module8 configs={{ name: 'module8' } as any} />);
    fireEvent.click(screen.getByText('签到'));
    expect(stored('singInStarDay')).toEqual({ countDay: 1, continuouDay: 1, time: '20240305' });
    expect(stars()).toBe(1);
  });
});

describe('styles', () => {
  it('style 2 opens the slot that follows the total count', () => {
    // The run of 2 signs the first two slots, while the open slot comes from the total: 10 % 7 =
    // 3, the fourth slot. The third therefore stays plain unsigned.
    seed({ countDay: 10, continuouDay: 2, time: '20240304' });
    render(<Module8 configs={{ name: 'module8', style: '2' } as any} />);
    expect(screen.getByText('点击签到')).toBeInTheDocument();
    expect(pictures()).toEqual([
      'signed-2.svg', 'signed-2.svg', 'unsigned-2.svg', 'can-sign-2.svg', 'unsigned-2.svg', 'unsigned-2.svg', 'unsigned-2.svg',
    ]);
    fireEvent.click(screen.getByText('点击签到'));
    expect(pictures()).not.toContain('can-sign-2.svg');
  });

  it('a button text of its own labels both states', () => {
    render(<Module8 configs={{ name: 'module8', btnConfig: { type: 1, text: 'X' } } as any} />);
    fireEvent.click(screen.getByText('X'));
    expect(screen.getByText('X')).toBeInTheDocument();
    // The label reads the same before and after, so the single toast is what shows that the tap
    // signed in.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('any other style draws nothing', () => {
    const { container } = render(<Module8 configs={{ name: 'module8', style: 3 } as any} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('day labels and bar colours', () => {
    // A run of one signed yesterday is still going, so only the first bar has the signed colour.
    // The last slot draws no bar, hence six colours beside seven labels.
    seed({ countDay: 1, continuouDay: 1, time: '20240304' });
    render(<Module8 configs={{ name: 'module8' } as any} />);
    expect(screen.getAllByText(/^\d天$/).map((e) => e.textContent)).toEqual(['1天', '2天', '3天', '4天', '5天', '6天', '7天']);
    const bars = Array.from(document.querySelectorAll('span[style]')) as HTMLElement[];
    expect(bars.map((b) => b.style.backgroundColor)).toEqual([
      'rgb(254, 242, 156)', 'rgb(255, 171, 0)', 'rgb(255, 171, 0)', 'rgb(255, 171, 0)', 'rgb(255, 171, 0)', 'rgb(255, 171, 0)',
    ]);
  });
});
