/*
 * Pins down the chat page's pure helpers with tables of inputs and results: time labels seen from
 * a fixed moment, then indents, menu placement, input height and the detection of older rows.
 * Nothing is rendered; scale and text measure are passed in as plain functions.
 */
import { describe, expect, it } from 'vitest';
import { formDateTime } from './ChatTime';
import { ChatBean } from '../../common/entities/ChatBean';
import { audioKeysIndent, menuPlacement } from './ChatListView';
import { isPrepended } from './useRowsAbovePrepend';
import { needsTallInput } from './CampaignChatPage';

// Saturday 2026-12-26 15:30 local time.
const NOW = new Date(2026, 11, 26, 15, 30).getTime();
/**
 * Takes months from 1, unlike `Date`: 12 here is the December that `NOW` writes as 11.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

describe('formDateTime', () => {
  // The bounds of yesterday and of the week are strict: 00:00 on the 25th gets its weekday, and
  // 00:00 on the 19th a date, whose hours and minutes are not padded.
  it.each([
    ['today', at(2026, 12, 26, 9, 5), '今天 09:05'],
    ['today at midnight', at(2026, 12, 26), '今天 00:00'],
    ['yesterday', at(2026, 12, 25, 23, 40), '昨天 23:40'],
    ['exactly midnight yesterday', at(2026, 12, 25), '星期五 00:00'],
    ['three days ago, a Wednesday', at(2026, 12, 23, 8, 0), '星期三 08:00'],
    ['a Sunday in the window', at(2026, 12, 20, 7, 3), '星期日 07:03'],
    ['exactly midnight seven days ago', at(2026, 12, 19), '12月19日0:0'],
    ['5 March this year', at(2026, 3, 5, 9, 7), '3月5日9:7'],
    ['5 March 2023', at(2023, 3, 5, 9, 7), '2023年3月5日9:7'],
    ['tomorrow (a clock set back)', at(2026, 12, 27, 10, 15), '12月27日10:15'],
  ])('%s', (_what, time, text) => {
    expect(formDateTime(time, NOW)).toBe(text);
  });

  it('a missing time counts as the epoch', () => {
    expect(formDateTime(null, NOW)).toBe(formDateTime(0, NOW));
  });
});

describe('message list geometry', () => {
  it('audio keys sit after a text of up to 13 characters, and at 525 under a longer one', () => {
    // The two texts have 13 and 14 characters, one on either side of the limit.
    expect(audioKeysIndent('一二三四五六七八九十一二三')).toBe(390);
    expect(audioKeysIndent('一二三四五六七八九十一二三四')).toBe(525);
    expect(audioKeysIndent(null)).toBe(130);
  });

  it('the menu goes above a view with room under the status bar, else below it', () => {
    const toPx = (n: number) => n / 2;
    // Here 300 - 59.5 = 240.5 clears the status bar of 44. In the next case 90 - 59.5 = 30.5 would
    // not, so the menu goes below, at 178.
    expect(menuPlacement({ top: 300, height: 80 }, true, 44, toPx)).toEqual({ top: 300 - 59.5, upper: true, left: true });
    expect(menuPlacement({ top: 90, height: 80 }, false, 44, toPx)).toEqual({ top: 90 + 80 + 8, upper: false, left: false });
    expect(menuPlacement(null, true, 44, toPx)).toEqual({ top: 8, upper: false, left: true });
  });

  it('the text box grows when the text leaves one line', () => {
    // At 1000 per character even two characters measure 2000, too wide for one line.
    const measure = (t: string) => t.length * 1000;
    expect(needsTallInput('', measure)).toBe(false);
    expect(needsTallInput('第一行\n第二行', measure)).toBe(true);
    expect(needsTallInput('很好', measure)).toBe(true);
  });

  it('only older rows put in front of the shown ones count as a pull-down', () => {
    const [a, b, c, d] = [0, 1, 2, 3].map((i) => new ChatBean({ chapterId: null, dialogueId: 31, content: `第${i}句`, audioUrl: null, duration: 0, nextId: null, type: 0, createTime: i }));
    // Shown rows, next rows, expected answer. Only the first case puts rows ahead of a non-empty
    // list that stays whole at the end.
    const cases: Array<[ChatBean[], ChatBean[], boolean]> = [
      [[c, d], [a, b, c, d], true],
      [[c, d], [c, d, a], false],
      [[c, d], [a, c], false],
      [[c, d], [c, d], false],
      [[], [a, b], false],
      [[a, b, c], [d, b, c], false],
    ];
    for (const [shown, next, prepended] of cases) expect(isPrepended(shown, next)).toBe(prepended);
  });
});
