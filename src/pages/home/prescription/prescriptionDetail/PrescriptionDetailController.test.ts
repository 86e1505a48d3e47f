/*
 * Runs the real detail controller against a faked server and a faked audio player, and checks what
 * it holds, requests, opens and plays. The set-up before each test replaces the network, toasts,
 * logs and player calls with recorders that fill the arrays shared by the tests. A test sets
 * detailAnswer first, then opens a controller, acts on it and reads the arrays. Player events are
 * simulated by calling the listeners the controller has put on the shared AudioManager. Both that
 * manager and KeltaLog outlive a single controller, which is why the order of resetting and
 * opening matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '../../../../common/audio/AudioManager';
import { KeltaLog } from '../../../../common/data/log/KeltaLog';
import { DM, type PostOptions } from '../../../../common/net/DM';
import { JsonParse } from '../../../../common/net/JsonParse';
import { ResultData } from '../../../../common/net/ResultData';
import { LogHelper } from '../../../../common/utils/LogHelper';
import { ToastHelper } from '../../../../views/helper/ToastHelper';
import { PrescriptionDetailController, pressureOf } from './PrescriptionDetailController';
import { ACTION_DETAIL_ROUTE, ACTION_LIST_ROUTE, CHAT_ROUTE, NOT_PLAYING, getProgressText, minuteSecondText, progressRatio } from './PrescriptionDetailData';
import { PrescriptionType } from './PrescriptionType';

type Sent = { path: string; params: Record<string, unknown> | undefined; withLoading: boolean | undefined };

/**
 * The sourceId lies 5000 above the id, so a mix-up of the two shows up in a comparison. The extra
 * fields are spread last and replace the defaults.
 */
const item = (id: number, sort: number, extra: Record<string, unknown> = {}) => ({
  id,
  sort,
  sourceId: id + 5000,
  duration: 60,
  title: `动作${id}`,
  cover: '',
  sourceUrl: `//cdn.example.com/v/${id}.mp4`,
  essentials: `要领${id}`,
  purpose: `目的${id}`,
  ...extra,
});

/**
 * The first block lists its items as 13, 11, 12 with sort 3, 1, 2, so keeping the order of arrival
 * would fail the ordering test. The two blocks hold 3 + 4 = 7 actions.
 */
const exercise = (watchId = 0) => ({
  watchId,
  prescriptionBO: { preName: '运动处方', preType: 'mov', preAdviceTime: '30分钟', preThr: '110次/分', preIntroduce: '第一行\n第二行', preImage: '//img/a.png', totalTime: 330 },
  prescriptionTypeBO: [
    { typeTitle: '热身', typeViceTitle: '唤醒', typeDuration: 90, prescriptionDetailsBOS: [item(13, 3), item(11, 1), item(12, 2)] },
    { typeTitle: '有氧', typeViceTitle: '耐力', typeDuration: 600, prescriptionDetailsBOS: [item(21, 1), item(22, 2), item(23, 3), item(24, 4)] },
  ],
});

const mood = (watchId: number, items: Array<Record<string, unknown>>) => ({
  watchId,
  prescriptionBO: { preName: '情绪处方', preType: 'psy', preIntroduce: '', totalTime: 0 },
  prescriptionTypeBO: [{ typeTitle: '情绪', typeViceTitle: '放松', typeDuration: 300, prescriptionDetailsBOS: items }],
});

/**
 * Audio 1 has the sourceId 101, the number expected in the start report.
 */
const audio = (id: number, extra: Record<string, unknown> = {}) => ({ id, sourceId: id + 100, sourceType: 'audio', title: `音频${id}`, duration: 100, sourceUrl: `//cdn/a${id}.mp3`, ...extra });
/**
 * The upload test expects the id and unit of the matching entry here to come back in the request.
 */
const indicators = [
  { indicatorsId: 's1', indicatorsName: '收缩压', indicatorsUnit: 'mmHg' },
  { indicatorsId: 'd1', indicatorsName: '舒张压', indicatorsUnit: 'mmHg' },
  { indicatorsId: 'g1', indicatorsName: '空腹血糖', indicatorsUnit: 'mmol/L' },
];

