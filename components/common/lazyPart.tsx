import { useEffect, useState, type ComponentType } from 'react';
import { lazyValue } from '../../utils/lazyValue';

/** A drawn part whose code is its own chunk, loaded on first use. */
export type LazyPart<P> = {
  /** Loads the part; resolves to whether it is here (a failure is said once and asked for again next time). */
  load: () => Promise<boolean>;
  /** The part's component once it is here. */
  loaded: () => ComponentType<P> | undefined;
  /** Runs `open` once the part is here: at once when it is, so what opens never draws without it. */
  withPart: (open: () => void) => void;
  /** The part itself; draws nothing until its chunk is here (opened through `withPart`, it already is). */
  Part: ComponentType<P>;
};

/**
 * A part whose code loads on first use: a module of the column, one of its variants, or a part of
 * pages and pop-ups opened by a tap, which a page pays for only when one is first opened.
 * `importer` must wrap a literal `import()` of the caller, so the bundler gives the part its own
 * chunk.
 */
export function lazyPart<P extends object>(
  importer: () => Promise<{ default: ComponentType<P> }>,
  failure: string,
  name: string,
): LazyPart<P> {
  const code = lazyValue(() => importer().then((m) => m.default), failure);

  const withPart = (open: () => void): void => {
    if (code.loaded()) open();
    else void code.load().then(() => open());
  };

  function Part(props: P) {
    const [Loaded, setLoaded] = useState(code.loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      void code.load().then((loaded) => {
        if (live && loaded) setLoaded(() => loaded);
      });
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  Part.displayName = name;

  return { load: () => code.load().then(Boolean), loaded: code.loaded, withPart, Part };
}

/** A variant whose code is its own chunk, loaded with the first record that draws it. */
export type OnFirstUse<P> = { onFirstUse: () => Promise<{ default: ComponentType<P> }> };

/** Marks a variant of a `lazyVariants` table as its own chunk: `3: onFirstUse(() => import('./styleType3'))`. */
export function onFirstUse<P>(importer: () => Promise<{ default: ComponentType<P> }>): OnFirstUse<P> {
  return { onFirstUse: importer };
}

export type LazyVariants<K extends number, P> = {
  /** The variant's component: drawn at once, or, for one in its own chunk, once that is here. */
  part: (variant: K | undefined) => ComponentType<P> | undefined;
  /**
   * Loads what `record` draws; the module exports it as its `prepare`, so the page loads it before
   * the column's first draw and the module draws at its final size.
   */
  prepare: (record: unknown) => Promise<void>;
};

/**
 * A module's variants, of which a record picks one with the module's own rule (`pick`, usually
 * built on `variantSettings`): common ones drawn with the module, rare or heavy ones in chunks of
 * their own (`onFirstUse`), so a page pays only for the variant its record draws.
 */
export function lazyVariants<K extends number, P extends object>(
  table: Partial<Record<K, ComponentType<P> | OnFirstUse<P>>>,
  pick: (record: unknown) => K | undefined,
  failure: string,
  name: string,
): LazyVariants<K, P> {
  const parts = new Map<number, ComponentType<P>>();
  const later = new Map<number, LazyPart<P>>();
  for (const [key, entry] of Object.entries(table) as [string, ComponentType<P> | OnFirstUse<P> | undefined][]) {
    if (!entry) continue;
    if (typeof entry === 'object' && 'onFirstUse' in entry) {
      const lazy = lazyPart(entry.onFirstUse, failure, `${name}${key}`);
      later.set(Number(key), lazy);
      parts.set(Number(key), lazy.Part);
    } else parts.set(Number(key), entry);
  }
  return {
    part: (variant) => (variant === undefined ? undefined : parts.get(variant)),
    prepare: (record) => {
      const variant = pick(record);
      const lazy = variant === undefined ? undefined : later.get(variant);
      return lazy ? lazy.load().then(() => undefined) : Promise.resolve();
    },
  };
}
