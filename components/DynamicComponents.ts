import { createElement, useEffect, useState, type ComponentType } from 'react';
import type { ModuleRecord } from './common/types';

export type ModuleComponent = ComponentType<{ configs: ModuleRecord }>;

/**
 * A module chunk: its component, and optionally `prepare`, which loads what the given record
 * draws (e.g. one layout of several) so the module draws at its final size on its first draw.
 */
export type ModuleChunk = { default: ModuleComponent; prepare?: (record: ModuleRecord) => Promise<void> };

// Modules load in the browser only, without a placeholder: each name is one literal import so
// the bundler gives every module (and the kit it uses) its own chunk. Modules of one page that
// share much load through their group's chunk, which holds the shared code once.
const LOADERS: Record<string, () => Promise<ModuleChunk>> = {
  header1: () => import('./reviewComponent/header1'),
  module7: () => import('./reviewComponent/module7'),
  page129: () => import('./reviewComponent/page129'),
  header18: () => import('./moduleGroups/sport').then((g) => g.sportModules.header18()),
  module103: () => import('./moduleGroups/sport').then((g) => g.sportModules.module103()),
  module6: () => import('./reviewComponent/module6'),
  module13: () => import('./reviewComponent/module13'),
  module3: () => import('./reviewComponent/module3'),
  module41: () => import('./reviewComponent/module41'),
  module43: () => import('./reviewComponent/module43'),
  page108: () => import('./reviewComponent/page108'),
  module4: () => import('./reviewComponent/module4'),
  header27: () => import('./moduleGroups/health').then((g) => g.healthModules.header27()),
  module148: () => import('./moduleGroups/health').then((g) => g.healthModules.module148()),
  module5: () => import('./reviewComponent/module5'),
  module187: () => import('./moduleGroups/health').then((g) => g.healthModules.module187()),
  module19: () => import('./reviewComponent/module19'),
  header2: () => import('./reviewComponent/header2'),
  module20: () => import('./reviewComponent/module20'),
  module8: () => import('./reviewComponent/module8'),
};

const loaded: Record<string, ModuleComponent> = {};
const preparers: Record<string, ModuleChunk['prepare']> = {};
const pending: Record<string, Promise<void>> = {};

function load(name: string): Promise<void> {
  pending[name] ??= LOADERS[name]().then(
    (m) => {
      loaded[name] = m.default;
      preparers[name] = m.prepare;
    },
    (error: unknown) => {
      // A chunk that failed to arrive may be asked for again on the next draw.
      delete pending[name];
      console.error(`模块【${name}】加载失败`, error);
    },
  );
  return pending[name];
}

const known = (name: unknown): name is string => typeof name === 'string' && Object.prototype.hasOwnProperty.call(LOADERS, name);

/**
 * Loads the modules of the given records and what each record draws; resolves once all has
 * arrived or failed. Records of unknown modules are ignored.
 */
export function prepareModules(records: readonly ModuleRecord[]): Promise<void> {
  return Promise.all(
    records.map((record) => {
      const name = record.name;
      if (!known(name)) return undefined;
      return load(name)
        .then(() => preparers[name]?.(record))
        .catch((error: unknown) => console.error(`模块【${name}】准备失败`, error));
    }),
  ).then(() => undefined);
}

// Draws at once when its chunk is already here (the page loads them before the column draws).
function lazyModule(name: string): ModuleComponent {
  function Lazy(props: { configs: ModuleRecord }) {
    const [Loaded, setLoaded] = useState<ModuleComponent | undefined>(() => loaded[name]);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      void load(name).then(() => {
        if (live && loaded[name]) setLoaded(() => loaded[name]);
      });
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? createElement(Loaded, props) : null;
  }
  Lazy.displayName = name;
  return Lazy;
}

export const DynamicComponents: Record<string, ModuleComponent> = Object.fromEntries(
  Object.keys(LOADERS).map((name) => [name, lazyModule(name)]),
);

/** The module registered under `name`; own entries only, so "constructor" and the like are unknown. */
export function getModule(name: string): ModuleComponent | undefined {
  return Object.prototype.hasOwnProperty.call(DynamicComponents, name) ? DynamicComponents[name] : undefined;
}
