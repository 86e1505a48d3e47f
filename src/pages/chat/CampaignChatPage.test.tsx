/*
 * Renders the chat page with a real controller and an empty list, then drives a stubbed viewport
 * and the controller's fields. The first group checks the input bar's bottom gap, its viewport
 * listeners and its focus; the second checks which sentences reach the live log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatBean } from '../../common/entities/ChatBean';
import { installViewport, type ViewportStub } from '../../views/widgets/testing/ViewportStub';
import { CampaignChatPage } from './CampaignChatPage';
import { CampaignChatPageController } from './CampaignChatPageController';

// The list has its own tests; here it only takes the space above the input bar.
vi.mock('./ChatListView', () => ({ ChatListView: () => null }));

let viewport: ViewportStub;
let remove: () => void;
let scrollY = 0;
let scrollTo: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The stub starts at 844 px, the full height from which the tests below take the keyboard's part
  // away.
  ({ viewport, remove } = installViewport(844));
  scrollY = 0;
  vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => scrollY);
  // The document's scroll carries the visual viewport with it, as WebKit's does.
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation((_x: number, y: number) => {
    scrollY = y;
    viewport.offsetTop = y;
  });
});

afterEach(() => remove());

function showInputBar() {
  const c = new CampaignChatPageController(9);
  c.setFields({ showInput: true });
  render(<CampaignChatPage controller={c} />);
  return { c, bar: screen.getByTestId('chat-input-bar'), field: screen.getByRole('textbox', { name: '输入回答' }) };
}

/**
 * The padding reads top, sides, bottom, and the bottom is a calc() with blanks inside, so
 * everything after the second blank is joined again. This needs top and side values that contain
 * no blanks.
 */
const bottomGap = (bar: HTMLElement) => bar.style.padding.split(' ').slice(2).join(' ');

describe('the input bar over the soft keyboard', () => {
  it('on iOS rises by the keyboard\'s height and keeps the page where it is', () => {
    const { bar, field } = showInputBar();
    expect(document.activeElement).toBe(field);
    const gap = bottomGap(bar);

    // 844 - 508 = 336, so 336px is added inside the gap's calc(), just before its closing
    // parenthesis.
    act(() => viewport.change(508));
    expect(bottomGap(bar)).toBe(gap.replace(/\)$/, ' + 336px)'));

    // WebKit scrolls the whole page up to show the field.
    scrollY = 120;
    // The mocked scrollTo sets both the page's scroll and the viewport's offset back to 0, so the
    // lift comes out at 336 again.
    act(() => viewport.change(508, 120));
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect([scrollY, bottomGap(bar)]).toEqual([0, gap.replace(/\)$/, ' + 336px)')]);

    act(() => field.blur());
    expect([bottomGap(bar), viewport.listeners]).toEqual([gap, 0]);
  });

  it('on Android, where the window shrinks with the keyboard, keeps its gap', () => {
    const { bar } = showInputBar();
    const gap = bottomGap(bar);
    // Window and visual viewport both become 506 high, so nothing of the page is covered and no
    // lift is added.
    Object.defineProperty(window, 'innerHeight', { value: 506, configurable: true });
    act(() => viewport.change(506));
    expect(bottomGap(bar)).toBe(gap);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('lets go of the viewport when the bar closes', () => {
    const { c } = showInputBar();
    // The bar focuses its field when it mounts, and that focus is what attaches the two listeners.
    expect(viewport.listeners).toBe(2);
    act(() => c.setFields({ showInput: false }));
    expect(viewport.listeners).toBe(0);
  });

  it('"发送" keeps the focus in the field, so a refused or failed send leaves the keyboard up', () => {
    showInputBar();
    // fireEvent returns false when a handler called preventDefault, and preventing a mousedown's
    // default is what stops the focus from moving to the button.
    expect(fireEvent.mouseDown(screen.getByRole('button', { name: '发送' }))).toBe(false);
  });
});

describe('what a screen reader hears', () => {
  const change = (set: () => unknown) =>
    act(() => {
      runInAction(set);
    });
  // The chapter id doubles as the creation time, so a higher id is also a later sentence.
  const sentence = (chapterId: number, content: string) => new ChatBean({ chapterId, dialogueId: 9, content, audioUrl: '', duration: 0, nextId: 0, type: 0, createTime: chapterId });

  it('the virtual person\'s sentences as they come in, the last three only; not the stored ones shown on opening', () => {
    const c = new CampaignChatPageController(9);
    render(<CampaignChatPage controller={c} />);
    const log = screen.getByRole('log');
    expect(log.getAttribute('aria-live')).toBe('polite');
    change(() => (c.chatList = [sentence(1, '你好'), sentence(2, '看这张图')]));
    expect(log.textContent).toBe('');
    const said = () => [...log.querySelectorAll('p')].map((p) => p.textContent);
    for (const [id, text] of [[3, '睡得好吗？'], [4, ''], [5, '太好了'], [6, '要注意休息'], [7, '谢谢分享']] as const) {
      // Each sentence has its own action and act, so the page renders in between; set within one
      // action, only the last value would be seen.
      change(() => (c.newestSentence = sentence(id, text)));
    }
    expect(said()).toEqual(['太好了', '要注意休息', '谢谢分享']);
  });
});
