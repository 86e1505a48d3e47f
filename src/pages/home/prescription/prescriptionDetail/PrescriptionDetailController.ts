import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AudioManager } from '../../../../common/audio/AudioManager';
import { KeltaLog } from '../../../../common/data/log/KeltaLog';
import { RealNumber } from '../../../../common/entities/RealNumber';
import { ModelBean } from '../../../../common/entities/ModelBean';
import { DM } from '../../../../common/net/DM';
import type { Lifecycle } from '../../../../common/routes/Get';
import { appNavigator } from '../../../../common/routes/Navigator';
import { LogHelper } from '../../../../common/utils/LogHelper';
import { StringUtils } from '../../../../common/utils/StringUtils';
import { ToastHelper } from '../../../../views/helper/ToastHelper';
import { TextController } from '../../../login/TextController';
import { ActionBean } from './ActionBean';
import { ActionListBean, type ActionDetailArgument, type ActionListArgument } from './ActionListBean';
import { FocusNode } from './FocusNode';
import {
  ACTION_DETAIL_ROUTE,
  ACTION_LIST_ROUTE,
  AUDIO_RETRY_MS,
  CHAT_ROUTE,
  DIASTOLIC_NAME,
  MOOD_KINDS,
  NOT_PLAYING,
  SYSTOLIC_NAME,
  TEXT,
  type IndicatorMap,
} from './PrescriptionDetailData';
import { PrescriptionType } from './PrescriptionType';
import { ViewHelper } from '../../../../views/helper/ViewHelper';

/** What the controller opens; unit tests hand in their own. */
export interface DetailNavigation {
  push(name: string, arg: unknown): void;
  showDescription(): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sortKey(item: ModelBean): number {
  return item.getInt('sort');
}

/** A typed pressure: "" is not typed (0.0); a text that reads as no number counts as not typed too. */
export function pressureOf(text: string): number {
  const t = text.trim();
  if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return 0.0;
  return Number(t);
}

type Pressure = 'systolic' | 'diastolic';

/** Systolic first: the order the two values of a reading are sent in. */
const PRESSURES: readonly Pressure[] = ['systolic', 'diastolic'];

/** A reading sent from the page, with the values the server has not stored (yet, or after a refusal). */
interface SentReading {
  systolic: number;
  diastolic: number;
  unsent: Set<Pressure>;
}

/** The state and actions of the prescription detail page. */
export class PrescriptionDetailController implements Lifecycle {
  prescriptionId: number | undefined = undefined;
  prescriptionName = '';
  length = '';
  targetHeartRate = '';
  introduction = '';
  coverImage = '';
  prescriptionType: PrescriptionType = PrescriptionType.NONE;
  totalTime = 0;
  typeTitle = '';
  typeViceTitle = '';
  typeDuration = 0;
  previewList: ModelBean[] = [];
  actionCount = 0;
  /** Handed to the exercise pages as it is, not copied. */
  exerciseActionList: ActionListBean[] = [];
  systolicIndicator: IndicatorMap | undefined = undefined;
  diastolicIndicator: IndicatorMap | undefined = undefined;
  watchId = 0;
  moodList: ModelBean[] = [];
  playingIndex = NOT_PLAYING;
  playingSeconds = 0;
  readonly systolicFocusNode = new FocusNode();
  readonly systolicController = new TextController();
  readonly diastolicFocusNode = new FocusNode();
  readonly diastolicController = new TextController();
  firstTypeModel: ModelBean = new ModelBean();

  /** The reading last sent from this page, so an unchanged pair is not sent again, nor a value already stored. */
  private uploaded: SentReading | null = null;
  /** The item whose audio the player holds, playing or paused; `NOT_PLAYING` while none is loaded. */
  private loadedIndex = NOT_PLAYING;
  private closed = false;
  private readonly releases: Array<() => void> = [];

