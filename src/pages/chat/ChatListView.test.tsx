/*
 * Renders the chat list against a real controller and checks it through roles and accessible
 * names, as a screen reader would meet it. Each rendering test builds its sentences, hands them to
 * a helper that puts them in a controller, and gets that controller back to drive further changes.
 * Timers are faked and audio calls are stubbed, so playback state changes only when a test causes
 * it. Covered are key names, selection mode, options held back by audio, and pictures that fail to
 * load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../common/audio/AudioManager';
import { ChatBean } from '../../common/entities/ChatBean';
import { OptionBean } from '../../common/entities/OptionBean';
import { Get } from '../../common/routes/Get';
import { CampaignChatPageController } from './CampaignChatPageController';
import { audioKeyName, ChatListView } from './ChatListView';

/**
 * 31 characters, over the 20 a key name keeps: the cut falls right after 做, and an ellipsis
 * follows.
 */
const LONG = '你好，我是你的康复伙伴小安。今天想陪你做一个五分钟的放松练习。';

/**
 * Type 3 lands on the reply side, 0 and 1 on the virtual person's, and 1 can carry options. All
 * share chapter 1, which is the key options are looked up by. An empty audioUrl or pic leaves out
 * the keys or the picture.
 */
function sentence(content: string, type: number, audioUrl = '', pic = ''): ChatBean {
  return new ChatBean({ chapterId: 1, dialogueId: 9, content, audioUrl, pic, duration: 0, nextId: 0, type, createTime: 1 });
}

function show(list: ChatBean[]): CampaignChatPageController {
  const c = new CampaignChatPageController(9);
  runInAction(() => {
    c.chatList = list;
    c.isPlaying = false;
  });
  // Must come before the render: the view looks its controller up once, in its first render, and
  // keeps it.
  vi.spyOn(Get, 'find').mockReturnValue(c);
  render(<ChatListView />);
  // The view shows a spinner for its first 200 ms; any less and no row would be in the page.
  act(() => void vi.advanceTimersByTime(200));
  return c;
}

beforeEach(() => {
  vi.useFakeTimers();
  // A phone's screen for the list to fill: the page has no layout here.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(AudioManager.instance, 'pause').mockResolvedValue(undefined);
  vi.spyOn(AudioManager.instance, 'setVolume').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('ChatListView', () => {
  it.each([
    ['播放', '请闭上眼睛', '播放：请闭上眼睛'],
    ['暂停', LONG, '暂停：你好，我是你的康复伙伴小安。今天想陪你做…'],
    ['静音', '', '静音'],
  ])('%s key of "%s" is named "%s"', (action, content, name) => {
    expect(audioKeyName(action, content)).toBe(name);
  });

  it('each sentence\'s audio keys name their sentence', () => {
    show([sentence('请闭上眼睛', 0, '//cdn/a.mp3'), sentence('慢慢呼吸', 0, '//cdn/b.mp3')]);
    expect(screen.getByRole('button', { name: '播放：请闭上眼睛' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '播放：慢慢呼吸' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '静音：慢慢呼吸' })).toBeTruthy();
  });

  it('while selecting, each sentence\'s row is a check box named by it that tells and toggles its mark', () => {
    const vp = sentence('睡得怎么样？', 1);
    const mine = sentence('睡得挺好', 3);
    const c = show([vp, mine]);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '睡得怎么样？' })).toBeTruthy();

    act(() => c.setFields({ selectionMode: true }));
    const vpRow = screen.getByRole('checkbox', { name: '睡得怎么样？' });
    const mineRow = screen.getByRole('checkbox', { name: '睡得挺好' });
    expect(vpRow.getAttribute('aria-checked')).toBe('false');
    // The bubble inside the row is no button of its own while the row is the check box.
    expect(screen.queryByRole('button', { name: '睡得怎么样？' })).toBeNull();

    // The bubble sits inside the row and both handle clicks. The bubble's handler stops the event,
    // so the mark toggles once; toggled again by the row, it would end up unmarked.
    act(() => void fireEvent.click(screen.getByTestId('chat-bubble-vp')));
    act(() => void fireEvent.click(mineRow));
    expect(vp.selected).toBe(true);
    expect(screen.getByRole('checkbox', { name: '睡得怎么样？' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('checkbox', { name: '睡得挺好' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a question paused from outside shows its play key and keeps its options back; its key shows them and plays it again', async () => {
    const am = AudioManager.instance;
    vi.spyOn(am, 'setOffLoopMode').mockResolvedValue(undefined);
    vi.spyOn(am, 'playNetwork').mockResolvedValue(true);
    vi.spyOn(am, 'play').mockImplementation(() => undefined);
    const question = sentence('睡得好吗？', 1, '//cdn/q.mp3');
    const c = show([question]);
    c.playInit();
    runInAction(() => {
      c.optionsByChapter = new Map([[1, [new OptionBean({ defId: 31, chapterId: 1, option: '很好', answerId: 4 })]]]);
    });
    // The question is the last row, so its options stay back while it plays.
    await act(() => c.playAudio('//cdn/q.mp3'));
    expect(screen.getByRole('button', { name: '暂停：睡得好吗？' })).toBeTruthy();
    expect(screen.queryByRole('group', { name: '回答选项' })).toBeNull();

    // The key turns back to play, yet the options remain held, since a pause from outside does not
    // count as the sentence's end.
    act(() => am.playStateListener?.(false));
    const key = screen.getByRole('button', { name: '播放：睡得好吗？' });
    expect(screen.queryByRole('group', { name: '回答选项' })).toBeNull();

    // Stubbed so playback does not restart: the options that appear come from the key's pauseByKey
    // call, which runs before switchAudio.
    const replay = vi.spyOn(c, 'switchAudio').mockResolvedValue();
    act(() => void fireEvent.click(key));
    expect(screen.getByRole('group', { name: '回答选项' })).toBeTruthy();
    expect(replay).toHaveBeenCalledWith(question, 0);
  });

  it.each([
    ['the virtual person\'s', 0],
    ['a reply\'s', 3],
  ])('%s picture that does not load leaves its row, and the sentence stays', (_who, type) => {
    show([sentence('看看这张图', type, '', '//cdn.example.com/chat/gone.png')]);
    const picture = screen.getByRole('img', { name: '对话图片' });
    expect(document.querySelector('.kelta-chat-picture-row')).not.toBeNull();
    expect(picture.getAttribute('src')).toBe('https://cdn.example.com/chat/gone.png');
    // The failed address makes the whole picture row render nothing; the text belongs to a sibling
    // element and is untouched.
    act(() => void fireEvent.error(picture));
    expect(screen.queryByRole('img', { name: '对话图片' })).toBeNull();
    expect(document.querySelector('.kelta-chat-picture-row')).toBeNull();
    expect(screen.getByText('看看这张图')).toBeTruthy();
  });
});