let sent: Sent[];
/**
 * Either plain data, which is wrapped as a success, or a finished ResultData, which is passed on
 * as it is to play a failure.
 */
let detailAnswer: unknown;
let toasts: string[];
let pushed: Array<{ name: string; arg: unknown }>;
let audioCalls: string[];
/**
 * Results for the coming audio loads, used up from the front; once it is empty, each load
 * succeeds.
 */
let loads: boolean[];

/**
 * Goes through the real parser, so the controller gets its data in the same form as from an
 * answer's text.
 */
function answer(data: unknown, code = '00000', message = ''): ResultData {
  return JsonParse.parseAnswer(JSON.stringify({ code, message, data }));
}

beforeEach(() => {
  sent = [];
  toasts = [];
  pushed = [];
  audioCalls = [];
  loads = [];
  detailAnswer = exercise();
  // KeltaLog is shared by the whole program, so an id or a pressure left by one test would reach
  // the next.
  KeltaLog.resetForTest();
  vi.spyOn(DM.instance, 'post').mockImplementation((path: string, options: PostOptions = {}) => {
    // Recorded before the path is looked at, so requests that the fake answers with null are
    // listed too.
    sent.push({ path, params: options.params, withLoading: options.withLoading });
    if (path === 'prescription/getDetailsById') return Promise.resolve(detailAnswer instanceof ResultData ? detailAnswer : answer(detailAnswer));
    if (path === 'indicators/getList') return Promise.resolve(answer(indicators));
    return Promise.resolve(answer(null));
  });
  vi.spyOn(ToastHelper, 'show').mockImplementation((t: string) => {
    // Empty texts are not recorded, so the tests list only toasts with words in them.
    if (t) toasts.push(t);
  });
  vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined);
  vi.spyOn(LogHelper, 'e').mockImplementation(() => undefined);
  // Only the player's methods are replaced. The listener fields stay real, which lets the tests
  // call them as the player would.
  const a = AudioManager.instance;
  vi.spyOn(a, 'playNetwork').mockImplementation((url: string) => {
    audioCalls.push(`load ${url}`);
    return Promise.resolve(loads.shift() ?? true);
  });
  vi.spyOn(a, 'play').mockImplementation(() => audioCalls.push('play'));
  vi.spyOn(a, 'pause').mockImplementation(() => {
    audioCalls.push('pause');
    return Promise.resolve();
  });
  // Not recorded, so a stop does not appear in the expected audioCalls.
  vi.spyOn(a, 'stop').mockImplementation(() => Promise.resolve());
});

// One test turns on fake timers; left on, they would hang the zero timeout in opened().
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Opens a controller in the order of the page, onInit and then initiate, and returns once both
 * opening requests are sent and their answers handled. Start reports are left out of the count
 * because they do not belong to opening.
 */
async function opened(arg: unknown = 101): Promise<PrescriptionDetailController> {
  const c = new PrescriptionDetailController(arg, { push: (name, a) => pushed.push({ name, arg: a }), showDescription: () => undefined });
  c.onInit();
  c.initiate();
  await vi.waitFor(() => expect(sent.filter((s) => s.path !== 'calendar/startExercise').length).toBeGreaterThanOrEqual(2));
  await Promise.resolve();
  // A zero timeout runs after the pending promise callbacks, so the loaded data is in place when
  // the controller is returned. It needs real timers.
  await new Promise((r) => setTimeout(r, 0));
  return c;
}

const reports = () => sent.filter((s) => s.path === 'calendar/startExercise').map((s) => [s.params?.sourceType, s.params?.sourceId]);

