/*
 * Looks names up in the module registry and checks that a grouped module can be drawn once its
 * chunk has been prepared.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { DynamicComponents, getModule, prepareModules } from './DynamicComponents';

describe('DynamicComponents', () => {
  it('holds the twenty module names in table order', () => {
    expect(Object.keys(DynamicComponents)).toEqual([
      'header1', 'module7', 'page129', 'header18', 'module103', 'module6', 'module13', 'module3', 'module41', 'module43',
      'page108', 'module4', 'header27', 'module148', 'module5', 'module187', 'module19', 'header2', 'module20', 'module8',
    ]);
  });

  // Plain objects inherit the first four, so they catch a lookup that goes beyond the registered
  // entries; the rest are simply absent.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'header20', 'module149', ''])(
    '%j is not a module',
    (name) => expect(getModule(name)).toBeUndefined(),
  );
});

describe('modules loaded through their group', () => {
  it.each(['header27', 'module148', 'module187', 'header18', 'module103'])('%s draws at once once prepared', async (name) => {
    // Awaited first, as the group's chunk must be here for the first draw to leave markup.
    await prepareModules([{ name }]);
    const { container } = render(createElement(getModule(name)!, { configs: { name } }));
    expect(container.innerHTML).not.toBe('');
  });
});
