import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';

export type KitPageProps = {
  visible: boolean;
  zIndex?: number;
  /** Drawn while hidden from the start (the caller's content must run before the first opening). */
  forceRender: boolean;
  destroyOnClose: boolean;
  className?: string;
  children?: ReactNode;
};

const BODY: CSSProperties = { width: '100vw', height: '100%', overflowY: 'auto' };
// The full height lets the content's own min-height: 100% fill the screen.
const FILL: CSSProperties = { height: '100%' };

/** The kit's panel sliding in from the right over the whole screen. */
export default function KitPage({ visible, zIndex, forceRender, destroyOnClose, className, children }: KitPageProps) {
  // Shown from the second render on, so a page that arrives already open still slides in.
  const [entered, setEntered] = useState(false);
  useEffect(() => setEntered(true), []);
  const shown = visible && entered;
  return (
    <Popup
      visible={shown}
      position="right"
      forceRender={forceRender}
      destroyOnClose={destroyOnClose}
      style={zIndex === undefined ? undefined : ({ '--z-index': String(zIndex) } as CSSProperties)}
      bodyClassName={className}
      bodyStyle={BODY}
    >
      <div aria-hidden={!shown} style={FILL}>
        {children}
      </div>
    </Popup>
  );
}
