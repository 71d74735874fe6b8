// The sport diary's list: the user's own sports under one raw local-storage key (no envelope).
// A sport's position in the list is the key of its stopwatch seconds, so positions are never
// renumbered by the reader: an element it cannot show still keeps its place.
import { isRecord } from '@/utils/guards';


import { SPORT_LIST_KEY } from '@/utils/storage/keys';
export { parseSportList, readSportList, writeSportList } from '@/utils/storage/lists';

/** Raw key: JSON text of a list of `SportEntry`. */
export { SPORT_LIST_KEY };

export interface SportEntry {
  /** As typed; names may repeat. */
  name: string;
  /** The card's background colour. */
  bagcolor: string;
  /** The card's border colour. */
  borColor: string;
  /** ms of the entry's last save. */
  time: number;
  [field: string]: unknown;
}

/** The editor's entry: what has been typed and chosen so far. */
export type DraftEntry = Partial<SportEntry>;

export interface ColourChoice {
  bagcolor: string;
  borColor: string;
  toast: string;
}

/** The swatches, in their order on screen. */
export const COLOURS: readonly ColourChoice[] = [
  { bagcolor: 'rgba(252, 58, 58, 0.12)', borColor: '#FC3A3A', toast: '已选择红色' },
  { bagcolor: 'rgba(58, 129, 252, 0.12)', borColor: '#3a81fc', toast: '已选择蓝色' },
  { bagcolor: 'rgba(136, 58, 252, 0.12)', borColor: '#883AFC', toast: '已选择紫色' },
  { bagcolor: 'rgba(252, 84, 58, 0.12)', borColor: '#FC543A', toast: '已选择橙色' },
];

export { isRecord };

export interface ShownSport {
  /** Position in the stored list. */
  position: number;
  name: string;
  bagcolor?: string;
  borColor?: string;
  entry: Record<string, unknown>;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The cards to draw: every stored record, with its own position; other elements are skipped. */
export function shownSports(list: readonly unknown[]): ShownSport[] {
  const shown: ShownSport[] = [];
  list.forEach((entry, position) => {
    if (!isRecord(entry)) return;
    shown.push({
      position,
      name: text(entry.name) ?? '',
      bagcolor: text(entry.bagcolor),
      borColor: text(entry.borColor),
      entry,
    });
  });
  return shown;
}

/** The first refusal of a save, if any: the name is checked before the colour. */
export function saveRefusal(draft: DraftEntry): string | undefined {
  if (!draft.name) return '请输入运动名称';
  if (!draft.bagcolor) return '请选择颜色';
  return undefined;
}

/** The entry an editor opened: the element as the page drew it, and where it stood then. */
export interface OpenedEntry {
  entry: unknown;
  position: number;
}

/** The same diary entry: the same name and the same time of its last save (each save stamps one). */
export function sameEntry(a: unknown, b: unknown): boolean {
  return isRecord(a) && isRecord(b) && a.name === b.name && a.time === b.time;
}

/**
 * Where the opened entry stands in the list as stored now: at its old position when it is still
 * there (names may repeat), else at the first place that holds it; -1 when another page has
 * deleted or changed it since this page drew it.
 */
export function currentPosition(list: readonly unknown[], opened: OpenedEntry): number {
  if (opened.position >= 0 && sameEntry(list[opened.position], opened.entry)) return opened.position;
  return list.findIndex((item) => sameEntry(item, opened.entry));
}

/**
 * The list after a save: mode 1 appends, mode 2 replaces the opened entry where it stands now.
 * undefined when that entry is no longer stored: an edit never brings back an entry another page
 * deleted, nor overwrites one it changed.
 */
export function savedList(
  list: readonly unknown[],
  draft: DraftEntry,
  mode: 1 | 2,
  opened: OpenedEntry,
  now: number,
): unknown[] | undefined {
  const entry = { ...draft, time: now };
  if (mode === 1) return [...list, entry];
  const at = currentPosition(list, opened);
  if (at < 0) return undefined;
  const next = list.slice();
  next[at] = entry;
  return next;
}

/**
 * The list without the opened entry; the later entries move up by one. undefined when that
 * entry is no longer stored, so a stale page never deletes the entry that took its place.
 */
export function removedList(list: readonly unknown[], opened: OpenedEntry): unknown[] | undefined {
  const at = currentPosition(list, opened);
  if (at < 0) return undefined;
  const next = list.slice();
  next.splice(at, 1);
  return next;
}
