/*
 * Describes a general picture and text card with six types, from a waterfall list to a science
 * text list. Every type has its own record of defaults, built from small helpers that fill in a
 * common look around the given text or picture. The settings stand in one list and use rules on
 * `type` to show what fits the chosen record. `list` appears three times, as types 1, 2 and 6 keep
 * entries of different shapes under that name.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { staticUrl } from '@/utils/settings';

/**
 * Used as the detail page background of types 1 to 5. The records all point to this one object, as
 * they do for `whiteCard` below, so a change made in place would show in five types; replace the
 * object instead of altering it.
 */
const white = { type: 1, bgColor: '#fff' };
const whiteCard = { type: 1, bgColor: '#fff', showRadius: true, radius: 12 };
/**
 * Text style of types 3, 4 and 5. `lineNum` is 5 for all three, so they share one line limit
 * however long the given text is.
 */
const cardText = (text: string) => ({ text, fontSize: 12, color: '#666', lineHeight: 20, fontWeight: 400, lineNum: 5 });

/**
 * One waterfall card. `linkOrDetail` starts at 1, which opens the detail page, so `link` matters
 * only after it is set to 2. The sample text repeats two characters 18 times, giving 36, enough to
 * wrap in a narrow column. Each call returns new objects, so editing one card leaves its
 * neighbours alone.
 */
const waterfallEntry = (bgImg: string) => ({
  showCardTitle: true,
  cardTitle: { text: '一个标题', fontSize: 16, color: '#333', lineHeight: 16, fontWeight: 400 },
  title: { text: '文案'.repeat(18), fontSize: 13, color: '#1a1a1a', lineHeight: 22, fontWeight: 400 },
  link: '',
  linkOrDetail: 1,
  bgImg,
});

/**
 * One slide of the swipe cards. Its fields `title`, `text` and `img` are those of the type 2 list
 * settings, and they differ from a waterfall card, which keeps its picture in `bgImg`. A list
 * can't be carried from one type to the other unchanged.
 */
const swipeEntry = (img: string) => ({
  title: { text: '标题', fontSize: 17, color: '#333', lineHeight: 24, fontWeight: 500 },
  text: {
    text: '这里是一段卡片的说明文字，用来介绍这张卡片的主要内容。配置时可以替换成自己的文案和图片，文字过长时会在第三行的末尾以省略号结束，并不影响整体布局。',
    fontSize: 12,
    color: '#333',
    lineHeight: 18,
    fontWeight: 400,
  },
  img,
});

/**
 * Takes no argument, so the two default entries of type 6 start with equal content. They are still
 * separate objects, and editing the first doesn't change the second.
 */
const textListEntry = () => ({
  title: { type: 1, fontSize: 18, color: '#333', fontWeight: 500, text: '太阳的颜色' },
  content: {
    type: 1,
    fontSize: 16,
    color: '#333',
    fontWeight: 500,
    text: '太阳是一颗黄矮星，表面温度约为五千五百摄氏度。它发出的光包含了各种颜色，混合在一起看起来接近白色。我们在地面上看到的太阳常常偏黄，是因为大气散射掉了一部分蓝光；日出和日落时，阳光穿过更厚的大气层，蓝光被散射得更多，所以太阳看起来是橙红色的。在太空中看，太阳其实是白色的，非常耀眼，千万不能用眼睛直接视它。',
  },
});

const panda = (n: number) => staticUrl(`/web_static_assets/reviewComponent/module73/panda_img${n}.png`);
/**
 * Expects the file name with its extension, unlike `panda`, which builds the name from a number.
 */
const module11 = (file: string) => staticUrl(`/web_static_assets/velmora/module/module11/${file}`);
/**
 * Heading style shared by types 3 and 4, the two types that have a `showTitle` switch.
 */
const titleStyle = (text: string) => ({ text, fontSize: 14, color: '#333', lineHeight: 20, fontWeight: 500 });

