/*
 * Supplies a card's default settings and the descriptor listing its editable fields. Descriptor
 * keys repeat the keys of the defaults, so a rename has to happen in both.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';

export const defaultConfig = {
  showType: 1,
  themeCol: '#FF8F5F',
  cardConfig: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 },
  pageConfig: {},
};

const preview = (file: string) => staticUrl(`/web_static_assets/velmora/module/module41/${file}`);

/**
 * Style 1 reuses the catalogue picture and the others add their number, so 4 gives module41_4.jpg.
 * The themeCol condition omits styles 6 and 7.
 */
const descriptor: ModuleDescriptor = {
  name: 'module41',
  desc: '卡片/天气/空气质量',
  photo: preview('module41.jpg'),
  config: [
    {
      key: 'showType',
      desc: '样式',
      type: ConfigType.StyleSel,
      opt: [1, 2, 3, 4, 5, 6, 7, 8].map((value) => ({
        value,
        name: `样式${value}`,
        img: preview(value === 1 ? 'module41.jpg' : `module41_${value}.jpg`),
      })),
    },
    { key: 'themeCol', desc: '全国排名颜色', type: ConfigType.Col, show: { key: 'showType', value: [1, 2, 3, 4, 5, 8] } },
    { key: 'cardConfig', desc: '卡片背景', type: ConfigType.Box },
    { key: 'pageConfig', desc: '页面背景', type: ConfigType.Box },
  ],
};

export default descriptor;
