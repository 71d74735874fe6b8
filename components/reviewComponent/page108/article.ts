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
