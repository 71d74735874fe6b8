import { useEffect, useState } from 'react';
import { markFullPageOpen } from './openPages';

/**
 * When the content is drawn:
 * - `always`: at page load, kept while hidden (for content that must run before the first opening);
 * - `firstOpen`: at the first opening, then kept, so what it holds survives closing and reopening;
 * - `whileOpen`: only while shown, each opening starts afresh.
 */
export type FullPageMount = 'always' | 'firstOpen' | 'whileOpen';

/** Whether the page has been opened yet, and whether its content is drawn now; counts it open while shown. */
export function useFullPageState(visible: boolean, mount: FullPageMount): { opened: boolean; drawn: boolean } {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  useEffect(() => (visible ? markFullPageOpen() : undefined), [visible]);
  const drawn = mount === 'always' || (mount === 'firstOpen' ? opened : visible);
  return { opened: opened || visible, drawn };
}
