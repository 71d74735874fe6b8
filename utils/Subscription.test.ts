/*
 * Checks the page-wide event: observers added through one instance are run by any other, in the
 * order they were added. The list is static, so it is emptied before each test while the instance
 * itself is kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Subscription } from './Subscription';

beforeEach(() => {
  Subscription.observerList = [];
});

describe('Subscription', () => {
  it('hands out one instance for the page', () => {
    expect(Subscription.init()).toBe(Subscription.init());
  });

  it('does nothing without observers', () => {
    expect(() => Subscription.init().executeEvent()).not.toThrow();
  });

  // The list does not weed out duplicates, so a module that registers twice is also called twice.
  it('calls observers in registration order, a twice-added one twice', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const sub = Subscription.init();
    sub.addEvent(a);
    sub.addEvent(() => calls.push('b'));
    sub.addEvent(a);
    sub.executeEvent();
    expect(calls).toEqual(['a', 'b', 'a']);
  });

  // The running call works on a copy of the list, so late joins during the first call and runs
  // once in the second.
  it('runs an observer added during a call only from the next call on', () => {
    const sub = Subscription.init();
    const late = vi.fn();
    let added = false;
    sub.addEvent(() => {
      if (!added) {
        added = true;
        sub.addEvent(late);
      }
    });
    sub.executeEvent();
    expect(late).not.toHaveBeenCalled();
    sub.executeEvent();
    expect(late).toHaveBeenCalledTimes(1);
  });

  // Observers behind the failing one are skipped, so the order of registration decides who still
  // hears the event.
  it('stops at a failing observer and passes its error to the caller', () => {
    const sub = Subscription.init();
    const after = vi.fn();
    sub.addEvent(() => {
      throw new Error('boom');
    });
    sub.addEvent(after);
    expect(() => sub.executeEvent()).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('shares its observers between instances taken at different times', () => {
    const fn = vi.fn();
    Subscription.init().addEvent(fn);
    Subscription.init().executeEvent();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
