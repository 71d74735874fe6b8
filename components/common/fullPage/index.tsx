import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import PagePopup from '../pagePopup';
import type { KitPageProps } from './kitPage';

/**
 * When the content is drawn:
 * - `always`: at page load, kept while hidden (for content that must run before the first opening);
 * - `firstOpen`: at the first opening, then kept, so what it holds survives closing and reopening;
 * - `whileOpen`: only while shown, each opening starts afresh.
 */
export type FullPageMount = 'always' | 'firstOpen' | 'whileOpen';

export type FullPageProps = {
  visible: boolean;
  /** Stacking level; 1000 by default. */
  zIndex?: number;
  mount?: FullPageMount;
  /**
   * Drawn where it is written, with the page's own 0.2 s slide, instead of the kit's panel at the
   * end of the page: keeps it in the order of the card's own layers (a dialog drawn later at the
   * same level shows above it).
   */
  inPlace?: boolean;
  /** Class of the kit panel's body, e.g. for a background under short content. */
  className?: string;
  children?: ReactNode;
};

// The kit's panel (and the animation library under it) loads when the first such page is shown
// or must be kept drawn, so a page whose sub-pages are never opened pays nothing for it.
let KitPage: ComponentType<KitPageProps> | undefined;
let kitLoading: Promise<ComponentType<KitPageProps>> | undefined;

export function loadKitPage(): Promise<ComponentType<KitPageProps>> {
  kitLoading ??= import('./kitPage').then(
    (m) => (KitPage = m.default),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again at the next opening.
      kitLoading = undefined;
      throw error;
    },
  );
  return kitLoading;
}

/** A full-screen page sliding in from the right; only the caller's own controls close it. */
export function FullPage({ visible, zIndex, mount = 'firstOpen', inPlace = false, className, children }: FullPageProps) {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const drawn = mount === 'always' || (mount === 'firstOpen' ? opened : visible);
  const needsKit = !inPlace && (mount === 'always' || opened);
  const [arrived, setArrived] = useState<ComponentType<KitPageProps>>();
  const Kit = arrived ?? KitPage;
  useEffect(() => {
    if (!needsKit || Kit) return;
    let live = true;
    loadKitPage().then(
      (loaded) => live && setArrived(() => loaded),
      (error: unknown) => console.error('full page not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [needsKit, Kit, visible]);

  if (inPlace) {
    return (
      <PagePopup visible={visible} zIndex={zIndex}>
        {drawn ? children : null}
      </PagePopup>
    );
  }
  if (!needsKit || !Kit) return null;
  return (
    <Kit visible={visible} zIndex={zIndex} forceRender={mount === 'always'} destroyOnClose={mount === 'whileOpen'} className={className}>
      {drawn ? children : null}
    </Kit>
  );
}

export default FullPage;
