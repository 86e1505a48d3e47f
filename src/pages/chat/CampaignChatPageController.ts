import { createElement } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AudioManager } from '../../common/audio/AudioManager';
import { ChatData } from '../../common/data/db/ChatData';
import { ChatBean, ChatType } from '../../common/entities/ChatBean';
import { OptionBean } from '../../common/entities/OptionBean';
import type { ModelBean } from '../../common/entities/ModelBean';
import { DM } from '../../common/net/DM';
import type { Lifecycle } from '../../common/routes/Get';
import { appNavigator, type Route } from '../../common/routes/Navigator';
import { LogHelper } from '../../common/utils/LogHelper';
import { StringUtils } from '../../common/utils/StringUtils';
import { DialogHelper } from '../../views/dialog/DialogHelper';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { TextController } from '../login/TextController';
import {
  AUDIO_RETRY_MS,
  DEFAULT_VOLUME,
  DIALOGUE_DETAIL_PATH,
  DIALOGUE_SAVE_PATH,
  LABEL_GAP_MS,
  NO_AUDIO_ADVANCE_MS,
  NO_PLAYING,
  PAGE_SIZE,
  READ_AHEAD_PIECE,
  SCROLL_ANIMATION_MS,
  SCROLL_DELAY_MS,
  TIP_EMPTY_INPUT,
  TIP_LOAD_FAILED,
  TIP_OPTION_CHANGED,
  TIP_REPORT_FAILED,
  TIP_RESOURCE_DELETED,
} from './CampaignChatData';
import { ChatScrollController } from './ChatScrollController';
import { DeleteChatDialog } from './DeleteChatDialog';

/** What `getChapterData` is asked to fetch. */
export interface ChapterRequest {
  chapterId?: number;
  failLoadFirst?: boolean;
  /** The sentence that follows an answer: its arrival ends the answer (`busy`). */
  endsAnswer?: boolean;
}

/** A sentence request under way. */
interface ChapterFetch {
  chapterId: number;
  /** Set when the answer being handled waits for this sentence. */
  endsAnswer: boolean;
}

export interface PendingInput {
  pos: number;
  i: number;
  choice: OptionBean;
}


/** Marks which sentences show a time label: the first, then each one five minutes or more after the last label. */
export const labelChatList = action((list: readonly ChatBean[]): void => {
  labelFrom(list, Number.POSITIVE_INFINITY, 0, 0);
});

/**
 * Labels a labelled list after `added` older rows were put in front of it: those rows, then the rows shown
 * before only until one of them keeps the label it had. From there on every label stays as it was. Given
 * `lastLabel` (from `labelOlderPage` on those rows), the older rows are taken as labelled already.
 */
export const labelPrepended = action((list: readonly ChatBean[], added: number, lastLabel?: number): void => {
  if (lastLabel === undefined) labelFrom(list, added, 0, 0);
  else labelFrom(list, added, added, lastLabel);
});

/**
 * Labels older rows that will go in front of the list, on their own (they label as the list's start does);
 * yields the time of their last label. Done while idle, it leaves the pull-down only the rows shown to go through.
 */
export const labelOlderPage = action((rows: readonly ChatBean[]): number => labelFrom(rows, Number.POSITIVE_INFINITY, 0, 0));

/** Labels from `from` on, the last label before it at `lastLabel`; yields the time of the last label. */
function labelFrom(list: readonly ChatBean[], settledFrom: number, from: number, lastLabel: number): number {
  for (let i = from; i < list.length; i++) {
    const bean = list[i];
    const time = bean.createTime ?? 0;
    const show = i === 0 || time - lastLabel >= LABEL_GAP_MS;
    if (show && i >= settledFrom && bean.showTime === true) return lastLabel;
    if (show) lastLabel = time;
    if (bean.showTime !== show) bean.showTime = show;
  }
  return lastLabel;
}

