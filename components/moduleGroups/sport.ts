// The sport page's head, stopwatch card and check-in cards share the stored keys, lists and
// named records, the stopwatch list, the dialog frame and the text field's loader: held once by
// this chunk (see ./index.ts).
import * as dialogFrame from '../common/dialogFrame';
import * as kitInput from '../common/kitInput';
import * as sportTimeList from '../../utils/sport/sportTimeList';
import * as dataStorage from '../../utils/storage/dataStorage';
import * as keys from '../../utils/storage/keys';
import * as lists from '../../utils/storage/lists';
import type { ModuleGroup } from '.';

export const held = [dialogFrame, kitInput, sportTimeList, dataStorage, keys, lists];

export const modules: ModuleGroup['modules'] = {
  header18: () => import('../reviewComponent/header18'),
  module103: () => import('../reviewComponent/module103'),
  module13: () => import('../reviewComponent/module13'),
};
