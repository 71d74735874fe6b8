import type { ComponentType } from 'react';
import { lazyPart, type LazyPart } from './common/lazyPart';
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

const preparers: Record<string, ModuleChunk['prepare']> = {};

// Each module's component and loader; a chunk that failed to arrive is asked for again on the
// next draw.
const parts: Record<string, LazyPart<{ configs: ModuleRecord }>> = Object.fromEntries(
  Object.entries(LOADERS).map(([name, importer]) => [
    name,
    lazyPart(
      () =>
        importer().then((m) => {
          preparers[name] = m.prepare;
          return m;
        }),
      `模块【${name}】加载失败`,
      name,
    ),
  ]),
);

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
      return parts[name]
        .load()
        .then(() => preparers[name]?.(record))
        .catch((error: unknown) => console.error(`模块【${name}】准备失败`, error));
    }),
  ).then(() => undefined);
}

// Draws at once when its chunk is already here (the page loads them before the column draws).
export const DynamicComponents: Record<string, ModuleComponent> = Object.fromEntries(
  Object.keys(LOADERS).map((name) => [name, parts[name].Part]),
);

/** The module registered under `name`; own entries only, so "constructor" and the like are unknown. */
export function getModule(name: string): ModuleComponent | undefined {
  return Object.prototype.hasOwnProperty.call(DynamicComponents, name) ? DynamicComponents[name] : undefined;
}
