import { useState, type CSSProperties, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import PagePopup from '../pagePopup';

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

const BODY: CSSProperties = { width: '100vw', height: '100%', overflowY: 'auto' };
// The full height lets the content's own min-height: 100% fill the screen.
const FILL: CSSProperties = { height: '100%' };

/** A full-screen page sliding in from the right; only the caller's own controls close it. */
export function FullPage({ visible, zIndex, mount = 'firstOpen', inPlace = false, className, children }: FullPageProps) {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const drawn = mount === 'always' || (mount === 'firstOpen' ? opened : visible);

  if (inPlace) {
    return (
      <PagePopup visible={visible} zIndex={zIndex}>
        {drawn ? children : null}
      </PagePopup>
    );
  }
  return (
    <Popup
      visible={visible}
      position="right"
      forceRender={mount === 'always'}
      destroyOnClose={mount === 'whileOpen'}
      style={zIndex === undefined ? undefined : ({ '--z-index': String(zIndex) } as CSSProperties)}
      bodyClassName={className}
      bodyStyle={BODY}
    >
      <div aria-hidden={!visible} style={FILL}>
        {drawn ? children : null}
      </div>
    </Popup>
  );
}

export default FullPage;
