import type { Config, DOMPurify } from 'dompurify';
import { applyMarkupPolicy, MARKUP_POLICY } from '@/utils/helpers/markupPolicy';
import { browserForm } from '@/utils/helpers/address';

// Plain attribute values (numbers, colours, paths, "url(#id)") pass; of schemes only http(s).
const ALLOWED_URI_REGEXP = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
// Attributes that load or open something may only name http(s) addresses, site paths or fragments.
const SAFE_LINK = /^(?:https?:|\/|#)/i;
const LINK_ATTRS = ['href', 'xlink:href', 'src'];

const CONFIG: Config = {
  ...MARKUP_POLICY,
  USE_PROFILES: { svg: true, svgFilters: true },
  ALLOWED_URI_REGEXP,
};

/** A sanitiser of its own, so its hook cannot change how other markup of the page is cleaned. */
export function createSvgSanitizer(purify: DOMPurify): (markup: unknown) => string {
  applyMarkupPolicy(purify);
  purify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of LINK_ATTRS) {
      const value = node.getAttribute?.(name);
      if (value != null && !SAFE_LINK.test(browserForm(value) ?? '')) node.removeAttribute(name);
    }
  });
  return (markup) => (typeof markup === 'string' && markup !== '' ? String(purify.sanitize(markup, CONFIG)) : '');
}
