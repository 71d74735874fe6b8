/*
 * Defines a floating ball that shows a picture and opens a link. All its options sit in one flat
 * record, and `imgType` decides which of two pickers fills the picture field.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';

const pic = (name: string) => staticUrl(`/web_static_assets/module19/${name}`);

/**
 * The two switches start with different kinds of value, 1 for `isDrag` and true for `isRadius`.
 * Test them for truthiness, since a strict comparison with true would fail for the default of
 * `isDrag`.
 */
export const defaultConfig = {
  imgType: true,
  bgImg: pic('ball.svg'),
  wt: 50,
  ht: 50,
  originPis: 'leftTop',
  x: 0,
  y: 0,
  link: '',
  isDrag: 1,
  isRadius: true,
};

/**
 * `bgImg` is listed twice on purpose: both pickers write to the same field, and the opposite
 * values of `imgType` in their rules keep them apart.
 */
const descriptor: ModuleDescriptor = {
  name: 'module19',
  desc: '基础/通用/悬浮球/链接',
  photo: pic('preview.svg'),
  config: [
    { key: 'imgType', desc: '图片类型', type: ConfigType.Switch },
    { key: 'bgImg', desc: '配图', type: ConfigType.Img, show: { key: 'imgType', value: [true] } },
    { key: 'bgImg', desc: '配图（装饰图）', type: ConfigType.Decoration, show: { key: 'imgType', value: [false] } },
    { key: 'wt', desc: '宽(默认50)', type: ConfigType.Num },
    { key: 'ht', desc: '高(默认50)', type: ConfigType.Num },
    {
      key: 'originPis', desc: '初始位置', type: ConfigType.Sel,
      opt: [
        { value: 'leftTop', name: '左上' },
        { value: 'rightTop', name: '右上' },
        { value: 'leftBot', name: '左下' },
        { value: 'rightBot', name: '右下' },
      ],
    },
    { key: 'x', desc: '水平距离', type: ConfigType.Num },
    { key: 'y', desc: '垂直距离', type: ConfigType.Num },
    { key: 'link', desc: '跳转链接', type: ConfigType.Link },
    { key: 'isDrag', desc: '拖拽', type: ConfigType.Switch },
    { key: 'isRadius', desc: '圆形蒙板', type: ConfigType.Switch },
  ],
};

export default descriptor;
