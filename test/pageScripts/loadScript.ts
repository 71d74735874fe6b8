import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Runs one of the plain page scripts in the test window, as the page would at load. */
export const loadScript = (name: 'rem' | 'toast' | 'bigToast' | 'loading'): void => {
  const source = readFileSync(path.resolve(__dirname, '../../public/scripts', `${name}.js`), 'utf8');
  // eslint-disable-next-line no-new-func
  new Function(source)();
};

export const toastBoxes = (): HTMLElement[] =>
  Array.from(document.body.querySelectorAll<HTMLElement>('.only_toast_element'));
