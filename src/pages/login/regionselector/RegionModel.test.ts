/*
 * Checks how the picker's model turns the region table into what the list shows: filtering and
 * sorting, marking group edges, working out jump offsets, and switching between browsing and
 * searching. Many cases run on the real table, so numbers such as 222 rows, 21 groups or row 112
 * for M change with its data. Small hand-made tables supply what the real one lacks, such as
 * entries without a code.
 */
import { describe, expect, it } from 'vitest';
import { REGION_TABLE } from './RegionData';
import {
  DEFAULT_REGION_CODE,
  REGION_HEADER_HEIGHT,
  REGION_ROW_HEIGHT,
  RegionModel,
  dialText,
  letterIndex,
  regionListItems,
  regionResultCode,
  regionRows,
  type RegionSource,
} from './RegionModel';

const rowNames = (model: RegionModel): string[] => model.items.map((item) => item.name);

describe('regionRows', () => {
  it('keeps the table order for the full list', () => {
    expect(regionRows(REGION_TABLE).map((row) => row.name)).toEqual(REGION_TABLE.map((entry) => entry.name));
  });

  it('sorts by initials as plain text whatever the order of the source', () => {
    // reverse works in place, so it runs on a copy and leaves the shared table in order for the
    // other tests.
    const rows = regionRows([...REGION_TABLE].reverse());
    // Initials are compared, not names, because rows with equal initials keep the source's order
    // and would come out reversed here.
    expect(rows.map((row) => row.initials)).toEqual(REGION_TABLE.map((entry) => entry.initials));
  });

  it('compares code units, so a bracket sorts before letters', () => {
    // gd(m) and gdlpd(f) first differ at the third character, where the bracket is code unit 40
    // and l is 108. gb comes before both at its second character.
    const table: RegionSource[] = [
      { name: '瓜德罗普岛(法)', code: 590, py: 'g', initials: 'gdlpd(f)' },
      { name: '关岛(美)', code: 1671, py: 'g', initials: 'gd(m)' },
      { name: '古巴', code: 53, py: 'g', initials: 'gb' },
    ];
    expect(regionRows(table).map((row) => row.name)).toEqual(['古巴', '关岛(美)', '瓜德罗普岛(法)']);
  });

  it.each<[string, RegionSource]>([
    ['no code', { name: '无号码', py: 'w', initials: 'whm' }],
    ['no letter', { name: '无字母', code: 1, initials: 'wzm' }],
    ['a fractional code', { name: '小数', code: 8.5, py: 'x', initials: 'xs' }],
    ['a letter that is not one lower-case letter', { name: '大写', code: 2, py: 'DX', initials: 'dx' }],
  ])('leaves out an entry with %s', (_what, entry) => {
    const rows = regionRows([entry, { name: '中国大陆', code: 86, py: 'z', initials: 'zgdl' }]);
    expect(rows.map((row) => row.name)).toEqual(['中国大陆']);
  });
});

describe('search', () => {
  // Only the name is searched, and the text is neither trimmed nor converted: zg matches initials,
  // 86 a dialling code, and neither counts. A match may stand anywhere in the name, so 美 also
  // finds 圣多美和普林西比. Results come in initials order.
  it.each<[string, string[]]>([
    ['中国', ['中国澳门', '中国大陆', '中国台湾', '中国香港']],
    ['几内亚', ['巴布亚新几内亚', '赤道几内亚', '几内亚', '几内亚比绍']],
    ['美', ['波多黎各(美)', '东萨摩亚(美)', '关岛(美)', '美国', '密克罗尼西亚(美)', '帕劳(美)', '圣多美和普林西比', '亚美尼亚']],
    ['岛(英)', ['安圭拉岛(英)', '百慕大群岛(英)', '开曼群岛(英)', '蒙特塞拉特岛(英)', '圣文森特岛(英)', '特克斯和凯科斯群岛(英)', '维尔京群岛(英)']],
    ['香港', ['中国香港']],
    ['zg', []],
    ['China', []],
    ['+86', []],
    ['86', []],
    [' 中国', []],
    ['岛（英）', []],
  ])('%j lists %j', (text, expected) => {
    const model = new RegionModel();
    model.changeSearchText(text);
    expect(rowNames(model)).toEqual(expected);
  });

  it('shows a filtered list without headers, every row lined but the last', () => {
    const model = new RegionModel();
    model.changeSearchText('中国');
    // The first row keeps isFirst even without headers; RegionListItem draws a header only when
    // grouped is true as well.
    expect(model.items.map(({ isFirst, isLast, grouped }) => [isFirst, isLast, grouped])).toEqual([
      [true, false, false],
      [false, false, false],
      [false, false, false],
      [false, true, false],
    ]);
  });

  it('ends each group of a filtered list only at its end when not grouped', () => {
    const model = new RegionModel();
    model.changeSearchText('美');
    // These eight rows span seven letters, so marking by letter change would give seven last rows
    // instead of one.
    expect(model.items.filter((item) => item.isLast).map((item) => item.name)).toEqual(['亚美尼亚']);
  });

  it('shows all 222 rows with their headers again once the text is cleared', () => {
    const model = new RegionModel();
    model.changeSearchText('中国');
    model.changeSearchText('');
    expect(model.items).toHaveLength(222);
    // changeSearchText decides grouping by the text being empty, not by the searching flag, so
    // clearing the field brings the headers back without leaving the search.
    expect(model.items.every((item) => item.grouped)).toBe(true);
    expect(model.items.filter((item) => item.isFirst)).toHaveLength(21);
  });
});

