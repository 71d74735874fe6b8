// The health page's head, record card and sugar and pressure cards share the record table and its
// readers, the stored keys, the in-place sub-page and the value strip: held once by this chunk (see ./index.ts).
import * as localStorageDB from '../../utils/db/localStorageDB';
import * as healthRecords from '../../utils/health/records';
import * as healthStore from '../../utils/health/store';
import * as healthUnits from '../../utils/health/units';
import * as compare from '../../utils/helpers/compare';
import * as keys from '../../utils/storage/keys';
import * as inPlacePage from '../common/fullPage/InPlacePage';
import * as valueStrip from '../common/valueStrip';
import type { ModuleGroup } from '.';

export const held = [localStorageDB, healthRecords, healthStore, healthUnits, compare, keys, inPlacePage, valueStrip];

export const modules: ModuleGroup['modules'] = {
  header27: () => import('../reviewComponent/header27'),
  module148: () => import('../reviewComponent/module148'),
  module187: () => import('../reviewComponent/module187'),
};
