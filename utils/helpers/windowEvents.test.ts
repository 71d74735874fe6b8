/*
 * Exercises the chaining of window callbacks by registering handlers under one name and then
 * calling that name as the native part would. The cases cover order, arguments, a value already
 * standing under the name and a handler that throws. They share the global window, so the name is
 * deleted after each case; otherwise the next chain would start with the previous case's handlers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addWindowEvent } from './windowEvents';

const g = () => window as unknown as Record<string, any>;

afterEach(() => {
  delete g().onTestEvent;
});

describe('addWindowEvent', () => {
  it('runs the handlers in registration order with the native arguments, returning nothing', () => {
    const seen: string[] = [];
    addWindowEvent('onTestEvent', (tag, msg) => seen.push(`a:${tag}:${msg}`));
    addWindowEvent('onTestEvent', (tag, msg) => seen.push(`b:${tag}:${msg}`));
    addWindowEvent('onTestEvent', (tag) => seen.push(`c:${tag}`));
    // push returns the new length, so undefined here shows that the wrapper drops what its
    // handlers return.
    expect(g().onTestEvent('AppStepTag', 'x')).toBeUndefined();
    expect(seen).toEqual(['a:AppStepTag:x', 'b:AppStepTag:x', 'c:AppStepTag']);
  });

  it('keeps a function assigned directly before it as the first link', () => {
    const seen: string[] = [];
    g().onTestEvent = () => seen.push('direct');
    addWindowEvent('onTestEvent', () => seen.push('added'));
    g().onTestEvent();
    expect(seen).toEqual(['direct', 'added']);
  });

  it.each([5, 'text', null, {}])('drops a non-function value %j standing under the name', (value) => {
    g().onTestEvent = value;
    const f = vi.fn();
    addWindowEvent('onTestEvent', f);
    g().onTestEvent(1);
    expect(f).toHaveBeenCalledWith(1);
  });

  it('a throwing handler stops the later ones and its error reaches the native call', () => {
    const later = vi.fn();
    addWindowEvent('onTestEvent', () => {
      throw new Error('boom');
    });
    addWindowEvent('onTestEvent', later);
    expect(() => g().onTestEvent()).toThrow('boom');
    expect(later).not.toHaveBeenCalled();
  });

  // There is no duplicate check: the second registration wraps the first wrapper and calls f once
  // more.
  it('registering the same function twice runs it twice', () => {
    const f = vi.fn();
    addWindowEvent('onTestEvent', f);
    addWindowEvent('onTestEvent', f);
    g().onTestEvent();
    expect(f).toHaveBeenCalledTimes(2);
  });
});
