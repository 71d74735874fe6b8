// Stored records write numbers and switches loosely ("1", 1, true), and the editor's
// choices for a card's tap are compared the same way.
import { isRecord } from '@/utils/guards';
import { pickVariant } from '@/utils/variant';


/** The layout number of a `type` value, or null for one we have no layout for. */
export function layoutType(type: unknown): 1 | 2 | 3 | 4 | 5 | 6 | null {
  return pickVariant<1 | 2 | 3 | 4 | 5 | 6>(type, { known: 6, fromText: true }) ?? null;
}

export type CardTap = 'detail' | 'link' | 'none';

/** What a tap on a waterfall card does: 1 opens its details, 3 nothing, anything else its link. */
export function cardTap(linkOrDetail: unknown, link: unknown): CardTap {
  const choice = typeof linkOrDetail === 'string' && linkOrDetail.trim() !== '' ? Number(linkOrDetail) : linkOrDetail;
  if (choice === 1 || choice === true) return 'detail';
  if (choice === 3) return 'none';
  return typeof link === 'string' && link !== '' ? 'link' : 'none';
}

/** Padded cards: true, 1 or "1", as the editor's switch stores them. */
export function isPadded(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A switch of this module: on when true, a non-zero number or a non-empty text. */
export function isOn(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

const SUCCESS_WORDS = new Set(['true', '1', 'ok', 'success']);
const SUCCESS_CODES = new Set([0, 200, '0', '200']);

/**
 * Whether the native answer to an album save reports success. The native part answers with
 * JSON such as {"success":true} or {"code":0}, or with a bare "true"/"success"; anything
 * else, an empty answer included, counts as a failed save.
 */
export function saveSucceeded(answer: unknown): boolean {
  if (typeof answer !== 'string') return answer === true;
  const text = answer.trim();
  if (SUCCESS_WORDS.has(text.toLowerCase())) return true;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  if (value === true || value === 1) return true;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  if ('success' in record) return record.success === true || record.success === 1 || record.success === 'true';
  if ('result' in record && typeof record.result === 'boolean') return record.result;
  return SUCCESS_CODES.has(record.code as never);
}

/** A list setting as an array of records; anything else draws no entries. */
export function entries<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is T => isRecord(e));
}

/** A picture address setting; anything that is no text counts as none. */
export const pictureOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text record drawn without its own line limit, so a pop-up shows the whole text. */
export function withoutLineLimit<T extends { lineNum?: unknown }>(record: T | undefined): T | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const { lineNum: _dropped, ...rest } = record;
  return rest as T;
}

/** The pop-up heading: the title record's text, then "详情". */
export function detailHeading(title: unknown): string {
  const text = title && typeof title === 'object' ? (title as { text?: unknown }).text : undefined;
  return `${typeof text === 'string' ? text : ''}详情`;
}
