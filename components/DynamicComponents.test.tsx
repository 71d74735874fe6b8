import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { holdIdentity, installNative, resetNative } from '@/utils/testing/fakeNative';
import type { ModuleRecord } from './common/types';
import { getModule, isModuleName, prepareModules } from './DynamicComponents';

// Every module record of the stored pages, as the pages draw them.
const PAGES = path.join(__dirname, '../data/pages');
const RECORDS: [string, ModuleRecord][] = fs
  .readdirSync(PAGES)
  .filter((f) => f.endsWith('.json'))
  .flatMap((f) => (JSON.parse(fs.readFileSync(path.join(PAGES, f), 'utf8')).configs as ModuleRecord[]).map((r) => [`${f.slice(0, 8)} ${r.name}`, r] as [string, ModuleRecord]));

beforeAll(() => {
  holdIdentity({ prdid: '20001', cversionname: '3.1.0', phoneid: 'P1' }, { appVersion: '3.1.0-ad', deviceId: 'D1' });
  installNative();
  // The step service is never reached: the cards draw their waiting state.
  vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterAll(() => {
  resetNative();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the module registry', () => {
  it.each(RECORDS)('%s: named by the page data, it draws its record at once once prepared', async (_, record) => {
    expect(isModuleName(record.name)).toBe(true);
    await prepareModules([record]);
    const Module = getModule(record.name)!;
    const { container } = render(<Module configs={record} />);
    expect(container.innerHTML).not.toBe('');
  });

  // Variants in chunks of their own: prepared with the record, they draw on the first draw too.
  it.each<ModuleRecord>([
    { name: 'header2', styleType: 4 },
    { name: 'header18', type: 2 },
    { name: 'module20', type: 11 },
    { name: 'module4', type: 6 },
  ])('%j draws its variant at once once prepared', async (record) => {
    await prepareModules([record]);
    const Module = getModule(record.name)!;
    const { container } = render(<Module configs={record} />);
    // inside the module's own wrapper, if it has one
    expect(container.firstElementChild?.innerHTML ?? '').not.toBe('');
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'nope', 'header20', '', 3, null, undefined])(
    '%j names no module: nothing to draw or prepare',
    async (name) => {
      expect(isModuleName(name)).toBe(false);
      expect(getModule(name)).toBeUndefined();
      await expect(prepareModules([{ name } as ModuleRecord])).resolves.toBeUndefined();
    },
  );
});
