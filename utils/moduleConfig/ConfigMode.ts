// How each module describes its settings to the outside page editor. The pages themselves never
// read a descriptor; they ship beside the defaults for the editor.
import { isRecord as isPlainRecord } from '../guards';


/** The kind of a setting, by the text the editor stores. */
export const ConfigType = {
  StyleSel: 'styleSel',
  Text: 'text',
  Button: 'button',
  Icon: 'icon',
  Num: 'num',
  Link: 'link',
  Sel: 'sel',
  List: 'list',
  // The editor stores this one capitalised; records written by it depend on the spelling.
  Box: 'Box',
  Img: 'img',
  Col: 'col',
  Switch: 'switch',
  Str: 'str',
  Lottie: 'lottie',
  Music: 'music',
  ImgBox: 'imgBox',
  Json: 'json',
  RichText: 'richText',
  Decoration: 'decoration',
} as const;

export type ConfigType = (typeof ConfigType)[keyof typeof ConfigType];

export type ShowValue = number | boolean | string;

/** Met when the named setting holds one of the values. */
export type ShowCondition = { key: string; value: readonly ShowValue[] };

/** One condition, or a list of conditions that must all be met. */
export type ShowRule = ShowCondition | readonly ShowCondition[];

export type SettingOption = { value: number | string; name: string; img?: string };

export type SettingDescriptor = {
  key: string;
  /** The editor's label. */
  desc: string;
  type: ConfigType;
  /** Choices of `StyleSel` and `Sel`; style choices carry a preview picture. */
  opt?: readonly SettingOption[];
  /** Marks the setting that picks the module's style variant. */
  styleSelect?: boolean;
  show?: ShowRule;
  /** 2 for a setting of a second screen or dialog. */
  grade?: number;
  /** The fields of one item of a `List`. */
  listConfig?: readonly SettingDescriptor[];
  minLength?: number;
  /** The item field that names an item in the editor's list. */
  isTitle?: boolean;
  /** The key of a setting whose options depend on this one. */
  changeKey?: string;
};

export type ModuleDescriptor = {
  /** Registry name of the module. */
  name: string;
  /** Catalogue path, segments joined by "/" ("卡片/通用/跳转"). */
  desc: string;
  /** Preview picture of the module. */
  photo: string;
  config: readonly SettingDescriptor[];
};

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

// Stored records mix 1/"1" and true/1: numbers compare by value, booleans by the switch rule.
function holds(actual: unknown, wanted: ShowValue): boolean {
  if (typeof wanted === 'boolean') return Boolean(actual) === wanted;
  if (typeof wanted === 'number') {
    if (typeof actual === 'number') return actual === wanted;
    return typeof actual === 'string' && actual.trim() !== '' && Number(actual) === wanted;
  }
  return actual === wanted;
}

/**
 * Whether a setting applies to a record. Inside a list, a condition may name a field of the item
 * or a setting of the module record; the item's own field is taken first.
 */
export function settingApplies(setting: Pick<SettingDescriptor, 'show'>, record: unknown, item?: unknown): boolean {
  const rule = setting.show;
  if (!rule) return true;
  const conditions: readonly ShowCondition[] = Array.isArray(rule) ? rule : [rule as ShowCondition];
  const own = isPlainRecord(record) ? record : {};
  const fields = isPlainRecord(item) ? item : undefined;
  return conditions.every((c) => {
    if (!c || typeof c.key !== 'string') return true;
    const actual = fields && hasOwn(fields, c.key) ? fields[c.key] : hasOwn(own, c.key) ? own[c.key] : undefined;
    const values: readonly unknown[] = Array.isArray(c.value) ? c.value : [c.value];
    return values.some((v) => holds(actual, v as ShowValue));
  });
}