/** Base defaults, then one record of defaults per `type`, looked up by the type's text form. */
export const defaultConfig = {
  type: 1,
  1: {
    bgConfig: whiteCard,
    btn: { text: '下载', type: 1, bgColor: '#f9f5ec', showRadius: true, radius: 25 },
    distance: 8,
    isCardPadding: true,
    showDown: true,
    list: [waterfallEntry(panda(1)), waterfallEntry(panda(2)), waterfallEntry(panda(2)), waterfallEntry(panda(2))],
    pageBox: white,
  },
  2: {
    bgConfig: whiteCard,
    indicator1: { showWH: true, width: 12, height: 2, type: 1, bgColor: '#000', showRadius: true, radius: 2 },
    indicator2: { showWH: true, width: 12, height: 2, type: 1, bgColor: '#ccc', showRadius: true, radius: 2 },
    autoPlay: false,
    loop: true,
    list: [swipeEntry(''), swipeEntry(module11('detail_img2.png')), swipeEntry('')],
    showDetail: true,
    pageBox: white,
  },
  3: {
    bgConfig: whiteCard,
    showTitle: true,
    title: titleStyle('文化发展'),
    themeColor: '#FF5330',
    imgDirection: false,
    cardImg: module11('detail_img.png'),
    cardText: cardText(
      '文化是一个民族的灵魂。千百年来，人们在劳动和生活中创造了丰富多彩的文化，从诗词歌赋到书法绘画，从传统节日到民间手艺，每一种形式都承载着先人的智慧与情感。随着时代的发展，文化也在不断地吸收新的养分，与现代生活相互融合、彼此成就。我们既要守护好这些珍贵的传统，也要用新的方式把它们讲给更多的人听，让古老的文化在今天焕发出新的光彩，让每一个人都能在其中找到属于自己的那份感动与力量，并把这份热爱一代一代地传承下去，让它生生不息，历久弥新，永远闪耀着光芒。',
    ),
    showDetail: true,
    pageBox: white,
  },
  4: {
    bgConfig: whiteCard,
    showTitle: true,
    title: titleStyle('美国巨人（AmericanGiant）'),
    imgDirection: false,
    cardImg: module11('flower.png'),
    cardText: cardText('单杆葵花，高达4米。有25厘米宽的明亮的黄色花盘。'),
    showDetail: true,
    pageBox: white,
  },
  5: {
    bgConfig: whiteCard,
    cardImg: module11('flower.png'),
    cardText: cardText(
      '有一次，一位老人每天清晨都沿着河边散步。有人问他为什么几十年如一日地坚持，他笑着说：走路的时候能看见太阳慢慢升起，也能听见鸟儿在枝头歌唱，身体舒展开了，心情也就跟着明亮起来。后来，住在附近的越来越多的人都陆续加入了他的晨间散步的队伍。',
    ),
    showDetail: true,
    pageBox: white,
  },
  6: {
    bgConfig: {
      type: 2,
      angle: 180,
      gradient1Color: 'rgba(255, 255, 255, 0.90)',
      gradient2Color: 'rgba(255, 255, 255, 0.80)',
      showRadius: true,
      radius: 12,
    },
    list: [textListEntry(), textListEntry()],
  },
};

const preview = (file: string) => staticUrl(`/web_static_assets/velmora/module/module4/${file}`);
/**
 * Makes the rule for one or more types: `forTypes(3, 4)` gives `{ key: 'type', value: [3, 4] }`.
 * It is used for the settings of the card and also inside the list entries.
 */
const forTypes = (...value: number[]) => ({ key: 'type', value });

/**
 * Inside a list, a rule can name a field of the entry or one of the card. `cardTitle` uses both:
 * `type` belongs to the card, as a waterfall entry has no such field, while `showCardTitle` is the
 * entry's own switch. Entry fields and card fields must therefore not share a name that a rule
 * relies on. The three `list` settings need rules with no type in common, or one list would be
 * edited with the fields of another. Each of them declares a minimum length of 1, and the defaults
 * start with at least two entries.
 */
