/*
 * Builds the default entries of a settings list and the descriptor through which its style and
 * entries are edited. An entry's tool number links the two halves: the defaults store it, and the
 * descriptor offers the same numbers 1 to 8 as choices.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { imageUrl, staticUrl } from '@/utils/settings';

const label = (text: string) => ({ text, color: '#333', fontWeight: 400, fontSize: 16, lineHeight: 22 });
/**
 * Called with 1 to 4 here; the default entries for tools 5 to 8 go through the same four pictures
 * again.
 */
const icon = (n: number) => imageUrl(`/zorbeimg/module/setting_icon${n}.png`);

export const defaultConfig = {
  styleType: 1,
  toolsList: [
    { icon: icon(1), text: label('推送'), tool: 1 },
    { icon: icon(2), text: label('隐私政策'), tool: 2 },
    { icon: icon(3), text: label('隐私安全'), tool: 3 },
    { icon: icon(4), text: label('用户协议'), tool: 4 },
    { icon: icon(1), text: label('版本'), tool: 5 },
    { icon: icon(2), text: label('用户反馈'), tool: 6 },
    { icon: icon(3), text: label('注销账号'), tool: 7 },
    { icon: icon(4), text: label('退出登陆'), tool: 8 },
  ],
};

const photo = staticUrl('/web_static_assets/velmora/module/module7.png');

// Code 9 (the about page) works when a record carries it, but the editor does not offer it.
const toolNames = ['推送', '隐私政策', '隐私安全', '用户协议', '当前版本', '用户反馈', '注销账号', '退出登陆'];

/**
 * A tool's value is its position in toolNames plus one, so index 0 gives 1 and index 7 gives 8.
 * Reordering or inserting names would change what stored numbers select; new names belong at the
 * end.
 */
const descriptor: ModuleDescriptor = {
  name: 'module7',
  desc: '卡片/设置/列表',
  photo,
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      opt: [1, 2, 3, 4, 5].map((n) => ({
        value: n,
        name: `样式${n}`,
        img: n === 1 ? photo : staticUrl(`/web_static_assets/velmora/module/module7_${n}.png`),
      })),
    },
    {
      key: 'toolsList',
      desc: '跳转列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'icon', desc: 'icon图片', type: ConfigType.Img },
        { key: 'text', desc: '文案配置', type: ConfigType.Text, isTitle: true },
        { key: 'tool', desc: '跳转模块', type: ConfigType.Sel, opt: toolNames.map((name, i) => ({ value: i + 1, name })) },
      ],
    },
  ],
};

export default descriptor;
