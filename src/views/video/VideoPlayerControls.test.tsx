/*
 * Runs the player's bottom bar, gesture layer and lock against a fake player that the test drives
 * by hand. A test loads a video, renders one control, then alternates user events with position
 * notices from the fake and reads the texts, the recorded seeks or the shared volume, brightness
 * and lock state. That state lives outside the components, so tests that change the volume set it
 * back. Drag results follow from a stubbed layer size, since the test DOM does no layout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LogHelper } from '../../common/utils/LogHelper';
import { FakePlayer, loadedFake, withFakeVideoPlayer } from '../../common/utils/videoPlayer/testing/FakeVideoPlayer';
import { lockState, VideoPlayerUtils } from '../../common/utils/videoPlayer/VideoPlayerUtils';
import { LockIcon, VideoPlayerBottom } from './VideoPlayerControls';
import { VideoPlayerGestures } from './VideoPlayerGestures';

/**
 * Waits for a timer turn, by which time promise callbacks already queued have run; act then
 * applies the React updates they caused.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * The fake video is 100 s long, which the slider and time figures below build on.
 */
const loaded = (): Promise<FakePlayer> => loadedFake(flush);

// Warnings are silenced for these tests by the mock set up in the callback.
withFakeVideoPlayer({ beforeEach, afterEach }, () => vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
});


/** The gesture layer over a loaded video, 400 by 200 on the page. */
async function gestureLayer(visibilityCallback: (visible: boolean) => void = vi.fn()) {
  await loaded();
  const view = render(
    <VideoPlayerGestures visibilityCallback={visibilityCallback}>
      <div />
    </VideoPlayerGestures>,
  );
  await flush();
  const layer = screen.getByTestId('video-gestures');
  // A height of 200 makes 100 px of vertical drag half the range of volume or brightness; without
  // the stub the layer would measure zero and a drag would keep its base value.
  vi.spyOn(layer, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 400, height: 200, right: 400, bottom: 200, x: 0, y: 0, toJSON: () => ({}) });
  return { view, layer };
}

