/*
 * Props shared by the cards; slideWay is unknown, so cards must compare it before use.
 */
import type { ModuleRecord } from '../../common/types';

export type Module187Config = ModuleRecord & { slideWay?: unknown };
export type StyleProps = { config: Module187Config };
