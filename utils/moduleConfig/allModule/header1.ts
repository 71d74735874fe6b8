/*
 * Builds the default settings of the page header and the descriptor that offers them for editing.
 * Five default sets are derived from one button record by spreading and overriding, then assigned
 * to the 21 style numbers. The exported defaults hold the common settings and, beside them, one
 * set under each style number. The descriptor lists the same 21 styles with their preview
 * pictures, so both ranges have to change together.
 */
import { ConfigType, type ModuleDescriptor } from '../ConfigMode';
import { imageUrl, staticUrl } from '@/utils/settings';

// The login button of set 1 is outlined on the band: type 1 with no colour of its own.
const outlinedButton = {
  type: 1,
  text: '立即登陆',
  color: '#fff',
  showBorderWidth: true,
  borderWidth: 2,
  borderColor: '#fff',
  showRadius: true,
  radius: 18,
  // Kept for the editor; the button draws none of these four.
  borderRadius: 18,
  fontWeight: 500,
  fontSize: 16,
  lineHeight: 32,
};

/**
 * Only the fill and the text colour change; the white 2-wide border and the radius of 18 come from
 * the outlined button.
 */
const whiteButton = { ...outlinedButton, bgColor: '#fff', color: '#333' };
const thinButton = { ...whiteButton, borderWidth: 1 };
/**
 * Used by sets 4 and 5 alone; the other three name no appName, and the common white one stands in
 * defaultConfig.
 */
const darkName = { text: 'Dorrimane', type: 1, color: '#000', fontWeight: 500, fontSize: 22, lineHeight: 40 };

export const defaultConfig1 = { loginButtonConfig: outlinedButton };
export const defaultConfig2 = { loginButtonConfig: whiteButton };
/**
 * Equal to set 2 but a separate object. The button's values are all plain, so the spread shares
 * nothing with whiteButton.
 */
export const defaultConfig3 = { loginButtonConfig: { ...whiteButton } };
export const defaultConfig4 = { loginButtonConfig: thinButton, appName: darkName };
export const defaultConfig5 = {
  loginButtonConfig: { ...thinButton, borderColor: 'rgba(60, 60, 60,0.6)' },
  appName: { ...darkName },
};

/**
 * Styles absent here fall to set 5 through the ?? below, for example 6 to 11. Styles 3, 4 and 12
 * share one object, so a change made to it in place would show in all three.
 */
const setOf: Record<number, object> = {
  1: defaultConfig1,
  2: defaultConfig2,
  3: defaultConfig3,
  4: defaultConfig3,
  5: defaultConfig4,
  12: defaultConfig3,
};

/** Style number → its default set: 1 → 1, 2 → 2, 3, 4 and 12 → 3, 5 → 4, every other style → 5. */
const styleSets: Record<number, object> = Object.fromEntries(
  Array.from({ length: 21 }, (_, i) => [i + 1, setOf[i + 1] ?? defaultConfig5]),
);

/**
 * The spread adds the keys 1 to 21 next to the named settings. JavaScript lists integer keys
 * first, so a loop over this object meets the style sets before styleType.
 */
export const defaultConfig = {
  styleType: 1,
  bgConfig: { type: 2, gradient1Color: '#2BCD62', gradient2Color: '#16B44C' },
  appName: { text: 'Dorrimane', type: 1, color: '#fff', fontWeight: 500, fontSize: 28, lineHeight: 40 },
  appIcon: imageUrl('/zorbeimg/module/bg_blue_white.png'),
  showLoginButton: false,
  ...styleSets,
};

const photo = staticUrl('/web_static_assets/velmora/module/header1.png');

/**
 * The pictures follow three address patterns: style 1 uses the module's own photo, 2 and 3 give
 * header1_2.png and header1_3.png, and from 4 on the name is like header1/style4.jpg.
 */
const preview = (n: number): string => {
  if (n === 1) return photo;
  if (n <= 3) return staticUrl(`/web_static_assets/velmora/module/header1_${n}.png`);
  return staticUrl(`/web_static_assets/velmora/module/header1/style${n}.jpg`);
};

/**
 * appName and loginButtonConfig have opposite conditions on showLoginButton, so exactly one of
 * them is offered. A record without that switch counts as false and gets appName.
 */
const descriptor: ModuleDescriptor = {
  name: 'header1',
  desc: '头部/通用/设置',
  photo,
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: Array.from({ length: 21 }, (_, i) => ({ value: i + 1, name: `样式${i + 1}`, img: preview(i + 1) })),
    },
    { key: 'appIcon', desc: 'app包icon', type: ConfigType.Img },
    { key: 'showLoginButton', desc: '登录按钮', type: ConfigType.Switch },
    { key: 'appName', desc: 'app名字', type: ConfigType.Text, show: { key: 'showLoginButton', value: [false] } },
    { key: 'loginButtonConfig', desc: '登录按钮', type: ConfigType.Button, show: { key: 'showLoginButton', value: [true] } },
    { key: 'bgConfig', desc: '背景配置', type: ConfigType.Box },
  ],
};

export default descriptor;