  constructor(
    private readonly argument: unknown,
    private readonly navigation: DetailNavigation = {
      push: (name, arg) => void appNavigator.push(name, arg),
      showDescription: () => undefined,
    },
  ) {
    makeObservable<PrescriptionDetailController, 'setPlayingIndex' | 'setPlayingSeconds'>(this, {
      prescriptionName: observable,
      length: observable,
      targetHeartRate: observable,
      introduction: observable,
      coverImage: observable,
      prescriptionType: observableRef,
      totalTime: observable,
      typeTitle: observable,
      typeViceTitle: observable,
      typeDuration: observable,
      previewList: observableRef,
      actionCount: observable,
      moodList: observableRef,
      playingIndex: observable,
      playingSeconds: observable,
      systolicIndicator: observableRef,
      diastolicIndicator: observableRef,
      setPlayingIndex: true,
      setPlayingSeconds: true,
    });
  }

  onInit(): void {
    this.releases.push(this.systolicController.addListener(() => this.onPressureText('systolic')));
    this.releases.push(this.diastolicController.addListener(() => this.onPressureText('diastolic')));
  }

  onClose(): void {
    this.closed = true;
    for (const release of this.releases.splice(0)) release();
    this.systolicController.dispose();
    this.diastolicController.dispose();
    AudioManager.instance.stop().catch((e: unknown) => LogHelper.w('audio stop failed', e));
  }

  /** Sets the shared player's listeners to this page's; again whenever the page shows after another took them. */
  initAudio = (): void => {
    const audio = AudioManager.instance;
    audio.positionListener = (seconds) => {
      if (!this.closed) this.setPlayingSeconds(seconds);
    };
    audio.playEndListener = () => {
      this.loadedIndex = NOT_PLAYING;
      if (!this.closed) this.setPlayingIndex(NOT_PLAYING);
    };
    audio.playStateListener = this.onPlayState;
  };

  /** The notification's buttons and the system pause and resume the player as well: the item shows what it does. */
  private readonly onPlayState = (playing: boolean): void => {
    if (this.closed || this.loadedIndex === NOT_PLAYING) return;
    this.setPlayingIndex(playing ? this.loadedIndex : NOT_PLAYING);
  };

  /**
   * The page shows again after a page above it closed. A guided dialogue takes the shared player's end listener
   * and stops the player: the listeners come back, and an item that no longer plays is shown at rest.
   */
  onShownAgain = (): void => {
    // Another page took the player: it holds that page's audio now.
    if (AudioManager.instance.playStateListener !== this.onPlayState) this.loadedIndex = NOT_PLAYING;
    this.initAudio();
    if (this.playingIndex !== NOT_PLAYING && !AudioManager.instance.getPlayer().playing) this.setPlayingIndex(NOT_PLAYING);
  };

  private setPlayingIndex(index: number): void {
    this.playingIndex = index;
  }

  private setPlayingSeconds(seconds: number): void {
    this.playingSeconds = seconds;
  }

  /** The page's start, run once its first frame is up: making the shared player costs the tap's frame several ms. */
  initiate = (): void => {
    this.initAudio();
    const arg = this.argument;
    this.prescriptionId = typeof arg === 'number' && Number.isInteger(arg) ? arg : undefined;
    KeltaLog.prescriptionId = this.prescriptionId ?? 0;
    // Pressures typed on another prescription (or by another user) must not go out with this one's start.
    KeltaLog.systolicPressure = null;
    KeltaLog.diastolicPressure = null;
    this.initData();
    this.getPrescriptionDetail().catch((e: unknown) => LogHelper.e('prescription detail', e));
    this.getIndicator().catch((e: unknown) => LogHelper.e('indicators', e));
  };

