/*
 * Ties the card modules' descriptors to their defaults and to the stored article page. Descriptors
 * are run through settingApplies with sample records, and the keys that remain are compared with
 * the expected lists. A setting that is added, removed, moved or given another condition therefore
 * has to be changed here too. The last case reads the page data itself, which holds its own copy
 * of one descriptor.
 */
import { describe, expect, it } from 'vitest';
import { settingApplies, type ModuleDescriptor } from '../ConfigMode';
import contentPage from '@/data/pages/8d61ef176aeef784cb6442917afdc77b.json';
import module3, { defaultConfig as defaults3 } from './module3';
import module4, { defaultConfig as defaults4 } from './module4';
import module5, { defaultConfig as defaults5 } from './module5';
import module6, { defaultConfig as defaults6 } from './module6';
import module41, { defaultConfig as defaults41 } from './module41';
import page108, { defaultConfig as defaults108 } from './page108';
import * as module43 from './module43';

/**
 * Lists the keys offered for a record, in descriptor order since filter keeps it; a key appears
 * twice if two of its entries apply.
 */
const offered = (d: ModuleDescriptor, record: Record<string, unknown>) =>
  d.config.filter((s) => settingApplies(s, record)).map((s) => s.key);

describe('content card descriptors', () => {
  it.each([
    [module3, 'module3', '卡片/容器/banner', ['styleType', 'speed', 'height', 'imgArr'], defaults3],
    [module5, 'module5', '卡片/通用/跳转', ['bgConfig', 'title', 'webLink', 'showIcon', 'showGo', 'iconTag'], defaults5],
    [module6, 'module6', '卡片/通用/轮播', ['cardConfig', 'btnConfig', 'speed', 'information'], defaults6],
    [module41, 'module41', '卡片/天气/空气质量', ['showType', 'themeCol', 'cardConfig', 'pageConfig'], defaults41],
    [page108, 'page108', '页面/内容/富文本/文章详情', ['pageBox', 'pageTitle', 'innerHtml'], defaults108],
  ])('%#: %s names %s and offers its settings in order, each with a default', (d, name, desc, keys, defaults) => {
    // The order of the settings is part of the check here, while the defaults below are compared
    // sorted, because their key order does not matter.
    expect([d.name, d.desc, d.config.map((s) => s.key)]).toEqual([name, desc, keys]);
    expect(Object.keys(defaults).sort()).toEqual([...keys].sort());
  });

  it('offers the ranking colour only for the layouts that show a ranking', () => {
    // Layouts 6 and 7 are the two left out.
    expect([1, 2, 3, 4, 5, 6, 7, 8].filter((showType) => offered(module41, { showType }).includes('themeCol'))).toEqual([1, 2, 3, 4, 5, 8]);
  });

  // The arrays pin order as well as content: list stands before showDetail for types 1 and 2 but
  // last for type 6. The title setting follows the showTitle switch, as types 3 and 4 show with it
  // on and off.
  it.each([
    [{ type: 1 }, ['type', 'bgConfig', 'distance', 'isCardPadding', 'showDown', 'btn', 'list', 'showDetail', 'pageBox']],
    [{ type: 2 }, ['type', 'bgConfig', 'indicator1', 'indicator2', 'autoPlay', 'loop', 'list', 'showDetail', 'pageBox']],
    [{ type: 3, showTitle: true }, ['type', 'bgConfig', 'showTitle', 'title', 'themeColor', 'imgDirection', 'cardImg', 'cardText', 'showDetail', 'pageBox']],
    [{ type: 4, showTitle: false }, ['type', 'bgConfig', 'showTitle', 'imgDirection', 'cardImg', 'cardText', 'showDetail', 'pageBox']],
    [{ type: 5 }, ['type', 'bgConfig', 'cardImg', 'cardText', 'showDetail', 'pageBox']],
    [{ type: 6 }, ['type', 'bgConfig', 'showDetail', 'pageBox', 'list']],
  ])('module4 offers a record %o exactly its own settings', (record, keys) => {
    expect(offered(module4, record)).toEqual(keys);
  });

  it('module4 has defaults for every setting its descriptor offers each type', () => {
    for (const type of [1, 2, 3, 4, 5, 6] as const) {
      // The leading type gives every set that key, so a set without one is not reported as missing
      // it.
      const typeDefaults: Record<string, unknown> = { type: 1, ...defaults4[type] };
      // The type under test is forced last, so it decides what is offered even if the defaults
      // name another. showDetail and pageBox are exempt from needing a default.
      const missing = offered(module4, { ...typeDefaults, type }).filter((k) => !(k in typeDefaults) && k !== 'showDetail' && k !== 'pageBox');
      // The type is put into both sides so that a failure names the set it belongs to.
      expect([type, missing]).toEqual([type, []]);
    }
  });

  it('the sunrise card ships defaults but no descriptor', () => {
    // A default export would show up here as the key "default", so adding a descriptor fails this
    // case.
    expect(Object.keys(module43)).toEqual(['defaultConfig']);
  });

  it("the stored article carries a copy of the editor's entry equal to its definition", () => {
    const article = contentPage.configs.find((c) => c.name === 'page108') as Record<string, unknown>;
    // The copy lives in the page data, so an edit to the page108 descriptor or its defaults must
    // be repeated there.
    expect(article.config).toEqual(page108.config);
    expect(article.defaultConfig).toEqual(defaults108);
  });
});