describe('loading the detail', () => {
  it('orders each block by "sort", counts every action and previews block 0 in that order', async () => {
    const c = await opened();
    expect(c.prescriptionType).toBe(PrescriptionType.EXERCISE);
    expect(c.exerciseActionList.map((b) => b.actionList.map((a) => a.id))).toEqual([[11, 12, 13], [21, 22, 23, 24]]);
    expect(c.previewList.map((m) => m.getInt('id'))).toEqual([11, 12, 13]);
    expect(c.actionCount).toBe(7);
    expect([c.typeTitle, c.typeViceTitle, c.typeDuration, c.totalTime]).toEqual(['热身', '唤醒', 90, 330]);
    // Each line break in the introduction is doubled, which leaves an empty line between
    // paragraphs.
    expect(c.introduction).toBe('第一行\n\n第二行');
    expect(c.exerciseActionList[0].actionList[0].instructions).toEqual([
      { title: '动作要领', text: '要领11' },
      { title: '动作目的', text: '目的11' },
    ]);
    expect(sent[0]).toMatchObject({ path: 'prescription/getDetailsById', params: { prescriptionId: 101 } });
    // The indicators are requested without the loading display.
    expect(sent[1]).toMatchObject({ path: 'indicators/getList', params: { classification: 'special' }, withLoading: false });
    expect(KeltaLog.prescriptionId).toBe(101);
  });

  // The last column names the pages gotoFullList may open. A block without actions is enough for
  // the list page, but the start button needs an action.
  it.each([
    ['an unknown kind', { ...exercise(), prescriptionBO: { preType: 'edu', preName: '教育' } }, PrescriptionType.NONE, []],
    ['no blocks', { ...exercise(), prescriptionTypeBO: [] }, PrescriptionType.EXERCISE, []],
    [
      'blocks without actions',
      { ...exercise(), prescriptionTypeBO: [{ typeTitle: '热身', typeViceTitle: '唤醒', typeDuration: 90, prescriptionDetailsBOS: [] }] },
      PrescriptionType.EXERCISE,
      [ACTION_LIST_ROUTE],
    ],
  ])('%s: no preview, and the start button opens nothing', async (_label, data, type, listed) => {
    detailAnswer = data;
    const c = await opened();
    expect(c.prescriptionType).toBe(type);
    expect(c.previewList).toEqual([]);
    expect(c.actionCount).toBe(0);
    c.startTraining();
    expect(pushed).toEqual([]);
    c.gotoFullList();
    expect(pushed.map((p) => p.name)).toEqual(listed);
  });

  it('shows the server\'s words for a failure code, and requests nothing without an id', async () => {
    detailAnswer = answer(null, 'A0500', '处方不存在或已下架');
    const c = await opened();
    expect(toasts).toEqual(['处方不存在或已下架']);
    expect(c.prescriptionType).toBe(PrescriptionType.NONE);

    // Emptied so that the list below holds only what the second controller sends.
    sent = [];
    const none = new PrescriptionDetailController(undefined, { push: () => undefined, showDescription: () => undefined });
    // An id left from an earlier prescription has to be replaced by 0 even though no detail is
    // requested.
    KeltaLog.prescriptionId = 7;
    none.initiate();
    await new Promise((r) => setTimeout(r, 0));
    expect(sent.map((s) => s.path)).toEqual(['indicators/getList']);
    expect(KeltaLog.prescriptionId).toBe(0);
  });

  // The article is dropped before counting, so three items from the server give an actionCount of
  // 2.
  it('leaves out a mood item of a kind it cannot show', async () => {
    detailAnswer = mood(0, [audio(1), { id: 2, sourceType: 'article', title: '文章' }, { id: 3, sourceType: 'video', title: '视频' }]);
    const c = await opened();
    expect(c.moodList.map((m) => m.getInt('id'))).toEqual([1, 3]);
    expect(c.actionCount).toBe(2);
  });
});

