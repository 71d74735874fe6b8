import type { CSSProperties, ReactNode } from 'react';
import { Popup } from 'antd-mobile';

/**
 * When the content is drawn:
 * - `always`: at page load, kept while hidden (for content that must run before the first opening);
 * - `firstOpen`: at the first opening, then kept, so what it holds survives closing and reopening;
 * - `whileOpen`: only while shown, each opening starts afresh.
 */
export type FullPageMount = 'always' | 'firstOpen' | 'whileOpen';

export type FullPageProps = {
  visible: boolean;
  /** Stacking level; 1000 by default, like every other panel of the pages. */
  zIndex?: number;
  mount?: FullPageMount;
  /** Class of the page body, e.g. for a background under short content. */
  className?: string;
  /**
   * Drawn where it is written instead of at the end of the page: keeps it in the order of the
   * card's own layers (a dialog drawn later at the same level shows above it).
   */
  inPlace?: boolean;
  children?: ReactNode;
};

const BODY: CSSProperties = { width: '100vw', height: '100%', overflowY: 'auto' };
const FILL: CSSProperties = { height: '100%' };

/** A full-screen page sliding in from the right; only the caller's own controls close it. */
export function FullPage({ visible, zIndex, mount = 'firstOpen', className, inPlace = false, children }: FullPageProps) {
  return (
    <Popup
      visible={visible}
      position="right"
      forceRender={mount === 'always'}
      destroyOnClose={mount === 'whileOpen'}
      style={zIndex === undefined ? undefined : ({ '--z-index': String(zIndex) } as CSSProperties)}
      bodyClassName={className}
      bodyStyle={BODY}
      getContainer={inPlace ? null : undefined}
    >
      {/* The full height lets the content's own min-height: 100% fill the screen. */}
      <div aria-hidden={!visible} style={FILL}>
        {mount === 'whileOpen' && !visible ? null : children}
      </div>
    </Popup>
  );
}

export default FullPage;
