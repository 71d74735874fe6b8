// The settings page's head and list, drawn together: one chunk, fetched in one request, holding the
// product keys they share once.
import * as header1 from '../reviewComponent/header1';
import * as module7 from '../reviewComponent/module7';
import type { ModuleGroup } from '.';

export const modules: ModuleGroup['modules'] = { header1, module7 };
