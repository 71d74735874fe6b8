/*
 * Runs both ciphers and the digest against fixture vectors; only the device-id cipher is checked
 * in both directions, the deep-link one just for decryption.
 */
import { describe, expect, it, vi } from 'vitest';
import { Crypto } from './crypto';
import vectors from './fixtures/cipherVectors.json';

// Vectors were computed with openssl from the configured keys, so they also pin the
// byte-level form the native part and the tool service expect.
describe('Crypto', () => {
  it.each(vectors.deviceCipher)('device-id cipher of %j matches openssl', ({ plain, cipher }) => {
    expect(Crypto.encrypt(plain)).toBe(cipher);
    expect(Crypto.decrypt(cipher)).toBe(plain);
  });

  it('a 16-character id encrypts to 44 Base64 characters and back', () => {
    const c = Crypto.encrypt('android-id-12345');
    // Sixteen bytes fill one AES block, so PKCS#7 adds a whole block of padding: 32 bytes, which
    // Base64 writes as 11 groups of 4 characters.
    expect(c).toHaveLength(44);
    expect(Crypto.decrypt(c)).toBe('android-id-12345');
  });

  it.each(vectors.deeplinkCipher)('deep-link cipher ignores its second argument', ({ plain, cipher }) => {
    expect(Crypto.decryptDeeplinkAdHead(cipher, 'a')).toBe(plain);
    expect(Crypto.decryptDeeplinkAdHead(cipher, 'b')).toBe(plain);
  });

  it.each(vectors.md5)('md5 of $text', ({ text, hex }) => {
    expect(Crypto.md5(text)).toBe(hex);
  });

  it('md5 of an empty text returns it with a console error', () => {
    // Silences the expected message and records it for the assertion below.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(Crypto.md5('')).toBe('');
    expect(err).toHaveBeenCalledWith('空字符串');
    err.mockRestore();
  });
});
