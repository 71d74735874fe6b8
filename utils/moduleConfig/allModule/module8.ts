/*
 * Holds the defaults of a sign-in card, one record per style, and the descriptor that edits them.
 * The spread of the shared settings is shallow: both style records point at the same title,
 * btnConfig and iconPath objects, so code must copy these before changing one, or the other style
 * changes too.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { imageUrl, staticUrl } from '@/utils/settings';

const pic = (name: string) => staticUrl(`/web_static_assets/module8/${name}`);
/**
 * Differs from pic in its base as well as its folder, so the two cannot be swapped: style 1 takes
 * its icons through pic, style 2 through img.
 */
const img = (name: string) => imageUrl(`/zorbeimg/module8/${name}`);

// The button carries no text: a `text` in it would replace the card's own labels.
const shared = {
  isShowIcon: false,
  iconPath: {},
  title: { text: '每日签到', fontSize: 16, color: '#333', fontWeight: 600 },
  btnConfig: { type: 2, gradient1Color: '#FF821C', gradient2Color: '#FFB142' },
  signedColor: '#fef29c',
  signColor: '#ffab00',
};

/** `style` at the top level and one defaults record per style under its number. */
export const defaultConfig = {
  style: 1,
  1: {
    ...shared,
    singedIconConfig: { iconSrc: pic('signed-1.svg') },
    singeIconConfig: { iconSrc: pic('unsigned-1.svg') },
  },
  2: {
    ...shared,
    singedIconConfig: { iconSrc: img('signed-2.svg') },
    singeIconConfig: { iconSrc: img('unsigned-2.svg') },
    canSignIconConfig: { iconSrc: img('can-sign-2.svg') },
  },
};

/**
 * Builds a show condition on the style field: styles(2) gives key "style" with value [2].
 */
const styles = (...list: number[]) => ({ key: 'style', value: list });

/**
 * canSignIconConfig is tied to style 2 because that is the one default record holding it. iconPath
 * lists two conditions, on the style and on the isShowIcon switch.
 */
const descriptor: ModuleDescriptor = {
  name: 'module8',
  desc: '卡片/通用/签到',
  photo: pic('preview.svg'),
  config: [
    {
      key: 'style', desc: '样式', type: ConfigType.StyleSel, styleSelect: true,
      opt: [1, 2].map((n) => ({ value: n, name: `样式${n}`, img: pic('preview.svg') })),
    },
    { key: 'isShowIcon', desc: 'icon', type: ConfigType.Switch, show: styles(1, 2) },
    { key: 'iconPath', desc: '标题icon', type: ConfigType.Icon, show: [styles(1, 2), { key: 'isShowIcon', value: [true] }] },
    { key: 'title', desc: '标题', type: ConfigType.Text, show: styles(1, 2) },
    { key: 'btnConfig', desc: '按钮配置', type: ConfigType.Button, show: styles(1, 2) },
    { key: 'canSignIconConfig', desc: '可签到icon', type: ConfigType.Icon, show: styles(2) },
    { key: 'singedIconConfig', desc: '已签到icon', type: ConfigType.Icon, show: styles(1, 2) },
    { key: 'signedColor', desc: '已签到进度条颜色', type: ConfigType.Col, show: styles(1, 2) },
    { key: 'singeIconConfig', desc: '未签到icon', type: ConfigType.Icon, show: styles(1, 2) },
    { key: 'signColor', desc: '未签到进度条颜色', type: ConfigType.Col, show: styles(1, 2) },
  ],
};

export default descriptor;
