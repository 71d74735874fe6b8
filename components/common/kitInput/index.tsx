import { useEffect, useState, type ComponentType } from 'react';
import type { InputProps } from 'antd-mobile';

// The kit's text field (with its helpers) is its own chunk: the forms that use it sit in pages
// and pop-ups opened by a tap, so a page pays for it only when one of them is first opened.
let loaded: ComponentType<InputProps> | undefined;
let pending: Promise<void> | undefined;

/** Loads the kit's text field; resolves once it is here, or has failed (asked again next time). */
export function loadKitInput(): Promise<void> {
  pending ??= import('./input').then(
    (m) => {
      loaded = m.default;
    },
    (error: unknown) => {
      pending = undefined;
      console.error('输入框加载失败', error);
    },
  );
  return pending;
}

/** Runs `open` once the text field is here: at once when it is, so a form never draws without it. */
export function withKitInput(open: () => void): void {
  if (loaded) open();
  else void loadKitInput().then(open);
}

/** The kit's text field; drawn once its chunk is here (opened through `withKitInput`, it already is). */
export function KitInput(props: InputProps) {
  const [Field, setField] = useState(() => loaded);
  useEffect(() => {
    if (Field) return;
    let live = true;
    void loadKitInput().then(() => {
      if (live && loaded) setField(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [Field]);
  return Field ? <Field {...props} /> : null;
}
