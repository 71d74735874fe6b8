import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import Module13 from './index';

const kitToast = vi.hoisted(() => vi.fn());
vi.mock('@/utils/toast', async (original) => ({ ...(await original<typeof import('@/utils/toast')>()), kitToast }));

// Tuesday 5 March 2024, 10:00 local time.
const T0 = new Date(2024, 2, 5, 10, 0, 0).getTime();

const envelope = (data: unknown, operateTime = T0 - 1000) => JSON.stringify({ operateTime, data });
const seed = (entries: Record<string, unknown>) => {
  for (const [key, data] of Object.entries(entries)) localStorage.setItem(key, envelope(data));
};
const stored = (key: string) => {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text).data;
};
const stars = () => (stored('StarInfo') === null ? 0 : JSON.parse(stored('StarInfo')).star);

const ALL_UNFINISHED = {
  runningStatus: 'unfinished', ropeSkipStatus: 'unfinished', fitnessStatus: 'unfinished', swimmingStatus: 'unfinished',
};

let pageToast: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  pageToast = vi.fn();
  (window as any).showToast = pageToast;
  kitToast.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  delete (window as any).showToast;
});

const record = (extra: object = {}) => ({ id: 1, name: 'module13', desc: '卡片/去运动/倒计时/运动打卡', styleType: 1, ...extra });

/** Cards side by side as on the sport page; each returned element is one card. */
function page(...records: object[]): HTMLElement[] {
  render(
    <>
      {records.map((r, i) => (
        <div data-testid={`card${i + 1}`} key={i}>
          <Module13 configs={r as any} />
        </div>
      ))}
    </>,
  );
  return records.map((_r, i) => screen.getByTestId(`card${i + 1}`));
}

const rows = (card: HTMLElement) => Array.from(card.querySelectorAll<HTMLElement>('[data-sport]'));
const titleOf = (row: HTMLElement) => row.children[1].children[0].textContent;
const buttonOf = (card: HTMLElement, title: string) => {
  const row = rows(card).find((r) => titleOf(r) === title);
  if (!row) throw new Error(`no row ${title}`);
  return row.lastElementChild as HTMLElement;
};
/** Each row as "title:button label", in display order. */
const summary = (card: HTMLElement) => rows(card).map((r) => `${titleOf(r)}:${r.lastElementChild?.textContent}`);
const tap = (card: HTMLElement, title: string) => fireEvent.click(buttonOf(card, title));
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const dialogs = () => screen.queryAllByText('温馨提示').length;

