/*
 * Supplies the defaults and the editor settings of a header with two types, a sport calendar and a
 * focus card. Type 1 is written out here, while type 2 takes its table and its settings from the
 * focus card, so an edit there changes this header as well. The setting keys equal the field names
 * in the two type records, and every setting after the type switch carries a `show` rule naming
 * the types it belongs to.
 */
import { ConfigType, type ModuleDescriptor, type SettingDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';
import { defaultConfig as focusDefaults, focusSettings } from './header20';

const pic = (name: string) => staticUrl(`/web_static_assets/header18/${name}`);

/** Pictures of the calendar card that no setting names. */
export const calendarPictures = {
  arrow: pic('arrow.svg'),
  close: pic('close.svg'),
};

/** Type 1, the sport calendar with its weekly goal. */
export const defaultConfig1 = {
  title: { text: '运动日历', color: '#313131', fontSize: 18, fontWeight: 600 },
  calSelectCol: 'rgba(0, 0, 0, 0.05)',
  cardTitle: { text: '本周运动总时长', color: '#fc543a', fontSize: 14, fontWeight: 600 },
  cardBg: { type: 1, bgColor: '#ffffff', showRadius: true, radius: 12 },
  tips: {
    text: '世界卫生组织(WHO)建议18-64岁的成人每周至少进行150分钟的中等强度有氧体育活动，或者进行75分钟的高强度有氧体育活。',
    color: '#999999',
    fontSize: 12,
    fontWeight: 500,
  },
  modalBtn: { type: 1, bgColor: '#fc543a', text: '保存', color: '#ffffff' },
  bgConfig: { type: 2, gradient1Color: 'rgba(96, 253, 183, 0.6)', gradient2Color: 'rgba(255, 158, 79, 0)', angle: 180 },
};

/** Type 2, the focus card: the same table as the focus card's own definition. */
export const defaultConfig2 = { ...focusDefaults };

export const defaultConfig = {
  type: 1,
  1: defaultConfig1,
  2: defaultConfig2,
};

const forTypes = (...types: number[]) => ({ key: 'type', value: types });
/**
 * Spreads the setting into a new object and puts `show` last, so the rule replaces one the setting
 * already had and the object passed in stays unchanged.
 */
const withShow = (setting: SettingDescriptor, ...types: number[]): SettingDescriptor => ({
  ...setting,
  show: forTypes(...types),
});

/**
 * `bgConfig` is the one focus setting offered for both types, because both records have a field of
 * that name: a gradient in type 1, a picture in type 2. The other focus settings are limited to
 * type 2, since type 1 has no such fields.
 */
const descriptor: ModuleDescriptor = {
  name: 'header18',
  desc: '套件/运动/日历头部',
  photo: pic('preview.svg'),
  config: [
    {
      key: 'type', desc: '样式', type: ConfigType.StyleSel, styleSelect: true,
      opt: [1, 2].map((n) => ({ value: n, name: `样式${n}`, img: pic(`preview-${n}.svg`) })),
    },
    { key: 'title', desc: '标题', type: ConfigType.Text, show: forTypes(1) },
    { key: 'calSelectCol', desc: '日历选中颜色', type: ConfigType.Col, show: forTypes(1) },
    { key: 'cardTitle', desc: '小卡片标题', type: ConfigType.Text, show: forTypes(1) },
    { key: 'cardBg', desc: '小卡片背景', type: ConfigType.Box, show: forTypes(1) },
    { key: 'tips', desc: '弹窗文案', type: ConfigType.Text, grade: 2, show: forTypes(1) },
    { key: 'modalBtn', desc: '弹窗保存按钮', type: ConfigType.Button, grade: 2, show: forTypes(1) },
    ...focusSettings('背景').map((setting) =>
      setting.key === 'bgConfig' ? withShow(setting, 1, 2) : withShow(setting, 2),
    ),
  ],
};

export default descriptor;
