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
  children?: ReactNode;
};

const BODY: CSSProperties = { width: '100vw', height: '100%', overflowY: 'auto' };

/** A full-screen page sliding in from the right; only the caller's own controls close it. */
export function FullPage({ visible, zIndex, mount = 'firstOpen', className, children }: FullPageProps) {
  return (
    <Popup
      visible={visible}
      aria-hidden={!visible}
      position="right"
      forceRender={mount === 'always'}
      destroyOnClose={mount === 'whileOpen'}
      style={zIndex === undefined ? undefined : ({ '--z-index': String(zIndex) } as CSSProperties)}
      bodyClassName={className}
      bodyStyle={BODY}
    >
      {mount === 'whileOpen' && !visible ? null : children}
    </Popup>
  );
}

export default FullPage;