describe('start, countdown and finish', () => {
  it('a fresh card lists the four sports not started and stores them unfinished', () => {
    const [card1, card2] = page(record(), record());
    for (const card of [card1, card2]) {
      expect(summary(card)).toEqual(['跑步:去运动', '跳绳:去运动', '健身:去运动', '游泳:去运动']);
      expect(card.textContent).toContain('运动十分钟可获得1颗星');
    }
    expect(stored('SportsStatus')).toEqual(ALL_UNFINISHED);
  });

  it('runs ten minutes, then awards one star, the totals and the dialog', () => {
    const [card1, card2] = page(record(), record());
    tap(card1, '游泳');
    expect(summary(card1)).toEqual(['游泳:00:10:00', '跑步:去运动', '跳绳:去运动', '健身:去运动']);
    expect(summary(card2)[3]).toBe('游泳:去运动');
    expect(stored('currentSport')).toBe('swimmingStatus');
    expect(stored('startTime')).toBe(T0);
    expect(stored('SportsStatus')).toEqual({ ...ALL_UNFINISHED, swimmingStatus: 'inProgress' });
    const label = buttonOf(card1, '游泳').querySelector('span') as HTMLElement;
    expect(label).toHaveStyle({ opacity: '0.5' });

    run(1000);
    expect(summary(card1)[0]).toBe('游泳:00:09:59');
    run(598_000);
    expect(summary(card1)[0]).toBe('游泳:00:00:01');
    expect(dialogs()).toBe(0);

    run(1000);
    expect(dialogs()).toBe(1);
    expect(screen.getByText('恭喜获得1颗星')).toBeInTheDocument();
    expect(summary(card1)).toEqual(['跑步:去运动', '跳绳:去运动', '健身:去运动', '游泳:已完成']);
    expect(buttonOf(card1, '游泳')).toHaveStyle({ backgroundColor: '#D1D1D1' });
    expect(stored('SportsStatus')).toEqual({ ...ALL_UNFINISHED, swimmingStatus: 'finished' });
    expect([stored('totalCalorie'), stored('totalTime'), stored('totalDays'), stars()]).toEqual([100, 10, 1, 1]);
    expect(localStorage.getItem('startTime')).toBeNull();
    expect(localStorage.getItem('currentSport')).toBeNull();

    fireEvent.click(screen.getByText('我知道了'));
    expect(dialogs()).toBe(0);
    run(5_000);
    expect(dialogs()).toBe(0);
    tap(card1, '游泳');
    expect(pageToast).toHaveBeenLastCalledWith({ text: '任务已完成，请勿频繁点击' });
  });

  it.each([
    ['its own button', '游泳'],
    ['another sport', '跑步'],
  ])('while a sport runs, a tap on %s is refused', (_name, title) => {
    const [card1] = page(record());
    tap(card1, '游泳');
    const before = localStorage.getItem('startTime');
    run(5_000);
    tap(card1, title);
    expect(pageToast).toHaveBeenCalledWith({ text: '任务正在进行中，请勿频繁点击' });
    expect(localStorage.getItem('startTime')).toBe(before);
    expect(summary(card1)[0]).toBe('游泳:00:09:55');
  });

  it('a finish that cannot be stored says so instead of promising a star', () => {
    const [card] = page(record());
    tap(card, '游泳');
    run(599_000);
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    run(1000);
    setItem.mockRestore();
    expect(dialogs()).toBe(0);
    expect(pageToast).toHaveBeenLastCalledWith({ text: '保存失败，请稍后重试' });
    expect(stars()).toBe(0);
  });

  it.each(['totalTime', 'SportsStatus', 'totalDays', 'StarInfo'])(
    'a finish refused at %s is put back whole and awarded once on reopening',
    (refusedKey) => {
      seed({ StarInfo: JSON.stringify({ star: 4 }), totalCalorie: 300, totalTime: 30, totalDays: 1 });
      localStorage.setItem('totalDays', envelope(1, T0 - 90_000_000));
      const [card] = page(record());
      tap(card, '跑步');
      run(599_000);
      const before = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));
      const real = Storage.prototype.setItem;
      const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
        if (key === refusedKey) throw new DOMException('full', 'QuotaExceededError');
        real.call(this, key, value);
      });
      vi.spyOn(console, 'error').mockImplementation(() => {});
      run(1000);
      setItem.mockRestore();
      expect(pageToast).toHaveBeenLastCalledWith({ text: '保存失败，请稍后重试' });
      expect(dialogs()).toBe(0);
      expect(Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))).toEqual(before);
      cleanup();
      page(record());
      expect([stars(), stored('totalCalorie'), stored('totalTime'), stored('totalDays')]).toEqual([5, 400, 40, 2]);
      expect(stored('SportsStatus').runningStatus).toBe('finished');
      expect(localStorage.getItem('startTime')).toBeNull();
    },
  );

  it('a sport started by a tap goes back to its place among the finished ones', () => {
    seed({ SportsStatus: { ...ALL_UNFINISHED, fitnessStatus: 'finished' } });
    const [card] = page(record());
    expect(summary(card)).toEqual(['跑步:去运动', '跳绳:去运动', '游泳:去运动', '健身:已完成']);
    tap(card, '跑步');
    run(600_000);
    expect(summary(card)).toEqual(['跳绳:去运动', '游泳:去运动', '跑步:已完成', '健身:已完成']);
  });

  it.each([
    ['an hour ago: the day count stays', T0 - 3_600_000, 1],
    ['25 hours ago: the day count rises', T0 - 90_000_000, 2],
  ])('day count last written %s', (_name, operateTime, days) => {
    localStorage.setItem('totalDays', envelope(1, operateTime));
    seed({ StarInfo: JSON.stringify({ star: 4 }), totalCalorie: 300, totalTime: 30 });
    const [card] = page(record());
    tap(card, '跑步');
    run(600_000);
    expect([stored('totalDays'), stars(), stored('totalCalorie'), stored('totalTime')]).toEqual([days, 5, 400, 40]);
  });

  it("the dialog shows the sport's own end text and the configured button", () => {
    const taskList = [{ name: 'walk', title: { text: '快走' }, content: { text: '走十分钟' }, resContent: '走完啦', calorie: '50' }];
    const [card] = page(record({ taskList, modalButton: { type: 1, bgColor: '#000', text: '好的' } }));
    expect(card.textContent).toContain('走十分钟');
    expect(card.textContent).not.toContain('运动十分钟可获得1颗星');
    tap(card, '快走');
    run(600_000);
    expect(screen.getByText('走完啦')).toBeInTheDocument();
    expect(screen.queryByText('恭喜获得1颗星')).toBeNull();
    expect(stored('totalCalorie')).toBe(50);
    fireEvent.click(screen.getByText('好的'));
    expect(dialogs()).toBe(0);
  });

  it('a running key that the card does not list is finished with the star only', () => {
    seed({ totalCalorie: 100 });
    const [card] = page(record());
    tap(card, '跑步');
    seed({ currentSport: 'zzz' });
    run(600_000);
    expect(screen.getByText('恭喜获得1颗星')).toBeInTheDocument();
    expect(stored('SportsStatus').zzz).toBe('finished');
    expect([stored('totalCalorie'), stored('totalTime'), stars()]).toEqual([100, null, 1]);
  });
});

