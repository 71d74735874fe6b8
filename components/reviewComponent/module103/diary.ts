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

/** The list after a save: mode 1 appends, mode 2 replaces the entry at `position`. */
export function savedList(list: readonly unknown[], draft: DraftEntry, mode: 1 | 2, position: number, now: number): unknown[] {
  const next = list.slice();
  const entry = { ...draft, time: now };
  if (mode === 2 && position >= 0 && position < next.length) next[position] = entry;
  else next.push(entry);
  return next;
}

/** The list without the entry at `position`; the later entries move up by one. */
export function removedList(list: readonly unknown[], position: number): unknown[] {
  const next = list.slice();
  if (next.length > 0 && position >= 0) next.splice(position, 1);
  return next;
}
