import { useEffect, useRef, useState } from 'react';
import css from './pageAdSlot.module.css';
import { lazyValue } from '../../utils/lazyValue';
import { AD_CONTAINER_ID, hasAdPosition, slotSize } from './slot';

// The identity and ad code (with its cipher) is fetched after the page is shown, so it does not
// weigh on the scripts every page loads first.
const adLogic = lazyValue(() => import('./logic'), '广告位代码加载失败');
const deviceId = lazyValue(() => import('./deviceId'), '设备号代码加载失败');

export type PageAdSlotProps = {
  /** Feed-ad position of the page data; null or absent: no ad container. */
  position?: number | string | null;
};

/**
 * The page's feed-ad container and device-id label. The container is drawn from the first
 * render so the exported markup reserves its place; once hidden it never comes back.
 */
export function PageAdSlot({ position }: PageAdSlotProps) {
  const initial = useRef(position);
  const [adShown, setAdShown] = useState(() => hasAdPosition(position));
  const [labelShown, setLabelShown] = useState(false);
  const [tail, setTail] = useState('');

  useEffect(() => {
    const pos = initial.current;
    let stop: (() => void) | undefined;
    let gone = false;
    void adLogic.load().then((logic) => {
      if (gone || !logic) return;
      const { readHeaders, showsDeviceLabel, startAdPoll } = logic;
      let needsTail = false;
      if (hasAdPosition(pos)) {
        // Sent as text: the native part reports back in the form it was given.
        stop = startAdPoll(String(pos), AD_CONTAINER_ID, () => setAdShown(false));
        needsTail = true;
      }
      const { adHead, phead } = readHeaders();
      if (showsDeviceLabel(adHead, phead)) {
        setLabelShown(true);
        needsTail = true;
      }
      if (!needsTail) return;
      void deviceId.load().then((id) => {
        if (!gone && id) setTail(id.readDeviceIdTail());
      });
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, []);

  const size = slotSize(initial.current);
  return (
    <>
      {adShown || labelShown ? (
        <div className={css.label} data-device-label="">
          {tail}
        </div>
      ) : null}
      {adShown ? (
        <div
          id={AD_CONTAINER_ID}
          className={css.slot}
          style={{ height: `${size.height / 10}rem`, bottom: `${size.bottom / 10}rem` }}
        />
      ) : null}
    </>
  );
}

export default PageAdSlot;
