import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LogHelper } from '../../common/utils/LogHelper';
import { FakePlayer, loadedFake, withFakeVideoPlayer } from '../../common/utils/videoPlayer/testing/FakeVideoPlayer';
import { lockState, VideoPlayerUtils } from '../../common/utils/videoPlayer/VideoPlayerUtils';
import { LockIcon, VideoPlayerBottom } from './VideoPlayerControls';

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

const loaded = (): Promise<FakePlayer> => loadedFake(flush);

withFakeVideoPlayer({ beforeEach, afterEach }, () => vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the bottom bar', () => {
  it('the slider shows the dragged time at once, seeks only on release, and ignores notices meanwhile', async () => {
    const p = await loaded();
    render(<VideoPlayerBottom opacity={1} />);
    expect(screen.getByTestId('video-total').textContent).toBe('/01:40');
    act(() => p.at(10_000));
    expect(screen.getByTestId('video-time').textContent).toBe('00:10');
    const slider = screen.getByRole('slider', { name: '进度' });
    fireEvent.pointerDown(slider);
    fireEvent.change(slider, { target: { value: '0.5' } });
    expect(screen.getByTestId('video-time').textContent).toBe('00:50');
    act(() => p.at(11_000));
    expect(screen.getByTestId('video-time').textContent).toBe('00:50');
    expect(p.seeks).toEqual([]);
    fireEvent.pointerUp(slider);
    expect(p.seeks).toEqual([50_000]);
  });

  it('a video of unknown length neither fails nor seeks back to its start when the slider is let go', async () => {
    void VideoPlayerUtils.playerHandle('https://cdn/live.webm');
    const p = FakePlayer.made.at(-1)!;
    p.duration = 0;
    p.ready();
    await flush();
    render(<VideoPlayerBottom opacity={1} />);
    const slider = screen.getByRole('slider', { name: '进度' });
    fireEvent.pointerDown(slider);
    fireEvent.change(slider, { target: { value: '0.5' } });
    fireEvent.pointerUp(slider);
    expect([screen.getByTestId('video-time').textContent, screen.getByTestId('video-total').textContent, p.seeks]).toEqual(['00:00', '/00:00', []]);
  });

  it('the play button shows pause while playing and play otherwise; hidden, the bar takes no taps', async () => {
    await loaded();
    render(<VideoPlayerBottom opacity={0} />);
    expect(screen.getByTestId('video-bottom').style.pointerEvents).toBe('none');
    expect(screen.getByTestId('video-play-button').getAttribute('aria-label')).toBe('暂停');
    await act(() => VideoPlayerUtils.playerHandle(VideoPlayerUtils.url));
    expect(screen.getByTestId('video-play-button').getAttribute('aria-label')).toBe('播放');
  });

  it('the lock flips the flag and stays in sight while it is on', () => {
    const lockCallback = vi.fn();
    const view = render(<LockIcon opacity={1} lockCallback={lockCallback} />);
    fireEvent.click(screen.getByRole('button', { name: '锁定' }));
    expect([lockState.isLocked, lockCallback.mock.calls.length]).toEqual([true, 1]);
    view.rerender(<LockIcon opacity={0} lockCallback={lockCallback} />);
    expect(screen.getByRole('button', { name: '解锁' }).style.opacity).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: '解锁' }));
    expect(lockState.isLocked).toBe(false);
    expect(screen.getByRole('button', { name: '锁定' }).style.opacity).toBe('0');
  });
});