describe('the start button', () => {
  // Id 23 is the third of 21, 22, 23, 24 in the second block, hence block 1 and action 2, both
  // counted from 0. An id that matches nothing does not fall back to the first action.
  it.each([
    ['watch id 0 opens the first action', 0, { blockIndex: 0, actionIndex: 0, fullScreen: true }],
    ['the watch id of the third action of block 1', 23, { blockIndex: 1, actionIndex: 2, fullScreen: true }],
    ['a watch id that matches nothing', 99, null],
  ])('exercise: %s', async (_label, watchId, expected) => {
    detailAnswer = exercise(watchId);
    const c = await opened();
    c.startTraining();
    expect(pushed).toEqual(expected ? [{ name: ACTION_DETAIL_ROUTE, arg: { list: c.exerciseActionList, ...expected } }] : []);
    // The start of an exercise is not reported by this button, unlike the mood items below.
    expect(reports()).toEqual([]);
    // The comparison above accepts an equal copy; this one requires the very same array.
    if (expected) expect((pushed[0].arg as { list: unknown }).list).toBe(c.exerciseActionList);
  });

  it('mood: a video first shows the configuration toast; a dialogue is reported and opened with its source id', async () => {
    // Watch id 0 picks the first item, which is the video.
    detailAnswer = mood(0, [{ id: 5, sourceType: 'video', sourceId: 55 }, { id: 6, sourceType: 'consulting', sourceId: 31 }]);
    let c = await opened();
    c.startTraining();
    expect(toasts).toEqual(['开始视频任务，配置错误']);
    expect(pushed).toEqual([]);

    detailAnswer = mood(6, [{ id: 5, sourceType: 'video', sourceId: 55 }, { id: 6, sourceType: 'consulting', sourceId: 31 }]);
    // Without this, the requests of the first opening would already satisfy the wait in opened(),
    // and it could return too early.
    sent = [];
    c = await opened(201);
    c.startTraining();
    expect(reports()).toEqual([['consulting', 31]]);
    expect(sent.find((s) => s.path === 'calendar/startExercise')?.params).toMatchObject({ prescriptionId: 201, diastolicPressure: null, systolicPressure: null });
    // The chat is opened with the sourceId 31, not with the item's id 6.
    expect(pushed).toEqual([{ name: CHAT_ROUTE, arg: 31 }]);
  });

  it('mood audio: reported as "radio" when it starts, not when the same button pauses it', async () => {
    detailAnswer = mood(0, [audio(1), audio(2)]);
    const c = await opened();
    c.startTraining();
    // startTraining is not awaited here, so the test waits for the calls to appear. The address
    // "//cdn/a1.mp3" gets "https:" put in front before loading.
    await vi.waitFor(() => expect(audioCalls).toEqual(['load https://cdn/a1.mp3', 'play']));
    expect(c.playingIndex).toBe(0);
    c.startTraining();
    await vi.waitFor(() => expect(audioCalls.at(-1)).toBe('pause'));
    expect(c.playingIndex).toBe(NOT_PLAYING);
    // Two taps leave one report, and the source type "audio" is sent under the name "radio".
    expect(reports()).toEqual([['radio', 101]]);
  });
});

describe('the shared player', () => {
  it('is made by the page\'s start after its first frame, not by opening it, and then tells this page', async () => {
    // The factory is static, so it is put back in the finally block even when an expectation
    // fails; otherwise the counting one would stay for later tests.
    const factory = AudioManager.playerFactory;
    const made = vi.fn(factory);
    // Drops the state that the set-up has touched, so a player needed from here on has to come
    // from the counting factory.
    AudioManager.resetForTest();
    AudioManager.playerFactory = made;
    try {
      const c = new PrescriptionDetailController(101, { push: () => undefined, showDescription: () => undefined });
      c.onInit();
      expect(made).not.toHaveBeenCalled();
      c.initiate();
      expect(made).toHaveBeenCalledTimes(1);
      // The listener is in place right after initiate, before the detail has been answered.
      AudioManager.instance.positionListener?.(7);
      expect(c.playingSeconds).toBe(7);
      await vi.waitFor(() => expect(sent.map((s) => s.path)).toContain('prescription/getDetailsById'));
    } finally {
      AudioManager.resetForTest();
      AudioManager.playerFactory = factory;
    }
  });
});

