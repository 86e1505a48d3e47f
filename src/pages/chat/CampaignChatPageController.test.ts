/*
 * Runs the chat page's controller without a view, with a scripted server, a memory database and an
 * audio player that only records its calls. `beforeEach` builds these fresh and puts them behind
 * `DM`, `AudioManager`, `ToastHelper` and the navigator, so a test steers the dialogue by changing
 * `server` or `audio` and reads the outcome from the controller, the store, `toasts` and `pops`.
 * Time is faked: nothing moves until `settle` runs the pending promises and timers, and a sentence
 * with audio ends when `endAudio` calls the listener. Most races are staged through `server.hold`,
 * which parks requests so that a test can choose the order of their answers. The two label
 * functions are checked directly on lists of beans.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { AudioManager } from '../../common/audio/AudioManager';
import { ChatData } from '../../common/data/db/ChatData';
import { DBManager } from '../../common/data/db/DBManager';
import { SqlJsLoader } from '../../common/data/db/SqlJsEngine';
import { useMemoryDatabase } from '../../common/data/db/testDb';
import { ChatBean } from '../../common/entities/ChatBean';
import { OptionBean } from '../../common/entities/OptionBean';
import { DM } from '../../common/net/DM';
import { JsonParse } from '../../common/net/JsonParse';
import { ResultData } from '../../common/net/ResultData';
import { appNavigator, Route, type KeltaNavigator } from '../../common/routes/Navigator';
import { RouteContext } from '../../common/routes/RouteContext';
import { LogHelper } from '../../common/utils/LogHelper';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { NO_PLAYING } from './CampaignChatData';
import { CampaignChatPageController, labelChatList, labelOlderPage, labelPrepended } from './CampaignChatPageController';

/**
 * One entry of the script. In the script below type 0 is a plain sentence and type 1 a question
 * with `choice`; a `nextId` of 0 ends the chain. An option's `answerId` is the chapter that
 * follows it, and its `type` falls back to 1 when left out.
 */
interface Chapter {
  id: number;
  type: number;
  content: string;
  audioUrl?: string;
  nextId: number;
  choice?: Array<{ id: number; option: string; type?: number; answerId: number }>;
}

/**
 * Shared by the controllers and the stored rows, so a second controller in the same test finds
 * what the first one stored.
 */
const DIALOGUE = 9;

/** A server with a script of chapters; tests change it between calls. */
class FakeServer {
  /**
   * Tests change these objects in place or replace them by id; an answer is built from what is
   * here at the moment it is given.
   */
  chapters = new Map<number, Chapter>();
  /**
   * The chapter served for a first request with chapter 0.
   */
  first = 1;
  /**
   * Set by a detail request that gets an answer, also one for a given chapter. A request refused
   * through `failDetail` leaves it false, so the dialogue can still start afterwards.
   */
  begun = false;
  /**
   * Filled when a request comes in, before it is held or refused, so a parked request already
   * shows here.
   */
  calls: Array<{ path: string; params: Record<string, unknown> }> = [];
  failDetail = false;
  failSave = false;
  /** Holds detail answers until released. */
  hold: Array<() => void> | null = null;

  /**
   * A chapter with an id already in the script replaces the old one.
   */
  add(...list: Chapter[]): void {
    for (const c of list) this.chapters.set(c.id, c);
  }

  /**
   * Records the request, waits if requests are held, and only then looks at the flags and the
   * chapters. A test can therefore set `failDetail` or change a chapter while the request is
   * parked, and the answer will reflect it.
   */
  async post(path: string, params: Record<string, unknown>): Promise<ResultData> {
    this.calls.push({ path, params });
    // Each parked request adds its resolver in order of arrival, so index 0 is the oldest. Setting
    // `hold` to null lets later requests through but does not wake the parked ones; their
    // resolvers must be called, before that or through a reference kept to the array.
    if (this.hold) await new Promise<void>((resolve) => this.hold!.push(resolve));
    // An empty `ResultData` stands for a failed call, while the envelope with null data is a
    // success that has nothing to tell.
    if (path === 'virtualPerson/dialogueChapterSave') return this.failSave ? new ResultData() : this.envelope(null);
    if (this.failDetail) return new ResultData();
    // Chapter 0: the first sentence of a new dialogue; once it has begun, nothing more.
    const asked = params.chapterId as number;
    // Chapter 0 becomes `first` at the start and stays 0 afterwards. No chapter has the id 0, so a
    // later request for 0 ends in the answer without a sentence.
    const wanted = asked || (this.begun ? 0 : this.first);
    this.begun = true;
    const c = this.chapters.get(wanted);
    // A success whose id is 0, which is not the same to the controller as the failed call above:
    // this one leads to another request with chapter 0, a failure of the first fetch closes the
    // page.
    if (!c) return this.envelope({ result: { id: 0 } });
    return this.envelope({
      result: {
        id: c.id,
        type: c.type,
        content: c.content,
        audioUrl: c.audioUrl ?? '',
        pic: '',
        nextId: c.nextId,
        dialogueId: DIALOGUE,
        choice: (c.choice ?? []).map((o) => ({ id: o.id, dialogueChapterId: c.id, option: o.option, type: o.type ?? 1, answerId: o.answerId })),
      },
    });
  }

  /**
   * Passing the data through JSON text and the real parser gives the controller data of its own.
   * Changing a script chapter later cannot alter a sentence it already holds.
   */
  private envelope(data: unknown): ResultData {
    return JsonParse.parseAnswer(JSON.stringify({ code: '00000', message: 'ok', data }));
  }

  /**
   * Gives the chapter ids as asked, so a request for 0 stays 0 whatever chapter was served for it.
   * Saves are left out.
   */
  detailCalls(): number[] {
    return this.calls.filter((c) => c.path === 'virtualPerson/dialogueDetail').map((c) => c.params.chapterId as number);
  }
}

let server: FakeServer;
let audio: {
  playNetwork: ReturnType<typeof vi.fn<(url: string) => Promise<boolean>>>;
  play: ReturnType<typeof vi.fn<() => void>>;
  stop: ReturnType<typeof vi.fn<() => Promise<void>>>;
  pause: ReturnType<typeof vi.fn<() => Promise<void>>>;
  volume: number;
};
let toasts: string[];
let pops: number;
/**
 * Kept so that tests which need the real route stack can restore `pop`.
 */
let countedPop: MockInstance<KeltaNavigator['pop']>;

/** The tests' controllers: each is closed after its test, so its chains cannot go on into the next one. */
const opened: CampaignChatPageController[] = [];

/**
 * Registers the controller before `onInit`, so it is closed after the test even if starting
 * throws. Loading has merely begun on return; a test must `settle` before it can see the first
 * sentence.
 */
