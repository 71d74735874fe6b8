/*
 * Holds the defaults and the editor settings of a sport diary block, including its dialog and its
 * timing page. There is a single style, so the defaults form one flat record and no setting needs
 * a `show` rule. The seven setting keys match the seven default fields one to one, and a new
 * option has to be added on both sides.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';

const pic = (name: string) => staticUrl(`/web_static_assets/module103/${name}`);

/** Pictures of the diary that no setting names. */
export const diaryPictures = {
  add: pic('add.svg'),
  close: pic('close.svg'),
};

export const defaultConfig = {
  // `wwidth` is the editor's own spelling and draws nothing: the title row gives the mark its
  // width; the height comes from the record.
  titleIcon: { iconSrc: pic('title-mark.svg'), wwidth: 2, height: 10 },
  title: { text: '今日运动', color: '#fc543a', fontSize: 14, fontWeight: 500 },
  bgConfig: { type: 1, bgColor: '#ffffff', showRadius: true, radius: 16 },
  saveBtn: { type: 1, text: '保存', color: '#ffffff', bgColor: '#fc543a' },
  delBtn: {
    type: 1, bgColor: 'rgba(252, 84, 58, 0.04)', showBorderWidth: true, borderWidth: 1, borderColor: '#fc543a',
    text: '删除', color: '#fc543a',
  },
  modalBg: { type: 1, bgColor: '#ffffff', showRadius: true, radius: 12 },
  sportPageBg: { type: 2, gradient1Color: 'rgba(96, 253, 183, 0.6)', gradient2Color: 'rgba(255, 158, 79, 0)', angle: 180 },
};

/**
 * The first three settings concern the block itself. The dialog and timing page settings carry
 * `grade: 2`, the mark that the other descriptors also put on their second-level settings; a new
 * dialog option belongs in that group.
 */
const descriptor: ModuleDescriptor = {
  name: 'module103',
  desc: '套件/运动/运动日记',
  photo: pic('preview.svg'),
  config: [
    { key: 'titleIcon', desc: '标题icon', type: ConfigType.Icon },
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'bgConfig', desc: '背景', type: ConfigType.Box },
    { key: 'saveBtn', desc: '弹窗保存按钮', type: ConfigType.Button, grade: 2 },
    { key: 'delBtn', desc: '弹窗删除按钮', type: ConfigType.Button, grade: 2 },
    { key: 'modalBg', desc: '弹窗背景', type: ConfigType.Box, grade: 2 },
    { key: 'sportPageBg', desc: '计时页背景', type: ConfigType.Box, grade: 2 },
  ],
};

export default descriptor;
