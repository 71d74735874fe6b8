import { useEffect, useLayoutEffect, useState } from 'react';
import { Text } from '@/components/common';
import type { ModuleRecord } from '@/components/common/types';
import { mergeConfig } from '@/utils/mergeConfig';
import { Bridge } from '@/utils/bridge';
import { dsbUtils } from '@/utils/dsbUtils';
import { addWindowEvent } from '@/utils/helpers/windowEvents';
import { imageUrl } from '@/utils/settings';
import { lazyValue } from '@/utils/lazyValue';
import { loadKitToast, pageToast } from '@/utils/toast';
import { NOTICE, productKey, readProductText, WECHAT_ICON, WECHAT_NAME, writeProductText, writeProductTexts } from '@/utils/productKeys';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module7';
import {
  listStyle,
  noticeIsOn,
  readEntries,
  readIdentity,
  rightItem,
  rowLabel,
  tileLabel,
  toolAction,
  type Identity,
  type Shown,
  type ToolEntry,
} from './tools';
import css from './module7.module.css';
import { tapProps } from '../../common/tap';

const ROW_ARROW = imageUrl('/zorbeimg/module/arrow_right_gray.png');
const CARD_ARROW = imageUrl('/zorbeimg/module/back_black.png');
/** The page closes this long after a log-out, so its toast can be read. */
export const CLOSE_DELAY = 1000;
export const LOGOUT_FAILED = '退出登陆失败，请稍后重试';

type Dialog = typeof import('antd-mobile/es/components/dialog').default;
// The kit's dialog (with its animation code) is fetched at the first log-out, not with the page.
const dialogCode = lazyValue<Dialog>(() => import('antd-mobile/es/components/dialog').then((m) => m.default), '退出登陆对话框加载失败');

/** The kit's dialog and toast of the log-out; nothing when either failed to arrive (asked again at the next tap). */
export function loadLogOutKit(): Promise<{ Dialog: Dialog; Toast: NonNullable<Awaited<ReturnType<typeof loadKitToast>>> } | undefined> {
  return Promise.all([dialogCode.load(), loadKitToast()]).then(([Dialog, Toast]) => (Dialog && Toast ? { Dialog, Toast } : undefined));
}

async function logOut(prdId: string): Promise<void> {
  // The name is read before asking, as the user saw it.
  const nameKey = productKey(prdId, WECHAT_NAME);
  const name = readProductText(nameKey);
  const kit = await loadLogOutKit();
  if (!kit) {
    // Without the dialog nothing can be asked: the user is told, and the next tap tries again.
    pageToast(LOGOUT_FAILED);
    return;
  }
  const { Dialog, Toast } = kit;
  const toastAtBottom = (content: string) => Toast.show({ content, position: 'bottom' });
  const yes = await Dialog.confirm({ content: '确认退出登陆？' });
  if (!yes) return;
  if (!name) {
    toastAtBottom('请先登陆');
    return;
  }
  // A refused write leaves the user logged in, name and picture both: saying otherwise and
  // closing would hide that.
  if (!writeProductTexts([[nameKey, ''], [productKey(prdId, WECHAT_ICON), '']])) {
    toastAtBottom(LOGOUT_FAILED);
    return;
  }
  toastAtBottom('退出登陆成功');
  setTimeout(() => dsbUtils.close(), CLOSE_DELAY);
}

function callNative(method: string) {
  try {
    Bridge.call(method, {});
  } catch (error) {
    console.error(`${method} 调用失败`, error);
  }
}

type Settings = { styleType?: unknown; toolsList?: unknown };

/** The settings list: native pages, the version, the notice switch and log-out, in five layouts. */
export default function Module7({ configs }: { configs: ModuleRecord }) {
  const s = mergeConfig<Settings>(defaultConfig, undefined, configs);
  const style = listStyle(s.styleType);
  const entries = readEntries(s.toolsList);
  // The identity header is read at every drawing, the first one included (so the list draws
  // once); the notice key only at the first.
  const [identity, setIdentity] = useState<Identity>(readIdentity);
  const [noticeOn, setNoticeOn] = useState(() => noticeIsOn(readProductText(productKey(identity.prdId, NOTICE))));

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const next = readIdentity();
    setIdentity((old) => (old.prdId === next.prdId && old.appVersion === next.appVersion ? old : next));
  });

  useEffect(() => {
    addWindowEvent('onResume', () => {});
  }, []);

  // Styles 3 to 5 have no card of their own, so an empty list leaves no trace, not even its margin.
  if (style === undefined || (style >= 3 && entries.length === 0)) return null;

  const gotoDetail = (entry: ToolEntry) => {
    const action = toolAction(entry.tool);
    if (action.kind === 'notice') {
      const key = productKey(identity.prdId, NOTICE);
      const on = !noticeOn;
      if (key === undefined || writeProductText(key, on ? '1' : '0')) {
        // Without a product there is no key: the switch flips for this page only, as before.
        if (key === undefined) console.warn('推送开关未保存');
        setNoticeOn(on);
      } else {
        // The store refused: show what it holds, not a state gone at the next opening.
        console.warn('推送开关未保存');
        setNoticeOn(noticeIsOn(readProductText(key)));
      }
    } else if (action.kind === 'native') {
      callNative(action.method);
    } else if (action.kind === 'logout') {
      logOut(identity.prdId).catch((error) => console.error('退出登陆失败', error));
    }
  };

  const shown: Shown = { noticeOn, version: identity.appVersion };
  const icon = (entry: ToolEntry, alt = '') =>
    entry.icon ? <img className={css.icon} src={entry.icon} alt={alt} /> : <div className={css.icon} />;

  if (style === 2 || style === 3) {
    const rows = entries.map((entry, i) => {
      const right = rightItem(entry, shown);
      return (
        <div key={i} {...tapProps(() => gotoDetail(entry), css.row)}>
          {icon(entry, style === 2 ? '图标' : '')}
          <Text config={{ ...entry.text, text: rowLabel(entry) }} className={css.label} />
          {right.kind === 'text' ? (
            <div className={css.rightText}>{right.text}</div>
          ) : (
            <img className={css.arrow} src={style === 2 ? ROW_ARROW : CARD_ARROW} alt={style === 2 ? '图标' : ''} />
          )}
        </div>
      );
    });
    return <div className={`${css.list} ${css[`style${style}`]}`}>{rows}</div>;
  }

  return (
    <div className={`${css.list} ${css[`style${style}`]}`}>
      {entries.map((entry, i) => (
        <div key={i} {...tapProps(() => gotoDetail(entry), css.tile)}>
          {icon(entry)}
          <Text config={{ ...entry.text, text: tileLabel(entry, shown) }} className={css.label} />
        </div>
      ))}
    </div>
  );
}
