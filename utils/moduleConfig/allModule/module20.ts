/*
 * Describes a step data panel with sixteen styles that draw on one flat set of defaults. Choosing
 * another `type` changes which settings are offered but not their values, so a title or theme
 * colour set for one style carries over to the next. Rules on `type` limit most settings to the
 * styles they list, and the icon and button details also depend on a switch.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';

const pic = (name: string) => staticUrl(`/web_static_assets/module20/${name}`);

// `path`, `pageBox`, `pageButton` and `box` have no default: without them the layouts leave the
// button out or draw the plain design.
export const defaultConfig = {
  type: 1,
  headerTitle: { text: '今日数据', fontSize: 20, color: '#fff', lineHeight: 27, fontWeight: 500 },
  isShowIcon: false,
  iconPath: { type: 1, iconSrc: pic('title-icon.svg') },
  isShowButton: false,
  ButtonTitle: {
    text: '去打卡', type: 2, gradient1Color: '#348bea', gradient2Color: '#65a5ff', showRadius: true, radius: 13,
  },
  icon1: { type: 1, iconSrc: pic('icon1.svg') },
  icon2: { type: 1, iconSrc: pic('icon2.svg') },
  icon3: { type: 1, iconSrc: pic('icon3.svg') },
  box1: { type: 3, bgType: 1, bgImage: pic('box1.svg') },
  box2: { type: 3, bgType: 1, bgImage: pic('box2.svg') },
  themeColor: '#6477ff',
  img: pic('front.svg'),
  personImg: pic('person.svg'),
  table1: pic('table1.svg'),
  table2: pic('table2.svg'),
  table3: pic('table3.svg'),
  lineColor: '#edf4ff',
  headerImg: pic('banner.svg'),
};

/**
 * Rule for the styles a setting belongs to; `types(8, 9, 10)` gives `{ key: 'type', value: [8, 9,
 * 10] }`.
 */
const types = (...list: number[]) => ({ key: 'type', value: list });
/**
 * Pairs the style rule with a rule that the named switch is true. With `isShowButton` and styles 1
 * and 2 the result is `[{ key: 'type', value: [1, 2] }, { key: 'isShowButton', value: [true] }]`.
 * Both switches used this way are false by default, so the settings behind them don't apply at
 * first.
 */
const withSwitch = (key: string, list: number[]) => [types(...list), { key, value: [true] }];

/**
 * The style options are generated from their index plus one, giving values 1 to 16, and share one
 * preview picture. A seventeenth style needs the length raised and its number added to the rule of
 * each setting it uses; without that it offers only the settings that have no rule. Style 3 is
 * such a case: no rule lists it, which leaves the style switch and the title.
 */
const descriptor: ModuleDescriptor = {
  name: 'module20',
  desc: '卡片/步数/数据面板',
  photo: pic('preview.svg'),
  config: [
    {
      key: 'type', desc: '样式', type: ConfigType.StyleSel,
      opt: Array.from({ length: 16 }, (_, i) => ({ value: i + 1, name: `样式${i + 1}`, img: pic('preview.svg') })),
    },
    { key: 'headerTitle', desc: '标题', type: ConfigType.Text },
    { key: 'isShowIcon', desc: '标题icon', type: ConfigType.Switch, show: types(1, 2, 4, 5, 6, 7) },
    { key: 'iconPath', desc: 'icon', type: ConfigType.Icon, show: withSwitch('isShowIcon', [1, 2, 4, 5, 6, 7, 14]) },
    { key: 'isShowButton', desc: '按钮', type: ConfigType.Switch, show: types(1, 2, 4, 5, 6) },
    { key: 'ButtonTitle', desc: '按钮', type: ConfigType.Button, show: withSwitch('isShowButton', [1, 2, 4, 5, 6]) },
    { key: 'path', desc: '按钮链接', type: ConfigType.Link, show: withSwitch('isShowButton', [1, 2, 4, 5, 6]) },
    { key: 'icon1', desc: 'icon1', type: ConfigType.Icon, show: types(2, 5, 6, 7) },
    { key: 'icon2', desc: 'icon2', type: ConfigType.Icon, show: types(2, 5, 6) },
    { key: 'icon3', desc: 'icon3', type: ConfigType.Icon, show: types(12) },
    { key: 'box1', desc: '卡片左', type: ConfigType.Box, show: types(4) },
    { key: 'box2', desc: '卡片右', type: ConfigType.Box, show: types(4) },
    { key: 'themeColor', desc: '主题色', type: ConfigType.Col, show: types(7, 11, 13, 14, 15) },
    { key: 'img', desc: '配图', type: ConfigType.Img, show: types(11) },
    { key: 'personImg', desc: '动图', type: ConfigType.Img, show: types(11) },
    { key: 'pageBox', desc: '目标设置页顶部', type: ConfigType.Box, show: types(8, 9, 10) },
    { key: 'pageButton', desc: '目标设置页按钮', type: ConfigType.Button, show: types(8, 9, 10) },
    { key: 'table1', desc: '图示1', type: ConfigType.Img, show: types(10) },
    { key: 'table2', desc: '图示2', type: ConfigType.Img, show: types(10) },
    { key: 'table3', desc: '图示3', type: ConfigType.Img, show: types(10) },
    { key: 'box', desc: '容器', type: ConfigType.Box, show: types(12) },
    { key: 'lineColor', desc: '条形底色', type: ConfigType.Col, show: types(13, 14, 15) },
    { key: 'headerImg', desc: '顶部图', type: ConfigType.Img, show: types(16) },
  ],
};

export default descriptor;
