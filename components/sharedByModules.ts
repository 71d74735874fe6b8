import * as common from './common';
import * as dsbUtils from '../utils/dsbUtils';
import * as toast from '../utils/toast';
import * as keys from '../utils/storage/keys';
import * as lists from '../utils/storage/lists';
import * as dataStorage from '../utils/storage/dataStorage';
import * as storage from '../utils/storage/storage';
import * as dayKeys from '../utils/helpers/dayKeys';
import * as links from '../utils/helpers/links';
import * as mergeConfig from '../utils/mergeConfig';
import * as variant from '../utils/variant';
import * as guards from '../utils/guards';
import * as adViewUtil from '../utils/adViewUtil';

/**
 * What the modules of most pages use, held whole by the page's own chunk: each module chunk then
 * refers to this one copy instead of carrying its own, and a page never fetches the same code twice.
 */
export const sharedByModules = [common, dsbUtils, toast, keys, lists, dataStorage, storage, dayKeys, links, mergeConfig, variant, guards, adViewUtil];