  initData = (): void => {
    runInAction(() => {
      this.prescriptionName = '';
      this.length = '';
      this.targetHeartRate = '';
      this.introduction = '';
      this.coverImage = '';
      this.prescriptionType = PrescriptionType.NONE;
      this.totalTime = 0;
      this.typeTitle = '';
      this.typeViceTitle = '';
      this.typeDuration = 0;
      this.actionCount = 0;
      this.watchId = 0;
      this.previewList = [];
      this.exerciseActionList.length = 0;
      this.moodList = [];
      this.systolicIndicator = undefined;
      this.diastolicIndicator = undefined;
      this.playingIndex = NOT_PLAYING;
      this.playingSeconds = 0;
    });
    this.uploaded = null;
  };

  getPrescriptionDetail = async (): Promise<void> => {
    if (this.prescriptionId === undefined) throw new Error(TEXT.missingId);
    const result = await DM.instance.post('prescription/getDetailsById', { params: { prescriptionId: this.prescriptionId } });
    if (this.closed) return;
    if (!result.isSuccess) {
      ViewHelper.showFailureMessage(result);
      return;
    }
    const data = result.getModel('data');
    const bo = data.getModel('prescriptionBO');
    const blocks = data.getList('prescriptionTypeBO');
    const type = PrescriptionType.fromPreType(bo.getString('preType'));
    runInAction(() => {
      this.watchId = data.getInt('watchId');
      this.prescriptionName = bo.getString('preName');
      this.length = bo.getString('preAdviceTime');
      this.targetHeartRate = bo.getString('preThr');
      this.introduction = bo.getString('preIntroduce').replaceAll('\n', '\n\n');
      this.coverImage = bo.getString('preImage');
      this.totalTime = bo.getInt('totalTime');
      if (blocks.length > 0) {
        const first = blocks[0];
        this.firstTypeModel = first;
        if (type === PrescriptionType.EXERCISE) this.fillExercise(blocks);
        else if (type === PrescriptionType.MOOD) this.fillMood(first);
      }
      this.prescriptionType = type;
    });
  };

  private fillExercise(blocks: ModelBean[]): void {
    const first = blocks[0];
    this.typeTitle = first.getString('typeTitle');
    this.typeViceTitle = first.getString('typeViceTitle');
    this.typeDuration = first.getInt('typeDuration');
    this.actionCount = 0;
    this.exerciseActionList.length = 0;
    let firstItems: ModelBean[] = [];
    blocks.forEach((block, i) => {
      // A stable sort keeps the server's order among equal "sort" values.
      const items = [...block.getList('prescriptionDetailsBOS')].sort((a, b) => sortKey(a) - sortKey(b));
      if (i === 0) firstItems = items;
      this.actionCount += items.length;
      this.exerciseActionList.push(
        new ActionListBean(block.getString('typeTitle'), block.getString('typeViceTitle'), block.getInt('typeDuration'), items.map((it) => ActionBean.fromItem(it))),
      );
    });
    this.previewList = firstItems;
  }

  private fillMood(first: ModelBean): void {
    // A kind this app cannot show is left out rather than breaking the whole page.
    const items = first.getList('prescriptionDetailsBOS').filter((item) => {
      const known = MOOD_KINDS.includes(item.getString('sourceType'));
      if (!known) LogHelper.w('Unknown List Item Type', item.getString('sourceType'));
      return known;
    });
    this.moodList = items;
    this.actionCount = items.length;
  }

  getIndicator = async (): Promise<void> => {
    const result = await DM.instance.post('indicators/getList', { params: { classification: 'special' }, withLoading: false });
    if (this.closed || !result.isSuccess) return;
    let systolic: IndicatorMap | undefined;
    let diastolic: IndicatorMap | undefined;
    for (const entry of result.getList('data')) {
      const name = entry.getString('indicatorsName');
      if (name !== SYSTOLIC_NAME && name !== DIASTOLIC_NAME) continue;
      const map: IndicatorMap = {
        indicatorsId: entry.getString('indicatorsId'),
        indicatorsName: name,
        indicatorsValue: 0.0,
        indicatorsUnit: entry.getString('indicatorsUnit'),
      };
      if (name === SYSTOLIC_NAME) systolic = map;
      else diastolic = map;
    }
    runInAction(() => {
      this.systolicIndicator = systolic;
      this.diastolicIndicator = diastolic;
    });
    // What was typed before the list arrived counts once the maps are there.
    if (systolic && this.systolicController.text) this.onPressureText('systolic');
    if (diastolic && this.diastolicController.text) this.onPressureText('diastolic');
  };