function controller(): CampaignChatPageController {
  const c = new CampaignChatPageController(DIALOGUE);
  opened.push(c);
  c.onInit();
  return c;
}

const contents = (c: CampaignChatPageController) => c.chatList.map((b) => b.content);

/** Lets the awaited store and server steps run, and timers up to `ms`. */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * Stands for the player reaching the end of its audio. The spied player never ends by itself, so a
 * sentence with audio stays the current one until this is called.
 */
function endAudio(): void {
  AudioManager.instance.playEndListener?.();
}

beforeAll(async () => {
  // Compiling the WebAssembly takes real time, which fake timers would never let pass.
  useMemoryDatabase();
  await SqlJsLoader.load();
});

beforeEach(() => {
  vi.useFakeTimers();
  // Repeated for each test because the tests count stored rows exactly, and a row left from an
  // earlier test would also turn a new dialogue into a second visit.
  useMemoryDatabase();
  server = new FakeServer();
  // Looks up `server` at call time, so the spy uses the object made for the running test.
  vi.spyOn(DM.instance, 'post').mockImplementation((path, options) => server.post(path, options?.params ?? {}));
  audio = {
    playNetwork: vi.fn<(url: string) => Promise<boolean>>().mockResolvedValue(true),
    play: vi.fn<() => void>(),
    stop: vi.fn<() => Promise<void>>().mockResolvedValue(undefined),
    pause: vi.fn<() => Promise<void>>().mockResolvedValue(undefined),
    volume: 1,
  };
  const m = AudioManager.instance;
  vi.spyOn(m, 'playNetwork').mockImplementation(audio.playNetwork);
  vi.spyOn(m, 'play').mockImplementation(audio.play);
  vi.spyOn(m, 'stop').mockImplementation(audio.stop);
  vi.spyOn(m, 'pause').mockImplementation(audio.pause);
  vi.spyOn(m, 'setOffLoopMode').mockResolvedValue(undefined);
  vi.spyOn(m, 'setVolume').mockImplementation((v: number) => {
    audio.volume = v;
    return Promise.resolve();
  });
  // Builds a new object per call with the volume of that moment. The cast is needed because volume
  // is the one property given.
  vi.spyOn(m, 'getPlayer').mockImplementation(() => ({ volume: audio.volume }) as ReturnType<AudioManager['getPlayer']>);
  toasts = [];
  vi.spyOn(ToastHelper, 'show').mockImplementation((t: string) => void toasts.push(t));
  pops = 0;
  // Counts the call and leaves the route stack alone, so a test without routes can still see that
  // the page asked to close.
  countedPop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => {
    pops += 1;
    return true;
  });
  // The script that most tests walk through. Chapter 1 has audio and waits for its end, chapter 2
  // has none and passes after 500 ms, and chapter 3 stops the dialogue with a question. Options 31
  // and 32 answer directly, option 33 of type 2 asks for typed text, and they lead to 4, 5 and 6,
  // where the chain ends.
  server.add(
    { id: 1, type: 0, content: '你好', audioUrl: '//cdn/a1.mp3', nextId: 2 },
    { id: 2, type: 0, content: '看这张图', nextId: 3 },
    {
      id: 3,
      type: 1,
      content: '睡得好吗？',
      nextId: 0,
      choice: [
        { id: 31, option: '很好', answerId: 4 },
        { id: 32, option: '不太好', answerId: 5 },
        { id: 33, option: '我来说', type: 2, answerId: 6 },
      ],
    },
    { id: 4, type: 0, content: '太好了', nextId: 0 },
    { id: 5, type: 0, content: '要注意休息', nextId: 0 },
    { id: 6, type: 0, content: '谢谢分享', nextId: 0 },
  );
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its controllers, so none is closed twice. They
  // are closed while the timers are still fake, before the real ones come back.
  for (const c of opened.splice(0)) c.onClose();
  vi.useRealTimers();
});

/**
 * Brings a new dialogue to the question in chapter 3. Ending the first audio fetches chapter 2,
 * whose 500 ms lead to chapter 3, so the 600 ms leave the question 100 ms into its own silent
 * moment. A test that needs this moment to be over has to wait longer.
 */
async function toQuestion(): Promise<CampaignChatPageController> {
  const c = controller();
  await settle();
  endAudio();
  await settle(600);
  expect(contents(c)).toEqual(['你好', '看这张图', '睡得好吗？']);
  return c;
}

