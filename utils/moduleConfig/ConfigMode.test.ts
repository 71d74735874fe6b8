/*
 * Covers the two parts of the settings description that run as code: the stored texts of the
 * setting kinds, and the rule deciding whether a setting applies to a record. The rule is fed
 * small descriptors built here, with a module record and sometimes a list item. Expected results
 * depend on loose matching of numbers and switches, on all conditions of a list being met, and on
 * the item being read before the record.
 */
import { ConfigType, settingApplies, type SettingDescriptor } from './ConfigMode';

describe('ConfigType', () => {
  // Stored records hold these texts, so changing one, even the capital in "Box", would cut
  // existing records off from their kind.
  it('keeps the texts the editor stores', () => {
    expect(ConfigType).toMatchObject({
      StyleSel: 'styleSel', Text: 'text', Button: 'button', Icon: 'icon', Num: 'num', Link: 'link', Sel: 'sel',
      List: 'list', Box: 'Box', Img: 'img', Col: 'col', Switch: 'switch', Str: 'str', Lottie: 'lottie',
      Music: 'music', ImgBox: 'imgBox', Json: 'json', RichText: 'richText', Decoration: 'decoration',
    });
  });
});

describe('settingApplies', () => {
  const style = (...value: number[]) => ({ key: 'styleType', value });
  // Three entries share one key and differ in the style they are shown for, so at most one may
  // apply to a record.
  const savebtn: SettingDescriptor[] = [1, 2, 3].map((n) => ({
    key: 'savebtn', desc: `保存按钮${n}`, type: ConfigType.Button, show: style(n), grade: 2,
  }));

  it('picks one of three descriptions of the same key', () => {
    expect(savebtn.filter((s) => settingApplies(s, { styleType: 2 })).map((s) => s.desc)).toEqual(['保存按钮2']);
    // A number stored as text still matches, because "2" is converted before it is compared with
    // 2.
    expect(savebtn.filter((s) => settingApplies(s, { styleType: '2' })).map((s) => s.desc)).toEqual(['保存按钮2']);
  });

  const jumpSave = { show: [style(1), { key: 'isJump', value: [true] }] };
  const offSwitch = { show: { key: 'imgType', value: [false] } };

  // A boolean condition compares truthiness, so a switch stored as 0 meets [false]. A record that
  // is no record is read as empty: styleType is then undefined, equals no wanted number, and the
  // setting is not offered.
  it.each([
    ['no rule', {}, { styleType: 9 }, true],
    ['list, all met', jumpSave, { styleType: 1, isJump: true }, true],
    ['list, switch off', jumpSave, { styleType: 1, isJump: false }, false],
    ['list, other style', jumpSave, { styleType: 2, isJump: true }, false],
    ['false in the list, switch false', offSwitch, { imgType: false }, true],
    ['false in the list, switch stored as 0', offSwitch, { imgType: 0 }, true],
    ['false in the list, switch true', offSwitch, { imgType: true }, false],
    ['one of several values', { show: style(1, 2, 3, 4, 5, 8) }, { styleType: 5 }, true],
    ['none of several values', { show: style(1, 2, 3, 4, 5, 8) }, { styleType: 6 }, false],
    ['record not a record', { show: style(1) }, 'text', false],
  ])('%s', (_case, setting, record, expected) => {
    expect(settingApplies(setting, record)).toBe(expected);
  });

  it('reads an item field first, then the module setting', () => {
    const setting = { show: [{ key: 'showTitle', value: [true] }, style(2)] };
    expect(settingApplies(setting, { styleType: 2 }, { showTitle: true })).toBe(true);
    // The item's own false hides the module's true; the record is consulted only for keys the item
    // lacks, such as styleType here.
    expect(settingApplies(setting, { styleType: 2, showTitle: true }, { showTitle: false })).toBe(false);
    expect(settingApplies(setting, { styleType: 1 }, { showTitle: true })).toBe(false);
  });
});
