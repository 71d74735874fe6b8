import { SignedIdentity } from '../../utils/signedIdentity';

// Its own chunk: deciphering the id needs the cipher, which a page showing no label never loads.

/** The last 8 characters of the device id, or the whole of a shorter one. */
export function deviceIdTail(id: unknown): string {
  if (id === null || id === undefined) return '';
  const text = String(id);
  return text.length < 8 ? text : text.slice(-8);
}

/** The label text; without an identity that yields a device id the label stays empty. */
export function readDeviceIdTail(): string {
  try {
    return deviceIdTail(SignedIdentity.getDecryptAndroId());
  } catch (e) {
    console.error('设备号读取失败', e);
    return '';
  }
}
