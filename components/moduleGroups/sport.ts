// The sport page's head and stopwatch card share the stored stopwatch list, the dialog frame and
// the text field's loader: held once by this chunk (see ./index.ts).
import * as dialogFrame from '../common/dialogFrame';
import * as kitInput from '../common/kitInput';
import * as sportTimeList from '../../utils/sport/sportTimeList';
import type { ModuleGroup } from '.';

export const held = [dialogFrame, kitInput, sportTimeList];

export const modules: ModuleGroup['modules'] = {
  header18: () => import('../reviewComponent/header18'),
  module103: () => import('../reviewComponent/module103'),
};
