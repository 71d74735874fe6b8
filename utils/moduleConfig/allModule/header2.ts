/*
 * Describes a step header with six styles that share little but their purpose. Each style has its
 * own record of defaults, and the descriptor lists the settings of the styles one after another,
 * tied to their style by a rule on `styleType`. A setting finds its default through its key, so
 * the key must be spelled exactly as in that style's record. The same key may occur under several
 * styles with different defaults, which is why a setting is identified by key and style together.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';

const pic = (name: string) => staticUrl(`/web_static_assets/header2/${name}`);

/**
 * Style 1 uses this one picture for both the header and the page background, so the two match
 * until one of them is configured.
 */
const style1Bg = pic('style1-bg.svg');

/**
 * `isJump` starts as true, so the two settings that depend on it, `savebtn` and `pageBackground`,
 * apply from the start. The spelling `headerTite` is shared with the descriptor and with style 2;
 * renaming it in one place would separate the setting from its default.
 */
export const defaultConfig1 = {
  headerTite: { type: 1, text: '今日步数', fontSize: 16, lineHeight: 22, color: '#FFFFFF', fontWeight: 400 },
  footerTitle: { type: 1, text: '距离目标', fontSize: 16, lineHeight: 22, color: '#FFFFFF', fontWeight: 400 },
  personIcon: pic('person.svg'),
  barColor: '#FFFFFF',
  barLineWidth: 20,
  headerBackground: { type: 3, bgImage: style1Bg },
  textColor: '#FFFFFF',
  isJump: true,
  pageBackground: { type: 3, bgImage: style1Bg },
  savebtn: { type: 1, fontSize: 16, color: '#FFFFFF', bgColor: '#F3A70A', text: '保存', showRadius: true, radius: 24 },
};

/**
 * Style 2 draws its bar from a start and an end colour, where style 1 has the single `barColor`.
 * It has no `isJump` field, so its save button and page background settings depend on the style
 * alone.
 */
export const defaultConfig2 = {
  bgConfig: { type: 2, gradient1Color: '#FFCEC0', gradient2Color: '#FF997E', angle: 180 },
  headerTite: { type: 1, text: '步数', fontSize: 14, lineHeight: 16, color: '#333333', fontWeight: 400 },
  barLineWidth: 20,
  barStartColor: '#FD634A',
  barEndColor: '#FF8673',
  pageBackground: { type: 3, bgImage: pic('style2-bg.svg') },
  savebtn: { type: 1, fontSize: 16, color: '#FFFFFF', bgColor: '#FF997E', text: '保存', showRadius: true, radius: 24 },
};

/**
 * `isShowBtn` plays the part here that `isJump` plays in style 1: the target button, the save
 * button and the page background are all tied to it in the descriptor.
 */
export const defaultConfig3 = {
  headerBg: { type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF', angle: 180 },
  isShowBtn: true,
  targetBtn: { type: 1, bgColor: '#FFFFFF', text: '目标设置', color: '#8A78F9', showRadius: true, radius: 14 },
  cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 },
  pageBackground: { type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF' },
  savebtn: {
    type: 2, gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF', text: '保存', showRadius: true, radius: 24,
    color: '#FFFFFF',
  },
};

/**
 * The save button is `saveBtn` in this style but `savebtn` in styles 1 to 3. Property names are
 * case-sensitive, so code shared between styles can't read both through one name.
 */
export const defaultConfig4 = {
  bgImg: { type: 3, bgImage: pic('style4-bg.svg') },
  cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 16 },
  saveBtn: { type: 1, bgColor: '#FFEBA5', text: '保存', color: '#333333', fontSize: 14 },
  updateBtn: { type: 1, bgColor: '#FFEBA5', text: '制定目标', color: '#333333', fontSize: 14 },
  progressBarColor: '#ff6d62',
};

/**
 * The icons are records with an `iconSrc`, matching their Icon settings, while `headerImg` is a
 * bare address, matching its Img setting. Swapping the two shapes would break that match.
 */
export const defaultConfig5 = {
  bg: { type: 2, gradient1Color: '#2093DC', gradient2Color: '#F7F7F7', angle: 180 },
  headerImg: pic('style5-top.svg'),
  headerImgTop: 60,
  distanceIcon: { type: 1, iconSrc: pic('distance.svg') },
  durationIcon: { type: 1, iconSrc: pic('duration.svg') },
  calorieIcon: { type: 1, iconSrc: pic('calorie.svg') },
};

/**
 * `type` here selects one of the six functions offered for this style and is separate from the
 * outer `styleType`. The background holds a picture as well as two gradient colours.
 */
export const defaultConfig6 = {
  type: 1,
  bgConfig: {
    type: 4, bgImage: pic('style6-bg.svg'), gradient1Color: '#D2FFE9', gradient2Color: '#F9FCFD', angle: 180,
  },
  themCol: '#41bf88',
};

/** Top-level defaults and one record per style, keyed as the style switch looks them up. */
export const defaultConfig = {
  styleType: 1,
  defaultConfig1,
  defaultConfig2,
  defaultConfig3,
  defaultConfig4,
  defaultConfig5,
  defaultConfig6,
};

/**
 * Builds the rule that ties a setting to styles: `on(3)` gives `{ key: 'styleType', value: [3] }`.
 * The value is a list even for a single style.
 */