describe('two cards sharing the stored state', () => {
  it('a sport running in one card is neither started again nor awarded twice in the other', () => {
    const [card1, card2] = page(record(), record());
    tap(card1, '游泳');
    run(1000);
    tap(card2, '游泳');
    expect(pageToast).toHaveBeenLastCalledWith({ text: '任务正在进行中，请勿频繁点击' });
    tap(card2, '跑步');
    expect(pageToast).toHaveBeenCalledTimes(2);
    expect(stored('startTime')).toBe(T0);
    expect(summary(card2).map((s) => s.split(':')[1])).toEqual(['去运动', '去运动', '去运动', '去运动']);

    run(599_000);
    expect(dialogs()).toBe(1);
    expect(stars()).toBe(1);
    tap(card2, '游泳');
    expect(pageToast).toHaveBeenLastCalledWith({ text: '任务已完成，请勿频繁点击' });
    expect(summary(card2)[3]).toBe('游泳:已完成');
    run(700_000);
    expect([dialogs(), stars(), stored('totalCalorie')]).toEqual([1, 1, 100]);
  });

  it('after a finish elsewhere the other card may start the next sport', () => {
    const [card1, card2] = page(record(), record());
    tap(card1, '跑步');
    run(600_000);
    tap(card2, '跳绳');
    expect(summary(card2)[0]).toBe('跳绳:00:10:00');
    run(600_000);
    expect([dialogs(), stars()]).toEqual([2, 2]);
  });
});

