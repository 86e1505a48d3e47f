/*
 * Checks how the player view moves through a video list: when it loads, reports, retries, pauses
 * and turns to full screen. Most tests drive a VideoPlayerViewState directly and a few render the
 * component, with fake players and hand-sent app state changes in place of the platform. The usual
 * path is start, a frame, ready on the newest fake, a flush, then a position at the end, after
 * which the view moves on over two more frames. The playback service, the log and the list of
 * fakes are shared by the tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createElement } from 'react';
import { screenState } from '../../common/services/system/FullScreenOrientation';
import { KeltaLog } from '../../common/data/log/KeltaLog';
import * as SeeVideo from '../../common/data/log/SeeVideoLog';
import { LogHelper } from '../../common/utils/LogHelper';
import { FakePlayer } from '../../common/utils/videoPlayer/testing/FakeVideoPlayer';
import { VideoPlayerState, VideoPlayerUtils } from '../../common/utils/videoPlayer/VideoPlayerUtils';
import { afterNextFrame } from '../../common/utils/AfterNextFrame';
import { ToastHelper } from '../helper/ToastHelper';
import { BAD_DATA, VIDEO_FAILED, VideoPlayerView, VideoPlayerViewState, videoKey } from './VideoPlayerView';

/** The app's state as the platform tells it: the test sends the changes by hand. */
const appState = vi.hoisted(() => {
  // Kept reachable from the tests, so that one of them can check that a stopped view leaves no
  // listener behind.
  const listeners = new Set<(state: { isActive: boolean }) => void>();
  return {
    listeners,
    // The listeners run synchronously, but the pausing and playing they start may not, hence the
    // flush after a send.
    send: (isActive: boolean) => listeners.forEach((l) => l({ isActive })),
  };
});

// Vitest lifts this call above the imports, so the factory can only use values that exist by then;
// that is why appState comes from vi.hoisted.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: 'appStateChange', listener: (state: { isActive: boolean }) => void) => {
      appState.listeners.add(listener);
      // The handle arrives through a promise, as with the real plugin, so a listener may still be
      // registered right after a stop and is gone only after a flush.
      return Promise.resolve({ remove: () => Promise.resolve(void appState.listeners.delete(listener)) });
    },
  },
}));

/**
 * A zero timer fires after the promise callbacks already queued, so awaited steps get to finish.
 * It needs real timers: under fake ones it would wait until somebody advanced the clock.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/** Past the task after the next frame, where the view moves on to the next entry. */
const nextFrame = () => new Promise<void>((r) => afterNextFrame(r));
/**
 * The addresses have no scheme, and the tests expect the players to get them with https: in front.
 * Ids and durations differ per entry, so a report that mixes two entries shows up.
 */
const list = [
  { url: '//cdn/1.webm', sourceId: 501, duration: 30 },
  { url: '//cdn/2.webm', sourceId: 502, duration: 45 },
  { url: '//cdn/3.webm', sourceId: 503, duration: 60 },
];

/**
 * Pairs of source id and duration. The id is read from KeltaLog when the report is made, so a view
 * that sets it too late is caught here.
 */
let reports: Array<[number, number]>;
let toasts: string[];

beforeEach(() => {
  appState.listeners.clear();
  FakePlayer.made = [];
  reports = [];
  toasts = [];
  VideoPlayerUtils.resetForTest();
  // Each video the service loads gets its own fake, and the tests reach them through
  // FakePlayer.made, oldest first.
  VideoPlayerUtils.playerFactory = (url) => new FakePlayer(url);
  KeltaLog.resetForTest();
  vi.spyOn(SeeVideo, 'SeeVideoLog').mockImplementation((d: number) => {
    reports.push([KeltaLog.sourceId, d]);
    return Promise.resolve();
  });
  vi.spyOn(ToastHelper, 'show').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined);
});

afterEach(() => {
  VideoPlayerUtils.resetForTest();
  // Also puts back spies made inside a single test, such as the one on setLandscape.
  vi.restoreAllMocks();
});

/** Starts the view and lets its first frame go by, after which the opening entry's video loads. */
async function started(view: VideoPlayerViewState): Promise<void> {
  view.start();
  await nextFrame();
}

/** Lets the newest player finish initialising and then play to its end; the view moves on a frame later and loads a frame after that. */
async function playToEnd(): Promise<void> {
  // The newest fake belongs to the entry now loading. One has to exist already, so a test waits
  // for the load's frame before it calls this.
  const p = FakePlayer.made.at(-1)!;
  p.ready();
  // Initialising continues in promise callbacks; without this wait the end would arrive before the
  // view has taken up the video.
  await flush();
  p.at(p.duration, true);
  await nextFrame();
  await nextFrame();
}

