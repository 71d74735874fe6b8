import { ConfigType, type ModuleDescriptor, type SettingDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';

const pic = (name: string) => staticUrl(`/web_static_assets/header18/${name}`);

/** Pictures of the focus card and its screen that no setting names. */
export const focusPictures = {
  scale: pic('focus-scale.svg'),
  finish: pic('focus-finish.svg'),
};

/**
 * The focus card's defaults. No page module is registered under this name: the sport header
 * (type 2) lays this table under its own settings.
 */
export const defaultConfig = {
  bgConfig: { type: 3, bgImage: pic('focus-top.svg') },
  dateConfig: { type: 3, bgImage: pic('focus-date.svg') },
  themeColor: '#FBC466',
  btnConfig: { type: 1, bgColor: '#FBC466', text: '开始专注', color: '#FFFFFF', showRadius: true, radius: 23 },
  ndBgBox: { type: 2, gradient1Color: '#E4F7FD', gradient2Color: '#FFFFFF', angle: 180 },
  ndTimeCol: '#01C5DF',
  // Declared as a text setting, but the screen uses the value as a colour.
  ndTitleCol: '#333333',
  ndTipsText: { text: '倒计时', fontSize: 16, color: '#01c3e1', lineHeight: 28, fontWeight: 400 },
  ndClockBox: { type: 2, gradient1Color: '#00CDF0', gradient2Color: '#00F4D6', angle: 180 },
  ndStopBtn: {
    type: 2, gradient1Color: '#00E5EC', gradient2Color: '#00c7e5', angle: 360, text: '暂停/继续', color: '#FFFFFF',
    showRadius: true, radius: 29,
  },
  ndEndBtn: {
    type: 1, bgColor: '#FFFFFF', text: '结束', color: '#04c3ff', showBorderWidth: true, borderWidth: 2,
    borderColor: '#04c0ff', showRadius: true, radius: 29,
  },
};

/** The focus settings in editor order; the sport header adds its `show` rule to each. */
export const focusSettings = (backgroundLabel: string): SettingDescriptor[] => [
  { key: 'bgConfig', desc: backgroundLabel, type: ConfigType.Box },
  { key: 'dateConfig', desc: '日期背景', type: ConfigType.Box },
  { key: 'themeColor', desc: '主题色', type: ConfigType.Col },
  { key: 'btnConfig', desc: '开始专注按钮', type: ConfigType.Button },
  { key: 'ndBgBox', desc: '二级页背景', type: ConfigType.Box, grade: 2 },
  { key: 'ndTitleCol', desc: '二级页标题颜色', type: ConfigType.Text, grade: 2 },
  { key: 'ndTipsText', desc: '二级页提示文字', type: ConfigType.Text, grade: 2 },
  { key: 'ndTimeCol', desc: '二级页时间颜色', type: ConfigType.Col, grade: 2 },
  { key: 'ndClockBox', desc: '二级页时钟渐变', type: ConfigType.Box, grade: 2 },
  { key: 'ndStopBtn', desc: '暂停/继续按钮（用"/"分隔）', type: ConfigType.Button, grade: 2 },
  { key: 'ndEndBtn', desc: '二级页结束按钮', type: ConfigType.Button, grade: 2 },
];

const descriptor: ModuleDescriptor = {
  name: 'header20',
  desc: '头部/专注/日历卡片',
  photo: staticUrl('/web_static_assets/header20/preview.svg'),
  config: focusSettings('卡片背景'),
};

export default descriptor;