describe('reopening the page', () => {
  const running = (key: string, startTime: unknown, extra: object = {}) =>
    seed({ SportsStatus: { ...ALL_UNFINISHED, [key]: 'inProgress', ...extra }, currentSport: key, startTime });

  it('a sport five minutes in resumes and finishes once, though both cards count it down', () => {
    running('ropeSkipStatus', T0 - 300_000);
    const [card1, card2] = page(record(), record());
    expect(summary(card1)[0]).toBe('跳绳:00:05:00');
    expect(summary(card2)[0]).toBe('跳绳:00:05:00');
    expect(stored('currentSport')).toBe('ropeSkipStatus');
    run(1000);
    expect(summary(card1)[0]).toBe('跳绳:00:04:59');
    run(299_000);
    expect([dialogs(), stars(), stored('totalCalorie'), stored('totalTime')]).toEqual([1, 1, 100, 10]);
    expect(summary(card1)).toEqual(['跑步:去运动', '健身:去运动', '游泳:去运动', '跳绳:已完成']);
    expect(summary(card2)).toEqual(summary(card1));
  });

  it('a sport restored as running stays first among the finished ones', () => {
    running('swimmingStatus', T0 - 300_000, { runningStatus: 'finished' });
    const [card] = page(record());
    expect(summary(card)).toEqual(['游泳:00:05:00', '跳绳:去运动', '健身:去运动', '跑步:已完成']);
    run(300_000);
    expect(summary(card)).toEqual(['跳绳:去运动', '健身:去运动', '游泳:已完成', '跑步:已完成']);
  });

  it.each([
    ['exactly ten minutes ago', T0 - 600_000],
    ['a day ago', T0 - 86_400_000],
  ])('a sport started %s finishes silently, once for both cards', (_name, start) => {
    running('runningStatus', start);
    const [card1, card2] = page(record(), record());
    expect(dialogs()).toBe(0);
    for (const card of [card1, card2]) {
      expect(summary(card)).toEqual(['跳绳:去运动', '健身:去运动', '游泳:去运动', '跑步:已完成']);
    }
    expect([stars(), stored('totalCalorie'), stored('totalTime'), stored('totalDays')]).toEqual([1, 100, 10, 1]);
    expect(localStorage.getItem('startTime')).toBeNull();
    expect(localStorage.getItem('currentSport')).toBeNull();
  });

  it('599,500 ms after the start the sport finishes at once, with one dialog', () => {
    running('runningStatus', T0 - 599_500);
    page(record(), record());
    expect([dialogs(), stars()]).toEqual([1, 1]);
  });

  it.each([
    ['no start time', undefined],
    ['a start time that is not a number', 'abc'],
    // The clock was set back: such a start would block every check-in for as long.
    ['a start an hour in the future', T0 + 3_900_000],
    ['a start 30 days in the future', T0 + 30 * 86_400_000],
  ])('%s: in progress without a countdown, and a tap starts it again', (_name, start) => {
    running('fitnessStatus', start);
    const [card] = page(record());
    expect(summary(card)[0]).toBe('健身:去运动');
    expect(buttonOf(card, '健身').querySelector('span')).toHaveStyle({ opacity: '0.5' });
    tap(card, '健身');
    expect(summary(card)[0]).toBe('健身:00:10:00');
    run(600_000);
    expect([dialogs(), stars()]).toEqual([1, 1]);
  });

  it('two sports stored in progress: only the running one counts down, and it is awarded once', () => {
    running('ropeSkipStatus', T0 - 1000, { runningStatus: 'inProgress' });
    const [card1, card2] = page(record(), record());
    expect(summary(card1)).toEqual(['跳绳:00:09:59', '跑步:去运动', '健身:去运动', '游泳:去运动']);
    run(599_000);
    expect([dialogs(), stars()]).toEqual([1, 1]);
    expect(stored('SportsStatus')).toMatchObject({ runningStatus: 'inProgress', ropeSkipStatus: 'finished' });
    tap(card2, '跑步');
    expect(summary(card2)[0]).toBe('跑步:00:10:00');
    run(600_000);
    expect([dialogs(), stars()]).toEqual([2, 2]);
  });

  it.each([
    ['a text', 'abc'],
    ['a list', ['inProgress']],
    ['a number', 7],
  ])('a stored map that is %s reads as none and is stored afresh', (_name, junk) => {
    seed({ SportsStatus: junk, currentSport: 'runningStatus', startTime: T0 - 1000 });
    const [card] = page(record());
    expect(summary(card).map((s) => s.split(':')[1])).toEqual(['去运动', '去运动', '去运动', '去运动']);
    expect(stored('SportsStatus')).toEqual(ALL_UNFINISHED);
  });

  it('a stored run of a sport this page does not list blocks starts for its ten minutes only', () => {
    seed({ SportsStatus: { other: 'inProgress' }, currentSport: 'other', startTime: T0 - 60_000 });
    const [card] = page(record());
    tap(card, '跑步');
    expect(pageToast).toHaveBeenLastCalledWith({ text: '任务正在进行中，请勿频繁点击' });
    vi.setSystemTime(T0 + 540_000);
    tap(card, '跑步');
    expect(summary(card)[0]).toBe('跑步:00:10:00');
    expect(stored('SportsStatus').other).toBe('inProgress');
  });
});