describe('mood audio', () => {
  it('plays, pauses, moves to another item and returns to none at the end', async () => {
    detailAnswer = mood(0, [audio(1), audio(2), audio(3), audio(4, { sourceUrl: '' })]);
    const c = await opened();
    // Only the third and fourth names are used: i2 is 2 and i3 is 3, the item without an address.
    const [, , i2, i3] = [0, 1, 2, 3];
    await c.playItemAudio(i2, c.moodList[i2]);
    expect(c.playingIndex).toBe(2);
    // The same call on the playing item pauses it; a third call plays it again.
    await c.playItemAudio(i2, c.moodList[i2]);
    expect(c.playingIndex).toBe(NOT_PLAYING);
    await c.playItemAudio(i2, c.moodList[i2]);
    await c.playItemAudio(1, c.moodList[1]);
    expect(c.playingIndex).toBe(1);
    AudioManager.instance.positionListener?.(42);
    expect(c.playingSeconds).toBe(42);
    AudioManager.instance.playEndListener?.();
    expect(c.playingIndex).toBe(NOT_PLAYING);
    await c.playItemAudio(i3, c.moodList[i3]);
    expect(toasts).toEqual(['音频资源不存在']);
    expect(c.playingIndex).toBe(NOT_PLAYING);
    // Taps on an item go straight to playItemAudio and send no report; only the start button does
    // that.
    expect(reports()).toEqual([]);
  });

  it('follows a pause or play from the notification or the system; a tap on the paused item plays it on', async () => {
    detailAnswer = mood(0, [audio(1), audio(2)]);
    const c = await opened();
    // Stands for the player telling of a change that no tap on this page caused.
    const told = (playing: boolean) => AudioManager.instance.playStateListener?.(playing);
    await c.playItemAudio(0, c.moodList[0]);
    told(true);
    expect(c.playingIndex).toBe(0);

    // Paused on the lock screen: the item is at rest, and one tap plays it on where it stopped.
    told(false);
    expect(c.playingIndex).toBe(NOT_PLAYING);
    audioCalls = [];
    await c.playItemAudio(0, c.moodList[0]);
    // No load in the list: the paused audio goes on from its place instead of starting over.
    expect(audioCalls).toEqual(['play']);
    expect(c.playingIndex).toBe(0);

    // Paused here, played on the lock screen: the item shows that it plays.
    await c.playItemAudio(0, c.moodList[0]);
    told(false);
    expect(c.playingIndex).toBe(NOT_PLAYING);
    told(true);
    expect(c.playingIndex).toBe(0);

    // Another item: the old audio dropped while it loads is no pause of it.
    let finish: (loaded: boolean) => void = () => undefined;
    // Holds the load open until finish is called, so an event can be slipped in while it runs. It
    // replaces one call only and records nothing, which is why just "play" is expected below.
    vi.spyOn(AudioManager.instance, 'playNetwork').mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    audioCalls = [];
    const loading = c.playItemAudio(1, c.moodList[1]);
    told(false);
    // If this event were taken as a pause of the new item, its mark would vanish while it is still
    // loading.
    expect(c.playingIndex).toBe(1);
    finish(true);
    await loading;
    expect(audioCalls).toEqual(['play']);
    told(true);
    expect(c.playingIndex).toBe(1);

    // Played to its end, it starts from the beginning again.
    told(false);
    AudioManager.instance.playEndListener?.();
    audioCalls = [];
    await c.playItemAudio(1, c.moodList[1]);
    // After the end the item counts as unloaded, so the tap loads it again, unlike the tap after a
    // pause.
    expect(audioCalls).toEqual(['load https://cdn/a2.mp3', 'play']);
  });

  it.each([
    ['loads', true, 0],
    ['fails too, and the item is no longer marked as playing', false, NOT_PLAYING],
  ])('retries a failed load once after 300 ms and plays whatever the retry gives: the retry %s', async (_what, retry, playing) => {
    detailAnswer = mood(0, [audio(1)]);
    const c = await opened();
    // Turned on only after opened(), whose own timeout needs real time.
    vi.useFakeTimers();
    loads = [false, retry];
    const done = c.playItemAudio(0, c.moodList[0]);
    // One millisecond short of the delay: there is still a single load, and the item stays marked
    // as playing.
    await vi.advanceTimersByTimeAsync(299);
    expect(audioCalls).toEqual(['load https://cdn/a1.mp3']);
    expect(c.playingIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The play call follows the second load whatever it gave; a failure shows only in
    // playingIndex, without a toast.
    expect(audioCalls).toEqual(['load https://cdn/a1.mp3', 'load https://cdn/a1.mp3', 'play']);
    expect(c.playingIndex).toBe(playing);
    expect(toasts).toEqual([]);
  });

  it('leaves the player stopped when the page closes while an audio item is loading', async () => {
    detailAnswer = mood(0, [audio(1)]);
    const c = await opened();
    let finish: (loaded: boolean) => void = () => undefined;
    vi.spyOn(AudioManager.instance, 'playNetwork').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const done = c.playItemAudio(0, c.moodList[0]);
    // Closed between the start of the load and its end, so the code after the load has to notice
    // that the page is gone.
    c.onClose();
    finish(true);
    await done;
    // The held load does not record itself, so any entry here would be a play or pause after
    // closing.
    expect(audioCalls).toEqual([]);
  });

  it('takes the player\'s listeners back when shown again after a dialogue replaced them', async () => {
    detailAnswer = mood(0, [audio(1), audio(2)]);
    const c = await opened();
    await c.playItemAudio(0, c.moodList[0]);
    const player = AudioManager.instance.getPlayer();
    // Sets what the real player object reports, since the mark after coming back depends on
    // whether it still plays.
    vi.spyOn(player, 'playing', 'get').mockReturnValue(true);
    // Stands for the listener a dialogue page has put in place of the controller's own.
    AudioManager.instance.playEndListener = () => undefined;
    c.onShownAgain();
    expect(c.playingIndex).toBe(0);
    // Called through the manager, so it changes the index only if the controller has put its
    // listener back.
    AudioManager.instance.playEndListener?.();
    expect(c.playingIndex).toBe(NOT_PLAYING);

    // The dialogue stopped the player meanwhile: the item is shown at rest, and a tap loads it anew.
    await c.playItemAudio(1, c.moodList[1]);
    vi.spyOn(player, 'playing', 'get').mockReturnValue(false);
    AudioManager.instance.playStateListener = () => undefined;
    c.onShownAgain();
    expect(c.playingIndex).toBe(NOT_PLAYING);
    audioCalls = [];
    await c.playItemAudio(1, c.moodList[1]);
    // The stopped audio cannot be played on like a paused one, hence the new load.
    expect(audioCalls).toEqual(['load https://cdn/a2.mp3', 'play']);
  });
});

describe('blood pressure', () => {
  // Number makes the comparison hold whether a value is sent as text or as a number.
  const uploads = () => sent.filter((s) => s.path === 'indicators/addInfo').map((s) => [s.params?.indicatorsName, Number(s.params?.indicatorsValue)]);

  it('clears the held pressures on opening and holds what is typed', async () => {
    KeltaLog.systolicPressure = 150;
    KeltaLog.diastolicPressure = 95;
    const c = await opened();
    expect([KeltaLog.systolicPressure, KeltaLog.diastolicPressure]).toEqual([null, null]);
    c.systolicController.setText('120');
    expect(KeltaLog.systolicPressure).toBe(120);
    expect(c.systolicIndicator?.indicatorsValue).toBe(120);
    c.systolicController.setText('');
    // A cleared field holds 0, while a field untouched since opening holds null.
    expect(KeltaLog.systolicPressure).toBe(0);
  });

  it('uploads both, systolic first, only when both are typed, and again only after a change', async () => {
    const c = await opened();
    c.systolicController.setText('128');
    // The list page opens even with one pressure missing; only the upload is left out.
    c.gotoFullList();
    expect(uploads()).toEqual([]);
    expect(pushed.map((p) => p.name)).toEqual([ACTION_LIST_ROUTE]);
    // The count is the number of blocks, 2, and not the 7 actions in them.
    expect(pushed[0].arg).toEqual({ list: c.exerciseActionList, count: 2 });

    c.diastolicController.setText('82.5');
    c.gotoFullList();
    // The second opening finds the values unchanged and sends nothing.
    c.gotoFullList();
    expect(uploads()).toEqual([
      ['收缩压', 128],
      ['舒张压', 82.5],
    ]);
    const body = sent.find((s) => s.path === 'indicators/addInfo');
    expect(body).toMatchObject({ withLoading: false, params: { indicatorsId: 's1', indicatorsUnit: 'mmHg' } });
    c.diastolicController.setText('80');
    c.gotoFullList();
    // Only the diastolic value changed, yet both go again as a pair.
    expect(uploads().slice(2)).toEqual([
      ['收缩压', 128],
      ['舒张压', 80],
    ]);
    // One opening, then two, then one more: four pages, whatever was uploaded.
    expect(pushed).toHaveLength(4);
  });

  // The last column holds what the second opening has to send: a value the server accepted is not
  // repeated, even if its partner was refused.
  it.each<[string, string[], Array<[string, number]>]>([
    ['both values', ['收缩压', '舒张压'], [['收缩压', 128], ['舒张压', 82]]],
    ['the systolic value', ['收缩压'], [['收缩压', 128]]],
    ['the diastolic value', ['舒张压'], [['舒张压', 82]]],
  ])('%s refused: only what the server did not store goes again at the next opening of the list', async (_what, refusedNames, again) => {
    const c = await opened();
    // The spy of every test, given a refusing answer for the refused values.
    const post = vi.spyOn(DM.instance, 'post');
    const served = post.getMockImplementation()!;
    let refused = true;
    post.mockImplementation(async (path, options) => {
      // The usual answer runs first, so a refused request is still recorded in sent. An empty
      // ResultData then counts as the refusal.
      const result = await served(path, options);
      const name = String(options?.params?.indicatorsName);
      return path === 'indicators/addInfo' && refused && refusedNames.includes(name) ? new ResultData() : result;
    });
    c.systolicController.setText('128');
    c.diastolicController.setText('82');
    c.gotoFullList();
    // The refusals have to be handed out before the flag changes, because it is read only after
    // the usual answer has arrived.
    await new Promise((done) => setTimeout(done, 0));
    refused = false;
    c.gotoFullList();
    await new Promise((done) => setTimeout(done, 0));
    // By now both values are stored, so this third opening must add nothing to the list.
    c.gotoFullList();
    expect(uploads()).toEqual([['收缩压', 128], ['舒张压', 82], ...again]);
  });

  // Spaces around a number are accepted, but a text that is only partly a number gives 0: "12a"
  // does not read as 12.
  it.each([
    ['', 0],
    ['120', 120],
    [' 85.5 ', 85.5],
    ['12a', 0],
    ['.', 0],
  ])('"%s" reads as %d', (text, value) => {
    expect(pressureOf(text)).toBe(value);
  });
});

describe('texts', () => {
  // 305 seconds are 5 × 60 + 5, and the seconds get no leading zero. There is no step to hours:
  // 3600 reads as 60 minutes.
  it.each([
    [0, `0'0"`],
    [90, `1'30"`],
    [305, `5'5"`],
    [330, `5'30"`],
    [3599, `59'59"`],
    [3600, `60'0"`],
  ])('%d seconds read %s', (s, text) => {
    expect(minuteSecondText(s)).toBe(text);
  });

  // Percentages are cut, not rounded up: 299 of 300 is 99.67 and reads 99%. In floating point 0.29
  // * 100 falls just below 29, so cutting that product would give 28%. The end text needs the
  // exact duration, and a duration of 0 gives no text.
  it.each([
    [0, 300, '1%'],
    [150, 300, '50%'],
    [29, 100, '29%'],
    [299, 300, '99%'],
    [300, 300, '已播完'],
    [330, 300, '110%'],
    [5, 0, ''],
  ])('%d of %d seconds read "%s"', (s, d, text) => {
    expect(getProgressText(s, d)).toBe(text);
  });

  it('keeps some progress while playing and never overfills the bar', () => {
    // 0 of 300 is raised to 0.01 and 400 of 300 is held at 1, while a duration of 0 gives 0
    // instead of a division by zero.
    expect([progressRatio(0, 300), progressRatio(150, 300), progressRatio(400, 300), progressRatio(3, 0)]).toEqual([0.01, 0.5, 1, 0]);
  });
});
