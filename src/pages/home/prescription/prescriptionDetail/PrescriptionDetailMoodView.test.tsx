/*
 * Renders the mood body with a real controller and checks what a user hears and sees: the names of
 * rows and badges, and the playing state of an audio row. The player is a shared singleton, so its
 * methods are spied on and its state reports are sent by hand through `playStateListener`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AudioManager } from '../../../../common/audio/AudioManager';
import { ModelBean } from '../../../../common/entities/ModelBean';
import { PrescriptionDetailController } from './PrescriptionDetailController';
import { PrescriptionDetailMoodView } from './PrescriptionDetailMoodView';

/**
 * Fills `moodList` directly, so no request is needed. The returned controller lets a test drive
 * the rows.
 */
function show(items: Record<string, unknown>[]) {
  const c = new PrescriptionDetailController(7, { push: () => undefined, showDescription: () => undefined });
  c.moodList = items.map((item) => new ModelBean(item));
  render(<PrescriptionDetailMoodView controller={c} />);
  return c;
}

// The spies sit on the shared AudioManager and would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('PrescriptionDetailMoodView', () => {
  it('says what each row opens: its badge names the kind, and so does the name of a row that opens a page', () => {
    show([
      { sourceType: 'audio', title: '呼吸放松训练', duration: 300 },
      { sourceType: 'video', title: '肩颈放松', viceTitle: '跟练' },
      { sourceType: 'consulting', title: '与小柯聊聊你的压力', viceTitle: '对话' },
    ]);
    // The badge is found as the last child of its row, so it has to stay last in the markup.
    expect(['mood-item-audio', 'mood-item-video', 'mood-item-consulting'].map((id) => screen.getByTestId(id).lastElementChild?.getAttribute('alt'))).toEqual([
      '音频',
      '视频',
      '对话',
    ]);
    expect(screen.getByRole('button', { name: '视频，肩颈放松' })).toBe(screen.getByTestId('mood-item-video'));
    expect(screen.getByRole('button', { name: '对话，与小柯聊聊你的压力' })).toBe(screen.getByTestId('mood-item-consulting'));
    expect(screen.getByRole('img', { name: '音频' })).toBeTruthy();
  });

  it('shows an item paused on the lock screen at rest, and its button plays it on', async () => {
    const am = AudioManager.instance;
    const load = vi.spyOn(am, 'playNetwork').mockResolvedValue(true);
    const play = vi.spyOn(am, 'play').mockImplementation(() => undefined);
    const c = show([{ sourceType: 'audio', title: '呼吸放松训练', duration: 300, sourceUrl: '//cdn/a.mp3' }]);
    // Comes before the reports below: `playStateListener?.()` silently does nothing while no
    // listener is set.
    c.initAudio();
    await act(() => c.playItemAudio(0, c.moodList[0]));
    act(() => am.playStateListener?.(true));
    expect(screen.getByTestId('playing-mark')).toBeTruthy();

    // The player itself reports the pause here; no button was tapped.
    act(() => am.playStateListener?.(false));
    expect(screen.queryByTestId('playing-mark')).toBeNull();
    act(() => void fireEvent.click(screen.getByRole('button', { name: '播放呼吸放松训练' })));
    // The mocked `play` sends no report, so the tap alone must turn the row back to playing.
    expect(screen.getByRole('button', { name: '暂停呼吸放松训练' })).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
    // One play after the load and one on resuming, while the source was loaded just once.
    expect(play).toHaveBeenCalledTimes(2);
  });
});
