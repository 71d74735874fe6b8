/*
 * Provides the defaults and the settings of a card for adding blood sugar or blood pressure
 * readings, with its calendar, add page and success dialog. The defaults form one flat record
 * shared by both kinds, so switching `type` leaves colours, texts and buttons as they were.
 * Pictures that can't be configured are exported apart from the defaults.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';

const pic = (name: string) => staticUrl(`/web_static_assets/module148/${name}`);

/** Fixed pictures of the calendar card, its add page and the success dialog. */
export const module148Pictures = {
  prevArrow: pic('arrow-left.svg'),
  nextArrow: pic('arrow-right.svg'),
  back: pic('back.svg'),
  tip: pic('tip.svg'),
  marker: pic('marker.svg'),
  check: pic('check.svg'),
};

/**
 * The accent colour is repeated as a literal in the calendar, add button and dialog button fields,
 * so each can be set separately and a new accent has to be entered in each. Both buttons give
 * their rounding twice, as `radius` and `borderRadius`; keep the two equal when changing a
 * default.
 */
export const defaultConfig = {
  type: 1,
  styleType: 1,
  title: { text: '历史测量记录', fontWeight: 'bold', fontSize: 16, lineHeight: 26, color: '#333333' },
  editIcon: { type: 1, iconSrc: pic('clock.svg'), width: 16, height: 16 },
  calSelectCol: '#fff',
  calSelectBgCol: '#00D4B6',
  calNowDayColor: '#00D4B6',
  calTextCol: '#333',
  addBtn: '#00D4B6',
  saveButtonConfig: {
    type: 1, bgColor: '#00d4b6', text: '保存数据', color: '#FFFFFF', showRadius: true, radius: 24,
    borderRadius: 24, fontWeight: 500, fontSize: 18, lineHeight: 48,
  },
  confirmButtonConfig: {
    type: 1, bgColor: '#00D4B6', text: '确定', color: '#FFFFFF', showRadius: true, radius: 24,
    borderRadius: 24, fontWeight: 'bold', fontSize: 18, lineHeight: 43,
  },
  distance: 0,
};

/**
 * `bgImg` has no entry in the defaults, so it is undefined until someone picks a picture. `addBtn`
 * is a colour setting despite its label, and its value is a plain string, unlike the two button
 * records.
 */
const descriptor: ModuleDescriptor = {
  name: 'module148',
  desc: '卡片/健康/糖压/添加',
  photo: pic('preview.svg'),
  config: [
    { key: 'type', desc: '糖压种类', type: ConfigType.Sel, opt: [{ value: 1, name: '血糖' }, { value: 2, name: '血压' }] },
    { key: 'bgImg', desc: '背景图', type: ConfigType.Img },
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'editIcon', desc: '编辑icon', type: ConfigType.Icon },
    { key: 'calSelectCol', desc: '日历选中颜色', type: ConfigType.Col },
    { key: 'calSelectBgCol', desc: '日历选中背景颜色', type: ConfigType.Col },
    { key: 'calNowDayColor', desc: '日历当前日期颜色', type: ConfigType.Col },
    { key: 'calTextCol', desc: '日历文本颜色', type: ConfigType.Col },
    { key: 'addBtn', desc: '新增按钮', type: ConfigType.Col },
    { key: 'distance', desc: '间距大小(px)', type: ConfigType.Num },
    { key: 'saveButtonConfig', desc: '保存数据按钮', type: ConfigType.Button },
    { key: 'confirmButtonConfig', desc: '确定按钮', type: ConfigType.Button },
  ],
};

export default descriptor;