describe('grouped list', () => {
  const items = regionListItems(regionRows(REGION_TABLE), true);

  // The inner pairs sit on group borders: a has 18 rows, so row 17 closes it and row 18 opens b;
  // rows 111 and 112 do the same for l and m.
  it.each([
    [0, true, false],
    [16, false, false],
    [17, false, true],
    [18, true, false],
    [111, false, true],
    [112, true, false],
    [221, false, true],
  ])('row %i: first of group %s, last of group %s', (index, isFirst, isLast) => {
    expect(items[index]).toMatchObject({ isFirst, isLast, grouped: true });
  });

  it('opens and closes each of the 21 groups once', () => {
    expect(items.filter((item) => item.isFirst).map((item) => item.letter).join('')).toBe('abcdefghjklmnprstwxyz');
    expect(items.filter((item) => item.isLast)).toHaveLength(21);
  });

  it('gives the tapped row its dialling code', () => {
    const codeOf = (name: string) => items.find((item) => item.name === name)?.code;
    expect([codeOf('中国香港'), codeOf('美国'), codeOf('加拿大')]).toEqual([852, 1, 1]);
  });
});

describe('letter index and jumps', () => {
  it('offers the 21 letters of the full list in order', () => {
    expect(new RegionModel().letters.join('')).toBe('ABCDEFGHJKLMNPRSTWXYZ');
  });

  it('takes letters in their order of first appearance', () => {
    const rows = regionRows([
      { name: '乙', code: 2, py: 'y', initials: 'y' },
      { name: '甲', code: 1, py: 'j', initials: 'j' },
      { name: '九', code: 3, py: 'j', initials: 'j' },
    ]);
    expect(letterIndex(rows)).toEqual(['J', 'Y']);
  });

  it.each([
    ['A', 0, 0],
    ['B', 1, 18],
    ['C', 2, 42],
    ['J', 8, 79],
    ['M', 11, 112],
    ['S', 15, 152],
    ['Z', 20, 213],
  ])('jumps to %s past %i headers and %i rows', (letter, headers, rows) => {
    const model = new RegionModel();
    // For C that is 2 * 64 + 42 * 82 = 3572, as the 18 rows of a and the 24 of b lie above it.
    expect(model.jumpOffset(letter)).toBe(headers * REGION_HEADER_HEIGHT + rows * REGION_ROW_HEIGHT);
    expect(model.items[rows]).toMatchObject({ letter: letter.toLowerCase(), isFirst: true });
  });

  it('puts the M header under 11 headers and 112 rows', () => {
    // Written with plain numbers, 704 + 9184 = 9888, so a change to either height constant fails
    // here, while the cases above would follow it.
    expect(new RegionModel().jumpOffset('M')).toBe(11 * 64 + 112 * 82);
  });

  // The index holds single upper-case letters, so lower-case m is refused although its group
  // exists.
  it.each(['I', 'O', 'Q', 'U', 'V', 'm', '', 'AB'])('refuses the letter %j', (letter) => {
    expect(() => new RegionModel().jumpOffset(letter)).toThrow('Unknown Letter');
  });

  it('refuses a letter that has no row in the current list', () => {
    const model = new RegionModel();
    model.changeSearchText('中国');
    // The letters are built once from the full list and still hold A; the error comes from finding
    // no A row among the filtered rows.
    expect(() => model.jumpOffset('A')).toThrow('Unknown Letter');
  });
});

describe('RegionModel modes', () => {
  it('starts browsing the full grouped list from 安道尔', () => {
    const model = new RegionModel({ statusBarHeight: 44 });
    expect(model).toMatchObject({ appBarHidden: false, topInset: 0, searching: false, searchText: '' });
    expect(model.items).toHaveLength(222);
    expect(model.items[0]).toMatchObject({ name: '安道尔', code: 376, isFirst: true, grouped: true });
  });

  it('moves the search area under the status bar and leaves the list as it was when the search opens', () => {
    const model = new RegionModel({ statusBarHeight: 44 });
    const before = model.items;
    model.openSearch();
    expect(model).toMatchObject({ appBarHidden: true, topInset: 44, searching: true });
    expect(model.items).toBe(before);
  });

  it('restores the full grouped list on cancel and keeps the typed text for the next search', () => {
    const model = new RegionModel({ statusBarHeight: 44 });
    model.openSearch();
    model.changeSearchText('中国');
    model.cancelSearch();
    expect(model).toMatchObject({ appBarHidden: false, topInset: 0, searching: false, searchText: '中国' });
    expect(model.items).toHaveLength(222);
    expect(model.items.every((item) => item.grouped)).toBe(true);
    model.openSearch();
    expect(model.searchText).toBe('中国');
    // Reopening does not filter by the kept text; the list follows it again at the next
    // changeSearchText call.
    expect(model.items).toHaveLength(222);
  });

  it('still jumps after a cancelled search', () => {
    const model = new RegionModel();
    model.openSearch();
    model.changeSearchText('美');
    model.cancelSearch();
    // If cancelling left the 美 rows in place, only three rows would lie above m and the result
    // would be 11 * 64 + 3 * 82 = 950.
    expect(model.jumpOffset('M')).toBe(11 * 64 + 112 * 82);
  });
});

describe('results', () => {
  it.each<[unknown, number]>([
    [852, 852],
    [1, 1],
    [86, 86],
    [undefined, DEFAULT_REGION_CODE],
    [null, DEFAULT_REGION_CODE],
    ['852', DEFAULT_REGION_CODE],
    [8.5, DEFAULT_REGION_CODE],
  ])('the picker result %j stands for %i', (result, code) => {
    expect(regionResultCode(result)).toBe(code);
  });

  it.each([
    [86, '+86'],
    [852, '+852'],
    [1, '+1'],
  ])('shows %i as %s', (code, text) => {
    expect(dialText(code)).toBe(text);
  });
});
