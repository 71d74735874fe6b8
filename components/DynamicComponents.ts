import { lazyPart, type LazyPart } from './common/lazyPart';
import type { ModuleChunk, ModuleComponent, ModuleRecord } from './common/types';
import { GROUPS, type GroupName } from './moduleGroups';

export type { ModuleChunk, ModuleComponent } from './common/types';

/** How a module's chunk loads: its own literal import, or as part of its group's (see `moduleGroups/`). */
type Entry = { load: () => Promise<ModuleChunk> } | { group: GroupName };

// Every module the page data may name. Modules load in the browser only, without a placeholder;
// each one is a literal import here, its own chunk, or is part of its group's chunk.
const MODULES: Record<string, Entry> = {
  header1: { group: 'settings' },
  module7: { group: 'settings' },
  page129: { load: () => import('./reviewComponent/page129') },
  header18: { group: 'sport' },
  module103: { group: 'sport' },
  module6: { load: () => import('./reviewComponent/module6') },
  module13: { group: 'sport' },
  module3: { load: () => import('./reviewComponent/module3') },
  module41: { load: () => import('./reviewComponent/module41') },
  module43: { load: () => import('./reviewComponent/module43') },
  page108: { load: () => import('./reviewComponent/page108') },
  module4: { load: () => import('./reviewComponent/module4') },
  header27: { group: 'health' },
  module148: { group: 'health' },
  module5: { load: () => import('./reviewComponent/module5') },
  module187: { group: 'health' },
  module19: { group: 'step' },
  header2: { group: 'step' },
  module20: { group: 'step' },
  module8: { group: 'step' },
};

const loaderOf = (name: string, entry: Entry): (() => Promise<ModuleChunk>) =>
  'load' in entry
    ? entry.load
    : () =>
        GROUPS[entry.group]().then((group) => {
          const chunk = Object.hasOwn(group.modules, name) ? group.modules[name] : undefined;
          if (!chunk) throw new Error(`模块【${name}】不在分组【${entry.group}】中`);
          return chunk;
        });

type Registered = { part: LazyPart<{ configs: ModuleRecord }>; prepare?: ModuleChunk['prepare'] };

// Own entries only: "constructor", "__proto__" and the like are unknown modules.
const registry = new Map<string, Registered>(
  Object.entries(MODULES).map(([name, entry]) => {
    const load = loaderOf(name, entry);
    const registered: Registered = {
      // A chunk that failed to arrive is said once and asked for again on the next draw.
      part: lazyPart(
        () =>
          load().then((chunk) => {
            registered.prepare = chunk.prepare;
            return chunk;
          }),
        `模块【${name}】加载失败`,
        name,
      ),
    };
    return [name, registered];
  }),
);

/** Every module name the registry knows, in table order. */
export const moduleNames = (): string[] => [...registry.keys()];

/** Whether `name` names a module; the build checks the page data with it. */
export const isModuleName = (name: unknown): name is string => typeof name === 'string' && registry.has(name);

/** Loads a module's chunk; resolves to whether it arrived (false for a name of no module). */
export function loadModule(name: unknown): Promise<boolean> {
  const registered = isModuleName(name) ? registry.get(name) : undefined;
  return registered ? registered.part.load() : Promise.resolve(false);
}

/**
 * Loads the modules of the given records and what each record draws; resolves once all has
 * arrived or failed. Records of unknown modules are ignored.
 */
export function prepareModules(records: readonly ModuleRecord[]): Promise<void> {
  return Promise.all(
    records.map((record) => {
      const registered = isModuleName(record.name) ? registry.get(record.name) : undefined;
      if (!registered) return undefined;
      return registered.part
        .load()
        .then(() => registered.prepare?.(record))
        .catch((error: unknown) => console.error(`模块【${record.name}】准备失败`, error));
    }),
  ).then(() => undefined);
}

/**
 * The module registered under `name`, or undefined for a name of no module. It draws at once when
 * its chunk is already here (the page prepares the column's modules before drawing it).
 */
export function getModule(name: unknown): ModuleComponent | undefined {
  return isModuleName(name) ? registry.get(name)?.part.Part : undefined;
}
