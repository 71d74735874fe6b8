// How the modules' code is cut into chunks, beyond one chunk per module: the only place that
// shapes the bundler's output. The bundler gives each `import()` its own chunk and copies into it
// whatever it needs that its parent chunk does not hold, so code two module chunks of one page
// share would be fetched twice. Holding it in the page's chunk, or drawing the modules of one page
// from one group chunk, keeps one copy.
import type { ModuleChunk } from '../common/types';
import * as common from '../common';
import * as dsbUtils from '../../utils/dsbUtils';
import * as toast from '../../utils/toast';
import * as dayKeys from '../../utils/helpers/dayKeys';
import * as mergeConfig from '../../utils/mergeConfig';
import * as variant from '../../utils/variant';
import * as guards from '../../utils/guards';
import * as adViewUtil from '../../utils/adViewUtil';
import * as appInfo from '../../utils/appInfo';

/**
 * Held whole by the page's own chunk: what the modules of most pages use (the common parts, the
 * native operations of pages, toasts, day keys, defaults and variants, guards, the ad view).
 * Referenced here only so the bundler keeps all of it in that chunk. Storage is in the groups of
 * the pages that use it, so the pages that store nothing do not fetch it. The identity headers
 * (`appInfo`, without the cipher) are here because, as they load, they hand the bridge's pre-send
 * step its ad header reader: that must hold before any module calls the bridge.
 */
export const heldByPageChunk = [common, dsbUtils, toast, dayKeys, mergeConfig, variant, guards, adViewUtil, appInfo];

/** A group's chunk: its modules, by registry name. */
export type ModuleGroup = { modules: Record<string, ModuleChunk> };

/**
 * Modules that one page draws together and that share much code besides the page chunk's: they
 * are one chunk, their group's, so they arrive in one request and hold that code once. A page
 * naming one of them fetches the whole group.
 */
export const GROUPS = {
  step: (): Promise<ModuleGroup> => import('./step'),
  settings: (): Promise<ModuleGroup> => import('./settings'),
  sport: (): Promise<ModuleGroup> => import('./sport'),
  health: (): Promise<ModuleGroup> => import('./health'),
};

export type GroupName = keyof typeof GROUPS;