/** Resolves at the page's next moment to spare (after a short wait where the browser cannot tell). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });
}

/** The older page a pull-down brings in, read ahead in pieces. */
interface OlderPage {
  /** The first sentence shown when it was planned: a list replaced since (a deletion) makes it stale. */
  first: ChatBean;
  /** Stored rows before the shown ones then; the page is the last `PAGE_SIZE` of them. */
  before: number;
  start: number;
  rows: ChatBean[];
  /** A piece being read. */
  reading: Promise<boolean> | null;
  failed: boolean;
  /** The store's sentence changes when the whole page was found to end right before the first row shown. */
  joinedAt: number | null;
  /** The time of the page's last label once its rows are labelled on their own. */
  lastLabel: number | undefined;
}

/** Older rows for the front of the list; `lastLabel` when they carry their labels already. */
interface OlderRows {
  rows: ChatBean[];
  lastLabel?: number;
}

/** Drives one guided dialogue: loading, advancing, audio, answers, replay and deletion. */
export class CampaignChatPageController implements Lifecycle {
  readonly dialogueId: number;
  chatList: ChatBean[] = [];
  /** The virtual person's sentence that came in last while the page is open; stored or older rows never are. */
  newestSentence: ChatBean | null = null;
  optionsByChapter: Map<number, OptionBean[]> = new Map();
  playingIndex = 0;
  isPlaying = true;
  /**
   * The sentence's audio was paused from outside the page (the notification, a call): its key offers to play
   * again, but the sentence has not been heard, so its options still wait and the dialogue does not move on.
   */
  pausedOutside = false;
  nextId = 0;
  autoAdvance = false;
  skipAdvance = false;
  retried = false;
  busy = false;
  isMute = false;
  savedVolume = 0.0;
  autoScroll = true;
  selectionMode = false;
  /** The older sentence being replayed; `NO_PLAYING` while none is (the page's start state reads as playing). */
  private replaying = NO_PLAYING;
  /** Counts replay taps and new sentences: a replay whose check comes back after either of them is dropped. */
  private replayRequests = 0;
  showInput = false;
  inputText = '';
  readonly textController = new TextController();
  pendingInput: PendingInput | null = null;
  readonly scrollController = new ChatScrollController();
  destroy = false;

  /** The page's route, set as the page shows: a deletion that leaves nothing closes this page only. */
  pageRoute: Route | null = null;
  /** The route has gone: late answers change nothing. */
  private closed = false;
  /** The sentence request under way; a second one for the same sentence would show it twice. */
  private underWay: ChapterFetch | null = null;
  /** Another sentence asked for while one was under way; fetched after it, so neither is lost (the newest wins). */
  private queuedFetch: Required<ChapterRequest> | null = null;
  /** Counts the audio loads started, so that a load a newer one took over is not tried again. */
  private audioLoads = 0;
  /** The last load the player was told to start; a load after it is still under way. */
  private startedLoad = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private ahead: OlderPage | null = null;
  /** Options of fetched sentences that the store did not take: they show from here all the same. */
  private unstoredOptions: OptionBean[] = [];
  private readonly audio = AudioManager.instance;

  constructor(dialogueId: number) {
    this.dialogueId = dialogueId;
    makeObservable<CampaignChatPageController, 'setList'>(this, {
      // Replaced, never changed in place: a long list is not copied into an observable one each time.
      chatList: observableRef,
      newestSentence: observableRef,
      optionsByChapter: observableRef,
      playingIndex: observable,
      isPlaying: observable,
      pausedOutside: observable,
      nextId: observable,
      autoAdvance: observable,
      isMute: observable,
      selectionMode: observable,
      showInput: observable,
      inputText: observable,
      setList: action,
      setFields: action,
      setInputText: action,
      cancelDeletion: action,
    });
  }

  private setList(list: ChatBean[]): void {
    this.chatList = list;
  }

