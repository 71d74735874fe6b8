import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { applyMarkupPolicy, MARKUP_POLICY } from '@/utils/helpers/markupPolicy';

// Article markup comes from the page editor or the configuration service and is drawn in a
// web view that holds the native bridge: it is only ever inserted after this pass.
// The sanitiser tests every attribute value that is not plain text against this: web
// addresses pass, and so does anything without a scheme (a path, "#top", a number), while
// "javascript:", "data:" and every other scheme is dropped.
const SAFE_URI = /^(?:https?:|[^:]*(?:[/?#]|$))/i;

// An instance of its own, so the policy's hook changes how nothing else is cleaned.
let purifier: Purifier | undefined;

export function sanitizeArticle(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  purifier ??= applyMarkupPolicy(DOMPurify(window));
  return purifier.sanitize(html, { ...MARKUP_POLICY, ALLOWED_URI_REGEXP: SAFE_URI });
}

/** Only web addresses are handed to a new web view; any other scheme is dropped. */
export function launchableUrl(href: unknown): string | null {
  if (typeof href !== 'string' || href === '') return null;
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:' ? href : null;
  } catch {
    return null;
  }
}

/** The absolute address of a link, resolved against the page; "" when it names none. */
function anchorAddress(anchor: Element): string {
  if (anchor instanceof HTMLAnchorElement) return anchor.href;
  // Links inside vector drawings keep their address as an attribute only.
  const raw = anchor.getAttribute('href') ?? anchor.getAttribute('xlink:href');
  if (!raw) return '';
  try {
    return new URL(raw, document.baseURI).href;
  } catch {
    return '';
  }
}

/**
 * Tap handler for the whole document: a tap at or inside a link never navigates the page;
 * a web address opens in a new web view instead.
 */
export function createLinkClickHandler(launch: (url: string) => void) {
  return function handleLinkClick(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const anchor = target.closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchorAddress(anchor);
    console.log(`链接被拦截: ${href}`);
    const url = launchableUrl(href);
    if (url) launch(url);
  };
}