  /** A pressure field changed: its map's value and the usage log's held pressure follow it. */
  onPressureText = (which: 'systolic' | 'diastolic'): void => {
    const map = which === 'systolic' ? this.systolicIndicator : this.diastolicIndicator;
    if (!map) return;
    const controller = which === 'systolic' ? this.systolicController : this.diastolicController;
    map.indicatorsValue = pressureOf(controller.text);
    if (which === 'systolic') KeltaLog.systolicPressure = map.indicatorsValue;
    else KeltaLog.diastolicPressure = map.indicatorsValue;
  };

  startTraining = (): void => {
    this.clearTextFocus();
    const type = this.prescriptionType;
    if (type === PrescriptionType.EXERCISE) {
      // Blocks that hold no action leave the action detail nothing to show.
      if (!this.exerciseActionList.some((block) => block.actionList.length > 0)) return;
      const at = this.watchedAction();
      if (!at) return;
      this.openDetail(at.blockIndex, at.actionIndex, true);
    } else if (type === PrescriptionType.MOOD) {
      const index = this.watchId === 0 ? (this.moodList.length > 0 ? 0 : -1) : this.moodList.findIndex((m) => m.getInt('id') === this.watchId);
      if (index < 0) return;
      this.doWatchPlaying(index, this.moodList[index]);
    }
  };

  /** Where the start button starts: the first action, or the one the watch id names (none without a match). */
  watchedAction(): { blockIndex: number; actionIndex: number } | null {
    if (this.watchId === 0) return { blockIndex: 0, actionIndex: 0 };
    for (let b = 0; b < this.exerciseActionList.length; b++) {
      const a = this.exerciseActionList[b].actionList.findIndex((action) => action.id === this.watchId);
      if (a >= 0) return { blockIndex: b, actionIndex: a };
    }
    return null;
  }

  doWatchPlaying = (index: number, item: ModelBean): void => {
    const id = this.prescriptionId ?? 0;
    switch (item.getString('sourceType')) {
      case 'audio':
        // The start is reported when the audio starts, not when this tap pauses it.
        if (index !== this.playingIndex) void KeltaLog.startExercise(id, item.getInt('sourceId'), 'radio');
        void this.playItemAudio(index, item);
        break;
      case 'video':
        ToastHelper.show(TEXT.videoByStart);
        break;
      case 'consulting':
        void KeltaLog.startExercise(id, item.getInt('sourceId'), 'consulting');
        this.goChatPage(item);
        break;
      default:
        break;
    }
  };

  playItemAudio = async (index: number, item: ModelBean): Promise<void> => {
    this.clearTextFocus();
    const audio = AudioManager.instance;
    if (index === this.playingIndex) {
      this.setPlayingIndex(NOT_PLAYING);
      await audio.pause();
      return;
    }
    if (index === this.loadedIndex) {
      // Paused here or from outside: it goes on where it stopped.
      this.setPlayingIndex(index);
      audio.play();
      return;
    }
    const source = item.getString('sourceUrl');
    if (source === '') {
      ToastHelper.show(TEXT.noAudio);
      return;
    }
    this.loadedIndex = NOT_PLAYING;
    runInAction(() => {
      this.playingIndex = index;
      this.playingSeconds = 0;
    });
    const url = StringUtils.getHttpsUrl(source);
    // A page that closed while the audio loaded has stopped the player: the late load must not start it again.
    const wanted = () => !this.closed && this.playingIndex === index;
    const start = (loaded: boolean) => {
      if (!wanted()) return;
      if (loaded) this.loadedIndex = index;
      audio.play();
    };
    if (await audio.playNetwork(url)) {
      start(true);
      return;
    }
    await wait(AUDIO_RETRY_MS);
    // A pause or another item meanwhile is the user's latest wish; the retry belongs to this one only.
    if (!wanted()) return;
    const loaded = await audio.playNetwork(url);
    start(loaded);
    // Twice unloadable: nothing will sound, so the row must not stay marked as playing.
    if (!loaded && wanted()) {
      LogHelper.w('audio item could not be loaded', url);
      this.setPlayingIndex(NOT_PLAYING);
    }
  };