describe('the player view', () => {
  it('plays the list entry after entry and reports each with its own source id and the server\'s duration', async () => {
    const changed: number[] = [];
    const view = new VideoPlayerViewState({ videoList: list, index: 0, autoFullScreen: false, onIndexChanged: (i) => changed.push(i) });
    await started(view);
    // The third round ends the last entry: its two frames pass without a fourth player.
    for (let i = 0; i < 3; i++) await playToEnd();
    expect(FakePlayer.made.map((p) => p.url)).toEqual(['https://cdn/1.webm', 'https://cdn/2.webm', 'https://cdn/3.webm']);
    expect(reports).toEqual([
      [501, 30],
      [502, 45],
      [503, 60],
    ]);
    // Only the view's own moves are told, 0 to 1 and 1 to 2; opening at entry 0 is not.
    expect(changed).toEqual([1, 2]);
    expect(view.index).toBe(2);
    view.stop();
  });

  it('loads the opening video after the first frame; reports a finished video at once, once; shows the next entry a frame later and loads its video a frame after that', async () => {
    const changed: number[] = [];
    const view = new VideoPlayerViewState({ videoList: list, index: 0, autoFullScreen: false, onIndexChanged: (i) => changed.push(i) });
    view.start();
    expect([FakePlayer.made.length, view.loading]).toEqual([0, true]);
    await nextFrame();
    const first = FakePlayer.made[0];
    first.ready();
    await flush();
    // The position reaches the end, then the platform says it ended: one report.
    first.at(first.duration);
    // The same end a second time, now with the ended flag; the count below must stay at one
    // report.
    first.at(first.duration, true);
    expect(reports).toEqual([[501, 30]]);
    // Still in the same turn as the end: the finished video is held, the index is 0 and the
    // spinner is off.
    expect([FakePlayer.made.length, first.released, view.index, changed, view.loading]).toEqual([1, false, 0, [], false]);
    await nextFrame();
    // One frame on, the old player is released and the index is 1, yet no second player exists, so
    // loading is true again.
    expect([FakePlayer.made.length, first.released, view.index, changed, view.loading]).toEqual([1, true, 1, [1], true]);
    // Between two videos the service reads zero for both, so a slider built on them shows no
    // leftover progress.
    expect([VideoPlayerUtils.position, VideoPlayerUtils.duration]).toEqual([0, 0]);
    await nextFrame();
    expect(FakePlayer.made.map((p) => p.url)).toEqual(['https://cdn/1.webm', 'https://cdn/2.webm']);
    FakePlayer.made[1].ready();
    await flush();
    expect(view.loading).toBe(false);
    expect(reports).toEqual([[501, 30]]);
    view.stop();
  });

  it('a pager move, or leaving, while the move to the next entry waits wins over it', async () => {
    const changed: number[] = [];
    const view = new VideoPlayerViewState({ videoList: list, index: 0, autoFullScreen: false, onIndexChanged: (i) => changed.push(i) });
    await started(view);
    FakePlayer.made[0].ready();
    await flush();
    FakePlayer.made[0].at(100_000, true);
    // Called in the same turn as the end, before the frame in which the view would have gone on to
    // entry 1.
    view.playVideo(2);
    await nextFrame();
    await nextFrame();
    // Entry 1 was never loaded, and changed stays empty because a move made by the pager is not
    // told back to it.
    expect([FakePlayer.made.map((p) => p.url), view.index, changed]).toEqual([['https://cdn/1.webm', 'https://cdn/3.webm'], 2, []]);
    // The last entry ends: reported, and nothing follows it.
    await playToEnd();
    // Entry 0 is still in the reports: its report went out at the end itself, so dropping the
    // waiting move does not undo it.
    expect(reports).toEqual([
      [501, 30],
      [503, 60],
    ]);
    expect(FakePlayer.made).toHaveLength(2);
    view.playVideo(0);
    await nextFrame();
    const again = FakePlayer.made[2];
    again.ready();
    await flush();
    again.at(again.duration, true);
    // Stopping right after the end has to cancel the waiting move; otherwise a fourth player and
    // an index change would follow.
    view.stop();
    await nextFrame();
    await nextFrame();
    expect([FakePlayer.made.length, changed]).toEqual([3, []]);
    // Leaving before the opening video or a pager move's has started loading: neither ever does.
    const other = new VideoPlayerViewState({ videoList: list, index: 0, autoFullScreen: false });
    other.start();
    other.playVideo(1);
    other.stop();
    const left = new VideoPlayerViewState({ videoList: list, index: 0, autoFullScreen: false });
    left.start();
    left.stop();
    await nextFrame();
    await nextFrame();
    // Still the three players from before, so neither the opening load nor the pager's outlived
    // its stop.
    expect(FakePlayer.made).toHaveLength(3);
  });

  it('a video that cannot load stops the spinner with a tip; a tap on the player loads it again', async () => {
    const view = render(createElement(VideoPlayerView, { videoList: list, index: 0, autoFullScreen: false }));
    await act(nextFrame);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    await act(async () => {
      FakePlayer.made[0].fail();
      await flush();
    });
    expect(toasts).toEqual([VIDEO_FAILED]);
    // The gesture layer goes together with the spinner, which leaves the retry button to take the
    // tap.
    expect([screen.queryByRole('progressbar'), screen.queryByTestId('video-gestures')]).toEqual([null, null]);
    // The tip stays on the player once the toast has gone.
    expect(screen.getByRole('button', { name: '重新加载' }).textContent).toBe(VIDEO_FAILED);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    // No frame is awaited after the click: unlike an opening or a pager move, a retry releases the
    // failed player and makes the new one at once.
    expect(FakePlayer.made.map((p) => [p.url, p.released])).toEqual([
      ['https://cdn/1.webm', true],
      ['https://cdn/1.webm', false],
    ]);
    await act(async () => {
      FakePlayer.made[1].ready();
      await flush();
    });
    expect([screen.queryByRole('progressbar'), screen.queryByRole('button', { name: '重新加载' })]).toEqual([null, null]);
    // The button is labelled for what a tap would do, so the pause label means the reloaded video
    // is playing.
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
    view.unmount();
  });

  it('a failed video no longer counts once the pager moves on', async () => {
    const view = new VideoPlayerViewState({ videoList: list, index: 0, autoFullScreen: false });
    await started(view);
    FakePlayer.made[0].fail();
    await flush();
    // A failure leaves loading true and is kept as a flag of its own, so the rendered view has to
    // look at failed before it shows a spinner.
    expect([view.loading, view.failed]).toEqual([true, true]);
    view.playVideo(1);
    expect([view.loading, view.failed]).toEqual([true, false]);
    await nextFrame();
    // With failed cleared by the move, retry does nothing: the list below still holds one player
    // per entry.
    view.retry();
    expect(FakePlayer.made.map((p) => p.url)).toEqual(['https://cdn/1.webm', 'https://cdn/2.webm']);
    view.stop();
  });

  it('shows "数据异常" for an index outside the list and loads nothing', () => {
    // The valid indexes are 0 to 2, so 3 is the first one past the end.
    const view = new VideoPlayerViewState({ videoList: list, index: 3, autoFullScreen: false });
    view.start();
    expect(toasts).toEqual(['数据异常']);
    expect(FakePlayer.made).toEqual([]);
  });

  it('opened at an entry without an address, it still shows and reports the entry the pager moves to', async () => {
    const view = new VideoPlayerViewState({ videoList: [{ sourceId: 9, duration: 5 }, list[1]], index: 0, autoFullScreen: false });
    view.start();
    expect([toasts, FakePlayer.made.length]).toEqual([['数据异常'], 0]);
    view.playVideo(1);
    await nextFrame();
    await playToEnd();
    expect(view.picture).not.toBeNull();
    expect(reports).toEqual([[502, 45]]);
    view.stop();
  });

  it('an entry without an address says so on the player in place of the spinner, with nothing to retry', async () => {
    const view = render(createElement(VideoPlayerView, { videoList: [{ sourceId: 9, duration: 5 }, list[1]], index: 0, autoFullScreen: false }));
    // Reads the bad-data text, the spinner and the retry button together, since just one of the
    // three may be there at a time.
    const shown = () => [screen.queryByTestId('video-bad-data')?.textContent ?? null, screen.queryByRole('progressbar'), screen.queryByRole('button', { name: '重新加载' })];
    expect(shown()).toEqual([BAD_DATA, null, null]);
    // An entry with an address waits for its video as before.
    act(() => videoKey.currentState!.playVideo(1));
    expect(screen.queryByTestId('video-bad-data')).toBeNull();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    await act(nextFrame);
    act(() => videoKey.currentState!.playVideo(0));
    expect(shown()).toEqual([BAD_DATA, null, null]);
    // One toast for the opening and one for the return to entry 0; the move to entry 1 added none.
    expect(toasts).toEqual([BAD_DATA, BAD_DATA]);
    view.unmount();
  });

  it('an entry without an address stops the last video and is never reported', async () => {
    const view = new VideoPlayerViewState({ videoList: [list[0], { sourceId: 9, duration: 5 }], index: 0, autoFullScreen: false });
    await started(view);
    const first = FakePlayer.made[0];
    first.ready();
    await flush();
    view.playVideo(1);
    // Checked without waiting for a frame: the old video stops within playVideo itself.
    expect(first.released).toBe(true);
    expect(toasts).toEqual(['数据异常']);
    // A late end from the released player; if it were still listened to, entry 0 would be
    // reported.
    first.at(first.duration, true);
    expect(reports).toEqual([]);
    // Playing the same entry again loads it from the start.
    view.playVideo(0);
    await nextFrame();
    expect(FakePlayer.made.map((p) => p.url)).toEqual(['https://cdn/1.webm', 'https://cdn/1.webm']);
    view.stop();
  });

  it('the last video stops as the pager moves: its end, before the next one loads, counts for nothing', async () => {
    const view = new VideoPlayerViewState({ videoList: list, index: 0, autoFullScreen: false });
    await started(view);
    const first = FakePlayer.made[0];
    first.ready();
    await flush();
    view.playVideo(1);
    // The old player is gone but the next is not made until the frame after, and the end sent
    // below falls into that gap.
    expect([first.released, FakePlayer.made.length]).toEqual([true, 1]);
    first.at(first.duration, true);
    await nextFrame();
    expect([reports, FakePlayer.made.map((p) => p.url)]).toEqual([[], ['https://cdn/1.webm', 'https://cdn/2.webm']]);
    view.stop();
  });

  it('pauses a playing video while the app is in the background and plays it again on return; a paused one stays paused', async () => {
    const view = new VideoPlayerViewState({ videoList: list, index: 0, autoFullScreen: false });
    await started(view);
    const first = FakePlayer.made[0];
    first.ready();
    await flush();
    appState.send(false);
    await flush();
    expect([first.isPlaying, VideoPlayerUtils.state]).toEqual([false, VideoPlayerState.paused]);
    appState.send(true);
    await flush();
    expect([first.isPlaying, VideoPlayerUtils.state]).toEqual([true, VideoPlayerState.playing]);
    // The web view stopped the picture itself: the button still turns to play, and the return plays it.
    first.isPlaying = false;
    // The service still counts the video as playing here although the player has stopped, so the
    // pause must follow the service's state and not the player's.
    appState.send(false);
    await flush();
    expect(VideoPlayerUtils.state).toBe(VideoPlayerState.paused);
    appState.send(true);
    await flush();
    expect(first.isPlaying).toBe(true);
    // Paused by the user: the return leaves it paused.
    await VideoPlayerUtils.playerHandle(VideoPlayerUtils.url);
    appState.send(false);
    // Sent without a flush in between, so the return must not depend on the earlier pause having
    // settled.
    appState.send(true);
    await flush();
    expect([first.isPlaying, VideoPlayerUtils.state]).toEqual([false, VideoPlayerState.paused]);
    // A video that finishes loading in the background waits for the return.
    view.playVideo(1);
    await nextFrame();
    appState.send(false);
    // Becoming ready would normally start playback; in the background it has to end up paused, and
    // the return then starts it.
    FakePlayer.made[1].ready();
    await flush();
    expect([FakePlayer.made[1].isPlaying, VideoPlayerUtils.state]).toEqual([false, VideoPlayerState.paused]);
    appState.send(true);
    await flush();
    expect(FakePlayer.made[1].isPlaying).toBe(true);
    expect(reports).toEqual([]);
    view.stop();
    // The listener is removed through the promised handle, so the set is empty only after this
    // wait.
    await flush();
    expect(appState.listeners.size).toBe(0);
  });

  it('turns to full screen 800 ms after it opens, and not after it has gone', () => {
    // Installed before the view starts, so that the view's delay is set on the fake clock.
    vi.useFakeTimers();
    try {
      // A phone in portrait.
      runInAction(() => {
        screenState.width = 390;
        screenState.height = 844;
      });
      const turn = vi.spyOn(VideoPlayerUtils, 'setLandscape').mockResolvedValue();
      const view = new VideoPlayerViewState({ videoList: list, index: 0, autoFullScreen: true });
      view.start();
      // 799 ms and then 1 ms pin the delay to exactly 800: nothing before it, one turn at it.
      vi.advanceTimersByTime(799);
      expect(turn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(turn).toHaveBeenCalledTimes(1);
      const gone = new VideoPlayerViewState({ videoList: list, index: 0, autoFullScreen: true });
      gone.start();
      gone.stop();
      vi.advanceTimersByTime(1000);
      // The count is still the first view's single turn, so the stopped view added none, even 200
      // ms past its delay.
      expect(turn).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; tests that wait with flush or nextFrame would hang on
      // a fake clock left in place.
      vi.useRealTimers();
    }
  });
});
