// How the modules' code is cut into chunks, beyond one chunk per module: the only place that
// shapes the bundler's output. The bundler gives each `import()` its own chunk and copies into it
// whatever it needs that its parent chunk does not hold, so code two module chunks of one page
// share would be fetched twice. Holding it in a parent chunk (the page's, or a group's that loads
// the modules) makes the module chunks refer to that one copy.
import type { ModuleChunk } from '../common/types';
import * as common from '../common';
import * as dsbUtils from '../../utils/dsbUtils';
import * as toast from '../../utils/toast';
import * as dayKeys from '../../utils/helpers/dayKeys';
import * as mergeConfig from '../../utils/mergeConfig';
import * as variant from '../../utils/variant';
import * as guards from '../../utils/guards';
import * as adViewUtil from '../../utils/adViewUtil';

/**
 * Held whole by the page's own chunk: what the modules of most pages use (the common parts, the
 * native operations of pages, toasts, day keys, defaults and variants, guards, the ad view). Referenced here only so the bundler keeps all of it in that chunk. Storage is held by
 * the groups of the pages that use it, so the pages that store nothing do not fetch it.
 */
export const heldByPageChunk = [common, dsbUtils, toast, dayKeys, mergeConfig, variant, guards, adViewUtil];

/** A group's chunk: the code its modules share, and a loader for each of its modules. */
export type ModuleGroup = { modules: Record<string, () => Promise<ModuleChunk>> };

/**
 * Modules that one page draws together and that share much code besides the page chunk's: they
 * load through their group's chunk, which holds that code once (listed in each group's file).
 */
export const GROUPS = {
  step: (): Promise<ModuleGroup> => import('./step'),
  settings: (): Promise<ModuleGroup> => import('./settings'),
  sport: (): Promise<ModuleGroup> => import('./sport'),
  health: (): Promise<ModuleGroup> => import('./health'),
};

export type GroupName = keyof typeof GROUPS;
