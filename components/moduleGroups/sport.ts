// The sport page's head, stopwatch card and check-in cards, drawn together: one chunk, fetched in
// one request, holding the code they share (storage, the stopwatch list, the dialog frame, the
// text field's loader) once.
import * as header18 from '../reviewComponent/header18';
import * as module103 from '../reviewComponent/module103';
import * as module13 from '../reviewComponent/module13';
import type { ModuleGroup } from '.';

export const modules: ModuleGroup['modules'] = { header18, module103, module13 };
