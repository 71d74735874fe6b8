// The step-goal picker of style 11: values in whole thousands, growing as the user nears the end.

export interface StepList {
  list: number[];
  /** Where the picker starts, always a position of the list (0 for an empty one). */
  start: number;
}

/**
 * The values for a stored goal `goal`: 1,000 up to two thousands past it, never past 49,000.
 * The picker starts on the goal rounded down to thousands; the rule behind it gives -1 or 0
 * below 2,000, so the start is kept inside the list.
 */
export function getStepList(goal: number): StepList {
  const list: number[] = [];
  let i = 1;
  while (i <= goal / 1000 + 2 && i < 50) {
    list.push(i * 1000);
    i++;
  }
  return { list, start: Math.max(0, Math.min(i - 4, list.length - 1)) };
}

/**
 * The list after the picker settled on `position`: two more values once the user reaches the
 * last or last-but-one, until the last value passes 48,000. The same list comes back when
 * nothing is added.
 */
export function growList(list: number[], position: number): number[] {
  const at = list[position];
  const last = list[list.length - 1];
  if (at === undefined || last === undefined) return list;
  if (last <= at + 1000 && last <= 48000) return [...list, last + 1000, last + 2000];
  return list;
}
