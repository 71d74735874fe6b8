import { dsbUtils } from '../dsbUtils';

/**
 * Marks an element that holds configured markup (an article body, a vector icon). Links inside
 * it never move the page, which holds the native bridge: a tap on one opens its address in a new
 * web view through the launcher, and so through the bridge's check of every launch, or does nothing.
 */
export const MARKUP_HOLDER = { 'data-configured-markup': '' } as const;
const HOLDER_SELECTOR = '[data-configured-markup]';

let installed = false;
// While an article is on the page, it takes over every link of the page, its own and others'.
let pageLinkHolders = 0;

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

/** The link a tap landed in, when the page must not follow it itself. */
function takenLink(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  const anchor = target.closest('a');
  if (!anchor) return null;
  return pageLinkHolders > 0 || anchor.closest(HOLDER_SELECTOR) ? anchor : null;
}

/** Before any handler of the page: whatever they do with the tap, the page stays where it is. */
export function keepPage(event: Event): void {
  if (takenLink(event.target)) event.preventDefault();
}

/**
 * After the page's own handlers, as a tap that reached the document: a link drawn inside a
 * control (a tappable row, a button) is part of its face and the control's own tap decides;
 * any other opens its web address, and nothing else.
 */
export function openTakenLink(event: Event, launch: (url: string) => void): void {
  const anchor = takenLink(event.target);
  if (!anchor) return;
  const href = anchorAddress(anchor);
  console.log(`链接被拦截: ${href}`);
  if (anchor.parentElement?.closest('button, [role="button"]')) return;
  const url = launchableUrl(href);
  if (url) launch(url);
}

/** The one document-level handler of link taps, added once, when the first markup is drawn. */
export function watchMarkupLinks(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('click', keepPage, true);
  document.addEventListener('click', (event) => openTakenLink(event, (url) => dsbUtils.launchWebview({ htmlUrl: url })));
}

/** While held, every link of the page is taken over; returns the release. */
export function holdPageLinks(): () => void {
  watchMarkupLinks();
  pageLinkHolders += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    pageLinkHolders -= 1;
  };
}
