/*
 * Pins how the three layers of a module's settings are laid over each other: which values replace
 * a default, which are skipped and which inputs count as empty. Most cases compare the result with
 * the shared defaults plus the expected changes. Because that object is reused throughout, the
 * last case also proves that merging leaves it untouched.
 */
import { mergeConfig } from './mergeConfig';

const defaults = {
  title: { type: 1, text: '开始专注', color: '#333' },
  list: [{ id: 1 }, { id: 2 }],
  showIcon: true,
  rate: 1,
  label: '默认',
};

describe('mergeConfig', () => {
  // Each row gives a stored record and the keys expected to differ from the defaults. The title
  // row shows that the merge is one level deep: type and color are gone once the record brings its
  // own title.
  it.each([
    ['an empty text stays empty', { label: '' }, { label: '' }],
    ['a style record replaces the default whole', { title: { text: 'x' } }, { title: { text: 'x' } }],
    ['a list replaces the default whole', { list: [{ id: 9 }] }, { list: [{ id: 9 }] }],
    ['false and 0 are kept', { showIcon: false, rate: 0 }, { showIcon: false, rate: 0 }],
    ['a decimal text is kept as stored', { rate: '0.99' }, { rate: '0.99' }],
    ['unknown keys are carried', { name: 'module5', extra: { a: 1 } }, { name: 'module5', extra: { a: 1 } }],
    ['null and undefined leave the default', { title: null, label: undefined }, {}],
  ])('%s', (_case, record, changed) => {
    expect(mergeConfig(defaults, undefined, record)).toEqual({ ...defaults, ...changed });
  });

  it('lays defaults, then the variant, then the record', () => {
    // Each key stops at a different layer: a is set only by the defaults, b last by the variant, c
    // last by the record.
    const merged = mergeConfig({ a: 1, b: 1, c: 1 }, { b: 2, c: 2 }, { c: 3 });
    expect(merged).toEqual({ a: 1, b: 2, c: 3 });
  });

  it.each([null, undefined, [1, 2], 'text', 42, true])('treats the record %j as empty', (record) => {
    expect(mergeConfig(defaults, { rate: 2 }, record)).toEqual({ ...defaults, rate: 2 });
  });

  it('skips keys that would reach the prototype', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, which the merge then meets in
    // Object.keys; in an object literal the same text would set the prototype instead and test
    // nothing.
    const record = JSON.parse('{"__proto__":{"polluted":1},"constructor":{"x":1},"prototype":2,"label":"ok"}');
    const merged = mergeConfig(defaults, undefined, record) as Record<string, unknown>;
    expect(merged.label).toBe('ok');
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(merged)).not.toContain('constructor');
    expect(Object.keys(merged)).not.toContain('prototype');
  });

  it('changes neither the defaults nor the record', () => {
    const record = { label: 'x' };
    // The snapshot must be deep, since a shallow copy would share title and list and hide a change
    // inside them.
    const before = structuredClone(defaults);
    mergeConfig(defaults, undefined, record);
    expect(defaults).toEqual(before);
    expect(record).toEqual({ label: 'x' });
  });
});
