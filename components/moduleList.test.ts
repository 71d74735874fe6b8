/*
 * Checks how stored page data is turned into a list of drawable modules and a page record, with
 * plain strings standing for components. Malformed input must give an empty result instead of
 * throwing, and only a named but unknown module is reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildModuleList, readPageRecord } from './moduleList';

const registry: Record<string, string> = { module5: 'M5', header2: 'H2' };
const lookup = (name: string) => (Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined);

describe('buildModuleList', () => {
  it('keeps page order, skips nameless records silently and reports unknown names', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const list = buildModuleList(
      [{ name: 'module5', t: 'a' }, { name: 'nope' }, { desc: 'x' }, { name: '' }, { name: 'module5', t: 'b' }, null, 7],
      lookup,
    );
    // Keys are positions in the input, not in the result: the second "module5" sits at index 4 and
    // keeps key 4 although three records before it were dropped.
    expect(list.map((e) => [e.key, e.Component, (e.record as any).t])).toEqual([
      [0, 'M5', 'a'],
      [4, 'M5', 'b'],
    ]);
    expect(error.mock.calls).toEqual([['配置了没有的模块【nope】，请检查!!!']]);
    error.mockRestore();
  });

  // A plain `registry[name]` would find these on the object's prototype and return something
  // truthy, so the own-property test in the lookup is what makes them missing.
  it.each([['constructor'], ['__proto__'], ['toString'], ['hasOwnProperty']])(
    'treats the prototype name %s as a missing module',
    (name) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const own = (n: string) => (Object.prototype.hasOwnProperty.call(registry, n) ? registry[n] : undefined);
      expect(buildModuleList([{ name }], own)).toEqual([]);
      expect(error).toHaveBeenCalledTimes(1);
      error.mockRestore();
    },
  );

  it.each([[undefined], [null], ['[]'], [{}]])('reads %j as no modules', (configs) => {
    expect(buildModuleList(configs, lookup)).toEqual([]);
  });

  it('hands the record over exactly as stored', () => {
    const rec = { id: 1, name: 'header2', extra: { deep: true } };
    // Identity, not equality: a copied record would fail here.
    expect(buildModuleList([rec], lookup)[0].record).toBe(rec);
  });
});

describe('readPageRecord', () => {
  it.each([
    [undefined, {}],
    [null, {}],
    ['{"pageBg":{}}', {}],
    [[1], {}],
    [{ title: 't' }, { title: 't' }],
  ])('%j → %j', (input, out) => {
    expect(readPageRecord(input)).toEqual(out);
  });
});
