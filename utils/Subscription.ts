type Observer = () => unknown;

/**
 * The page event: one ordered list of observers for the whole page. Modules that never
 * import each other stay in step through it; observers are never removed, so a module
 * registers once, when it is first shown.
 */
export class Subscription {
  static observerList: Observer[] = [];
  static subscriber: Subscription | undefined;

  static init(): Subscription {
    if (!Subscription.subscriber) Subscription.subscriber = new Subscription();
    return Subscription.subscriber;
  }

  addEvent(fn: Observer): void {
    Subscription.observerList.push(fn);
  }

  /**
   * Calls the observers registered when the call begins, in order. Deliberately unguarded:
   * a failing observer stops the rest and its error reaches whoever fired the event.
   */
  executeEvent(): void {
    const observers = Subscription.observerList.slice();
    for (const fn of observers) fn();
  }
}

export default Subscription;