const on = (...styles: number[]) => ({ key: 'styleType', value: styles });
/**
 * The options differ in value and name only, as all six show the same preview picture.
 */
const styleOpt = (n: number) => ({ value: n, name: `样式${n}`, img: pic('preview.svg') });

/**
 * Where `show` is a list, it joins the style rule with a rule on a switch of the same style, as
 * `targetBtn` does with `isShowBtn`. A key used by several styles, such as `bgConfig` in 2 and 6,
 * needs one entry per style. The function options of style 6 are numbered from their position plus
 * one, so 骑行 is 1 and 堆肥 is 6; inserting a name in the middle would shift the meaning of values
 * already stored.
 */
const descriptor: ModuleDescriptor = {
  name: 'header2',
  desc: '头部/步数/步数头',
  photo: pic('preview.svg'),
  config: [
    {
      key: 'styleType', desc: '样式', type: ConfigType.StyleSel, styleSelect: true,
      opt: [1, 2, 3, 4, 5, 6].map(styleOpt),
    },
    { key: 'headerTite', desc: '标题', type: ConfigType.Text, show: on(1) },
    { key: 'footerTitle', desc: '底部标题', type: ConfigType.Text, show: on(1) },
    { key: 'textColor', desc: '其他文案颜色', type: ConfigType.Col, show: on(1) },
    { key: 'personIcon', desc: '进度条Icon', type: ConfigType.Img, show: on(1) },
    { key: 'barLineWidth', desc: '进度条粗细', type: ConfigType.Num, show: on(1) },
    { key: 'barColor', desc: '进度条颜色', type: ConfigType.Col, show: on(1) },
    { key: 'headerBackground', desc: '头部背景', type: ConfigType.Box, show: on(1) },
    { key: 'isJump', desc: '跳转制定目标页', type: ConfigType.Switch, show: on(1) },
    { key: 'savebtn', desc: '保存按钮', type: ConfigType.Button, show: [on(1), { key: 'isJump', value: [true] }], grade: 2 },
    { key: 'pageBackground', desc: '背景', type: ConfigType.Box, show: [on(1), { key: 'isJump', value: [true] }], grade: 2 },
    { key: 'headerTite', desc: '标题', type: ConfigType.Text, show: on(2) },
    { key: 'barLineWidth', desc: '进度条粗细', type: ConfigType.Num, show: on(2) },
    { key: 'barStartColor', desc: '进度条渐变色', type: ConfigType.Col, show: on(2) },
    { key: 'barEndColor', desc: '进度条渐变色', type: ConfigType.Col, show: on(2) },
    { key: 'bgConfig', desc: '背景', type: ConfigType.Box, show: on(2) },
    { key: 'savebtn', desc: '保存按钮', type: ConfigType.Button, show: on(2), grade: 2 },
    { key: 'pageBackground', desc: '背景', type: ConfigType.Box, show: on(2), grade: 2 },
    { key: 'headerBg', desc: '头部背景', type: ConfigType.Box, show: on(3) },
    { key: 'isShowBtn', desc: '是否显示设置按钮', type: ConfigType.Switch, show: on(3) },
    { key: 'targetBtn', desc: '目标设置按钮', type: ConfigType.Button, show: [on(3), { key: 'isShowBtn', value: [true] }] },
    { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box, show: on(3) },
    { key: 'savebtn', desc: '保存按钮', type: ConfigType.Button, show: [on(3), { key: 'isShowBtn', value: [true] }], grade: 2 },
    { key: 'pageBackground', desc: '背景', type: ConfigType.Box, show: [on(3), { key: 'isShowBtn', value: [true] }], grade: 2 },
    { key: 'bgImg', desc: '背景', type: ConfigType.Box, show: on(4) },
    { key: 'updateBtn', desc: '制定目标按钮', type: ConfigType.Button, show: on(4) },
    { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box, show: on(4) },
    { key: 'saveBtn', desc: '保存按钮', type: ConfigType.Button, show: on(4), grade: 2 },
    { key: 'progressBarColor', desc: '进度条颜色', type: ConfigType.Col, show: on(4), grade: 2 },
    { key: 'bg', desc: '背景', type: ConfigType.Box, show: on(5) },
    { key: 'headerImg', desc: '背景图片', type: ConfigType.Img, show: on(5) },
    { key: 'headerImgTop', desc: '背景距离顶部距离', type: ConfigType.Num, show: on(5) },
    { key: 'distanceIcon', desc: '步行距离icon', type: ConfigType.Icon, show: on(5) },
    { key: 'durationIcon', desc: '步行时间icon', type: ConfigType.Icon, show: on(5) },
    { key: 'calorieIcon', desc: '卡路里icon', type: ConfigType.Icon, show: on(5) },
    {
      key: 'type', desc: '功能类型', type: ConfigType.Sel, show: on(6),
      opt: ['骑行', '步数', '骑行（自行车）', '公交', '光盘', '堆肥'].map((name, i) => ({ value: i + 1, name })),
    },
    { key: 'themCol', desc: '主题色', type: ConfigType.Col, show: on(6) },
    { key: 'bgConfig', desc: '背景', type: ConfigType.Box, show: on(6) },
  ],
};

export default descriptor;
