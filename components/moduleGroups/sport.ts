import { Input } from 'antd-mobile';
import * as dialogFrame from '../common/dialogFrame';
import * as sportTimeList from '../../utils/sport/sportTimeList';

/**
 * What the sport modules share (the stored stopwatch list, the dialog frame and the kit's text
 * input), held once by this chunk: the modules' chunks are loaded from here, so each refers to
 * this copy instead of carrying its own.
 */
export const sharedBySportModules = [Input, dialogFrame, sportTimeList];

export const sportModules = {
  header18: () => import('../reviewComponent/header18'),
  module103: () => import('../reviewComponent/module103'),
};
