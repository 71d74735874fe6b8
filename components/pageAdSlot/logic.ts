import AdViewUitl, { AdViewStatus, type AdViewReport } from '../../utils/adViewUtil';
import AppInfo from '../../utils/appInfo';
import { DEVICE_LABEL_PRODUCTS } from '../../utils/settings';

export { AD_CONTAINER_ID, hasAdPosition, slotSize } from './slot';

// Channels whose pages always show the device-id label.
const LABEL_CHANNELS = [1, 17];
const POLL_PERIOD = 200;
const POLL_MISSES = 30;
const LOAD_DELAY = 600;

type HeaderRecord = Record<string, unknown> | null | undefined;

/** The device header's fields count over the ad header's. */
export function showsDeviceLabel(
  adHead: HeaderRecord,
  phead: HeaderRecord,
  products: readonly number[] = DEVICE_LABEL_PRODUCTS,
): boolean {
  const merged = { ...(adHead ?? {}), ...(phead ?? {}) };
  return products.includes(Number(merged.prdId)) || LABEL_CHANNELS.includes(Number(merged.activityChannel));
}

/** The native identity records; either may be missing. */
export function readHeaders(): { adHead: HeaderRecord; phead: HeaderRecord } {
  try {
    const info = AppInfo.getIns();
    return { adHead: info.getAdHead() as HeaderRecord, phead: info.getPhead() as HeaderRecord };
  } catch (e) {
    console.error('请求头读取失败', e);
    return { adHead: null, phead: null };
  }
}

/**
 * Waits for the container, then asks for the ad and places it over the container once loaded.
 * `onHide` runs when the native part hides the ad or fails to load it, or when no container
 * turns up. Returns a function that stops whatever is still pending.
 */
export function startAdPoll(position: string, elementId: string, onHide: () => void): () => void {
  let misses = 0;
  let loadTimer: ReturnType<typeof setTimeout> | undefined;
  const poll = setInterval(() => {
    if (document.getElementById(elementId)) {
      clearInterval(poll);
      loadTimer = setTimeout(() => {
        const ads = AdViewUitl.getIns();
        ads.loadAd({
          position,
          elementId,
          // Design width of a full-width ad; scaled to the screen by the ad views.
          width: 375,
          successTimeOutCallback: () => ads.showAd(position, elementId),
          adListener: (report: AdViewReport) => {
            if (report.status === AdViewStatus.AdViewHideSuccess || report.status === AdViewStatus.AdViewLoadFail) {
              onHide();
            }
          },
        });
      }, LOAD_DELAY);
      return;
    }
    misses += 1;
    if (misses > POLL_MISSES) {
      clearInterval(poll);
      onHide();
    }
  }, POLL_PERIOD);
  return () => {
    clearInterval(poll);
    clearTimeout(loadTimer);
  };
}
