// The step-count home's cards, drawn together: one chunk, fetched in one request, holding the code
// they share (the step request and figures, the daily goals, storage, the sub-page stack) once.
import * as module19 from '../reviewComponent/module19';
import * as header2 from '../reviewComponent/header2';
import * as module20 from '../reviewComponent/module20';
import * as module8 from '../reviewComponent/module8';
import type { ModuleGroup } from '.';

export const modules: ModuleGroup['modules'] = { module19, header2, module20, module8 };
