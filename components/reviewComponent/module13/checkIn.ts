// One check-in card's running state: restore at first draw, start, the countdown chain and the
// finish. Every card on every page shares the stored records; a card re-reads them before it
// starts or finishes, so two cards on one page never start one sport twice nor award it twice.
import { DataStorage, mustStore, STORAGE_KEYS } from '@/utils/storage/dataStorage';
import { saveAll } from '@/utils/storage/rawStore';
import {
  FINISHED,
  IN_PROGRESS,
  SPORT_SECONDS,
  UNFINISHED,
  awardLine,
  finishWrites,
  asTime,
  formatCountdown,
  planRestore,
  readStatusMap,
  sortSports,
  storedRunning,
  withStatus,
  type SportTask,
  type StatusMap,
  type StoredRun,
} from './sportState';

export const FINISHED_TIP = '任务已完成，请勿频繁点击';
export const BUSY_TIP = '任务正在进行中，请勿频繁点击';

export interface CheckInView {
  shown: SportTask[];
  statusMap: StatusMap;
  /** Key of the sport this card counts down, "" when none. */
  running: string;
  countdown: string;
  /** Award line of the open end dialog; none while it is closed. */
  dialog?: string;
}

// Cards of this page whose countdown runs. A countdown can outlast ten minutes of wall-clock time
// (it counts its own timer steps), so while one runs no other card may start a sport.
const counting = new Set<SportCheckIn>();

function readStored(): StoredRun {
  return {
    map: readStatusMap(DataStorage.getSportsStatus()),
    currentSport: DataStorage.getCurrentSport(),
    startTime: asTime(DataStorage.getStartTime()),
  };
}

/** Said instead of the award line when the finish could not be stored (storage full). */
export const FINISH_NOT_STORED = '保存失败，请稍后重试';

// The records a start or a finish writes together.
const RUN_KEYS = [STORAGE_KEYS.CURRENT_SPORT, STORAGE_KEYS.SPORT_STATUS, STORAGE_KEYS.START_TIME];
const FINISH_KEYS = [
  ...RUN_KEYS,
  STORAGE_KEYS.SPORTS_TOTAL_CALORISE,
  STORAGE_KEYS.SPORTS_TOTAL_TIME,
  STORAGE_KEYS.SPORTS_TOTAL_DAYS,
  STORAGE_KEYS.STAR_IFNO,
];

function guarded(what: string, write: () => void): boolean {
  try {
    write();
    return true;
  } catch (e) {
    console.error(`sport check-in: ${what} not stored`, e);
    return false;
  }
}

