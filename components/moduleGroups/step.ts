// The step-count home's cards share the step request and its figures, the daily goals, the stored
// keys and named records, the link opener and the sub-page stack: held once by this chunk (see ./index.ts).
import * as request from '../../utils/request';
import * as stepCount from '../../utils/step/stepCount';
import * as stepMath from '../../utils/step/stepMath';
import * as useStepCount from '../../utils/step/useStepCount';
import * as useDailyGoalsSaved from '../../utils/step/useDailyGoalsSaved';
import * as dataStorage from '../../utils/storage/dataStorage';
import * as keys from '../../utils/storage/keys';
import * as openPages from '../common/fullPage/openPages';
import * as links from '../../utils/helpers/links';
import type { ModuleGroup } from '.';

export const held = [request, stepCount, stepMath, useStepCount, useDailyGoalsSaved, dataStorage, keys, links, openPages];

export const modules: ModuleGroup['modules'] = {
  module19: () => import('../reviewComponent/module19'),
  header2: () => import('../reviewComponent/header2'),
  module20: () => import('../reviewComponent/module20'),
  module8: () => import('../reviewComponent/module8'),
};