describe('the bottom bar', () => {
  it('the slider shows the dragged time at once, seeks only on release, and ignores notices meanwhile', async () => {
    const p = await loaded();
    render(<VideoPlayerBottom opacity={1} />);
    expect(screen.getByTestId('video-total').textContent).toBe('/01:40');
    act(() => p.at(10_000));
    expect(screen.getByTestId('video-time').textContent).toBe('00:10');
    const slider = screen.getByRole('slider', { name: '进度' });
    // The press marks the start of a drag. Without it, an input followed by a change counts as a
    // finished choice, as in the screen reader test below.
    fireEvent.pointerDown(slider);
    fireEvent.input(slider, { target: { value: '0.5' } });
    expect(screen.getByTestId('video-time').textContent).toBe('00:50');
    // The notice at 11 s must not pull the time back from the dragged 00:50.
    act(() => p.at(11_000));
    expect(screen.getByTestId('video-time').textContent).toBe('00:50');
    expect(p.seeks).toEqual([]);
    fireEvent.pointerUp(slider);
    // The browser's change that follows the release seeks no second time.
    fireEvent.change(slider);
    // Half of 100 s is 50,000 ms, and the list holds it once although both the release and the
    // change event came.
    expect(p.seeks).toEqual([50_000]);
  });

  it('a value set by a screen reader seeks at once, the time then follows the video, and the slider reads out both times', async () => {
    const p = await loaded();
    render(<VideoPlayerBottom opacity={1} />);
    const slider = screen.getByRole('slider', { name: '进度' });
    expect(slider.getAttribute('aria-valuetext')).toBe('00:00 / 01:40');
    fireEvent.input(slider, { target: { value: '0.5' } });
    // No pointer event comes before this, so the change itself has to trigger the seek.
    fireEvent.change(slider, { target: { value: '0.5' } });
    expect([p.seeks, slider.getAttribute('aria-valuetext')]).toEqual([[50_000], '00:50 / 01:40']);
    // The extra promise turn inside act lets the code waiting for the seek go on before the next
    // position notice is sent.
    await act(async () => {
      p.finishSeek?.();
      await Promise.resolve();
    });
    act(() => p.at(51_000));
    expect([screen.getByTestId('video-time').textContent, slider.getAttribute('aria-valuetext')]).toEqual(['00:51', '00:51 / 01:40']);
  });

  it('a video of unknown length neither fails nor seeks back to its start when the slider is let go', async () => {
    // The call is not awaited, because the test still has to set the duration and report the fake
    // as ready.
    void VideoPlayerUtils.playerHandle('https://cdn/live.webm');
    const p = FakePlayer.made.at(-1)!;
    // Set before ready, so the bar meets a length of 0 from the start: half of it is still 00:00,
    // and the release must leave the seek list empty.
    p.duration = 0;
    p.ready();
    await flush();
    render(<VideoPlayerBottom opacity={1} />);
    const slider = screen.getByRole('slider', { name: '进度' });
    fireEvent.pointerDown(slider);
    fireEvent.input(slider, { target: { value: '0.5' } });
    fireEvent.pointerUp(slider);
    expect([screen.getByTestId('video-time').textContent, screen.getByTestId('video-total').textContent, p.seeks]).toEqual(['00:00', '/00:00', []]);
  });

  it('the play button shows pause while playing and play otherwise; hidden, the bar takes no taps', async () => {
    await loaded();
    render(<VideoPlayerBottom opacity={0} />);
    expect(screen.getByTestId('video-bottom').style.pointerEvents).toBe('none');
    expect(screen.getByTestId('video-play-button').getAttribute('aria-label')).toBe('暂停');
    // Handling the address already loaded toggles playback, here from playing to paused.
    await act(() => VideoPlayerUtils.playerHandle(VideoPlayerUtils.url));
    expect(screen.getByTestId('video-play-button').getAttribute('aria-label')).toBe('播放');
  });

  it('kept from one video to the next, the bar starts the next one afresh', async () => {
    const p = await loaded();
    render(<VideoPlayerBottom opacity={1} />);
    act(() => p.at(10_000));
    fireEvent.pointerDown(screen.getByRole('slider', { name: '进度' }));
    // Leaves a drag at 0.5 open on the old video. If it outlived the switch, the bar would go on
    // ignoring the new video's notices.
    fireEvent.input(screen.getByRole('slider', { name: '进度' }), { target: { value: '0.5' } });
    // The next video, 12 s long, while the old slider drag was never let go.
    void VideoPlayerUtils.playerHandle('https://cdn/b.webm');
    const next = FakePlayer.made.at(-1)!;
    // The new length must be in place before ready; 6 s of 12 s then puts the slider at 0.5 again,
    // this time from a notice.
    next.duration = 12_000;
    await act(async () => {
      next.ready();
      await Promise.resolve();
    });
    const texts = () => [screen.getByTestId('video-time').textContent, screen.getByTestId('video-total').textContent, screen.getByRole<HTMLInputElement>('slider').value];
    expect(texts()).toEqual(['00:00', '/00:12', '0']);
    await flush();
    expect(screen.getByTestId('video-play-button').getAttribute('aria-label')).toBe('暂停');
    // Shows that notices are followed again, so the abandoned drag no longer blocks them.
    act(() => next.at(6_000));
    expect(texts()).toEqual(['00:06', '/00:12', '0.5']);
  });

  it('the value box follows every move of a drag, goes at its end, and the next drag starts it afresh', async () => {
    const { layer } = await gestureLayer();
    // Gives null when the box is not in the document, which keeps its absence visible in the list
    // of readings.
    const box = () => screen.queryByTestId('video-value-box')?.textContent ?? null;
    const seen: Array<string | null> = [];
    // A drag at x 300, in the right half, changes the volume, while the brightness test drags at x
    // 100.
    fireEvent.pointerDown(layer, { pointerId: 1, clientX: 300, clientY: 20 });
    // Each reading counts from the press at y 20 and volume 1, not from the move before: y 120
    // gives 1 - 100/200 = 50%, y 140 gives 40% and y 60 gives 80%.
    for (const y of [120, 140, 60]) {
      fireEvent.pointerMove(layer, { pointerId: 1, clientX: 300, clientY: y });
      seen.push(box());
    }
    fireEvent.pointerUp(layer, { pointerId: 1, clientX: 300, clientY: 60 });
    await flush();
    seen.push(box());
    fireEvent.pointerDown(layer, { pointerId: 2, clientX: 300, clientY: 100 });
    // Up by 20 of 200 adds 0.1 to the 0.8 the first drag left, hence 90%.
    fireEvent.pointerMove(layer, { pointerId: 2, clientX: 300, clientY: 80 });
    seen.push(box());
    expect(seen).toEqual(['音量：50%', '音量：40%', '音量：80%', null, '音量：90%']);
    // Puts the volume back to 1, the value the drag sums in these tests start from.
    await VideoPlayerUtils.setVolume(1);
  });

  it('leaving the player gives the window back the brightness it had before the drags', async () => {
    const { view, layer } = await gestureLayer();
    fireEvent.pointerDown(layer, { pointerId: 1, clientX: 100, clientY: 20 });
    // Down by 100 of 200 takes the brightness from 1 to 0.5.
    fireEvent.pointerMove(layer, { pointerId: 1, clientX: 100, clientY: 120 });
    fireEvent.pointerUp(layer, { pointerId: 1, clientX: 100, clientY: 120 });
    await expect(VideoPlayerUtils.getBrightness()).resolves.toBe(0.5);
    // Unmounting is what restores the brightness; the flush after it lets pending work finish
    // before the value is read.
    view.unmount();
    await flush();
    await expect(VideoPlayerUtils.getBrightness()).resolves.toBe(1);
  });

  it('the gesture layer, hidden while the next video loads, drops the drag that was going on', async () => {
    const visible = vi.fn();
    const { view, layer } = await gestureLayer(visible);
    fireEvent.pointerDown(layer, { pointerId: 1, clientX: 300, clientY: 20 });
    fireEvent.pointerMove(layer, { pointerId: 1, clientX: 300, clientY: 120 });
    expect(screen.getByTestId('video-value-box').textContent).toBe('音量：50%');
    // Rerendering keeps the same layer element, so its stubbed size and the open touch carry over
    // into the hidden state.
    view.rerender(
      <VideoPlayerGestures hidden visibilityCallback={visible}>
        <div />
      </VideoPlayerGestures>,
    );
    await flush();
    expect([screen.queryByTestId('video-value-box'), layer.style.visibility, layer.getAttribute('aria-hidden')]).toEqual([null, 'hidden', 'true']);
    // The rest of that touch belongs to no drag.
    fireEvent.pointerMove(layer, { pointerId: 1, clientX: 300, clientY: 180 });
    fireEvent.pointerUp(layer, { pointerId: 1, clientX: 300, clientY: 180 });
    expect(screen.queryByTestId('video-value-box')).toBeNull();
    view.rerender(
      <VideoPlayerGestures visibilityCallback={visible}>
        <div />
      </VideoPlayerGestures>,
    );
    await flush();
    // A new drag starts from the volume the cut-off one had set.
    fireEvent.pointerDown(layer, { pointerId: 2, clientX: 300, clientY: 100 });
    // The cut-off drag left 0.5, and 20 of 200 upwards adds 0.1, hence 60%.
    fireEvent.pointerMove(layer, { pointerId: 2, clientX: 300, clientY: 80 });
    expect(screen.getByTestId('video-value-box').textContent).toBe('音量：60%');
    expect(layer.style.visibility).toBe('');
    await VideoPlayerUtils.setVolume(1);
  });

  it('the lock flips the flag and stays in sight while it is on; faded out, readers skip it', () => {
    const lockCallback = vi.fn();
    const view = render(<LockIcon opacity={1} lockCallback={lockCallback} />);
    fireEvent.click(screen.getByRole('button', { name: '锁定', pressed: false }));
    expect([lockState.isLocked, lockCallback.mock.calls.length]).toEqual([true, 1]);
    // The opacity of 0 passed in is overridden while the lock is on, so the button can still be
    // found and pressed to unlock.
    view.rerender(<LockIcon opacity={0} lockCallback={lockCallback} />);
    const lock = screen.getByRole('button', { name: '锁定', pressed: true });
    expect(lock.style.opacity).toBe('1');
    // Unlocking lets the passed opacity of 0 take effect at once, without another render from the
    // parent.
    fireEvent.click(lock);
    expect(lockState.isLocked).toBe(false);
    expect(screen.queryByRole('button', { name: '锁定' })).toBeNull();
    // The element is read through the kept reference, because a role query skips hidden elements.
    expect([lock.style.opacity, lock.getAttribute('aria-hidden'), lock.style.visibility]).toEqual(['0', 'true', 'hidden']);
    view.rerender(<LockIcon opacity={1} lockCallback={lockCallback} />);
    // Being the same element shows that fading out hides the button rather than removing it.
    expect(screen.getByRole('button', { name: '锁定', pressed: false })).toBe(lock);
  });
});