  goChatPage = (item: ModelBean): void => {
    this.navigation.push(CHAT_ROUTE, item.getInt('sourceId'));
  };

  goVideoPage = (item: ModelBean): void => {
    const first = this.firstTypeModel;
    const block = new ActionListBean(first.getString('typeTitle'), first.getString('typeViceTitle'), first.getInt('typeDuration'), [ActionBean.fromItem(item)]);
    this.exerciseActionList.splice(0, this.exerciseActionList.length, block);
    this.openDetail(0, 0, false);
  };

  selectPreviewItem_mov = (index: number): void => {
    this.clearTextFocus();
    this.openDetail(0, index, false);
  };

  selectPreviewItem_psy = (): void => {
    this.clearTextFocus();
  };

  gotoFullList = (): void => {
    this.clearTextFocus();
    if (this.exerciseActionList.length === 0) return;
    const systolic = this.systolicIndicator;
    const diastolic = this.diastolicIndicator;
    if (systolic && diastolic && systolic.indicatorsValue !== 0 && diastolic.indicatorsValue !== 0) {
      const pair = { systolic: systolic.indicatorsValue, diastolic: diastolic.indicatorsValue };
      // One reading is one record: opening the list again with the same values sends only what was not stored.
      if (!this.uploaded || this.uploaded.systolic !== pair.systolic || this.uploaded.diastolic !== pair.diastolic) {
        this.uploaded = { ...pair, unsent: new Set(PRESSURES) };
      }
      const reading = this.uploaded;
      const due = PRESSURES.filter((which) => reading.unsent.has(which));
      reading.unsent.clear();
      const maps = { systolic, diastolic };
      if (due.length > 0) void this.uploadReading(reading, due, due.map((which) => indicatorBody(maps[which])));
    }
    const arg: ActionListArgument = { list: this.exerciseActionList, count: this.exerciseActionList.length };
    this.navigation.push(ACTION_LIST_ROUTE, arg);
  };

  /** Sends values of a reading; one the server did not store goes again at the next opening of the list. */
  private async uploadReading(reading: SentReading, due: Pressure[], bodies: Record<string, unknown>[]): Promise<void> {
    const results = await Promise.all(bodies.map((params) => DM.instance.post('indicators/addInfo', { params, withLoading: false })));
    due.forEach((which, i) => {
      if (!results[i].isSuccess) reading.unsent.add(which);
    });
  }

  clearTextFocus = (): void => {
    this.systolicFocusNode.unfocus();
    this.diastolicFocusNode.unfocus();
  };

  showPrescriptionDescription = (): void => {
    this.clearTextFocus();
    this.navigation.showDescription();
  };

  private openDetail(blockIndex: number, actionIndex: number, fullScreen: boolean): void {
    const arg: ActionDetailArgument = { list: this.exerciseActionList, blockIndex, actionIndex, fullScreen };
    this.navigation.push(ACTION_DETAIL_ROUTE, arg);
  }
}

/** The upload body: the map's keys, the value as a JSON real. */
function indicatorBody(map: IndicatorMap): Record<string, unknown> {
  return {
    indicatorsId: map.indicatorsId,
    indicatorsName: map.indicatorsName,
    indicatorsValue: new RealNumber(map.indicatorsValue),
    indicatorsUnit: map.indicatorsUnit,
  };
}
