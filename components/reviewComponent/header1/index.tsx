import { useEffect, useLayoutEffect, useState } from 'react';
import { Box, Button, Text } from '@/components/common';
import type { ModuleRecord, TextStyle } from '@/components/common/types';
import { asRecord, isOn } from '@/components/common/styleToCss';
import { Bridge } from '@/utils/bridge';
import { imageUrl, staticUrl } from '@/utils/settings';
import { productKey, readProductText, WECHAT_ICON, WECHAT_NAME, writeProductTexts } from '@/utils/productKeys';
import {
  createTapCounter,
  isShowVersion,
  mergeHeader1,
  parseLoginAnswer,
  readProductId,
  styleNumber,
  versionText,
  type LoginUser,
} from './header1';
import css from './header1.module.css';
import { tapProps } from '../../common/tap';

const callNative = (method: string, cb?: (answer: string) => void) => {
  try {
    Bridge.call(method, {}, cb);
  } catch (error) {
    console.error(`${method} 调用失败`, error);
  }
};

// One counter for the whole page, shared by every header on it and kept across redraws.
export const pageTaps = createTapCounter(() => callNative('toUserInfoPage', () => {}));

const tapHidden = () => console.log('clickTimes', pageTaps.tap());

const panelPictures: Record<number, string> = Object.fromEntries(
  [11, 12, 13, 14].map((n) => [n, staticUrl(`/web_static_assets/velmora/module/header1/style${n}_bg.png`)]),
);
const stripPicture = imageUrl('/zorbeimg/module/bottom_light_2.png');

const nonEmptyText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The settings page's head band: app icon and name, or the logged-in user or a login button, and the version. */
export default function Header1({ configs }: { configs: ModuleRecord }) {
  const s = mergeHeader1(configs);
  const style = styleNumber(s.styleType);
  const loginMode = isOn(s.showLoginButton);
  // Read before the first draw, so a stored user never flashes the login button first and the
  // band draws once.
  const [user, setUser] = useState<LoginUser>(() => {
    const prdid = readProductId();
    return { name: readProductText(productKey(prdid, WECHAT_NAME)), icon: readProductText(productKey(prdid, WECHAT_ICON)) };
  });
  const [version, setVersion] = useState(versionText);

  // Re-read at every drawing; the update stops once the text is unchanged.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const text = versionText();
    setVersion((old) => (old === text ? old : text));
  });

  useEffect(() => {
    console.log('header1', s);
  });

  useEffect(() => () => pageTaps.cancelTimer(), []);

  const wechatLogin = () =>
    callNative('nyWechatLogin', (answer) => {
      const next = parseLoginAnswer(answer);
      if (!next) {
        console.error('登录返回无法使用', answer);
        return;
      }
      const prdid = readProductId();
      const nameKey = productKey(prdid, WECHAT_NAME);
      const iconKey = productKey(prdid, WECHAT_ICON);
      // Without a product there are no keys: the user shows for this page only, as before.
      if (nameKey !== undefined && !writeProductTexts([[nameKey, next.name], [iconKey, next.icon]])) {
        // Shown as stored: a login the store refused would be gone at the next opening.
        console.error('登录信息未保存');
        setUser({ name: readProductText(nameKey), icon: readProductText(iconKey) });
        return;
      }
      setUser(next);
    });

  const appName = asRecord<TextStyle>(s.appName);
  const appIcon = nonEmptyText(s.appIcon);
  const icon = loginMode && user.icon ? user.icon : appIcon;
  const picture = style === undefined ? undefined : panelPictures[style];
  const showButton = loginMode && !user.name;
  const classes = [css.header, style && css.laid, style && css[`style${style}`], style && style >= 4 && css.abs]
    .filter(Boolean)
    .join(' ');

  return (
    <div className={classes}>
      <div {...tapProps(tapHidden, css.tapArea, '用户信息')} />
      <Box config={s.bgConfig} className={css.band}>
        <div className={css.panel}>
          {picture ? <img className={css.panelPicture} src={picture} alt="" /> : null}
          {icon ? <img className={css.icon} src={icon} alt="" /> : <div className={css.icon} />}
          <div className={showButton ? `${css.name} ${css.withButton}` : css.name}>
            {!loginMode ? (
              <Text config={appName} />
            ) : user.name ? (
              <div className={css.userName}>{user.name}</div>
            ) : (
              <Button config={s.loginButtonConfig} className={css.loginButton} onClick={wechatLogin}>
                立即登陆
              </Button>
            )}
          </div>
          {isShowVersion(style) ? <Text config={{ ...appName, text: version }} className={css.version} /> : null}
        </div>
        {style === 3 ? <img className={css.strip} src={stripPicture} alt="" /> : null}
      </Box>
    </div>
  );
}
