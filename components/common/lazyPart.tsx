import { useEffect, useState, type ComponentType } from 'react';

/** A drawn part whose code is its own chunk, loaded on first use. */
export type LazyPart<P> = {
  /** Loads the part; resolves once it is here, or has failed (asked for again next time). */
  load: () => Promise<void>;
  /** Runs `open` once the part is here: at once when it is, so what opens never draws without it. */
  withPart: (open: () => void) => void;
  /** The part itself; draws nothing until its chunk is here (opened through `withPart`, it already is). */
  Part: ComponentType<P>;
};

/**
 * A part whose code loads on first use: a module of the column, one of its layouts, or a part of
 * pages and pop-ups opened by a tap, which a page pays for only when one is first opened.
 * `importer` must wrap a literal `import()` of the caller, so the bundler gives the part its own
 * chunk.
 */
export function lazyPart<P extends object>(
  importer: () => Promise<{ default: ComponentType<P> }>,
  failure: string,
  name: string,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;

  const load = (): Promise<void> => {
    pending ??= importer().then(
      (m) => {
        loaded = m.default;
      },
      (error: unknown) => {
        pending = undefined;
        console.error(failure, error);
      },
    );
    return pending;
  };

  const withPart = (open: () => void): void => {
    if (loaded) open();
    else void load().then(open);
  };

  function Part(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      void load().then(() => {
        if (live && loaded) setLoaded(() => loaded);
      });
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  Part.displayName = name;

  return { load, withPart, Part };
}
