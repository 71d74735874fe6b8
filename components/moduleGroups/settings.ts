// The settings page's head and list share the product keys over the raw store: held once by this
// chunk (see ./index.ts).
import * as productKeys from '../../utils/productKeys';
import type { ModuleGroup } from '.';

export const held = [productKeys];

export const modules: ModuleGroup['modules'] = {
  header1: () => import('../reviewComponent/header1'),
  module7: () => import('../reviewComponent/module7'),
};
