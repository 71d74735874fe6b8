/*
 * Supplies the defaults and the settings of a banner carousel with two styles. Both styles use the
 * same flat record, with a list of slides that each have a background, a title and a link.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { imageUrl, staticUrl } from '@/utils/settings';

/**
 * Returns a background record and not a bare address, because the slide's `img` is edited as a
 * Box.
 */
const banner = (n: number) => ({ type: 3, bgImage: imageUrl(`/zorbeimg/module/banner_img${n}.png`) });

/**
 * `speed` is in milliseconds, so a slide changes every two seconds by default. Only the first
 * title sets a colour; the others leave it undefined.
 */
export const defaultConfig = {
  styleType: 1,
  speed: 2000,
  height: 164,
  imgArr: [
    { img: banner(1), title: { text: '生命无止境，运动无极限', color: '#FFFFFF' }, link: '' },
    { img: banner(2), title: { text: '运动让生活更美好' }, link: '' },
    { img: banner(3), title: { text: '健康是一生的财富' }, link: '' },
  ],
};

const photo = staticUrl('/web_static_assets/velmora/module/module3.png');

const descriptor: ModuleDescriptor = {
  name: 'module3',
  desc: '卡片/容器/banner',
  photo,
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      opt: [
        { value: 1, name: '样式1', img: photo },
        { value: 2, name: '样式2', img: staticUrl('/web_static_assets/velmora/module/module3_2.png') },
      ],
    },
    { key: 'speed', desc: '轮播速度（毫秒）', type: ConfigType.Num },
    { key: 'height', desc: 'banner高度', type: ConfigType.Num },
    {
      key: 'imgArr',
      desc: 'banner列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'title', desc: '文案配置', type: ConfigType.Text },
        { key: 'link', desc: '网页链接', type: ConfigType.Link },
        { key: 'img', desc: '背景图片', type: ConfigType.Box },
      ],
    },
  ],
};

export default descriptor;
