import type { Config, DOMPurify } from 'dompurify';
import { browserForm } from './address';

/**
 * What configured markup (articles, vector icons) may hold beyond the sanitiser's defaults. It
 * is drawn in the page that holds the native bridge, so it must neither leave the page nor
 * reach into it.
 */
export const MARKUP_POLICY: Config = {
  // A form or an image map moves the whole web view to another site (only `a` is intercepted);
  // a style element restyles or hides the whole page and may load outside sheets; a dialog or a
  // pop-over is drawn above the whole page, outside its card.
  FORBID_TAGS: ['form', 'area', 'map', 'style', 'link', 'base', 'meta', 'dialog'],
  FORBID_ATTR: ['action', 'formaction', 'ping', 'usemap', 'popover', 'popovertarget', 'popovertargetaction'],
  // Prefixed ids and names can never shadow a page global the bridge reads (`_dswk`, `dscb`,
  // `_dsbridge`).
  SANITIZE_NAMED_PROPS: true,
};

const SVG_NS = 'http://www.w3.org/2000/svg';
// Positions that take an element out of its card, onto the screen itself.
const OUT_OF_CARD = /^(?:fixed|sticky|-webkit-sticky)$/i;
// CSS that may fetch: url(…) other than a reference into the same markup, image sets and
// imports take plain addresses; escapes could spell any of them.
const CSS_FETCH = /\\|image-set\s*\(|@import/i;
const URL_CALL = /url\s*\(\s*(['"]?)\s*([^)'"]*)/gi;
const FRAGMENT_URL = /(url\s*\(\s*['"]?\s*#)/gi;
// The sanitiser's prefix of ids and names; references into the markup follow it.
const NAMED_PREFIX = 'user-content-';

/** An address on another host: any scheme, or "//" and "\\" starts, which browsers read as a host. */
export const namesOtherHost = (address: string): boolean =>
  /^(?:[a-z][a-z0-9+.-]*:|[/\\]{2}|\\)/i.test(browserForm(address) ?? '');

/** True when an attribute value names something on another host to load. */
export const fetchesFromOutside = (value: string): boolean => {
  if (CSS_FETCH.test(value)) return true;
  for (const [, , target] of value.matchAll(URL_CALL)) {
    if (namesOtherHost(target)) return true;
  }
  return false;
};

/**
 * Adds the policy's attribute pass to `purify`: no attribute may fetch from another host, in
 * vector drawings only links (`a`) may name one, since `<image>` and filters load what they
 * name, and no inline style may fix an element to the screen. References into the markup
 * (`url(#id)`, `href="#id"`) follow the prefixed ids.
 */
export function applyMarkupPolicy(purify: DOMPurify): DOMPurify {
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== 1) return;
    const el = node as Element;
    for (const { name, value } of [...el.attributes]) {
      if (fetchesFromOutside(value)) el.removeAttribute(name);
      else if (FRAGMENT_URL.test(value)) el.setAttribute(name, value.replace(FRAGMENT_URL, `$1${NAMED_PREFIX}`));
      FRAGMENT_URL.lastIndex = 0;
    }
    // Read as the page's own style engine reads it, so no spelling of the value slips past.
    const style = (el as Partial<ElementCSSInlineStyle>).style;
    if (style && OUT_OF_CARD.test(style.position)) {
      style.removeProperty('position');
      if (style.length === 0) el.removeAttribute('style');
    }
    if (el.namespaceURI === SVG_NS && el.localName !== 'a') {
      for (const name of ['href', 'xlink:href']) {
        const value = el.getAttribute(name);
        if (value == null) continue;
        const bare = browserForm(value) ?? '';
        if (namesOtherHost(bare)) el.removeAttribute(name);
        else if (bare.startsWith('#')) el.setAttribute(name, `#${NAMED_PREFIX}${bare.slice(1)}`);
      }
    }
  });
  return purify;
}
