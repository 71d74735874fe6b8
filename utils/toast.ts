import { lazyValue } from './lazyValue';

export interface ToastTextClass {
  /** rem, 1.7 by default. */
  lineHeight?: number;
  /** rem, 1.2 by default. */
  fontSize?: number;
}

export interface ToastOptions {
  /** One text, or a list shown one per line. */
  msg?: string | string[];
  /** ms, 3000 by default. */
  duration?: number;
  /** true (default): remove every toast on screen first; false: leave them. */
  coverToast?: boolean;
  borderRadius?: string;
  textClass?: ToastTextClass;
}

const MARK = 'only_toast_element';

const DEFAULTS = {
  duration: 3000,
  coverToast: true,
  borderRadius: '1rem',
};

const TEXT_DEFAULTS = { lineHeight: 1.7, fontSize: 1.2 };

/** Lays the given fields over the defaults; a field given as undefined counts as absent. */
const over = <T extends object>(defaults: T, given: object | undefined): T => {
  const result: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  Object.entries(given ?? {}).forEach(([key, value]) => {
    if (value !== undefined) result[key] = value;
  });
  return result as T;
};

// The page scripts' toasts carry the same marker class, so whichever kind is shown last
// replaces the others, and any toast's timer clears every marked box.
const removeToasts = (): void => {
  document.body.querySelectorAll(`.${MARK}`).forEach((box) => box.remove());
};

export class Toast {
  static timer: ReturnType<typeof setTimeout> | null = null;

  static showToast(options: ToastOptions = {}): void {
    if (typeof document === 'undefined') return;
    const { msg, duration, coverToast, borderRadius } = over<ToastOptions & typeof DEFAULTS>(DEFAULTS, options);
    const { lineHeight, fontSize } = over(TEXT_DEFAULTS, options.textClass);

    if (coverToast) {
      removeToasts();
      if (Toast.timer) clearTimeout(Toast.timer);
      Toast.timer = null;
    }

    const box = document.createElement('div');
    box.className = MARK;
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      top: '50%',
      transform: 'translate(-50%, -50%)',
      backgroundColor: '#111',
      minWidth: '8rem',
      maxWidth: '16rem',
      minHeight: '4rem',
      padding: '1rem',
      boxSizing: 'border-box',
      borderRadius,
      textAlign: 'center',
      zIndex: '40000',
    });

    const lines = Array.isArray(msg) ? msg : [msg];
    lines.forEach((text) => {
      const line = document.createElement('div');
      Object.assign(line.style, {
        display: 'block',
        lineHeight: `${lineHeight}rem`,
        color: '#fff',
        fontSize: `${fontSize}rem`,
        wordBreak: 'break-all',
      });
      line.textContent = text == null ? '' : String(text);
      box.appendChild(line);
    });
    document.body.appendChild(box);

    // With coverToast false an earlier timer keeps running and, when it fires, clears this
    // box too and cancels the timer stored here.
    Toast.timer = setTimeout(() => {
      removeToasts();
      if (Toast.timer) clearTimeout(Toast.timer);
      Toast.timer = null;
    }, duration);
  }
}

export default Toast;

/** The page script's toast; the own toast above looks the same and stands in where the script is missing. */
export function pageToast(text: string): void {
  if (typeof window !== 'undefined' && typeof window.showToast === 'function') window.showToast({ text });
  else Toast.showToast({ msg: text });
}

type KitToast = typeof import('antd-mobile/es/components/toast').default;

// A static import would pull the kit's toast (and the animation code under it) into every card
// that can show one.
const kitToastCode = lazyValue<KitToast>(() => import('antd-mobile/es/components/toast').then((m) => m.default), '提示加载失败');

/** The control kit's toast, loaded at its first use; nothing when it failed (asked again at the next use). */
export const loadKitToast = kitToastCode.load;

/**
 * The control kit's toast, 3,000 ms like the page's own toasts, shown at once once loaded. Should
 * the kit's code not arrive, the page's own toast says it instead.
 */
export function kitToast(content: string, duration = 3000): void {
  const ready = kitToastCode.loaded();
  if (ready) {
    ready.show({ content, duration });
    return;
  }
  void kitToastCode.load().then((loaded) => {
    if (loaded) loaded.show({ content, duration });
    else Toast.showToast({ msg: content, duration });
  });
}
