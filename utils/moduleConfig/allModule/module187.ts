/*
 * Describes a health editor card with three variants: weight, blood sugar and blood pressure. The
 * variants differ mainly in their pictures, and the only option besides the variant is the
 * scrolling direction of the last two. The cover pictures are also used as the option previews and
 * the module photo.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';

const pic = (name: string) => staticUrl(`/web_static_assets/module187/${name}`);

/** Fixed pictures of the health editor cards and their editor pages. */
export const module187Pictures = {
  cover1: pic('cover1.svg'),
  cover2: pic('cover2.svg'),
  cover3: pic('cover3.svg'),
  arrow: pic('arrow.svg'),
  back: pic('back.svg'),
  background: pic('bg.svg'),
  barLow: pic('bar-low.svg'),
  barNormal: pic('bar-normal.svg'),
  barHigh: pic('bar-high.svg'),
  figureEmpty: pic('figure-empty.svg'),
  figureThin: pic('figure-thin.svg'),
  figureNormal: pic('figure-normal.svg'),
  figureHeavy: pic('figure-heavy.svg'),
};

/**
 * The field is optional so that the weight variant can be an empty object. Being `unknown`, its
 * value has to be checked or narrowed before it is used as a number.
 */
export type Module187StyleDefaults = { slideWay?: unknown };

/** `styleType` for the switch, then the defaults of each style keyed by its number. */
export const defaultConfig: { styleType: number } & Record<1 | 2 | 3, Module187StyleDefaults> = {
  styleType: 1,
  1: {},
  2: { slideWay: 1 },
  3: { slideWay: 1 },
};

/**
 * The rule on `slideWay` lists variants 2 and 3, the same ones that have a default for it. Both
 * start at 1, which is the 左右 option.
 */
const descriptor: ModuleDescriptor = {
  name: 'module187',
  desc: '卡片/健康/糖压/编辑',
  photo: module187Pictures.cover1,
  config: [
    {
      key: 'styleType',
      desc: '类型',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 1, name: '体重', img: module187Pictures.cover1 },
        { value: 2, name: '血糖', img: module187Pictures.cover2 },
        { value: 3, name: '血压', img: module187Pictures.cover3 },
      ],
    },
    {
      key: 'slideWay',
      desc: '数据滚动方式',
      type: ConfigType.Sel,
      opt: [{ value: 1, name: '左右' }, { value: 2, name: '上下' }],
      show: { key: 'styleType', value: [2, 3] },
      grade: 2,
    },
  ],
};

export default descriptor;
