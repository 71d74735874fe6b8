import * as localStorageDB from '../../utils/db/localStorageDB';
import * as healthRecords from '../../utils/health/records';
import * as healthStore from '../../utils/health/store';
import * as healthUnits from '../../utils/health/units';
import * as compare from '../../utils/helpers/compare';
import * as inPlacePage from '../common/fullPage/InPlacePage';
import * as valueStrip from '../common/valueStrip';

/**
 * What the health modules share (the record table and its readers, the in-place sub-page, the
 * value strip), held once by this chunk: the modules' chunks are loaded from here, so each refers
 * to this copy instead of carrying its own.
 */
export const sharedByHealthModules = [localStorageDB, healthRecords, healthStore, healthUnits, compare, inPlacePage, valueStrip];

export const healthModules = {
  header27: () => import('../reviewComponent/header27'),
  module148: () => import('../reviewComponent/module148'),
  module187: () => import('../reviewComponent/module187'),
};
