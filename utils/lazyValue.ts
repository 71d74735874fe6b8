/** Code that is its own chunk, loaded on first use: a kit toast, a sanitiser, a component. */
export type LazyValue<T> = {
  /**
   * Loads it; resolves to it, or to undefined when its chunk failed to arrive. A failure is said
   * once, whoever waited for it, and the next call asks for the chunk again.
   */
  load: () => Promise<T | undefined>;
  /** The value once it is here, else undefined. */
  loaded: () => T | undefined;
};

/**
 * `importer` must wrap a literal `import()` of the caller, so the bundler gives the code its own
 * chunk. The one loader of such code: components build on it in `components/common/lazyPart`.
 */
export function lazyValue<T>(importer: () => Promise<T>, failure: string): LazyValue<T> {
  let value: T | undefined;
  let pending: Promise<T | undefined> | undefined;
  const load = (): Promise<T | undefined> => {
    if (value !== undefined) return Promise.resolve(value);
    pending ??= importer().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        pending = undefined;
        console.error(failure, error);
        return undefined;
      },
    );
    return pending;
  };
  return { load, loaded: () => value };
}
