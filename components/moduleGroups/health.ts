// The health page's head, record card and sugar and pressure cards, drawn together: one chunk,
// fetched in one request, holding the code they share (the record table and its readers, the
// stored keys, the in-place sub-page, the value strip) once.
import * as header27 from '../reviewComponent/header27';
import * as module148 from '../reviewComponent/module148';
import * as module187 from '../reviewComponent/module187';
import type { ModuleGroup } from '.';

export const modules: ModuleGroup['modules'] = { header27, module148, module187 };
