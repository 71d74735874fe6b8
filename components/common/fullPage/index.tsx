import { useEffect, useState, type ReactNode } from 'react';
import { lazyPart } from '../lazyPart';
import { InPlacePage } from './InPlacePage';
import { useFullPageState, type FullPageMount } from './mount';
import type { KitPageProps } from './KitPage';

export type { FullPageMount } from './mount';
export { InPlacePage } from './InPlacePage';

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
  /** The sub-page's name for assistive technology, e.g. its title. */
  label?: string;
  children?: ReactNode;
};

// The kit's panel (with its gesture and animation code) loads on the first opening: nothing of
// it is drawn before then, and a page whose sub-pages stay closed does not pay for it.
const kitPage = lazyPart<KitPageProps>(() => import('./KitPage'), '全屏页加载失败', 'KitPage');

/** Loads the kit's panel; resolves to whether it is here (asked again next time when it failed). */
export const loadKitPage = kitPage.load;

function KitFullPage({ visible, zIndex, mount = 'firstOpen', className, label, children }: FullPageProps) {
  const { opened, drawn } = useFullPageState(visible, mount);
  const [state, setState] = useState(() => ({ Kit: kitPage.loaded(), late: false }));
  const wanted = opened || mount === 'always';
  useEffect(() => {
    if (state.Kit || !wanted) return;
    let live = true;
    void loadKitPage().then(() => {
      const Kit = kitPage.loaded();
      if (live && Kit) setState({ Kit, late: true });
    });
    return () => {
      live = false;
    };
  }, [state.Kit, wanted, visible]);
  const { Kit, late } = state;
  if (!Kit) return null;
  return (
    <Kit visible={visible} zIndex={zIndex} mount={mount} drawn={drawn} className={className} label={label} slideIn={late}>
      {children}
    </Kit>
  );
}

/** A full-screen page sliding in from the right; only the caller's own controls close it. */
export function FullPage(props: FullPageProps) {
  if (props.inPlace) {
    const { visible, zIndex, mount, label, children } = props;
    return (
      <InPlacePage visible={visible} zIndex={zIndex} mount={mount} label={label}>
        {children}
      </InPlacePage>
    );
  }
  return <KitFullPage {...props} />;
}

export default FullPage;
