/*
 * Gives an article page its default box, title and body, and describes the three matching fields
 * for editing. Each field key equals a key of the defaults, so rename them together.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';

export const defaultConfig = {
  pageBox: { type: 1, bgColor: '#ffffff' },
  pageTitle: '',
  innerHtml: '',
};

const descriptor: ModuleDescriptor = {
  name: 'page108',
  desc: '页面/内容/富文本/文章详情',
  photo: staticUrl('/web_static_assets/reviewComponent/module150/preview_bg_2.png'),
  config: [
    { key: 'pageBox', desc: '文本盒子', type: ConfigType.Box },
    { key: 'pageTitle', desc: '文本标题', type: ConfigType.Str },
    { key: 'innerHtml', desc: '内容详情', type: ConfigType.RichText },
  ],
};

export default descriptor;
