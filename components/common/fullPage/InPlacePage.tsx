import type { ReactNode } from 'react';
import PagePopup from '../pagePopup';
import { useFullPageState, type FullPageMount } from './mount';

export type InPlacePageProps = {
  visible: boolean;
  /** Stacking level; 1000 by default. */
  zIndex?: number;
  mount?: FullPageMount;
  /** The sub-page's name for assistive technology, e.g. its title. */
  label?: string;
  children?: ReactNode;
};

/**
 * A full page drawn where it is written, with the page's own 0.2 s slide: keeps it in the order of
 * the card's own layers (a dialog drawn later at the same level shows above it). Loads none of the kit.
 */
export function InPlacePage({ visible, zIndex, mount = 'firstOpen', label, children }: InPlacePageProps) {
  const { drawn } = useFullPageState(visible, mount);
  return (
    <PagePopup visible={visible} zIndex={zIndex} label={label}>
      {drawn ? children : null}
    </PagePopup>
  );
}

export default InPlacePage;
