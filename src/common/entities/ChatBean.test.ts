/*
 * Checks that the two dialogue entities survive a trip through their database row form. Each case
 * builds a bean from few fields, turns it into a row with toJson, adds a row id and reads it back
 * with fromJson. Missing values are expected to come back as 0 or "", while view state is expected
 * to start afresh.
 */
import { describe, expect, it } from 'vitest';
import { ChatBean } from './ChatBean';
import { OptionBean } from './OptionBean';

describe('ChatBean and OptionBean', () => {
  it('a sentence without its optional fields stores 0 and "" and reads them back so, with fresh view state', () => {
    const bean = new ChatBean({ chapterId: 3, dialogueId: 9, content: null, audioUrl: null, duration: 0, nextId: null, type: 1, createTime: 42 });
    const row = bean.toJson();
    // Comparing the key array pins the column order as well as the names, which toMatchObject
    // below does not check.
    expect(Object.keys(row)).toEqual([
      'chapterId', 'vpId', 'dialogueId', 'belong', 'content', 'audioUrl', 'audioTitle', 'pic', 'duration', 'nextId',
      'preIds', 'isFinish', 'choice', 'type', 'createTime', 'reportType', 'lastUpdateTime',
    ]);
    expect(row).toMatchObject({ vpId: 0, belong: 0, content: '', audioUrl: '', audioTitle: '', pic: '', nextId: null, preIds: 0, isFinish: 0, choice: 0, reportType: 0, lastUpdateTime: '' });

    bean.selected = true;
    bean.showTime = true;
    // The row has no id key, so the 5 survives the spread; nextId comes after the spread and
    // replaces the row's null.
    const back = ChatBean.fromJson({ id: 5, ...row, nextId: 0 });
    expect(back).toMatchObject({ id: 5, belong: 0, preIds: 0, isFinish: 0, reportType: 0, audioTitle: '', pic: '', lastUpdateTime: '', createTime: 42 });
    expect(back.selected).toBe(false);
    expect(back.showTime).toBeNull();
    expect(back.textKey).not.toBe(bean.textKey);
    // A column that is absent reads as null, unlike a stored "", which stays "".
    expect(ChatBean.fromJson({ chapterId: 1 }).content).toBeNull();
    expect(() => ChatBean.fromJson({ chapterId: 'x' })).toThrow(TypeError);
  });

  it('an option keeps its seven fields in order and reads its text back as "" when it had none', () => {
    const option = new OptionBean({ dialogueId: 1, defId: 2, chapterId: 3, type: 2, answerId: 4 });
    expect(option.toJson()).toEqual({ dialogueId: 1, selectId: 0, defId: 2, chapterId: 3, option: '', type: 2, answerId: 4 });
    const back = OptionBean.fromJson({ id: 77, ...option.toJson() });
    expect(back).toEqual(new OptionBean({ dialogueId: 1, selectId: 0, defId: 2, chapterId: 3, option: '', type: 2, answerId: 4 }));
    expect(back.isTyped).toBe(true);
  });
});
