// Raw local-storage texts (no envelope) that some header styles keep for themselves.

/** The text under `key`, or null when there is none or the store cannot be read. */
export function readRaw(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch (e) {
    console.error(`${key} not readable`, e);
    return null;
  }
}

/** False when the store refused the write (full or switched off). */
export function writeRaw(key: string, text: string): boolean {
  try {
    window.localStorage.setItem(key, text);
    return true;
  } catch (e) {
    console.error(`${key} not stored`, e);
    return false;
  }
}