export class SportCheckIn {
  private readonly base: SportTask[];
  private view: CheckInView;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    base: SportTask[],
    private readonly onChange: (view: CheckInView) => void,
    private readonly toast: (text: string) => void,
  ) {
    this.base = base;
    this.view = { shown: sortSports(base), statusMap: {}, running: '', countdown: '' };
  }

  get current(): CheckInView {
    return this.view;
  }

  private set(patch: Partial<CheckInView>): void {
    this.view = { ...this.view, ...patch };
    if (!this.disposed) this.onChange(this.view);
  }

  private setRunning(key: string): void {
    if (key) counting.add(this);
    else counting.delete(this);
    this.view = { ...this.view, running: key };
  }

  /** Once, at the first draw: take up the stored statuses and the sport left running. */
  restore(): void {
    this.disposed = false;
    const stored = readStored();
    let resume: { key: string; seconds: number } | undefined;
    let statusMap: StatusMap = {};
    if (stored.map) {
      for (const sport of this.base) sport.status = stored.map[sport.name];
      const plan = planRestore(stored, this.base.map((s) => s.name), Date.now());
      if (plan.kind === 'silent' && !this.award(plan.key).stored) this.toast(FINISH_NOT_STORED);
      if (plan.kind === 'resume') {
        resume = plan;
        this.setRunning(plan.key);
        guarded('current sport', () => DataStorage.setCurrentSport(plan.key));
      }
      statusMap = readStatusMap(DataStorage.getSportsStatus()) ?? {};
    } else {
      // The card's own map stays empty: every sport shows as not started.
      const fresh: StatusMap = {};
      for (const sport of this.base) fresh[sport.name] = UNFINISHED;
      guarded('status map', () => DataStorage.setSportsStatus(fresh));
    }
    const key = DataStorage.getCurrentSport();
    if (key !== undefined) sortSports(this.base, key);
    this.set({ statusMap, shown: sortSports(this.base) });
    if (resume) this.countDown(resume.seconds);
  }

  /** The start operation of every status button, whatever the sport's status. */
  work(key: string): void {
    const stored = readStored();
    const refuse = (tip: string) => {
      if (stored.map) this.set({ statusMap: stored.map });
      this.toast(tip);
    };
    if (this.view.statusMap[key] === FINISHED || stored.map?.[key] === FINISHED) return refuse(FINISHED_TIP);
    if (this.view.running || counting.size > 0 || storedRunning(stored, Date.now())) return refuse(BUSY_TIP);

    const map = withStatus(DataStorage.getSportsStatus(), key, IN_PROGRESS);
    const saved = saveAll(RUN_KEYS, () => {
      mustStore(DataStorage.setCurrentSport(key), 'current sport');
      mustStore(DataStorage.setSportsStatus(map as StatusMap), 'status');
      mustStore(DataStorage.setStartTime(Date.now()), 'start time');
    });
    if (!saved) return;
    this.setRunning(key);
    this.set({ shown: sortSports([...this.view.shown], key), statusMap: readStatusMap(map) ?? {} });
    this.countDown(SPORT_SECONDS);
  }

  /** One step of the chain: show the time left, or finish at zero. */
  countDown(seconds = SPORT_SECONDS): void {
    if (this.disposed) return;
    if (seconds <= 0) {
      this.finish();
      return;
    }
    this.set({ countdown: formatCountdown(seconds) });
    this.timer = setTimeout(() => this.countDown(seconds - 1), 1000);
  }

  closeDialog(): void {
    this.set({ dialog: undefined });
  }

  /** The page is gone: stop the chain; the stored start lets the next first draw take it up. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    counting.delete(this);
  }

  private finish(): void {
    this.setRunning('');
    const key = DataStorage.getCurrentSport();
    if (key === undefined) {
      // Another card has finished this run already: take its result, award nothing.
      const map = readStatusMap(DataStorage.getSportsStatus());
      if (map) for (const sport of this.base) if (sport.name in map) sport.status = map[sport.name];
      this.set({ shown: sortSports(this.base), ...(map ? { statusMap: map } : {}) });
      return;
    }
    const { sport, stored } = this.award(key);
    this.set({
      shown: sortSports(this.base),
      statusMap: readStatusMap(DataStorage.getSportsStatus()) ?? {},
      // The award line promises a star; say it only when the star and totals were stored.
      ...(stored ? { dialog: awardLine(sport?.resContent) } : {}),
    });
    if (!stored) this.toast(FINISH_NOT_STORED);
  }

  /** Marks the sport finished and adds its totals, the day count and one star. */
  private award(key: string): { sport: SportTask | undefined; stored: boolean } {
    const sport = this.base.find((s) => s.name === key);
    const before = sport?.status;
    if (sport) sport.status = FINISHED;
    const writes = finishWrites(
      {
        totalCalorie: DataStorage.getTotalCalorie(),
        totalTime: DataStorage.getSportsTime(),
        totalDays: DataStorage.getToTalTime(),
        daysWrittenAt: DataStorage.getToTalTimeOperateTime(),
        star: (DataStorage.getStarData() as { star?: unknown }).star,
      },
      sport,
      Date.now(),
    );
    // Half a finish would award the totals again on the next reopen, or mark the sport finished
    // without its star: on a refused write every record is put back and the run stays open.
    const stored = saveAll(FINISH_KEYS, () => {
      if (writes.totalCalorie !== undefined) mustStore(DataStorage.setTotalCalorie(writes.totalCalorie), 'calories');
      if (writes.totalTime !== undefined) mustStore(DataStorage.setSportsTime(writes.totalTime), 'sport time');
      mustStore(DataStorage.setSportsStatus(withStatus(DataStorage.getSportsStatus(), key, FINISHED) as StatusMap), 'status');
      DataStorage.removeStartTime();
      DataStorage.removeCurrentSport();
      if (writes.totalDays !== undefined) mustStore(DataStorage.setToTalTime(writes.totalDays), 'sport days');
      mustStore(DataStorage.setStarData({ star: writes.star }), 'star');
    });
    if (!stored && sport) sport.status = before;
    this.setRunning('');
    return { sport, stored };
  }
}
