import type { ComponentType } from 'react';
import type { ModuleRecord, PageRecord } from './common/types';
import { isRecord } from '../utils/guards';

type Lookup<C> = (name: string) => C | undefined;

export type ModuleEntry<C> = { key: number; name: string; Component: C; record: ModuleRecord };

/**
 * The drawn modules in page order: nameless records are skipped silently, names the registry
 * lacks are reported and skipped. Keys are list positions so repeated names stay independent.
 */
export function buildModuleList<C = ComponentType<{ configs: ModuleRecord }>>(
  configs: unknown,
  lookup: Lookup<C>,
): ModuleEntry<C>[] {
  if (!Array.isArray(configs)) return [];
  const list: ModuleEntry<C>[] = [];
  configs.forEach((record, key) => {
    if (!record || typeof record !== 'object') return;
    const name = (record as ModuleRecord).name;
    if (typeof name !== 'string' || name === '') return;
    const Component = lookup(name);
    if (!Component) {
      console.error('配置了没有的模块【' + name + '】，请检查!!!');
      return;
    }
    list.push({ key, name, Component, record: record as ModuleRecord });
  });
  return list;
}

/** A page record stored as text (built without a configuration answer) reads as no settings. */
export function readPageRecord(pageInfo: unknown): PageRecord {
  return isRecord(pageInfo) ? (pageInfo as PageRecord) : {};
}
