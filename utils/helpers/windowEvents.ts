type Handler = (...args: any[]) => void;

/**
 * Chains `func` onto the window callback `eventName` that the native part calls: the handlers
 * registered earlier run first, with the same arguments. A non-function standing there is
 * dropped. Nothing is ever removed, and a handler that throws stops the ones after it.
 */
export function addWindowEvent(eventName: string, func: Handler): void {
  const w = window as unknown as Record<string, unknown>;
  const prev = w[eventName];
  if (typeof prev !== 'function') {
    w[eventName] = (...args: unknown[]) => {
      func(...args);
    };
  } else {
    w[eventName] = (...args: unknown[]) => {
      (prev as Handler)(...args);
      func(...args);
    };
  }
}
