import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { inertWhen, useDialogFocus } from '../modal/useDialogFocus';
import type { FullPageMount } from './mount';

export type KitPageProps = {
  visible: boolean;
  zIndex?: number;
  mount: FullPageMount;
  drawn: boolean;
  className?: string;
  label?: string;
  /** Mounted hidden and shown right after, so a panel that arrives while open still slides in. */
  slideIn?: boolean;
  children?: ReactNode;
};

const BODY: CSSProperties = { width: '100vw', height: '100%', overflowY: 'auto' };
// The full height lets the content's own min-height: 100% fill the screen.
const FILL: CSSProperties = { height: '100%', outline: 'none' };

/** The kit's panel at the end of the page, sliding in from the right. */
export default function KitPage({ visible, zIndex, mount, drawn, className, label, slideIn = false, children }: KitPageProps) {
  const [ready, setReady] = useState(!slideIn);
  useLayoutEffect(() => setReady(true), []);
  const shown = visible && ready;
  const body = useRef<HTMLDivElement>(null);
  useDialogFocus(shown, body);
  return (
    <Popup
      visible={shown}
      position="right"
      forceRender={mount === 'always'}
      destroyOnClose={mount === 'whileOpen'}
      style={zIndex === undefined ? undefined : ({ '--z-index': String(zIndex) } as CSSProperties)}
      bodyClassName={className}
      bodyStyle={BODY}
    >
      <div
        ref={body}
        role="dialog"
        aria-modal={shown}
        aria-label={label}
        aria-hidden={!shown}
        {...inertWhen(!shown)}
        tabIndex={-1}
        style={FILL}
      >
        {drawn ? children : null}
      </div>
    </Popup>
  );
}
