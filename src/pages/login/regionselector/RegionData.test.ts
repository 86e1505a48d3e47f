/*
 * Pins the contents and order of the region table that the picker is built from. The checks read
 * the raw table, not sorted rows, so they show that the table itself already stands in initials
 * order with each letter in one block. Group sizes, fixed positions and runs of neighbours
 * overlap, so one row added or moved shifts the rows after it and fails several cases at once.
 */
import { describe, expect, it } from 'vitest';
import { REGION_TABLE } from './RegionData';

const names = REGION_TABLE.map((entry) => entry.name);
const indexOf = (name: string): number => names.indexOf(name);
const codeOf = (name: string): number | undefined => REGION_TABLE.find((entry) => entry.name === name)?.code;

describe('REGION_TABLE', () => {
  it('holds 222 distinct regions', () => {
    expect(REGION_TABLE).toHaveLength(222);
    expect(new Set(names).size).toBe(222);
  });

  it.each([
    ['a', 18, '安道尔', '安提瓜和巴布达'],
    ['b', 24, '巴巴多斯', '巴西'],
    ['c', 2, '赤道几内亚', '朝鲜'],
    ['d', 6, '德国', '东萨摩亚(美)'],
    ['e', 3, '厄瓜多尔', '厄立特里亚'],
    ['f', 9, '梵蒂冈', '法属波里尼西亚'],
    ['g', 11, '古巴', '圭亚那'],
    ['h', 6, '海地', '哈萨克斯坦'],
    ['j', 11, '津巴布韦', '柬埔塞'],
    ['k', 10, '科克群岛(新)', '科威特'],
    ['l', 12, '利比里亚', '列支敦士登'],
    ['m', 24, '缅甸', '马约特岛'],
    ['n', 11, '纽埃岛(新)', '挪威'],
    ['p', 2, '帕劳(美)', '葡萄牙'],
    ['r', 3, '日本', '瑞士'],
    ['s', 23, '苏丹', '圣文森特岛(英)'],
    ['t', 10, '土耳其', '图瓦卢'],
    ['w', 8, '危地马拉', '乌兹别克斯坦'],
    ['x', 8, '西班牙', '匈牙利'],
    ['y', 12, '印度', '以色列'],
    ['z', 9, '直布罗陀(英)', '智利'],
  ])('group %s has %i rows from %s to %s, standing together', (letter, count, first, last) => {
    const group = REGION_TABLE.filter((entry) => entry.py === letter);
    expect(group).toHaveLength(count);
    expect(group[0].name).toBe(first);
    expect(group[count - 1].name).toBe(last);
    // The filter would also collect rows scattered over the table, so the span is checked too:
    // group a runs from index 0 to 17, and 17 - 0 equals its count of 18 minus 1.
    expect(indexOf(last) - indexOf(first)).toBe(count - 1);
  });

  it('uses 21 letters in non-decreasing order, none of i, o, q, u, v', () => {
    const letters = REGION_TABLE.map((entry) => entry.py);
    // Dropping the first letter shifts the list by one, so letters[i] belongs to the row before.
    letters.slice(1).forEach((letter, i) => expect(letter >= letters[i]).toBe(true));
    expect([...new Set(letters)].join('')).toBe('abcdefghjklmnprstwxyz');
  });

  it('keeps initials that sort the table and start with its letter', () => {
    REGION_TABLE.forEach((entry, i) => {
      expect(entry.initials[0]).toBe(entry.py);
      // Brackets count as characters of their own: 东萨摩亚(美) and dsmy(m) are both 7 long.
      expect(entry.initials).toHaveLength(entry.name.length);
      // Equal initials are allowed; the stable sort in regionRows then keeps such rows in table
      // order.
      if (i > 0) expect(entry.initials >= REGION_TABLE[i - 1].initials).toBe(true);
    });
  });

  it.each([
    ['安道尔', 'ade'],
    ['中国大陆', 'zgdl'],
    ['东萨摩亚(美)', 'dsmy(m)'],
    ['秘鲁', 'bl'],
    ['桑给巴尔', 'sgbe'],
    ['圣皮埃尔岛及密克隆岛', 'spaedjmkld'],
  ])('%s has the initials %s', (name, initials) => {
    expect(REGION_TABLE[indexOf(name)].initials).toBe(initials);
  });

  it.each([
    ['first', 0, '安道尔'],
    ['last', 221, '智利'],
    ['after A', 18, '巴巴多斯'],
    ['before M', 111, '列支敦士登'],
    ['first M', 112, '缅甸'],
    ['first Z', 213, '直布罗陀(英)'],
  ])('the %s row (%i) is %s', (_what, index, name) => {
    expect(names[index]).toBe(name);
  });

  it.each([
    [['安道尔', '奥地利', '澳大利亚']],
    [['巴林', '秘鲁', '波兰']],
    [['不丹', '冰岛']],
    [['德国', '多哥']],
    [['喀麦隆', '科摩罗']],
    [['美国', '蒙古']],
    [['印度', '约旦']],
    [['萨尔瓦多', '桑给巴尔', '圣赫勒拿']],
    [['中国澳门', '中国大陆', '中国台湾', '中国香港', '智利']],
  ])('lists %j next to each other in this order', (run) => {
    const start = indexOf(run[0]);
    // A missing name gives -1, which slice would count from the end of the table.
    expect(start).toBeGreaterThanOrEqual(0);
    expect(names.slice(start, start + run.length)).toEqual(run);
  });

  it.each([
    ['中国大陆', 86],
    ['中国香港', 852],
    ['中国澳门', 853],
    ['中国台湾', 886],
    ['美国', 1],
    ['加拿大', 1],
    ['波多黎各(美)', 1],
    ['俄罗斯', 7],
    ['哈萨克斯坦', 7],
    ['澳大利亚', 61],
    ['科科斯岛', 61],
    ['圣诞岛', 61],
    ['留尼汪岛', 262],
    ['马约特岛', 262],
    ['梵蒂冈', 14397],
    ['安圭拉岛(英)', 1264],
  ])('%s dials %i', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });

  it('writes every code as a positive integer and every bracket half-width', () => {
    for (const entry of REGION_TABLE) {
      expect(Number.isInteger(entry.code) && entry.code > 0).toBe(true);
      // Search is an exact substring match, so a full-width bracket here would hide the row from a
      // search such as 岛(英).
      expect(entry.name).not.toMatch(/[（）]/);
    }
  });
});
