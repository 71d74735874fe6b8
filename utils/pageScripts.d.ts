// Page globals installed by the plain scripts of public/scripts (loaded before any page code).
// Optional: they are absent while pages are exported and in unit tests unless loaded there.

interface ToastProps {
  /** One text, or a list shown one per line. */
  text?: string | string[];
  /** ms; absent or 0 gives 3000. */
  duration?: number;
  /** Accepted; the toast on screen is always replaced. */
  coverToast?: boolean;
  borderRadius?: string;
  /** Vertical position of the box centre, "50%" by default. */
  top?: string;
}

interface BigToastProps {
  text?: string | string[];
  duration?: number;
  coverToast?: boolean;
  borderRadius?: string;
  /** Extra style declarations for the box. */
  className?: string;
  /** Extra style declarations for every line. */
  textClass?: string;
}

interface LoadingProps {
  isShowModal?: boolean;
  /** "icon" (default), "default" or any other text (dots without panel). */
  type?: string;
  icon?: string;
  text?: string;
}

interface Window {
  showToast?: (props: ToastProps) => void;
  showBigToast?: (props: BigToastProps) => void;
  showLoading?: (props?: LoadingProps) => void;
  hideLoading?: () => void;
}
