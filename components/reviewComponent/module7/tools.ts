import type { TextStyle } from '@/components/common/types';
import { asRecord, toNum } from '@/components/common/styleToCss';
import { SignedIdentity } from '@/utils/signedIdentity';
import { pickVariant } from '@/utils/variant';
import { finiteNumber } from '@/utils/guards';

/** Tools that open a native page, by code. */
export const TOOL_METHODS: Readonly<Record<number, string>> = {
  2: 'openPrivacyPage',
  3: 'openPrivacySecurityPage',
  4: 'openUserAgreement',
  6: 'userFeedback',
  7: 'deactivatingAccount',
  9: 'openAboutUs',
};

export const NOTICE_TOOL = 1;
export const VERSION_TOOL = 5;
export const LOGOUT_TOOL = 8;

export type ToolAction =
  | { kind: 'notice' }
  | { kind: 'logout' }
  | { kind: 'native'; method: string }
  | { kind: 'none' };

/** A tool code stored as a number or a decimal text; anything else is none. */
export function toolCode(value: unknown): number | undefined {
  const n = toNum(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/** What a tap on an entry does. The version entry and unknown codes do nothing. */
export function toolAction(tool: unknown): ToolAction {
  const code = toolCode(tool);
  if (code === NOTICE_TOOL) return { kind: 'notice' };
  if (code === LOGOUT_TOOL) return { kind: 'logout' };
  if (code !== undefined && Object.prototype.hasOwnProperty.call(TOOL_METHODS, code)) {
    return { kind: 'native', method: TOOL_METHODS[code] };
  }
  return { kind: 'none' };
}

/** The stored notice text reads on when it is non-empty and not "0". */
export const noticeIsOn = (stored: string): boolean => stored !== '' && stored !== '0';

/** The layout 1 to 5 (a decimal text counts), else none: such a list draws nothing. */
export function listStyle(value: unknown): 1 | 2 | 3 | 4 | 5 | undefined {
  return pickVariant<1 | 2 | 3 | 4 | 5>(value, { known: 5, fromText: true });
}

export type ToolEntry = { icon: string; text: TextStyle | undefined; tool: number | undefined };

/** The entries of a stored list; a list that is not one gives none, and an item that is not a record is dropped. */
export function readEntries(list: unknown): ToolEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const r = asRecord<Record<string, unknown>>(item);
    if (!r) return [];
    return [{ icon: typeof r.icon === 'string' ? r.icon : '', text: asRecord<TextStyle>(r.text), tool: toolCode(r.tool) }];
  });
}

export type Shown = { noticeOn: boolean; version: string };

const labelOf = (entry: ToolEntry): string => {
  const text = entry.text?.text as unknown;
  return typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
};

const versionPart = (version: string) => (version ? `v${version}` : '');

/** The label of a tile (styles 1, 4 and 5): the notice state and the version ride on the text. */
export function tileLabel(entry: ToolEntry, shown: Shown): string {
  const text = labelOf(entry);
  if (entry.tool === NOTICE_TOOL) return `${text}:${shown.noticeOn ? '开' : '关'}`;
  if (entry.tool === VERSION_TOOL) return `${text}${versionPart(shown.version)}`;
  return text;
}

export const rowLabel = labelOf;

/** The right-hand item of a row (styles 2 and 3). */
export function rightItem(entry: ToolEntry, shown: Shown): { kind: 'text'; text: string } | { kind: 'arrow' } {
  if (entry.tool === NOTICE_TOOL) return { kind: 'text', text: shown.noticeOn ? '开' : '关' };
  if (entry.tool === VERSION_TOOL) return { kind: 'text', text: versionPart(shown.version) };
  return { kind: 'arrow' };
}

export type Identity = { prdId: string; appVersion: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : String(finiteNumber(value) ?? '');

/**
 * Product id and version name as the signed identity header carries them. Without the native
 * identity records no header can be built: both read as "", so nothing is stored under them.
 */
export function readIdentity(): Identity {
  try {
    const auth: unknown = JSON.parse(SignedIdentity.getHeader().Authorization);
    const r = asRecord<Record<string, unknown>>(auth) ?? {};
    return { prdId: textOf(r.prdId), appVersion: textOf(r.appVersion) };
  } catch (error) {
    console.error('module7 读取身份信息失败', error);
    return { prdId: '', appVersion: '' };
  }
}
