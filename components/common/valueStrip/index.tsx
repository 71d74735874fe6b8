import type { ValueStripProps } from './strip';
import { lazyPart } from '../lazyPart';

export type { ValueStripProps } from './strip';

// The strip is the kit's swiper, with its gesture and animation code: it is drawn in editors
// opened by a tap, so it is its own chunk and a page pays for it only when one first opens.
const strip = lazyPart<ValueStripProps<string | number>>(() => import('./strip'), '滑动选择器加载失败', 'ValueStrip');

/** Loads the strip; resolves once it is here, or has failed (asked again next time). */
export const loadValueStrip = strip.load;

/** Runs `open` once the strip is here: at once when it is, so an editor never draws without it. */
export const withValueStrip = strip.withPart;

/** A swipe strip or wheel over values; drawn once its chunk is here (see `withValueStrip`). */
export function ValueStrip<T extends string | number>(props: ValueStripProps<T>) {
  return <strip.Part {...(props as unknown as ValueStripProps<string | number>)} />;
}
