import type { InputProps } from 'antd-mobile';
import { lazyPart } from '../lazyPart';

// The kit's text field (with its helpers) is its own chunk: the forms that use it sit in pages
// and pop-ups opened by a tap, so a page pays for it only when one of them is first opened.
const field = lazyPart<InputProps>(() => import('./input'), '输入框加载失败', 'KitInput');

/** Loads the kit's text field; resolves once it is here, or has failed (asked again next time). */
export const loadKitInput = field.load;

/** Runs `open` once the text field is here: at once when it is, so a form never draws without it. */
export const withKitInput = field.withPart;

/** The kit's text field; drawn once its chunk is here (opened through `withKitInput`, it already is). */
export const KitInput = field.Part;