const descriptor: ModuleDescriptor = {
  name: 'module4',
  desc: '卡片/通用/图文',
  photo: staticUrl('/web_static_assets/velmora/module/module4.png'),
  config: [
    {
      key: 'type',
      desc: '类型',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 1, name: '瀑布流(列表)', img: preview('module4_1.png') },
        { value: 2, name: '轮播卡片(列表)', img: preview('module4_2.png') },
        { value: 3, name: '图文1', img: preview('module4_3.png') },
        { value: 4, name: '图文2', img: preview('module4_4.png') },
        { value: 5, name: '大图图文', img: preview('module4_5.png') },
        { value: 6, name: '天文科普', img: preview('module_6.png') },
      ],
    },
    { key: 'bgConfig', desc: '卡片背景', type: ConfigType.Box },
    { key: 'distance', desc: '卡片之间的距离', type: ConfigType.Num, show: forTypes(1) },
    { key: 'isCardPadding', desc: '图片边距', type: ConfigType.Switch, show: forTypes(1) },
    { key: 'showDown', desc: '下载按钮', type: ConfigType.Switch, show: forTypes(1) },
    { key: 'btn', desc: '下载按钮', type: ConfigType.Button, show: forTypes(1) },
    {
      key: 'list',
      desc: '瀑布流列表',
      type: ConfigType.List,
      minLength: 1,
      show: forTypes(1),
      listConfig: [
        { key: 'showCardTitle', desc: '卡片标题', type: ConfigType.Switch, show: forTypes(1) },
        {
          key: 'cardTitle',
          desc: '卡片标题',
          type: ConfigType.Text,
          show: [forTypes(1), { key: 'showCardTitle', value: [true] }],
        },
        { key: 'title', desc: '文案', type: ConfigType.Text },
        {
          key: 'linkOrDetail',
          desc: '跳转详情还是链接',
          type: ConfigType.Sel,
          opt: [
            { value: 1, name: '详情' },
            { value: 2, name: '链接' },
            { value: 3, name: '都不' },
          ],
        },
        { key: 'link', desc: '跳转链接', type: ConfigType.Link, show: { key: 'linkOrDetail', value: [2] } },
        { key: 'bgImg', desc: '图片', type: ConfigType.Img },
      ],
    },
    { key: 'indicator1', desc: '指示器（激活）', type: ConfigType.Box, show: forTypes(2) },
    { key: 'indicator2', desc: '指示器', type: ConfigType.Box, show: forTypes(2) },
    { key: 'autoPlay', desc: '自动播放', type: ConfigType.Switch, show: forTypes(2) },
    { key: 'loop', desc: '循环播放', type: ConfigType.Switch, show: forTypes(2) },
    {
      key: 'list',
      desc: '列表',
      type: ConfigType.List,
      minLength: 1,
      show: forTypes(2),
      listConfig: [
        { key: 'title', desc: '标题', type: ConfigType.Text },
        { key: 'text', desc: '文案', type: ConfigType.Text },
        { key: 'img', desc: '图片', type: ConfigType.Img },
      ],
    },
    { key: 'showTitle', desc: '标题', type: ConfigType.Switch, show: forTypes(3, 4) },
    { key: 'title', desc: '标题', type: ConfigType.Text, show: [forTypes(3, 4), { key: 'showTitle', value: [true] }] },
    { key: 'themeColor', desc: '主题色', type: ConfigType.Col, show: forTypes(3) },
    { key: 'imgDirection', desc: '图片局右', type: ConfigType.Switch, show: forTypes(3, 4) },
    { key: 'cardImg', desc: '图片', type: ConfigType.Img, show: forTypes(3, 4, 5) },
    { key: 'cardText', desc: '文案', type: ConfigType.Text, show: forTypes(3, 4, 5) },
    { key: 'showDetail', desc: '跳转详情', type: ConfigType.Switch },
    { key: 'pageBox', desc: '详情页背景', type: ConfigType.Box, grade: 2 },
    {
      key: 'list',
      desc: '列表',
      type: ConfigType.List,
      minLength: 1,
      show: forTypes(6),
      listConfig: [
        { key: 'title', desc: '标题', type: ConfigType.Text, show: forTypes(6) },
        { key: 'content', desc: '文案', type: ConfigType.Text, show: forTypes(6) },
      ],
    },
  ],
};

export default descriptor;
