/*
 * Clicks the copy entry of the long-press menu while the clipboard is replaced by a stub that
 * reports success. Each case lets the pending promise settle, then compares the recorded calls of
 * clipboard, toast and navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '../../common/routes/Navigator';
import { copyText } from '../../common/services/Clipboard';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { TIP_COPIED } from './CampaignChatData';
import { ChatLongPressedView } from './ChatLongPressedView';

vi.mock('../../common/services/Clipboard', () => ({ copyText: vi.fn(() => Promise.resolve(true)) }));

afterEach(() => {
  vi.restoreAllMocks();
  // The stub is made once for the whole file, so its recorded calls are emptied between cases.
  vi.mocked(copyText).mockClear();
});

describe('ChatLongPressedView', () => {
  it.each([
    ['a sentence\'s text is copied and told', '最近一周，你的睡眠怎么样？', [['最近一周，你的睡眠怎么样？']], [[TIP_COPIED]]],
    ['a picture without words copies nothing and tells nothing', '', [], []],
  ])('"复制": %s, and the menu closes', async (_what, text, copies, shown) => {
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => true);
    const show = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
    render(<ChatLongPressedView placement={{ top: 100, upper: true, left: true }} text={text} onMultiSelect={() => undefined} />);
    fireEvent.click(screen.getByRole('menuitem', { name: '复制' }));
    // The toast comes from a promise callback, after the click handler has returned; a zero timer
    // runs only once such callbacks are through.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vi.mocked(copyText).mock.calls).toEqual(copies);
    expect(show.mock.calls).toEqual(shown);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
