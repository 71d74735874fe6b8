/*
 * Shapes shared by the header27 card and its layout components; settings stay `unknown` and are
 * cast where drawn.
 */
import type { ModuleRecord } from '../../common/types';
import type { Shown } from './header';

export type Header27Config = ModuleRecord & {
  type: unknown;
  styleType: unknown;
  titleConfig?: unknown;
  dateConfig?: unknown;
  headBg?: unknown;
  blockBg1?: unknown;
  blockBg2?: unknown;
};

export type LayoutProps = { config: Header27Config; shown: Shown; day: string; layout: 1 | 2 | 3 | 4 };