describe('layouts', () => {
  it('style 2 draws the grid without the configured line, the countdown at full opacity', () => {
    const taskList = [{ name: 'a', title: { text: 'A' }, content: { text: 'C' }, calorie: 5 }];
    const [card] = page(record({ styleType: 2, ifCard23CanConfig: 1, taskList }));
    expect(card.textContent).toContain('运动十分钟');
    expect(card.textContent).toContain('可获得1颗星');
    expect(card.textContent).not.toContain('C');
    const row = rows(card)[0];
    fireEvent.click(row.lastElementChild as HTMLElement);
    expect(row.lastElementChild?.textContent).toBe('00:10:00');
    expect((row.lastElementChild as HTMLElement).querySelector('span')).not.toHaveStyle({ opacity: '0.5' });
  });

  it.each([
    ['style 3 with the switch off shows the built-in list', { styleType: 3, ifCard23CanConfig: 0 }, ['跑步', '跳绳', '健身', '游泳']],
    ['style 3 with the switch on shows its list', { styleType: 3, ifCard23CanConfig: 1 }, ['X']],
    ['style 5 with the switch off shows the built-in list', { styleType: 5 }, ['跑步', '跳绳', '健身', '游泳']],
  ])('%s in the list layout', (_name, extra, titles) => {
    const taskList = [{ name: 'x', title: { text: 'X' }, content: { text: '' }, calorie: 5 }];
    const [card] = page(record({ ...extra, taskList }));
    expect(rows(card).map(titleOf)).toEqual(titles);
    expect(card.textContent).toContain('运动十分钟可获得1颗星');
  });

  const marks = (card: HTMLElement) =>
    Array.from(card.querySelectorAll('[data-checked]')).map((m) => m.getAttribute('data-checked'));
  const rowOf = (title: string) => screen.getByText(title).closest('[data-sport]')?.parentElement as HTMLElement;

  it('style 4 ticks and unticks rows in card4SignDB with the kit toast', () => {
    const [card] = page(record({ styleType: 4 }));
    expect(screen.queryByText('去运动')).toBeNull();
    fireEvent.click(rowOf('跑步'));
    expect(kitToast).toHaveBeenLastCalledWith('打卡成功');
    expect(localStorage.getItem('card4SignDB')).toBe('["runningStatus"]');
    expect(marks(card)).toEqual(['true', 'false', 'false', 'false']);
    fireEvent.click(rowOf('跑步'));
    expect(kitToast).toHaveBeenLastCalledWith('取消打卡');
    expect(localStorage.getItem('card4SignDB')).toBe('[]');
    fireEvent.click(rowOf('游泳'));
    fireEvent.click(rowOf('跑步'));
    expect(localStorage.getItem('card4SignDB')).toBe('["swimmingStatus","runningStatus"]');
    expect(pageToast).not.toHaveBeenCalled();
    expect(stored('StarInfo')).toBeNull();
  });

  it.each([['oops'], ['{"a":1}'], ['[1,2]']])('style 4 reads a stored %s as no check-ins', (junk) => {
    localStorage.setItem('card4SignDB', junk);
    const [card] = page(record({ styleType: 4 }));
    expect(marks(card)).toEqual(['false', 'false', 'false', 'false']);
    fireEvent.click(rowOf('健身'));
    expect(localStorage.getItem('card4SignDB')).toBe('["fitnessStatus"]');
  });

  it('two style-4 cards over one store: each keeps the other\'s check-in and redraws from the store', () => {
    const [one, two] = page(record({ styleType: 4 }), record({ id: 2, styleType: 4 }));
    const rowIn = (card: HTMLElement, title: string) => [...card.querySelectorAll('[data-sport]')].find((el) => el.textContent?.includes(title))!.parentElement!;
    fireEvent.click(rowIn(one, '跑步'));
    fireEvent.click(rowIn(two, '跳绳'));
    expect(localStorage.getItem('card4SignDB')).toBe('["runningStatus","ropeSkipStatus"]');
    expect(marks(two)).toEqual(['true', 'true', 'false', 'false']);
    // The first card still shows rope skipping unchecked: its tap checks in what it showed.
    fireEvent.click(rowIn(one, '跳绳'));
    expect(kitToast).toHaveBeenLastCalledWith('打卡成功');
    expect(localStorage.getItem('card4SignDB')).toBe('["runningStatus","ropeSkipStatus"]');
    expect(marks(one)).toEqual(['true', 'true', 'false', 'false']);
  });

  it('style 4 on a full store says 签到失败 and leaves the row as stored; the next tap lands', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('card4SignDB', '["swimmingStatus"]');
    const [card] = page(record({ styleType: 4 }));
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(rowOf('跑步'));
    expect(kitToast).toHaveBeenLastCalledWith('签到失败');
    expect(marks(card)).toEqual(['false', 'false', 'false', 'true']);
    refuse.mockRestore();
    fireEvent.click(rowOf('跑步'));
    expect(kitToast).toHaveBeenLastCalledWith('打卡成功');
    expect(localStorage.getItem('card4SignDB')).toBe('["swimmingStatus","runningStatus"]');
    quiet.mockRestore();
  });

  it('style 4 keeps the stored check-ins and still finishes a running sport unseen', () => {
    localStorage.setItem('card4SignDB', '["ropeSkipStatus"]');
    seed({ SportsStatus: { ...ALL_UNFINISHED, runningStatus: 'inProgress' }, currentSport: 'runningStatus', startTime: T0 - 599_000 });
    const [card] = page(record({ styleType: 4 }));
    expect(marks(card)).toEqual(['false', 'true', 'false', 'false']);
    expect(card.textContent).not.toContain('00:00:01');
    run(1000);
    expect([dialogs(), stars()]).toEqual([1, 1]);
  });
});
