/*
 * Pins down, message by message, which error texts the monitoring client drops and which it
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { isIgnoredError } from './ignoredErrors';

describe('isIgnoredError', () => {
  // The first two patterns must match the whole text, so a prefix or a second full stop defeats
  // them. The callback pattern may match anywhere, so "Uncaught ReferenceError: " before onResume
  // is fine, but "dscb" needs a digit after it.
  it.each([
    ['Script error', true],
    ['Script error.', true],
    ['Script error..', false],
    ['Script error: x', false],
    ['A Script error', false],
    ['_dsbridge.call is not a function', true],
    ['Uncaught TypeError: _dsbridge.call is not a function', false],
    ['onResume is not defined', true],
    ['Uncaught ReferenceError: onResume is not defined', true],
    ['dscb12 is not defined', true],
    ['dscb is not defined', false],
    ['onNotifyWebMessage is not defined', true],
    ['onPause is not defined', true],
    ['sdkAdListener is not defined', true],
    ['adViewListener is not defined', true],
    ['onBackPressed is not defined', true],
    ['onAppForeGround is not defined', true],
    ['c35 is not defined', true],
    ['onRefresh is not defined', false],
    ['onResume is not a function', false],
    ['Cannot read properties of undefined', false],
    ['', false],
  ])('%j → %s', (message, ignored) => {
    expect(isIgnoredError(message)).toBe(ignored);
  });

  // Only strings are tested; an object is not searched for its message.
  it('reports messages that are not texts', () => {
    expect(isIgnoredError(undefined)).toBe(false);
    expect(isIgnoredError({ message: 'Script error' })).toBe(false);
  });
});
