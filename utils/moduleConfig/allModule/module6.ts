/*
 * Pairs the default content of a carousel card with the descriptor of its editable fields.
 * Descriptor keys have to equal the keys of the defaults, both at the top level and inside the
 * list entries.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { imageUrl, staticUrl } from '@/utils/settings';

/**
 * Every entry of information has the two keys that listConfig below names, title and info; a new
 * key in the entries needs a field there to be editable. speed is in milliseconds, so 2500 is two
 * and a half seconds.
 */
export const defaultConfig = {
  cardConfig: { type: 3, bgImage: imageUrl('/zorbeimg/modules/module16_background.png') },
  btnConfig: { text: '知识小卡片' },
  speed: 2500,
  information: [
    {
      title: { text: '剧烈运动中和运动后不宜大量喝水' },
      info: { text: '大量饮水会加重心脏和肠胃的负担，运动时应少量多次地补充水分。' },
    },
    {
      title: { text: '饭后不宜立即运动' },
      info: { text: '饭后马上运动会影响消化，容易引起腹痛，最好饭后休息一小时再运动。' },
    },
    {
      title: { text: '选择合适的运动场地' },
      info: { text: '运动场地应平整、空气流通，远离车辆和人群，避免在污染严重的地方锻炼。' },
    },
    {
      title: { text: '选择适当的运动量' },
      info: { text: '运动量应循序渐进，以运动后微微出汗、不觉疲惫为宜。' },
    },
  ],
};

const descriptor: ModuleDescriptor = {
  name: 'module6',
  desc: '卡片/通用/轮播',
  photo: staticUrl('/web_static_assets/velmora/module/module6.png'),
  config: [
    { key: 'cardConfig', desc: '卡片背景颜色', type: ConfigType.Box },
    { key: 'btnConfig', desc: '按钮配置', type: ConfigType.Button },
    { key: 'speed', desc: '轮播速度（毫秒）', type: ConfigType.Num },
    {
      key: 'information',
      desc: 'banner列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'title', desc: '文案配置', type: ConfigType.Text },
        { key: 'info', desc: '文案配置', type: ConfigType.Text },
      ],
    },
  ],
};

export default descriptor;
