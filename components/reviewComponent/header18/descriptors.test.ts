/*
 * Pins the editor descriptors of the two headers that share the focus settings. The first test
 * fixes the order, the visibility rules and the grade-2 group of the combined header; the second
 * checks that the focus card offers the same keys and defaults alone. A key added to or moved in
 * the shared settings has to be changed in FOCUS_KEYS too.
 */
import { describe, expect, it } from 'vitest';
import header18, { defaultConfig, defaultConfig2 } from '@/utils/moduleConfig/allModule/header18';
import header20, { defaultConfig as focusDefaults } from '@/utils/moduleConfig/allModule/header20';

const FOCUS_KEYS = ['bgConfig', 'dateConfig', 'themeColor', 'btnConfig', 'ndBgBox', 'ndTitleCol', 'ndTipsText', 'ndTimeCol',
  'ndClockBox', 'ndStopBtn', 'ndEndBtn'];

describe('sport header descriptors', () => {
  it('lists the settings in editor order, each shown for its types', () => {
    expect(header18.desc).toBe('套件/运动/日历头部');
    expect(header18.config.map((s) => s.key)).toEqual(
      ['type', 'title', 'calSelectCol', 'cardTitle', 'cardBg', 'tips', 'modalBtn', ...FOCUS_KEYS],
    );
    // Reduces each setting to the list of types it is shown for; undefined means it has no rule,
    // as for the type selector itself.
    const shown = Object.fromEntries(header18.config.map((s) => [s.key, (s.show as { value?: unknown })?.value]));
    expect(shown).toMatchObject({ type: undefined, title: [1], modalBtn: [1], bgConfig: [1, 2], dateConfig: [2], ndEndBtn: [2] });
    expect(header18.config.filter((s) => s.grade === 2).map((s) => s.key)).toEqual(
      ['tips', 'modalBtn', 'ndBgBox', 'ndTitleCol', 'ndTipsText', 'ndTimeCol', 'ndClockBox', 'ndStopBtn', 'ndEndBtn'],
    );
    expect(header18.config.find((s) => s.key === 'ndStopBtn')?.desc).toBe('暂停/继续按钮（用"/"分隔）');
  });

  it('the focus card alone: the type-2 settings without rules, and the same defaults', () => {
    expect(header20.desc).toBe('头部/专注/日历卡片');
    expect(header20.config.map((s) => s.key)).toEqual(FOCUS_KEYS);
    expect(header20.config.every((s) => s.show === undefined)).toBe(true);
    expect(header20.config[0].desc).toBe('卡片背景');
    expect(defaultConfig2).toEqual(focusDefaults);
    // Both sides are sorted because only the set of keys matters here: each focus setting has a
    // default, and no default lacks a setting.
    expect(Object.keys(focusDefaults).sort()).toEqual([...FOCUS_KEYS].sort());
    expect(defaultConfig.type).toBe(1);
  });
});