describe('loading and advancing', () => {
  it('a new dialogue asks for chapter 0, plays its audio, and moves on after audio end or 500 ms without audio', async () => {
    const c = controller();
    await settle();
    expect(server.detailCalls()).toEqual([0]);
    expect(contents(c)).toEqual(['你好']);
    expect(c.newestSentence).toBe(c.chatList[0]);
    // The script's address starts with `//`; the player gets it with `https:` in front.
    expect(audio.playNetwork).toHaveBeenCalledWith('https://cdn/a1.mp3');
    expect(c.playingIndex).toBe(0);
    expect(c.isPlaying).toBe(true);
    expect(c.autoAdvance).toBe(true);

    endAudio();
    await settle();
    expect(contents(c)).toEqual(['你好', '看这张图']);
    expect(c.playingIndex).toBe(NO_PLAYING);
    // 499 ms and then 1 ms put the check on both sides of the limit: chapter 3 must not be asked
    // for before 500 ms, and must be at 500.
    await settle(499);
    expect(server.detailCalls()).toEqual([0, 2]);
    await settle(1);
    expect(server.detailCalls()).toEqual([0, 2, 3]);
    // A question waits for an answer, so reaching it turns the automatic advance off.
    expect(c.autoAdvance).toBe(false);
    expect(c.getOptionListWithChapterId(3).map((o) => o.option)).toEqual(['很好', '不太好', '我来说']);
    expect(await ChatData.queryChatCount(DIALOGUE)).toBe(3);
  });

  it('a first sentence without audio moves on after 500 ms, though the page starts out reading as playing', async () => {
    server.chapters.set(1, { id: 1, type: 0, content: '你好', nextId: 2 });
    const c = controller();
    await settle();
    expect(server.detailCalls()).toEqual([0]);
    // No audio end is signalled here, so the request for chapter 2 can come from the timer alone.
    // A controller that took its initial playing state at face value would wait forever.
    await settle(500);
    expect(server.detailCalls()).toEqual([0, 2]);
    expect(contents(c)).toEqual(['你好', '看这张图']);
  });

  it('a second visit shows the stored rows before their audio loads, plays the last again and asks nothing', async () => {
    await toQuestion();
    server.calls = [];
    let loaded: (v: boolean) => void = () => undefined;
    // This load stays open until `loaded` is called, so the rows checked below cannot have waited
    // for it.
    audio.playNetwork.mockImplementation(
      () =>
        new Promise<boolean>((r) => {
          loaded = r;
        }),
    );
    server.chapters.get(3)!.audioUrl = '';
    const again = controller();
    await settle();
    expect(contents(again)).toEqual(['你好', '看这张图', '睡得好吗？']);
    // Stored rows are no news for a screen reader.
    expect(again.newestSentence).toBeNull();
    // The rows were stored within moments of each other, far less than five minutes apart, so the
    // first alone carries a time.
    expect(again.chatList.map((b) => b.showTime)).toEqual([true, false, false]);
    expect(server.calls).toEqual([]);
    expect(again.chatList.every((b) => b.id !== null)).toBe(true);
    loaded(true);
  });

  it('a stored conversation ending in a reply plays nothing and fetches nothing', async () => {
    // The reply names chapter 4 as its successor. The 2000 ms below are well past the 500 ms of a
    // silent sentence, so they would reveal a fetch of it.
    await ChatData.insertChatItemData(new ChatBean({ chapterId: 3, dialogueId: DIALOGUE, content: '很好', audioUrl: '', duration: 0, nextId: 4, type: 3, createTime: 1 }));
    const c = controller();
    await settle(2000);
    expect(contents(c)).toEqual(['很好']);
    expect(server.calls).toEqual([]);
    expect(audio.playNetwork).not.toHaveBeenCalled();
  });

  it('stored rows that cannot be read: the readable ones show; with none readable the tip shows and nothing starts anew', async () => {
    const log = vi.spyOn(LogHelper, 'w').mockImplementation(() => undefined);
    const db = await DBManager.initDb();
    const reply = new ChatBean({ chapterId: 3, dialogueId: DIALOGUE, content: '很好', audioUrl: '', duration: 0, nextId: 4, type: 3, createTime: 1 });
    // Written straight into the table, because a row with text in its `type` is what the reader
    // has to reject.
    await db!.insert('chatDetail', { ...reply.toJson(), type: 'x' });
    const c = controller();
    await settle(2000);
    expect(contents(c)).toEqual([]);
    expect(toasts).toEqual(['获取失败，请稍后重试']);
    expect(server.calls).toEqual([]);
    // The unreadable row still counts as stored. That is why the controller does not take the
    // dialogue for a new one and ask the server for its start.
    expect(await ChatData.queryChatCount(DIALOGUE)).toBe(1);

    await ChatData.insertChatItemData(reply);
    for (const defId of [31, 32, 33]) await ChatData.insertOptionItemData(new OptionBean({ defId, chapterId: 3, option: `选项${defId}`, answerId: 4 }));
    // Spoils the middle one of three options, to show that it is dropped by itself and its
    // neighbours 31 and 33 stay.
    await db!.execute("UPDATE option SET answerId = 'x' WHERE defId = 32");
    const again = controller();
    await settle(2000);
    expect(contents(again)).toEqual(['很好']);
    expect(again.getOptionListWithChapterId(3).map((o) => o.defId)).toEqual([31, 33]);
    expect(server.calls).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  it('an answer without a sentence is asked for once more with chapter 0, then the attempt ends quietly', async () => {
    server.first = 99;
    const c = controller();
    await settle();
    // The first 0 is served as chapter 99, which the script does not hold, and the second stays 0
    // because the dialogue has begun. Both answers have no sentence, and a third request would
    // mean the retry does not stop.
    expect(server.detailCalls()).toEqual([0, 0]);
    expect(c.chatList).toEqual([]);
    expect(toasts).toEqual([]);
    expect(c.retried).toBe(false);
  });

  it('a failed fetch shows "获取失败，请稍后重试" and closes the page; after the page closed a late answer does nothing', async () => {
    server.failDetail = true;
    controller();
    await settle();
    expect(toasts).toEqual(['获取失败，请稍后重试']);
    expect(pops).toBe(1);

    server.failDetail = false;
    // Parks the second controller's first request, so that the page can close between the question
    // and its answer.
    server.hold = [];
    const late = controller();
    await settle();
    late.onClose();
    server.hold.forEach((release) => release());
    server.hold = null;
    await settle(1000);
    expect(contents(late)).toEqual([]);
    expect(await ChatData.queryChatCount(DIALOGUE)).toBe(0);
    // Still the one pop of the first controller: the closed page must neither store the late
    // sentence nor close whatever is on top by then.
    expect(pops).toBe(1);
  });

  it('a failed fetch closes the dialogue page with the menu open over it, not only the menu', async () => {
    countedPop.mockRestore();
    const page = new Route('/CampaignChatPage', 'page', DIALOGUE);
    for (const route of [new Route('/home', 'page', undefined), new Route('/prescription_detail', 'page', 201), page]) void appNavigator.pushRoute(route);
    try {
      server.hold = [];
      const c = controller();
      // No view is rendered, so the test itself tells the controller which route is its own. It
      // needs this to close that route when another one lies on top.
      c.pageRoute = page;
      await settle();
      void appNavigator.showDialog(() => null, {}, 'chat-menu');
      // The request is already parked; the server reads this flag after the release, so the
      // failure arrives with the menu open.
      server.failDetail = true;
      server.hold.forEach((release) => release());
      server.hold = null;
      await settle();
      expect(toasts).toEqual(['获取失败，请稍后重试']);
      expect(appNavigator.stack.map((r) => r.name)).toEqual(['/home', '/prescription_detail']);
    } finally {
      // The navigator is shared between tests, so the routes must go even if a check failed. The
      // loop walks over a copy because removing a route changes the stack.
      for (const route of [...appNavigator.stack].reverse()) appNavigator.removeRoute(route);
    }
  });

  it('audio that will not load twice counts as ended, so the dialogue goes on', async () => {
    audio.playNetwork.mockResolvedValue(false);
    const c = controller();
    await settle();
    expect(audio.playNetwork).toHaveBeenCalledTimes(1);
    // The second try comes within these 300 ms. After it fails too, the sentence is treated like
    // one that was played, and chapter 2 follows.
    await settle(300);
    expect(audio.playNetwork).toHaveBeenCalledTimes(2);
    expect(audio.play).not.toHaveBeenCalled();
    await settle();
    expect(contents(c)).toEqual(['你好', '看这张图']);
  });

  it('one fetch at a time: taps on the list while the next sentence loads store and show it once', async () => {
    const c = controller();
    await settle();
    server.hold = [];
    // The first call ends the playing sentence and sends the request for chapter 2, which is held.
    // The next two must find that fetch under way and add none, or chapter 2 would be stored
    // twice.
    c.stop();
    c.stop();
    c.stop();
    await settle();
    server.hold.forEach((release) => release());
    server.hold = null;
    await settle();
    expect(contents(c)).toEqual(['你好', '看这张图']);
    expect(await ChatData.queryChatCount(DIALOGUE)).toBe(2);
  });

  it('a sentence with options fetched again replaces its stored options; an option id stored under another sentence is skipped', async () => {
    const c = await toQuestion();
    // Chapter 7 reuses option id 31, which is already stored under chapter 3. Taking it over would
    // rob the older question of an option, so 71 is the only one stored for chapter 7.
    server.add({ id: 7, type: 1, content: '再问一次', nextId: 0, choice: [{ id: 31, option: '借用', answerId: 4 }, { id: 71, option: '新的', answerId: 4 }] });
    await c.getChapterData({ chapterId: 3 });
    await c.getChapterData({ chapterId: 7 });
    expect((await ChatData.queryOptionList()).map((o) => [o.chapterId, o.defId])).toEqual([
      [3, 31],
      [3, 32],
      [3, 33],
      [7, 71],
    ]);
    expect(c.getOptionListWithChapterId(7).map((o) => o.option)).toEqual(['新的']);
  });

  it('leaving pauses a page that may show again; a closed page stops its audio, so the notification cannot play it again', async () => {
    const c = controller();
    await settle();
    // The page is still open at this point, so its audio is paused and can go on when the list is
    // mounted again.
    c.listDisposed();
    expect(audio.pause).toHaveBeenCalledTimes(1);
    expect(audio.stop).not.toHaveBeenCalled();

    c.listMounted();
    // As the navigator does it: the route closes, then its view goes.
    c.onClose();
    c.listDisposed();
    // Closing has already stopped the audio. The list going away afterwards must add neither a
    // second stop nor a pause, so both counts stay at one.
    expect(audio.stop).toHaveBeenCalledTimes(1);
    expect(audio.pause).toHaveBeenCalledTimes(1);
    expect(c.isPlaying).toBe(false);
    expect(audio.volume).toBe(0.4);
  });

  it('muting keeps the volume to restore; a player already at 0 comes back at 0.4', async () => {
    const c = controller();
    await c.volumeClick();
    expect(audio.volume).toBe(0);
    await c.volumeClick();
    expect(audio.volume).toBe(1);

    // This controller finds the player at 0 and so has no volume worth remembering; after two
    // clicks it must not be back at 0.
    const fresh = controller();
    audio.volume = 0;
    await fresh.volumeClick();
    await fresh.volumeClick();
    expect(audio.volume).toBe(0.4);
  });
});

describe('time labels', () => {
  // Takes times in seconds and stores them as milliseconds. The beans differ in `createTime`
  // alone.
  const at = (...seconds: number[]) =>
    seconds.map((s) => new ChatBean({ chapterId: 1, dialogueId: 1, content: '', audioUrl: '', duration: 0, nextId: 0, type: 0, createTime: s * 1000 }));
  // A label needs at least 300 seconds since the last label. With 0, 299, 597, 899 the 299 is too
  // early, 597 gets one because it is 597 after the label at 0, though just 298 after its
  // neighbour, and 899 gets one at 302 after 597. The last row shows that exactly 300 is enough.
  it.each([
    [[0, 200, 320], [true, false, true]],
    // Measured from the last label, not from the sentence before.
    [[0, 299, 598], [true, false, true]],
    [[0, 299, 597, 899], [true, false, true, true]],
    [[0, 300, 600], [true, true, true]],
  ])('%j → %j', (seconds, shown) => {
    const list = at(...seconds);
    labelChatList(list);
    expect(list.map((b) => b.showTime)).toEqual(shown);
  });

  it('rows put in front of a list are labelled as the whole list would be, also a list never labelled', () => {
    // Gaps around the five minutes, so a label moved at the join moves the ones after it.
    let seed = 7;
    // A fixed seed yields the same lists on each run, so a failing round can be repeated. The
    // product stays below 2^53, so the arithmetic is exact.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let round = 0; round < 300; round++) {
      let t = 0;
      // Makes 2 to 31 rising times with gaps of 0 to 399 seconds, so gaps fall on both sides of
      // the 300 that decide a label.
      const seconds = Array.from({ length: 2 + Math.floor(random() * 30) }, () => (t += Math.floor(random() * 400)));
      // Between 1 and length - 1, so both the older part and the shown part hold at least one row.
      const added = 1 + Math.floor(random() * (seconds.length - 1));
      const whole = at(...seconds);
      labelChatList(whole);
      // `at` makes new beans, so the labels already set on `whole` cannot leak into the lists
      // under test.
      const older = at(...seconds.slice(0, added));
      const shown = at(...seconds.slice(added));
      // Every fifth round leaves the shown rows unlabelled, the case of a list never labelled.
      if (round % 5 !== 0) labelChatList(shown);
      // Every third round the older rows were labelled on their own while idle.
      const lastLabel = round % 3 === 0 ? labelOlderPage(older) : undefined;
      const joined = [...older, ...shown];
      // Expects the `added` older rows at the front of the joined list. In two rounds of three
      // `lastLabel` is undefined and these rows have no labels yet, so they have to be labelled
      // here as well.
      labelPrepended(joined, added, lastLabel);
      expect(joined.map((b) => b.showTime), `${seconds.join(',')} / ${added}`).toEqual(whole.map((b) => b.showTime));
    }
  });
});

describe('answers', () => {
  it('an option is verified, saved, answered and followed; a second quick tap is ignored', async () => {
    const c = await toQuestion();
    const [good, bad] = c.getOptionListWithChapterId(3);
    // Neither click is awaited, so the second one falls while the first is still being checked. If
    // it got through, two replies and two saves would appear.
    void c.chatChoiceClick(2, good);
    void c.chatChoiceClick(2, bad);
    await settle(600);
    expect(contents(c)).toEqual(['你好', '看这张图', '睡得好吗？', '很好', '太好了']);
    expect(server.calls.filter((x) => x.path === 'virtualPerson/dialogueChapterSave').map((x) => x.params)).toEqual([
      { chapterId: 3, dialogueChapterChoiceId: 31, option: '很好' },
    ]);
    // The reply is stored as a row of type 3 that carries the option's `answerId` as its `nextId`,
    // here 4. The question before it keeps its own 0.
    const stored = await ChatData.queryChatListWithSection(10, DIALOGUE, 0);
    expect(stored.map((b) => [b.type, b.content, b.nextId])).toEqual([
      [0, '你好', 2],
      [0, '看这张图', 3],
      [1, '睡得好吗？', 0],
      [3, '很好', 4],
      [0, '太好了', 0],
    ]);
    expect(c.busy).toBe(false);
  });

  // Each change touches one field that the check has to compare; the changed text differs by a
  // single space. The change is made after `toQuestion`, so the store and the page still hold the
  // old sentence when the option is tapped.
  it.each([
    ['text', (ch: Chapter) => void (ch.content = '睡得好吗 ？')],
    ['successor', (ch: Chapter) => void (ch.nextId = 8)],
    ['type', (ch: Chapter) => void (ch.type = 2)],
    ['an option text', (ch: Chapter) => void (ch.choice![1].option = '不好')],
    ['an option successor', (ch: Chapter) => void (ch.choice![1].answerId = 4)],
    ['the number of options', (ch: Chapter) => void ch.choice!.pop()],
  ])('a sentence whose %s changed is refused and its current copy appended', async (_what, change) => {
    const c = await toQuestion();
    change(server.chapters.get(3)!);
    await c.chatChoiceClick(2, c.getOptionListWithChapterId(3)[0]);
    await settle();
    expect(toasts).toEqual(['选项发生变更，请重新选择']);
    // Three sentences and the current copy of the question, but no reply: the check comes before
    // the save, so a refused answer leaves no trace on the server.
    expect(c.chatList).toHaveLength(4);
    expect(c.chatList[3].chapterId).toBe(3);
    expect(server.calls.some((x) => x.path === 'virtualPerson/dialogueChapterSave')).toBe(false);
  });

  it('a typed answer: empty or blank is refused, the text is sent trimmed and the bar closes', async () => {
    const c = await toQuestion();
    const typed = c.getOptionListWithChapterId(3)[2];
    // An option of type 2 opens the input bar instead of sending its own text.
    c.optionTap(2, 2, typed);
    expect(c.showInput).toBe(true);
    c.setInputText('   ');
    await c.bottomButton_showInput();
    expect(toasts).toEqual(['请填写您的想法才能发送哦~']);
    c.setInputText('  最近压力有点大 ');
    await c.bottomButton_showInput();
    await settle(600);
    // The trimmed text becomes the reply, and the option's successor, chapter 6, follows it.
    expect(contents(c).slice(3)).toEqual(['最近压力有点大', '谢谢分享']);
    expect(c.showInput).toBe(false);
    expect(c.inputText).toBe('');
  });

  it('a failed report appends nothing and fetches nothing, and the user can send again', async () => {
    const c = await toQuestion();
    const typed = c.getOptionListWithChapterId(3)[2];
    c.optionTap(2, 2, typed);
    c.setInputText('想聊聊');
    // Fails the save alone. The check of the sentence before it still succeeds, so the attempt
    // gets as far as the report.
    server.failSave = true;
    await c.bottomButton_showInput();
    await settle(600);
    expect(contents(c)).toHaveLength(3);
    expect(toasts).toEqual(['发送失败，请稍后重试']);
    // The bar stays open with its text, so the second send needs no new typing.
    expect(c.showInput).toBe(true);
    expect(c.inputText).toBe('想聊聊');
    server.failSave = false;
    await c.bottomButton_showInput();
    await settle(600);
    expect(contents(c).slice(3)).toEqual(['想聊聊', '谢谢分享']);
  });

  // Two chains meet here: the answer to chapter 3 and the successor of chapter 4, whose audio ends
  // during the check. The held requests are 0, the check of chapter 3, then 1, the fetch of
  // chapter 8, and, if the check matches, 2, the save. The sentence after the answer has to wait
  // for chapter 8, so it comes last in `shown`.
  it.each([
    { answer: 'matches', change: () => undefined, busyMeanwhile: true, shown: ['不太好', '还想聊什么？', '要注意休息'] },
    { answer: 'was changed', change: () => void (server.chapters.get(3)!.content = '睡得好吗 ？'), busyMeanwhile: false, shown: ['还想聊什么？', '睡得好吗 ？'] },
  ])('an older sentence answered as the last plain one ends: an answer that $answer is followed after its successor', async ({ change, busyMeanwhile, shown }) => {
    server.chapters.get(4)!.audioUrl = '//cdn/a4.mp3';
    server.chapters.get(4)!.nextId = 8;
    server.add({ id: 8, type: 1, content: '还想聊什么？', nextId: 0, choice: [{ id: 81, option: '没有了', answerId: 6 }] });
    const c = await toQuestion();
    // The question's own moment without audio passes first.
    await settle(600);
    const [good, bad] = c.getOptionListWithChapterId(3);
    await c.chatChoiceClick(2, good);
    await settle(600);
    expect(contents(c).slice(3)).toEqual(['很好', '太好了']);
    change();
    const held: Array<() => void> = (server.hold = []);
    // Resolvers stay in `held` after use, so their indexes are kept here to wake each one once.
    const released = new Set<number>();
    // With indexes it wakes those requests in one pass. Without any it repeats until a pass finds
    // nothing new, because a released request may lead to another that is parked in turn.
    const release = async (...only: number[]): Promise<void> => {
      for (let more = true; more; ) {
        more = false;
        held.forEach((resume, i) => {
          if (released.has(i) || (only.length > 0 && !only.includes(i))) return;
          released.add(i);
          resume();
          more = true;
        });
        await settle();
        if (only.length > 0) return;
      }
    };
    void c.chatChoiceClick(2, bad);
    // The plain sentence's audio ends while the answer is checked: its successor is asked for (held second).
    endAudio();
    await release(0);
    // When the check matches, this lets the save through. The reply is then appended, but its
    // successor cannot be fetched yet because chapter 8 is still on its way, so the controller
    // stays busy. A refused answer sends no save and is no longer busy.
    if (busyMeanwhile) await release(2);
    expect(c.busy).toBe(busyMeanwhile);
    await release(1);
    expect(contents(c).at(-1)).toBe('还想聊什么？');
    // The sentence the answer waits for is under way now; no other answer has ended it.
    expect(c.busy).toBe(busyMeanwhile);
    await release();
    // Five sentences stood before the second answer: the three of the script, the first reply and
    // chapter 4. What follows them shows the order in which the two chains were joined.
    expect(contents(c).slice(5)).toEqual(shown);
    expect(c.busy).toBe(false);
  });

  it('the next sentence after an answer that cannot be fetched is tried once with chapter 0', async () => {
    const c = await toQuestion();
    server.chapters.delete(4);
    // Taken before the spy is set; calling `server.post` from inside the spy would call the spy
    // again.
    const orig = server.post.bind(server);
    vi.spyOn(server, 'post').mockImplementation((path, params) => {
      if (params.chapterId !== 4) return orig(path, params);
      // The failing call does not pass through the real `post`, so it has to be recorded by hand
      // for `detailCalls` to show it.
      server.calls.push({ path, params });
      return Promise.resolve(new ResultData());
    });
    await c.chatChoiceClick(2, c.getOptionListWithChapterId(3)[0]);
    await settle();
    // Chapter 4 fails, chapter 0 once in its place; that answer holds no sentence, which is asked once more.
    expect(server.detailCalls().slice(-3)).toEqual([4, 0, 0]);
    expect(toasts).toEqual([]);
  });
});

describe('replay', () => {
  it('replaying an older sentence keeps the last sentence\'s successor; a withdrawn audio is refused', async () => {
    const c = await toQuestion();
    // The replayed row has a successor of its own, chapter 2. If the replay put that in place of
    // the question's, the dialogue would run through old sentences again.
    const nextBefore = c.nextId;
    await c.switchAudio(c.chatList[0], 0);
    await settle();
    expect(c.playingIndex).toBe(0);
    expect(c.nextId).toBe(nextBefore);
    expect(c.autoAdvance).toBe(false);
    endAudio();
    await settle(1000);
    expect(contents(c)).toHaveLength(3);

    // A replay asks the server for the sentence first, so audio withdrawn after the sentence was
    // shown is noticed.
    server.chapters.get(1)!.audioUrl = '';
    await c.switchAudio(c.chatList[0], 0);
    expect(toasts).toEqual(['资源已删除，暂时无法播放']);
  });

  // After the first audio ends, waiting 500 ms brings the question on, while 0 ms leaves chapter 2
  // as the last sentence. In both cases the replay starts within the silent sentence's own 500 ms.
  it.each([
    { last: 'a question', ready: 500 },
    { last: 'a plain sentence', ready: 0 },
  ])('a replay started just after $last without audio plays to its end, and the dialogue goes on once', async ({ ready }) => {
    const c = controller();
    await settle();
    endAudio();
    await settle(ready);
    // Three rows with the question, two with the plain sentence. The number must not grow while
    // the replay is running.
    const shown = c.chatList.length;
    await c.switchAudio(c.chatList[0], 0);
    await settle(600);
    // The silent sentence's moment has passed: the replay still shows its pause key.
    expect([c.playingIndex, c.isPlaying, c.chatList.length]).toEqual([0, true, shown]);
    endAudio();
    // Now the plain sentence may move on to chapter 3, while the question stays where it is. Both
    // cases end with the same three sentences, none of them twice.
    await settle(600);
    expect(c.isPlaying).toBe(false);
    expect(contents(c)).toEqual(['你好', '看这张图', '睡得好吗？']);
  });

  it('a replay tapped while the next sentence\'s audio loads keeps the player: the load it took over is not tried again', async () => {
    server.chapters.get(2)!.audioUrl = '//cdn/a2.mp3';
    const c = controller();
    await settle();
    // As the player does: a load ends with false once a newer one takes its place.
    const loads: Array<(loaded: boolean) => void> = [];
    audio.playNetwork.mockImplementation(() => {
      loads.at(-1)?.(false);
      return new Promise<boolean>((resolve) => void loads.push(resolve));
    });
    endAudio();
    await settle();
    expect(audio.playNetwork).toHaveBeenLastCalledWith('https://cdn/a2.mp3');
    // This load makes the pending one for chapter 2 end with false, which on its own looks like a
    // load that failed.
    await c.switchAudio(c.chatList[0], 0);
    loads.at(-1)!(true);
    // Longer than the wait before a second try, so a retry of the replaced load would show up in
    // the list of addresses.
    await settle(1000);
    expect(audio.playNetwork.mock.calls.map(([url]) => url)).toEqual(['https://cdn/a1.mp3', 'https://cdn/a2.mp3', 'https://cdn/a1.mp3']);
    expect([c.playingIndex, c.isPlaying]).toEqual([0, true]);
  });

  it('two quick replays play the one tapped last, whichever check comes back last', async () => {
    server.chapters.get(3)!.audioUrl = '//cdn/a3.mp3';
    const c = await toQuestion();
    server.hold = [];
    // Keeps the array, because `server.hold` is set to null before the checks are released.
    const checks = server.hold;
    void c.switchAudio(c.chatList[0], 0);
    void c.switchAudio(c.chatList[2], 2);
    await settle();
    server.hold = null;
    // The check for the row tapped last comes back first. The older check follows it and must be
    // dropped, or the first row would take the player.
    checks[1]();
    await settle();
    checks[0]();
    await settle(1000);
    expect(audio.playNetwork).toHaveBeenLastCalledWith('https://cdn/a3.mp3');
    expect([c.playingIndex, c.isPlaying]).toEqual([2, true]);
  });

  it('a replay whose check comes back after a new sentence started leaves that sentence playing', async () => {
    server.chapters.get(2)!.audioUrl = '//cdn/a2.mp3';
    server.chapters.get(3)!.audioUrl = '//cdn/a3.mp3';
    const c = controller();
    await settle();
    endAudio();
    await settle();
    server.hold = [];
    const held = server.hold;
    void c.switchAudio(c.chatList[0], 0);
    // Chapter 2 ends while the check of the replay is parked, so the fetch of chapter 3 is held
    // behind it. Index 0 is the replay's check and index 1 the new sentence.
    endAudio();
    await settle();
    server.hold = null;
    expect(server.detailCalls().slice(-2)).toEqual([1, 3]);
    held[1]();
    await settle();
    expect(contents(c)).toEqual(['你好', '看这张图', '睡得好吗？']);
    // Chapter 3 is playing by now, so the replay tapped before it is out of date and must not take
    // over the player.
    held[0]();
    await settle(1000);
    expect(audio.playNetwork).toHaveBeenLastCalledWith('https://cdn/a3.mp3');
    expect([c.playingIndex, c.isPlaying]).toEqual([2, true]);
  });

  it('replaying the last plain sentence moves on at its end', async () => {
    const c = controller();
    await settle();
    // The replayed row is also the last one here, so its end leads on to chapter 2. The end of an
    // older row adds nothing.
    await c.switchAudio(c.chatList[0], 0);
    await settle();
    endAudio();
    await settle();
    expect(contents(c)).toEqual(['你好', '看这张图']);
  });
});

describe('a pause or play from outside the page (the notification, a call)', () => {
  // Stands for the player reporting that it started or stopped, whatever caused it.
  const told = (playing: boolean) => AudioManager.instance.playStateListener?.(playing);

  it('a question paused outside offers its play key but keeps its options back; its key or a play from outside goes on', async () => {
    server.chapters.get(3)!.audioUrl = '//cdn/a3.mp3';
    const c = await toQuestion();
    told(true);
    expect([c.playingIndex, c.isPlaying, c.pausedOutside]).toEqual([2, true, false]);

    // The row keeps its place as the playing one, so its key can resume it. `pausedOutside` tells
    // this pause from one made by the page's own key, which leaves the flag false.
    told(false);
    expect([c.playingIndex, c.isPlaying, c.pausedOutside]).toEqual([2, false, true]);
    told(true);
    expect([c.playingIndex, c.isPlaying, c.pausedOutside]).toEqual([2, true, false]);

    // Paused by its key, then played from the lock screen: it shows as playing, and its end ends it.
    told(false);
    c.pauseByKey();
    expect([c.isPlaying, c.pausedOutside]).toEqual([false, false]);
    told(true);
    expect([c.playingIndex, c.isPlaying]).toEqual([2, true]);
    // A report of silence comes just before the end. Taken alone it reads as a pause from outside,
    // so the end has to clear that state as well.
    told(false);
    endAudio();
    expect([c.playingIndex, c.isPlaying, c.pausedOutside]).toEqual([NO_PLAYING, false, false]);
  });

  it('a plain sentence paused outside does not move on until it has played to its end', async () => {
    const c = controller();
    await settle();
    told(true);
    told(false);
    // Four times the wait of a silent sentence: a pause must not be taken for an end.
    await settle(2000);
    expect(contents(c)).toEqual(['你好']);
    expect([c.playingIndex, c.isPlaying]).toEqual([0, false]);
    told(true);
    told(false);
    endAudio();
    await settle();
    expect(contents(c)).toEqual(['你好', '看这张图']);
  });

  it('the old audio dropped while a sentence loads, or another page\'s audio before the first load, is no pause', async () => {
    server.hold = [];
    const c = controller();
    await settle();
    // The page's first sentence is still held at the server, so this report cannot concern its
    // audio and must not change the playing state.
    told(false);
    expect(c.isPlaying).toBe(true);
    server.hold.forEach((release) => release());
    server.hold = null;
    await settle();

    let finish: (loaded: boolean) => void = () => undefined;
    // Holds the load of the replay alone; later loads resolve at once again.
    audio.playNetwork.mockImplementationOnce(() => new Promise<boolean>((resolve) => (finish = resolve)));
    told(true);
    const replay = c.switchAudio(c.chatList[0], 0);
    await settle();
    // The player drops the old audio while the new one loads. Once the load has finished, the same
    // report further down does count as a pause.
    told(false);
    expect([c.playingIndex, c.isPlaying, c.pausedOutside]).toEqual([0, true, false]);
    finish(true);
    await replay;
    await settle();
    told(false);
    expect([c.isPlaying, c.pausedOutside]).toEqual([false, true]);
  });
});

describe('selection, deletion and pulling down', () => {
  // Stores rows numbered from 1 whose text shows their place. They are replies, type 3, so opening
  // the page plays and fetches nothing, and their times lie one millisecond apart.
  async function storeRows(n: number): Promise<void> {
    for (let i = 1; i <= n; i++) {
      await ChatData.insertChatItemData(new ChatBean({ chapterId: 3, dialogueId: DIALOGUE, content: `第${i}句`, audioUrl: '', duration: 0, nextId: 0, type: 3, createTime: i }));
    }
  }

  // The second number is an upper bound. 150 rows show 100 at first and min(150, 200) = 150 after
  // the pull, 300 rows show 200, and 99 rows are all there from the start.
  it.each([
    [150, 200],
    [300, 200],
    [99, 99],
  ])('with %i stored rows the pull-down shows %i', async (stored, shownAfter) => {
    await storeRows(stored);
    const c = controller();
    await settle();
    expect(c.chatList).toHaveLength(Math.min(stored, 100));
    await c.loadLastPage();
    expect(c.chatList).toHaveLength(Math.min(stored, shownAfter));
    expect(c.chatList.at(-1)!.content).toBe(`第${stored}句`);
  });

  it('the playing sentence keeps its pause key through a pull-down and a deletion before it', async () => {
    await storeRows(150);
    const c = controller();
    await settle();
    // Set by hand, because a stored conversation that ends in a reply does not start playing.
    // Index 99 is the last of the 100 rows shown, row 150 of the store.
    c.setFields({ playingIndex: 99, isPlaying: true });
    await c.loadLastPage();
    // The 50 rows left in the store go in front, so 99 becomes 149.
    expect(c.playingIndex).toBe(149);
    expect(c.chatList[149].content).toBe('第150句');

    await c.setSelectionMode();
    expect(c.selectionMode).toBe(true);
    c.chatList[0].toggleSelected();
    c.chatList[10].toggleSelected();
    expect(await c.deleteSelected()).toBe(true);
    expect(c.chatList).toHaveLength(148);
    // Two rows before the playing one are gone, so its index has to fall by two, from 149 to 147.
    // Left alone, it would point past the end of the 148 rows.
    expect(c.chatList[c.playingIndex].content).toBe('第150句');
    expect(c.selectionMode).toBe(false);
    expect(audio.stop).not.toHaveBeenCalled();
  });

  it('deleting the playing sentence stops it without moving on; deleting all leaves nothing; cancel unmarks', async () => {
    const c = controller();
    await settle();
    await c.setSelectionMode();
    c.chatList[0].toggleSelected();
    c.cancelDeletion();
    expect(c.chatList[0].selected).toBe(false);
    expect(c.selectionMode).toBe(false);

    await c.setSelectionMode();
    c.chatList[0].toggleSelected();
    // False says that no row is left; the deletion above, with rows remaining, gave true.
    expect(await c.deleteSelected()).toBe(false);
    expect(audio.stop).toHaveBeenCalled();
    // A stopped sentence must not count as one that ended, which would ask for chapter 2 after its
    // deletion.
    await settle(1000);
    expect(server.detailCalls()).toEqual([0]);
    expect(await ChatData.queryChatCount(DIALOGUE)).toBe(0);
  });

  describe('the confirmation, also when dismissed while the rows are deleted', () => {
    it.each([
      { marked: 'one', dismissed: false, left: ['/home', '/prescription_detail', '/CampaignChatPage'] },
      { marked: 'one', dismissed: true, left: ['/home', '/prescription_detail', '/CampaignChatPage'] },
      { marked: 'all', dismissed: false, left: ['/home', '/prescription_detail'] },
      { marked: 'all', dismissed: true, left: ['/home', '/prescription_detail'] },
    ])('deleting $marked, dismissed $dismissed, leaves $left', async ({ marked, dismissed, left }) => {
      countedPop.mockRestore();
      const page = new Route('/CampaignChatPage', 'page', DIALOGUE);
      for (const route of [new Route('/home', 'page', undefined), new Route('/prescription_detail', 'page', 201), page]) void appNavigator.pushRoute(route);
      try {
        const c = await toQuestion();
        c.pageRoute = page;
        await c.setSelectionMode();
        // Marking one row leaves two, so the page stays open. Marking all three empties the
        // dialogue, and the page closes along with the confirmation.
        for (const bean of marked === 'all' ? c.chatList : c.chatList.slice(0, 1)) bean.toggleSelected();
        c.deleteChatProcess();
        const dialog = appNavigator.top!;
        expect(dialog.isDialog).toBe(true);
        // The navigator does not render here, so the dialog's content is rendered on its own and
        // given its route through the context.
        render(createElement(RouteContext.Provider, { value: dialog }, dialog.content));
        fireEvent.click(screen.getByTestId('two-button-dialog-right'));
        // The cross or a tap outside, while the rows are still being deleted.
        if (dismissed) appNavigator.removeRoute(dialog);
        await settle();
        // A dialog dismissed early is already gone when the deletion finishes. Closing whatever is
        // on top at that point would take the page in the first pair of cases, and the
        // prescription page in the second.
        expect(appNavigator.stack.map((r) => r.name)).toEqual(left);
      } finally {
        for (const route of [...appNavigator.stack].reverse()) appNavigator.removeRoute(route);
      }
    });
  });

  it('without a store the dialogue runs from the server and selection keeps the sentences shown', async () => {
    DBManager.resetForTest();
    // Set after the reset, so the next attempt to open the store goes through the factory that
    // fails.
    DBManager.engineFactory = () => Promise.reject(new Error('no storage'));
    const c = controller();
    await settle();
    endAudio();
    await settle();
    expect(contents(c)).toEqual(['你好', '看这张图']);
    await c.setSelectionMode();
    expect(contents(c)).toEqual(['你好', '看这张图']);
    expect(c.selectionMode).toBe(true);
  });

  // The last column lists what selection shows. A store that cannot be opened leaves the sentences
  // on the page, while one that can still be read lists its own rows: the first sentence alone,
  // stored before the writes began to fail.
  it.each<[string, () => Promise<void>, string[]]>([
    [
      'cannot be opened',
      () => {
        DBManager.resetForTest();
        DBManager.engineFactory = () => Promise.reject(new Error('no storage'));
        return Promise.resolve();
      },
      // Without a readable store the sentences shown stay.
      ['你好', '看这张图', '睡得好吗？', '不太好', '要注意休息'],
    ],
    [
      'refuses every write',
      async () => {
        const db = await DBManager.initDb();
        vi.spyOn(db!, 'insert').mockRejectedValue(new Error('disk full'));
        vi.spyOn(db!, 'update').mockRejectedValue(new Error('disk full'));
      },
      // Selection lists the rows stored, the ones that can be deleted.
      ['你好'],
    ],
  ])('a store that %s after the start: the dialogue runs from the server, its options show and answers go on', async (_what, fail, selectable) => {
    vi.spyOn(LogHelper, 'e').mockImplementation(() => undefined);
    const c = controller();
    await settle();
    // Comes after the first sentence is stored and before the others are fetched, so the store
    // breaks in the middle of the dialogue.
    await fail();
    endAudio();
    await settle(600);
    expect(contents(c)).toEqual(['你好', '看这张图', '睡得好吗？']);
    // These options could not be stored with the question, so they have to come from what the
    // controller keeps itself.
    const options = c.getOptionListWithChapterId(3);
    expect(options.map((o) => o.option)).toEqual(['很好', '不太好', '我来说']);

    await c.chatChoiceClick(2, options[1]);
    await settle(600);
    expect(toasts).toEqual([]);
    expect(contents(c).slice(3)).toEqual(['不太好', '要注意休息']);
    await c.setSelectionMode();
    expect(contents(c)).toEqual(selectable);
    expect(c.selectionMode).toBe(true);
  });

  it('a pull-down takes the page read ahead while idle, or reads it anew when the list changed', async () => {
    await storeRows(350);
    const c = controller();
    await settle(2000);
    // Spied on after the 2000 ms in which rows 151 to 250 were read ahead. The page shows 251 to
    // 350 at this point, so what is counted belongs to the pull alone.
    const read = vi.spyOn(ChatData, 'queryChatListWithSection');
    const count = vi.spyOn(ChatData, 'queryChatCount');
    const between = vi.spyOn(ChatData, 'queryChatCountBetween');
    await c.loadLastPage();
    // Ready and checked before the pull: the store is not asked anything for it.
    expect(read).not.toHaveBeenCalled();
    expect(count).not.toHaveBeenCalled();
    expect(between).not.toHaveBeenCalled();
    expect(contents(c)[0]).toBe('第151句');
    expect(contents(c)).toHaveLength(200);
    // Neighbouring ids differ by exactly one, so no row is lost or doubled where the two pages
    // meet.
    expect(c.chatList.every((b, i) => i === 0 || b.id === c.chatList[i - 1].id! + 1)).toBe(true);
    // All within five minutes of each other: only the first keeps a label.
    expect(c.chatList.map((b) => b.showTime)).toEqual(c.chatList.map((_, i) => i === 0));

    // Pulled again before the next page is all read: the pull reads what is left.
    await settle(60);
    await c.loadLastPage();
    expect(contents(c)[0]).toBe('第51句');
    expect(contents(c)).toHaveLength(300);
    expect(c.chatList.map((b) => b.showTime)).toEqual(c.chatList.map((_, i) => i === 0));

    // A sentence stored after the next page was checked: the pull checks again where it meets the rows shown.
    await settle(2000);
    // Forgets the checks made during the idle time, so that the one counted below is the pull's
    // own.
    between.mockClear();
    await storeRows(1);
    await c.loadLastPage();
    expect(between).toHaveBeenCalledTimes(1);
    expect(contents(c).slice(0, 2)).toEqual(['第1句', '第2句']);
    // 300 rows were shown and 50 older ones were left. The row stored just now is newer than those
    // shown and does not come in with an older page.
    expect(contents(c)).toHaveLength(350);

  });

  it('a deletion replaces the list: the page read ahead for the old one is not used', async () => {
    await storeRows(350);
    const c = controller();
    await settle(2000);
    await c.loadLastPage();
    await settle(2000);
    await c.loadLastPage();
    await settle(2000);
    await c.setSelectionMode();
    // After two pulls the list starts at row 51, which is the one marked here; rows 1 to 50 were
    // read ahead for the list as it was before the deletion.
    c.chatList[0].toggleSelected();
    await c.deleteSelected();
    await c.loadLastPage();
    expect(contents(c).slice(0, 2)).toEqual(['第1句', '第2句']);
    expect(contents(c)).not.toContain('第51句');
    // The 350 rows without the deleted one. The pull has to join rows 1 to 50 to a list that now
    // begins at row 52.
    expect(contents(c)).toHaveLength(349);
  });

  it('deleting older rows pulls in stored rows at the front', async () => {
    await storeRows(105);
    const c = controller();
    await settle();
    await c.setSelectionMode();
    // The page shows rows 6 to 105, so this marks row 56. Its deletion leaves 99 rows, and row 5
    // comes in at the front to make 100 again.
    c.chatList[50].toggleSelected();
    await c.deleteSelected();
    expect(c.chatList).toHaveLength(100);
    expect(c.chatList[0].content).toBe('第5句');
    expect(c.chatList.map((b) => b.showTime).filter(Boolean).length).toBeGreaterThan(0);
  });
});
