import Bridge from './bridge';

/** Status numbers of the native feed-ad reports. */
export const AdViewStatus = {
  AdViewLoadFail: 2,
  AdViewShowSuccess: 4,
  AdViewHideSuccess: 6,
  AdViewLoadSuccess: 9,
} as const;

/** Keys compare exactly: the native part must report a position in the form it was sent. */
export type AdPosition = string | number;

/** What the native part passes to `adViewListener`; it may add further fields. */
export type AdViewReport = {
  position: AdPosition;
  status: number;
  width?: number;
  height?: number;
  [field: string]: unknown;
};

/** The caller's slot record; fields beyond these (an element id, say) are not kept. */
export type AdViewRequest = {
  position: AdPosition;
  width?: number;
  retry?: number;
  preShow?: boolean;
  defHeight?: number;
  successDelayTime?: number;
  successTimeOutCallback?: () => void;
  adListener?: (report: AdViewReport) => void;
  [field: string]: unknown;
};

export type AdViewInfo = {
  position: AdPosition;
  width: number;
  retry: number;
  preShow: boolean;
  defHeight: number;
  successDelayTime: number;
  successTimeOutCallback?: () => void;
  adListener?: (report: AdViewReport) => void;
  /** Set from the load-success report. */
  height?: number;
  [field: string]: unknown;
};

export type AdRect = { x: number; y: number; width: number; height: number };

// The ad is laid out on a 375-unit design width and scaled to the device screen.
const DESIGN_WIDTH = 375;

function screenWidth(): number {
  return window.screen?.width || window.innerWidth || 0;
}

/** NaN for a missing width; it travels as null in the bridge record. */
function scaledWidth(width: unknown): number {
  return Math.trunc(((width as number) / DESIGN_WIDTH) * screenWidth());
}

export default class AdViewUitl {
  static adViewInfos = new Map<AdPosition, AdViewInfo>();
  static myAdViewUitl: AdViewUitl | undefined;

  static getIns(): AdViewUitl {
    if (!AdViewUitl.myAdViewUitl) {
      AdViewUitl.myAdViewUitl = new AdViewUitl();
      AdViewUitl.myAdViewUitl.init();
    }
    return AdViewUitl.myAdViewUitl;
  }

  static getBaseAdViewInfo(info: AdViewRequest): AdViewInfo {
    return {
      position: info.position,
      width: info.width ?? 0,
      // 0 counts as "not given" for these three.
      retry: info.retry || 3,
      preShow: info.preShow || false,
      defHeight: info.defHeight || 220,
      successDelayTime: info.successDelayTime || 500,
      successTimeOutCallback: info.successTimeOutCallback,
      adListener: info.adListener,
    };
  }

  static getRect(elementId: string): AdRect | null {
    const el = document.getElementById(elementId);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  }

  init(): void {
    // Plain assignment on purpose: the native part calls exactly one listener.
    (window as unknown as Record<string, unknown>).adViewListener = (report: AdViewReport) =>
      this.adViewListener(report);
  }

  loadAd(adViewInfo: AdViewRequest, extra: Record<string, unknown> = {}): void {
    const slot = AdViewUitl.getBaseAdViewInfo(adViewInfo);
    AdViewUitl.adViewInfos.set(slot.position, slot);
    Bridge.call('loadAdView', {
      position: slot.position,
      ...extra,
      width: scaledWidth(adViewInfo.width),
    });
    console.log('adview.show:', slot.position, ' width:', adViewInfo.width);
  }

  adViewListener(report: AdViewReport): void {
    if (!report || typeof report !== 'object') return;
    const { position, status } = report;
    const slot = AdViewUitl.adViewInfos.get(position);
    slot?.adListener?.(report);

    if (status === AdViewStatus.AdViewLoadFail) {
      if (slot && slot.retry > 0) {
        slot.retry -= 1;
        Bridge.call('loadAdView', { position: slot.position, width: scaledWidth(slot.width) });
      } else {
        AdViewUitl.adViewInfos.delete(position);
      }
    } else if (status === AdViewStatus.AdViewLoadSuccess) {
      const merged = (slot ? { ...slot, ...report } : report) as unknown as AdViewInfo;
      AdViewUitl.adViewInfos.set(position, merged);
      setTimeout(() => {
        if (typeof merged.successTimeOutCallback === 'function') merged.successTimeOutCallback();
      }, slot ? slot.successDelayTime : 0);
    }
  }

  showAd(position: AdPosition, elementId: string, scale = false): void {
    const slot = AdViewUitl.adViewInfos.get(position);
    if (!slot || !elementId) return;
    const rect = AdViewUitl.getRect(elementId);
    if (!rect) return;
    const height = slot.height ?? slot.defHeight;
    const width = slot.width;
    // Centred on the element's rectangle; fractions are passed on as they are.
    const x = Math.trunc(rect.x) - (width - rect.width) / 2;
    const y = Math.trunc(rect.y) - (height - rect.height) / 2;
    if (typeof slot.height === 'number') {
      const el = document.getElementById(elementId);
      if (el) el.style.height = `${slot.height}px`;
    }
    Bridge.call('showAdView', { position, width, scale, height, x, y });
    console.log('adview.show:', position, ' rect:', rect.height);
    slot.preShow = true;
  }

  hideAd(position: AdPosition): void {
    Bridge.call('hideAdView', { position });
    AdViewUitl.adViewInfos.delete(position);
  }

  preShowAd(position: AdPosition): true | undefined {
    const slot = AdViewUitl.adViewInfos.get(position);
    if (!slot) return undefined;
    slot.preShow = true;
    return true;
  }

  adViewHeight(position: AdPosition): number {
    const slot = AdViewUitl.adViewInfos.get(position);
    if (!slot?.preShow) return 0;
    return slot.height ?? slot.defHeight;
  }
}

export { AdViewUitl };
