/*
 * Defines a blood sugar and blood pressure card with two layouts for each kind. `type` picks the
 * kind and `styleType` the layout, whose number is also the key of its record in the defaults.
 * Layout numbers run on across the kinds, 1 and 2 for sugar, 3 and 4 for pressure, so a number
 * belongs to one kind only.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';

const pic = (name: string) => staticUrl(`/web_static_assets/header27/${name}`);

/** Fixed pictures of the pressure layouts. */
export const header27Pictures = {
  heart: pic('heart.svg'),
  systolic: pic('systolic.svg'),
  diastolic: pic('diastolic.svg'),
};

/**
 * Layouts 1 and 2 hold this same object, not copies. Changing it in place would alter both, so
 * copy it before editing; the dark variant is shared by layouts 3 and 4 in the same way.
 */
const dateWhite = { type: 1, fontSize: 14, color: '#FFFFFF', fontWeight: 'normal' };
const dateDark = { type: 1, fontSize: 14, fontWeight: 'normal', color: '#263a60' };

// The `type` in each layout record mirrors the editor's pairing only; the card's own
// `type` (or 1) always decides which records are shown.
export const defaultConfig = {
  type: 1,
  styleType: 1,
  1: {
    type: 1,
    headBg: { type: 3, bgImage: pic('bg1.svg') },
    titleConfig: { type: 1, text: '血糖', fontSize: 20, color: '#FFFFFF', fontWeight: 'bold' },
    dateConfig: dateWhite,
  },
  2: {
    type: 1,
    headBg: { type: 3, bgImage: pic('bg2.svg') },
    titleConfig: { type: 1, text: '血压', fontSize: 20, color: '#FFFFFF', fontWeight: 'bold' },
    dateConfig: dateWhite,
  },
  3: {
    type: 2,
    headBg: { type: 3, bgImage: pic('bg3.svg') },
    dateConfig: dateDark,
    blockBg1: { type: 3, bgImage: pic('block.svg') },
  },
  4: {
    type: 2,
    headBg: { type: 3, bgImage: pic('bg3.svg') },
    dateConfig: dateDark,
    blockBg1: { type: 1, bgColor: '' },
    blockBg2: { type: 1, bgColor: '#fff' },
  },
};

/**
 * Two settings write to `styleType`, and the rule on `type` decides which one applies: with `type`
 * 2 the choices are 3 and 4. The `changeKey` on the kind names `styleType` because a layout of one
 * kind is no valid choice for the other. `blockBg2` is tied to layout 4, the only record that has
 * it.
 */
const descriptor: ModuleDescriptor = {
  name: 'header27',
  desc: '卡片/健康/糖压/查看',
  photo: pic('preview.svg'),
  config: [
    {
      key: 'type', desc: '糖压种类', type: ConfigType.Sel, changeKey: 'styleType', styleSelect: true,
      opt: [{ value: 1, name: '血糖' }, { value: 2, name: '血压' }],
    },
    {
      key: 'styleType', desc: '样式', type: ConfigType.StyleSel, styleSelect: true, show: { key: 'type', value: [1] },
      opt: [{ value: 1, name: '血糖1', img: pic('style1.svg') }, { value: 2, name: '血糖2', img: pic('style2.svg') }],
    },
    {
      key: 'styleType', desc: '样式', type: ConfigType.StyleSel, styleSelect: true, show: { key: 'type', value: [2] },
      opt: [{ value: 3, name: '血压1', img: pic('style3.svg') }, { value: 4, name: '血压2', img: pic('style4.svg') }],
    },
    { key: 'titleConfig', desc: '标题配置', type: ConfigType.Text, show: { key: 'type', value: [1, 2] } },
    { key: 'dateConfig', desc: '日期配置', type: ConfigType.Text },
    { key: 'headBg', desc: '背景图片', type: ConfigType.Box },
    { key: 'blockBg1', desc: '豆腐块背景1', type: ConfigType.Box, show: { key: 'styleType', value: [3, 4] } },
    { key: 'blockBg2', desc: '豆腐块背景2', type: ConfigType.Box, show: { key: 'styleType', value: [4] } },
  ],
};

export default descriptor;