  setFields(fields: Partial<Pick<CampaignChatPageController, 'playingIndex' | 'isPlaying' | 'pausedOutside' | 'nextId' | 'autoAdvance' | 'isMute' | 'selectionMode' | 'showInput' | 'inputText'>>): void {
    Object.assign(this, fields);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  onInit(): void {
    this.destroy = false;
    this.playInit();
    if (!Number.isInteger(this.dialogueId)) {
      // The page was opened without a usable dialogue id.
      LogHelper.e('dialogue page opened without an integer id', this.dialogueId);
      // The toast after the page has gone: a page's going takes the toasts shown over it along.
      this.later(0, () => {
        this.closePage();
        ToastHelper.show(TIP_LOAD_FAILED);
      });
      return;
    }
    void this.initData();
  }

  onClose(): void {
    this.closed = true;
    this.ahead = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.textController.dispose();
    this.setList([]);
  }

  playInit(): void {
    void this.audio.setOffLoopMode();
    this.audio.playEndListener = this.audioPlayEndCall;
    this.audio.playStateListener = this.onPlayState;
  }

  /** The player paused or resumed by the notification or the system: the sentence's key follows it. */
  private readonly onPlayState = (playing: boolean): void => {
    // Before this page's first load the player holds another page's audio; during a load it drops the old one.
    if (this.destroy || this.closed || this.audioLoads === 0 || this.startedLoad !== this.audioLoads || this.playingIndex === NO_PLAYING) return;
    if (playing) this.setFields({ isPlaying: true, pausedOutside: false });
    else if (this.isPlaying) this.setFields({ isPlaying: false, pausedOutside: true });
  };

  initData = async (): Promise<void> => {
    await this.loadOptionListData();
    const count = (await ChatData.queryChatCount(this.dialogueId)) ?? 0;
    const rows = count === 0 ? [] : await ChatData.queryChatListWithSection(PAGE_SIZE, this.dialogueId, Math.max(0, count - PAGE_SIZE));
    if (this.closed) return;
    if (count === 0) {
      void this.getChapterData();
      return;
    }
    if (rows.length === 0) {
      // A stored conversation that cannot be read now: starting it anew would put a second run after it.
      ToastHelper.show(TIP_LOAD_FAILED);
      return;
    }
    // The stored conversation shows at once; its last sentence's audio loads after.
    const last = rows[rows.length - 1];
    runInAction(() => {
      if (last.audioUrl) this.playingIndex = rows.length - 1;
      labelChatList(rows);
      this.chatList = rows;
    });
    void this.readAhead();
    await this.doPlaying(last);
  };

  loadOptionListData = async (): Promise<void> => {
    const rows = this.withUnstored(await ChatData.queryOptionList());
    const byChapter = new Map<number, OptionBean[]>();
    for (const row of rows) {
      if (row.chapterId === null) continue;
      const list = byChapter.get(row.chapterId);
      if (list) list.push(row);
      else byChapter.set(row.chapterId, [row]);
    }
    runInAction(() => {
      this.optionsByChapter = byChapter;
    });
  };

  /** The stored options, then the unstored ones that the store lacks: of one sentence, or of all without `chapterId`. */
  private withUnstored(stored: OptionBean[], chapterId?: number): OptionBean[] {
    const held = this.unstoredOptions.filter((o) => (chapterId === undefined || o.chapterId === chapterId) && !stored.some((s) => s.defId === o.defId));
    return held.length === 0 ? stored : stored.concat(held);
  }

  getOptionListWithChapterId = (chapterId: number | null | undefined): OptionBean[] => {
    if (chapterId === null || chapterId === undefined) return [];
    return this.optionsByChapter.get(chapterId) ?? [];
  };

  private postDetail(dialogueId: number, chapterId: number) {
    return DM.instance.post(DIALOGUE_DETAIL_PATH, { params: { dialogueId, chapterId }, withLoading: false });
  }

  private get fetching(): boolean {
    return this.underWay !== null;
  }

  getChapterData = async ({ chapterId = 0, failLoadFirst = false, endsAnswer = false }: ChapterRequest = {}): Promise<void> => {
    if (this.closed) return;
    const under = this.underWay;
    if (under) {
      if (under.chapterId === chapterId) under.endsAnswer ||= endsAnswer;
      else this.queuedFetch = { chapterId, failLoadFirst, endsAnswer: endsAnswer || this.queuedFetch?.endsAnswer === true };
      return;
    }
    const current: ChapterFetch = { chapterId, endsAnswer };
    this.underWay = current;
    let answer;
    try {
      answer = await this.postDetail(this.dialogueId, chapterId);
    } finally {
      this.underWay = null;
    }
    if (this.closed) return;
    // Only the answer that waits for this sentence ends here; another request's answer leaves it alone.
    if (current.endsAnswer) this.busy = false;
    current.endsAnswer = false;
    if (!answer.isSuccess) {
      if (failLoadFirst) {
        void this.getChapterData();
        this.runQueuedFetch();
        return;
      }
      this.queuedFetch = null;
      ToastHelper.show(TIP_LOAD_FAILED);
      this.closePage();
      return;
    }
    const result = answer.getModel('data').getModel('result');
    const id = result.getInt('id');
    if (id === 0) {
      if (!this.retried) {
        this.retried = true;
        void this.getChapterData();
      } else {
        this.retried = false;
      }
      this.runQueuedFetch();
      return;
    }
    this.retried = false;
    runInAction(() => {
      this.nextId = result.getInt('nextId');
      this.autoAdvance = result.getInt('type') === ChatType.plain;
    });
    const bean = this.modelBeanToChatBean(result);
    this.underWay = current;
    try {
      await ChatData.insertChatItemData(bean);
      if (bean.type !== ChatType.plain) {
        await ChatData.deleteOptionWithChapterId(id);
        this.unstoredOptions = this.unstoredOptions.filter((o) => o.chapterId !== id);
        for (const entry of result.getList('choice')) {
          const defId = entry.getInt('id');
          if (this.unstoredOptions.some((o) => o.defId === defId) || (await ChatData.queryOptionWithDefId(defId))) continue;
          const option = new OptionBean({
            dialogueId: result.getInt('dialogueId'),
            defId,
            chapterId: entry.getInt('dialogueChapterId'),
            option: entry.getString('option'),
            type: entry.getInt('type'),
            answerId: entry.getInt('answerId'),
          });
          if ((await ChatData.insertOptionItemData(option)) === null) this.unstoredOptions.push(option);
        }
      }
      await this.loadOptionListData();
    } finally {
      this.underWay = null;
    }
    if (this.closed) return;
    // An answer that came to wait for this sentence once it had arrived ends with it.
    if (current.endsAnswer) this.busy = false;
    const list = [...this.chatList, bean];
    labelChatList(list);
    runInAction(() => {
      this.setList(list);
      this.newestSentence = bean;
    });
    // A new sentence ends what an earlier replay suppressed, and a replay still being checked must not cut into it.
    this.skipAdvance = false;
    this.replayRequests += 1;
    void this.doPlaying(bean);
    if (list.length > 1) this.scrollBom();
    this.runQueuedFetch();
  };

  private runQueuedFetch(): void {
    const next = this.queuedFetch;
    this.queuedFetch = null;
    if (next) void this.getChapterData(next);
  }

  modelBeanToChatBean = (result: ModelBean): ChatBean =>
    new ChatBean({
      chapterId: result.getInt('id'),
      dialogueId: this.dialogueId,
      belong: result.getInt('belong'),
      duration: result.getInt('duration'),
      nextId: result.getInt('nextId'),
      preIds: result.getInt('preIds'),
      isFinish: result.getInt('isFinish'),
      type: result.getInt('type'),
      reportType: result.getInt('reportType'),
      content: result.getString('content'),
      audioUrl: result.getString('audioUrl'),
      audioTitle: result.getString('audioTitle'),
      pic: result.getString('pic'),
      lastUpdateTime: result.getString('lastUpdateTime'),
      createTime: Date.now(),
    });

  doPlaying = async (bean: ChatBean): Promise<void> => {
    this.setFields({ nextId: bean.nextId ?? 0, autoAdvance: bean.type === ChatType.plain });
    await this.playAudio(bean.audioUrl ?? '');
  };

  playAudio = async (url: string, index = this.chatList.length - 1): Promise<void> => {
    if (this.closed) return;
    if (!url) {
      this.later(NO_AUDIO_ADVANCE_MS, this.silentSentenceEnd);
      return;
    }
    const load = ++this.audioLoads;
    // A newer sentence or replay took the player over: this load's false is that, not a failure to retry.
    const replaced = (): boolean => this.closed || load !== this.audioLoads;
    this.setFields({ playingIndex: index, isPlaying: true, pausedOutside: false });
    const address = StringUtils.getHttpsUrl(url);
    const start = (): void => {
      if (this.closed) return;
      this.startedLoad = load;
      this.audio.play();
    };
    if (await this.audio.playNetwork(address)) {
      start();
      return;
    }
    if (replaced()) return;
    await new Promise<void>((resolve) => this.later(AUDIO_RETRY_MS, resolve));
    if (replaced()) return;
    if (await this.audio.playNetwork(address)) {
      start();
      return;
    }
    if (replaced()) return;
    // Twice unloadable: the sentence counts as heard, so the dialogue goes on.
    LogHelper.w('dialogue audio could not be loaded', address);
    if (this.playingIndex === index) this.audioPlayEndCall();
  };

  /**
   * A sentence without audio counts as heard after a moment. An older sentence replayed meanwhile keeps
   * playing, and the dialogue moves on when its audio ends.
   */
  private silentSentenceEnd = (): void => {
    if (this.replaying !== NO_PLAYING && (this.isPlaying || this.pausedOutside) && this.playingIndex === this.replaying) {
      this.skipAdvance = false;
      return;
    }
    this.audioPlayEndCall();
  };

  audioPlayEndCall = (): void => {
    this.replaying = NO_PLAYING;
    this.setFields({ playingIndex: NO_PLAYING, pausedOutside: false });
    if (this.destroy || this.closed) return;
    this.setFields({ isPlaying: false });
    if (this.autoAdvance) {
      // The sentence on its way is where the dialogue moves on to: moving on again would skip it.
      if (!this.skipAdvance && !this.fetching) void this.getChapterData({ chapterId: this.nextId });
      this.skipAdvance = false;
    }
  };

  stop = ({ terminated = false }: { terminated?: boolean } = {}): void => {
    this.setFields({ isPlaying: false, pausedOutside: false });
    void this.audio.stop();
    if (!terminated) this.audioPlayEndCall();
  };

  pause = (): void => {
    this.setFields({ isPlaying: false, pausedOutside: false });
    void this.audio.pause();
  };

  /** The row's own play key: the user has taken over, so the list stops following the dialogue. */
  pauseByKey = (): void => {
    this.pause();
    this.autoScroll = false;
  };

  labelChatList = (): void => {
    labelChatList(this.chatList);
  };

  scrollBom = (): void => {
    this.later(SCROLL_DELAY_MS, () =>
      requestAnimationFrame(() => {
        if (!this.closed) this.scrollController.animateToEnd(SCROLL_ANIMATION_MS);
      }),
    );
  };

  volumeClick = async (): Promise<void> => {
    if (this.isMute) {
      this.setFields({ isMute: false });
      await this.defVolume();
      return;
    }
    this.setFields({ isMute: true });
    const current = this.audio.getPlayer().volume;
    if (current !== 0) this.savedVolume = current;
    await this.audio.setVolume(0);
  };

  defVolume = async (): Promise<void> => {
    if (this.savedVolume < 0.1) this.savedVolume = DEFAULT_VOLUME;
    await this.audio.setVolume(this.savedVolume);
  };

  /** The message list has gone: audio handling for this page ends. */
  listMounted = (): void => {
    this.destroy = false;
  };

  listDisposed = (): void => {
    this.destroy = true;
    // The route closes before its view goes. A closed page stops its audio, so the notification's play key
    // cannot bring its sentence back; a page that may show again only pauses.
    if (this.closed) this.stop({ terminated: true });
    else this.pause();
    void this.defVolume();
    this.scrollController.dispose();
  };

  // ---- answers ----

  setInputText = (text: string): void => {
    this.inputText = text;
  };

  /** A tap on an option outside selection mode. */
  optionTap = (pos: number, i: number, option: OptionBean): void => {
    if (option.isTyped) {
      this.pendingInput = { pos, i, choice: option };
      this.setFields({ showInput: !this.showInput });
      return;
    }
    void this.chatChoiceClick(pos, option);
  };

  bottomButton_showInput = async (): Promise<void> => {
    const text = this.inputText.trim();
    if (text === '') {
      ToastHelper.show(TIP_EMPTY_INPUT);
      return;
    }
    const pending = this.pendingInput;
    if (!pending) return;
    await this.chatChoiceClick(pending.pos, pending.choice, { editStr: text });
  };

  chatChoiceClick = async (pos: number, option: OptionBean, { editStr }: { editStr?: string } = {}): Promise<void> => {
    // While a sentence is on its way the tap waits for the user's next one, made with that sentence in view.
    if (this.busy || this.fetching) return;
    const sentence = this.chatList[pos];
    if (!sentence) return;
    this.busy = true;
    const matches = await this.verifyChatContent(sentence);
    if (this.closed) return;
    if (!matches) {
      this.busy = false;
      ToastHelper.show(TIP_OPTION_CHANGED);
      void this.getChapterData({ chapterId: sentence.chapterId ?? 0 });
      return;
    }
    const text = editStr ?? option.option ?? '';
    // An answer without text has nothing to save; any other answer goes on only once the server has it.
    if (text !== '' && !(await this.reportChoice(text, option))) {
      if (!this.closed) {
        this.busy = false;
        ToastHelper.show(TIP_REPORT_FAILED);
      }
      return;
    }
    if (this.closed) return;
    const reply = new ChatBean({
      chapterId: option.chapterId,
      dialogueId: this.dialogueId,
      content: text,
      audioUrl: '',
      duration: 0,
      nextId: option.answerId,
      type: ChatType.reply,
      createTime: Date.now(),
    });
    // Issued before the next sentence's insertion, so it is stored before it.
    void ChatData.insertChatItemData(reply);
    const list = [...this.chatList, reply];
    labelChatList(list);
    this.setList(list);
    this.setFields({ nextId: option.answerId ?? 0 });
    void this.getChapterData({ chapterId: option.answerId ?? 0, failLoadFirst: true, endsAnswer: true });
    this.scrollBom();
  };

  verifyChatContent = async (sentence: ChatBean): Promise<boolean> => {
    const answer = await this.postDetail(sentence.dialogueId || this.dialogueId, sentence.chapterId ?? 0);
    if (!answer.isSuccess) return false;
    const result = answer.getModel('data').getModel('result');
    if (
      result.getInt('nextId') !== (sentence.nextId ?? 0) ||
      result.getInt('type') !== sentence.type ||
      result.getString('content') !== (sentence.content ?? '') ||
      result.getString('audioUrl') !== (sentence.audioUrl ?? '')
    ) {
      return false;
    }
    if (sentence.type === ChatType.plain) return true;
    const stored = this.withUnstored(await ChatData.queryOptionListWithChapterId(sentence.chapterId ?? 0), sentence.chapterId ?? 0);
    const choice = result.getList('choice');
    if (choice.length !== stored.length) return false;
    return choice.every((entry) =>
      stored.some(
        (o) => o.defId === entry.getInt('id') && o.answerId === entry.getInt('answerId') && o.option !== null && o.option === entry.getString('option'),
      ),
    );
  };

  reportChoice = async (text: string, option: OptionBean): Promise<boolean> => {
    if (text === '') return false;
    const answer = await DM.instance.post(DIALOGUE_SAVE_PATH, {
      params: { chapterId: option.chapterId ?? 0, dialogueChapterChoiceId: option.defId ?? 0, option: text },
      withLoading: false,
    });
    if (!answer.isSuccess || this.closed) return answer.isSuccess;
    this.textController.clear();
    this.setFields({ showInput: false, inputText: '' });
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    return true;
  };

  /** Replays a sentence's audio once the server still has it as stored. */
  switchAudio = async (bean: ChatBean, pos: number): Promise<void> => {
    if (!bean.audioUrl) return;
    const request = ++this.replayRequests;
    const matches = await this.verifyChatContent(bean);
    if (this.closed || request !== this.replayRequests) return;
    if (!matches) {
      ToastHelper.show(TIP_RESOURCE_DELETED);
      return;
    }
    const isLast = pos === this.chatList.length - 1;
    this.setFields({ isPlaying: true });
    if (isLast) {
      this.skipAdvance = false;
      void this.doPlaying(bean);
    } else {
      // An older sentence only plays: the dialogue keeps the last sentence's successor and, where that one
      // moves on by itself, the end of this replay does not move it on.
      this.skipAdvance = this.autoAdvance;
      this.replaying = pos;
      void this.playAudio(bean.audioUrl, pos);
    }
    this.setFields({ playingIndex: pos });
  };

  // ---- selection and deletion ----

  setSelectionMode = async (): Promise<void> => {
    const list = await this.getDeleteEndListData(this.chatList.length);
    if (this.closed) return;
    runInAction(() => {
      // Without a readable store the sentences shown stay (they hold no row ids, so nothing can be deleted).
      if (list.length > 0 || this.chatList.length === 0) this.chatList = list;
      this.selectionMode = true;
      this.showInput = false;
    });
  };

  getDeleteEndListData = async (n: number): Promise<ChatBean[]> => {
    const count = (await ChatData.queryChatCount(this.dialogueId)) ?? 0;
    if (count === 0) return [];
    return ChatData.queryChatListWithSection(n, this.dialogueId, Math.max(0, count - n));
  };

  cancelDeletion = (): void => {
    for (const bean of this.chatList) bean.setSelected(false);
    this.selectionMode = false;
  };

  /** Asks before deleting the marked sentences; the page closes when nothing is left. */
  deleteChatProcess = (): void => {
    DialogHelper.showScaleDialog(createElement(DeleteChatDialog, { onDelete: this.confirmDeletion }), {
      color: 0xff000000,
      opacity: 0.7,
      name: 'deleteChatDialog',
    });
  };

  /**
   * "删除" in the confirmation. The dialog can be dismissed while the rows are deleted, so it is closed by
   * its own route, and the page goes only while it is still the one shown.
   */
  confirmDeletion = async (dialog: Route | null): Promise<void> => {
    const left = await this.deleteSelected();
    if (dialog) appNavigator.removeRoute(dialog);
    if (left || this.closed) return;
    const page = this.pageRoute;
    if (page && appNavigator.top === page) appNavigator.pop();
  };

  /** Closes this page, with what it has open over itself (its menu, a confirmation), whatever is on top. */
  private closePage(): void {
    const page = this.pageRoute;
    if (!page) {
      appNavigator.pop();
      return;
    }
    if (!appNavigator.stack.includes(page)) return;
    while (appNavigator.top !== null && appNavigator.top !== page) appNavigator.removeRoute(appNavigator.top);
    appNavigator.removeRoute(page);
  }

  /** Deletes the marked sentences; yields false when nothing is left (the page then closes). */
  deleteSelected = async (): Promise<boolean> => {
    const before = this.chatList;
    const playing = this.playingIndex;
    const playingBean = playing >= 0 && playing < before.length ? before[playing] : null;
    if (playingBean?.selected) this.stop({ terminated: true });
    let deletedBeforePlaying = 0;
    for (let i = 0; i < before.length; i++) {
      if (!before[i].selected) continue;
      await ChatData.deleteChatItemWithId(before[i].id ?? 0);
      if (i < playing) deletedBeforePlaying += 1;
    }
    const count = (await ChatData.queryChatCount(this.dialogueId)) ?? 0;
    const reloaded = await this.getDeleteEndListData(before.length);
    if (this.closed) return false;
    const kept = before.filter((b) => !b.selected).length;
    const addedAtFront = Math.max(0, Math.min(count, before.length) - kept);
    runInAction(() => {
      if (playingBean && !playingBean.selected) this.playingIndex = playing - deletedBeforePlaying + addedAtFront;
      else if (playingBean) this.playingIndex = NO_PLAYING;
      this.pendingInput = null;
      this.chatList = reloaded;
      this.selectionMode = false;
      if (reloaded.length > 0) labelChatList(reloaded);
    });
    void this.readAhead();
    return reloaded.length > 0;
  };

  loadLastPage = async (): Promise<void> => {
    const { rows: older, lastLabel } = await this.olderPage();
    if (this.closed || older.length === 0) return;
    const shown = this.chatList.length;
    const added = older.length;
    runInAction(() => {
      // Older rows go in at the front: the playing sentence and the open typed answer move with them.
      if (this.playingIndex !== NO_PLAYING && this.playingIndex < shown) this.playingIndex += added;
      if (this.pendingInput) this.pendingInput = { ...this.pendingInput, pos: this.pendingInput.pos + added };
      const rows = older.concat(this.chatList);
      labelPrepended(rows, added, lastLabel);
      this.chatList = rows;
    });
    void this.readAhead();
  };

  /**
   * The stored rows just before the shown ones, at most a page: the page read ahead when it still fits
   * the store and the list (its last pieces read now), else read now. Only the older page is read: the
   * rows shown stay as they are, however long the history has grown.
   */
  private async olderPage(): Promise<OlderRows> {
    const page = this.ahead;
    this.ahead = null;
    if (page) {
      await page.reading;
      const left = page.before - page.start - page.rows.length;
      // Checked while idle and the sentences stored have not changed since: taken without asking the store.
      if (!page.failed && left === 0 && page.first === this.chatList[0] && page.joinedAt === ChatData.sentenceChanges) return page;
      if (!page.failed && left > 0) await this.readPiece(page, left);
      // The page ends right before the first row shown: no counting through the whole dialogue for it.
      if (!page.failed && page.first === this.chatList[0] && (await this.meetsShown(page))) return page;
    }
    const count = (await ChatData.queryChatCount(this.dialogueId)) ?? 0;
    if (count <= PAGE_SIZE - 1) return { rows: [] };
    const before = count - this.chatList.length;
    if (before <= 0) return { rows: [] };
    if (page && !page.failed && page.first === this.chatList[0] && page.before === before) return page;
    const start = Math.max(0, before - PAGE_SIZE);
    return { rows: await ChatData.queryChatListWithSection(before - start, this.dialogueId, start) };
  }

  /** The page's last row is stored just before the first row shown, with none between them. */
  private async meetsShown(page: OlderPage): Promise<boolean> {
    const last = page.rows.at(-1)?.id;
    const first = this.chatList[0]?.id;
    if (last == null || first == null || last >= first) return false;
    return (await ChatData.queryChatCountBetween(this.dialogueId, last, first)) === 0;
  }

  /** Reads the page the next pull-down brings in, a piece at a time while the page has nothing else to do. */
  private readAhead = async (): Promise<void> => {
    const first = this.chatList[0];
    this.ahead = null;
    if (!first) return;
    await idle();
    if (this.closed || this.ahead !== null || this.chatList[0] !== first) return;
    const count = (await ChatData.queryChatCount(this.dialogueId)) ?? 0;
    const before = count - this.chatList.length;
    if (this.closed || this.ahead !== null || this.chatList[0] !== first || count <= PAGE_SIZE - 1 || before <= 0) return;
    const page: OlderPage = { first, before, start: Math.max(0, before - PAGE_SIZE), rows: [], reading: null, failed: false, joinedAt: null, lastLabel: undefined };
    this.ahead = page;
    while (page.start + page.rows.length < page.before) {
      await idle();
      if (this.ahead !== page) return;
      if (this.chatList[0] !== first) {
        this.ahead = null;
        return;
      }
      if (!(await this.readPiece(page, READ_AHEAD_PIECE))) return;
    }
    await idle();
    if (this.ahead !== page || this.chatList[0] !== first) return;
    page.lastLabel = labelOlderPage(page.rows);
    const changes = ChatData.sentenceChanges;
    if (await this.meetsShown(page)) page.joinedAt = changes;
  };

  /** The page's next rows, at most `limit`; false when the store did not give them all. */
  private readPiece(page: OlderPage, limit: number): Promise<boolean> {
    const offset = page.start + page.rows.length;
    const n = Math.min(limit, page.before - offset);
    page.reading = ChatData.queryChatListWithSection(n, this.dialogueId, offset).then((rows) => {
      page.reading = null;
      if (rows.length !== n) page.failed = true;
      else for (const row of rows) page.rows.push(row);
      return !page.failed;
    });
    return page.reading;
  }
}
