import * as dialogFrame from '../common/dialogFrame';
import * as kitInput from '../common/kitInput';
import * as sportTimeList from '../../utils/sport/sportTimeList';

/**
 * What the sport modules share (the stored stopwatch list, the dialog frame and the text field's
 * loader), held once by this chunk: the modules' chunks are loaded from here, so each refers to
 * this copy instead of carrying its own.
 */
export const sharedBySportModules = [dialogFrame, kitInput, sportTimeList];

export const sportModules = {
  header18: () => import('../reviewComponent/header18'),
  module103: () => import('../reviewComponent/module103'),
};
