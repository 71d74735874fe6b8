/*
 * Describes a sport check-in card with four styles and a list of sports. One table of sports feeds
 * two lists: the editable `taskList` in the defaults, and a fixed list for styles 2 and 3. Both
 * keep the table's order and start with `name` and `status` set to the same key, so code that
 * matches entries by key works with either list.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { imageUrl, staticUrl } from '@/utils/settings';

const pic = (name: string) => staticUrl(`/web_static_assets/module13/${name}`);
/**
 * The editable list takes its pictures through this helper and the fixed list through `pic`. The
 * same file name therefore leads to two different addresses, and a new sport needs its picture in
 * both places.
 */
const img = (name: string) => imageUrl(`/zorbeimg/module13/${name}`);

/**
 * Spread into the two active buttons, so each gets its own object and only the caption differs.
 * The finished button is written out separately with a plain grey background.
 */
const gradient = { type: 2, gradient1Color: '#FFB937', gradient2Color: '#FF6F2E', showRadius: true, radius: 19 };

// Keys are what every stored status map, "currentSport" and check-in list is keyed by: never rename.
const SPORTS = [
  { name: 'runningStatus', text: '跑步', file: 'running.svg' },
  { name: 'ropeSkipStatus', text: '跳绳', file: 'rope-skip.svg' },
  { name: 'fitnessStatus', text: '健身', file: 'fitness.svg' },
  { name: 'swimmingStatus', text: '游泳', file: 'swimming.svg' },
] as const;

// `status` carries the key until the stored map has been read; it counts as not finished.
export const defaultConfig = {
  styleType: 1,
  modalButton: { ...gradient, text: '我知道了' },
  button: { ...gradient, text: '去运动' },
  finishButton: { type: 1, bgColor: '#D1D1D1', showRadius: true, radius: 15, text: '已完成' },
  taskList: SPORTS.map((s) => ({
    img: img(s.file),
    title: { text: s.text, color: '#333', fontSize: 18, lineHeight: 25, fontWeight: 600 },
    content: { text: '' },
    resContent: '',
    calorie: 100,
    name: s.name,
    status: s.name,
  })),
  type4Box: { type: 1, bgColor: '#ffe7a5', showRadius: true, radius: 8 },
  type4Get: '#051964',
  ifCard23CanConfig: 0,
};

/** The list that styles 2 and 3 show while their list is not configurable. */
export const fixedTaskList = SPORTS.map((s) => ({
  img: pic(s.file),
  title: { text: s.text },
  content: { text: '' },
  resContent: '',
  calorie: 100,
  name: s.name,
  status: s.name,
}));

/**
 * `status` is left out of the list settings because it is filled from stored data, while `name`
 * can be edited and has to stay unique, being the key of the entry. `ifCard23CanConfig` is offered
 * for styles 2 and 3 only, the styles that can fall back to the fixed list; its default of 0 is
 * falsy, so they start with that list.
 */
const descriptor: ModuleDescriptor = {
  name: 'module13',
  desc: '卡片/去运动/倒计时/运动打卡',
  photo: pic('preview.svg'),
  config: [
    {
      key: 'styleType', desc: '样式', type: ConfigType.StyleSel, styleSelect: true,
      opt: [1, 2, 3, 4].map((n) => ({ value: n, name: `样式${n}`, img: pic(`style-${n}.svg`) })),
    },
    { key: 'modalButton', desc: '弹窗按钮', type: ConfigType.Button },
    { key: 'button', desc: '按钮', type: ConfigType.Button },
    { key: 'finishButton', desc: '完成按钮', type: ConfigType.Button },
    {
      key: 'taskList',
      desc: '列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'img', desc: '配图', type: ConfigType.Img },
        { key: 'title', desc: '标题', type: ConfigType.Text },
        { key: 'content', desc: '卡片文案', type: ConfigType.Text },
        { key: 'resContent', desc: '结束弹窗文案', type: ConfigType.Text },
        { key: 'calorie', desc: '运动一次热量', type: ConfigType.Num },
        { key: 'name', desc: '英文名（唯一）', type: ConfigType.Str },
      ],
    },
    { key: 'type4Box', desc: '样式4卡片', type: ConfigType.Box, show: { key: 'styleType', value: [4] } },
    { key: 'type4Get', desc: '样式4勾背景色', type: ConfigType.Col, show: { key: 'styleType', value: [4] } },
    {
      key: 'ifCard23CanConfig', desc: '是否支持列表数据可配置', type: ConfigType.Switch,
      show: { key: 'styleType', value: [2, 3] },
    },
  ],
};

export default descriptor;
