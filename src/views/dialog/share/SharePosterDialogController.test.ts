/*
 * Pins what the poster dialog's controller does after a tap: render the poster, share or save the
 * bytes, show a toast and perhaps close. The renderer, WeChat, the navigator and the toasts are
 * replaced by spies, so each test sets one outcome and counts the calls. The cases cover WeChat's
 * answers, failed and endless renderings, overlapping taps and saving. `open` puts the dialog's
 * route on the shared navigator stack, which decides whether an answer still counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ShareBean } from '../../../common/entities/ShareBean';
import { ImageUtils } from '../../../common/media/ImageUtils';
import { SaveImage } from '../../../common/media/SaveImage';
import { appNavigator, Route } from '../../../common/routes/Navigator';
import { WX } from '../../../common/thirdsdk/wx/WX';
import { LogHelper } from '../../../common/utils/LogHelper';
import { ToastHelper } from '../../helper/ToastHelper';
import { SharePosterDialogController } from './SharePosterDialogController';

let remove: MockInstance<typeof appNavigator.removeRoute>;
let show: MockInstance<typeof ToastHelper.show>;
let doShare: MockInstance<typeof WX.instance.doShare>;
/**
 * No element is needed, because the renderer that would read the key is mocked.
 */
const key = { current: null };

beforeEach(() => {
  remove = vi.spyOn(appNavigator, 'removeRoute').mockImplementation(() => undefined);
  show = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  // Sharing resolves at once, and the mocked `monitorShare` never calls back; tests deliver
  // WeChat's answer by calling `shareFinishCallBack` themselves.
  doShare = vi.spyOn(WX.instance, 'doShare').mockResolvedValue(true);
  vi.spyOn(WX.instance, 'monitorShare').mockImplementation(() => undefined);
  vi.spyOn(ImageUtils, 'widgetToUint8List').mockResolvedValue(new Uint8Array([1, 2, 3]));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The navigator is one shared object, so a route left on its stack would reach the next test.
  appNavigator.stack = [];
});

function open(): SharePosterDialogController {
  const c = new SharePosterDialogController(new ShareBean('SAS', 'https://d', '坚持'));
  c.route = new Route('share_poster', 'dialog', undefined);
  // Without this the controller would take its dialog for closed and ignore WeChat's answer.
  appNavigator.stack = [c.route];
  return c;
}

describe('share poster', () => {
  // Keyed by name so that the tables below can pair one action with another and print readable
  // titles.
  const taps = {
    friend: (c: SharePosterDialogController) => c.sharePostToFriend(key),
    moments: (c: SharePosterDialogController) => c.sharePostToPyq(key),
    save: (c: SharePosterDialogController) => c.savePosterToLocal(key),
  };
  it.each([
    [0, '分享完成'],
    [-2, '分享失败，请稍后重试'],
  ])('WeChat answers %s: toast "%s" and the dialog closes', async (errCode, text) => {
    const c = open();
    await c.sharePostToFriend(key);
    expect(doShare).toHaveBeenCalledWith(1, new Uint8Array([1, 2, 3]));
    c.shareFinishCallBack({ errCode });
    expect(show).toHaveBeenCalledWith(text);
    expect(remove).toHaveBeenCalledExactlyOnceWith(c.route);
  });

  it.each([
    ['friend', (c: SharePosterDialogController) => c.sharePostToFriend(key)],
    ['moments', (c: SharePosterDialogController) => c.sharePostToPyq(key)],
  ])('a poster that cannot be rendered is not shared to %s: the failure toast, and the dialog stays', async (_scene, tap) => {
    // Replaces the bytes set in `beforeEach`: null is how a poster that was not rendered arrives.
    vi.spyOn(ImageUtils, 'widgetToUint8List').mockResolvedValue(null);
    const c = open();
    await tap(c);
    expect(doShare).not.toHaveBeenCalled();
    expect(WX.instance.monitorShare).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledExactlyOnceWith('分享失败，请稍后重试');
    expect(remove).not.toHaveBeenCalled();
  });

  it('an answer after the dialog has closed closes nothing', async () => {
    const c = open();
    await c.sharePostToPyq(key);
    expect(doShare).toHaveBeenCalledWith(2, new Uint8Array([1, 2, 3]));
    // The route is gone from the stack while the controller still holds it, as after the user
    // closed the dialog.
    appNavigator.stack = [];
    c.shareFinishCallBack({ errCode: 0 });
    expect(show).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it.each<[keyof typeof taps, keyof typeof taps]>([
    ['friend', 'friend'],
    ['moments', 'moments'],
    ['save', 'save'],
    ['moments', 'save'],
  ])('while a tap on %s is still rendering one on %s does nothing; a tap after it works', async (first, second) => {
    // Holds the resolver of the latest rendering, so the test decides when that rendering ends.
    let rendered: (bytes: Uint8Array) => void = () => undefined;
    const render = vi.spyOn(ImageUtils, 'widgetToUint8List').mockImplementation(() => new Promise((resolve) => (rendered = resolve)));
    const save = vi.spyOn(SaveImage, 'saveImageWithUint8List').mockResolvedValue(false);
    const c = open();
    // The first call runs up to its first wait before the second begins, so the busy mark is
    // already set and the second returns without rendering.
    const running = [taps[first](c), taps[second](c)];
    expect(render).toHaveBeenCalledTimes(1);
    rendered(new Uint8Array([1, 2, 3]));
    await Promise.all(running);
    // Shares and saves are counted together, since a pair may mix them: one action ran, whichever
    // it was.
    expect(doShare.mock.calls.length + save.mock.calls.length).toBe(1);
    // This tap starts a new rendering at once, which puts a new resolver into `rendered`; the next
    // line ends that one and not the first.
    const again = taps[second](c);
    rendered(new Uint8Array([1, 2, 3]));
    await again;
    expect(doShare.mock.calls.length + save.mock.calls.length).toBe(2);
  });

  it.each<[keyof typeof taps, string[]]>([
    ['friend', ['分享失败，请稍后重试']],
    ['moments', ['分享失败，请稍后重试']],
    ['save', []],
  ])('a rendering on %s that never ends is given up after 15 s: toasts %j, and the next tap works', async (tap, toasts) => {
    vi.useFakeTimers();
    vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined);
    // A promise that never settles leaves the time limit as the only way out.
    const render = vi.spyOn(ImageUtils, 'widgetToUint8List').mockImplementation(() => new Promise(() => undefined));
    const save = vi.spyOn(SaveImage, 'saveImageWithUint8List').mockResolvedValue(false);
    const c = open();
    let ended = false;
    const first = taps[tap](c).then(() => (ended = true));
    // One millisecond short of the 15,000 limit the action must still be waiting; the next step
    // reaches it exactly.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(show.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(doShare.mock.calls.length + save.mock.calls.length).toBe(0);
    expect(remove).not.toHaveBeenCalled();

    // A second tap gets through only if the timed-out one cleared the busy mark.
    render.mockResolvedValue(new Uint8Array([1, 2, 3]));
    await taps[tap](c);
    expect(doShare.mock.calls.length + save.mock.calls.length).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a save that reports %s closes the dialog %s times', async (saved, closes) => {
    vi.spyOn(SaveImage, 'saveImageWithUint8List').mockResolvedValue(saved);
    const c = open();
    await c.savePosterToLocal(key);
    expect(remove).toHaveBeenCalledTimes(closes);
  });
});
