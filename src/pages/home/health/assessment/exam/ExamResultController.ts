/*
 * Loads one scored assessment and turns the answer into observable fields that the page's sections
 * read. Whoever creates the controller sets the kind, the id and the route, then calls start,
 * which sends the request once. The answer goes through apply, which fills only the group of
 * fields for that kind, then the shared name, tips and recommendation. The two buttons, the back
 * button and a failed load all close through one private method and differ only in the result they
 * pass.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ModelBean } from '../../../../../common/entities/ModelBean';
import { DM } from '../../../../../common/net/DM';
import { appNavigator, type Route } from '../../../../../common/routes/Navigator';
import { startUnawaited } from '../../../../../common/utils/StartUnawaited';
import { ToastHelper } from '../../../../../views/helper/ToastHelper';
import { Exam, examState } from './Exam';

export const DETAIL_PATH = 'assessment/historyDetail';
export const RESULT_FAILED = '测评结果获取失败，请稍后重试';
/** What the page returns to its opener. */
export const RESULT_BACK_TO_EXAM = 1;
export const RESULT_RESTART = 2;

/** The colour map of a result block: every key and value as text, in the block's order. */
export function copyColorMap(block: ModelBean): Map<string, string> {
  const map = new Map<string, string>();
  block.getModel('colorMap').foreach((key, value) => {
    // A number 3 is stored as '3', so readers of the map can treat each value as text.
    map.set(key, typeof value === 'string' ? value : String(value));
  });
  return map;
}

/** The scored result of one attempt, one group of fields per kind. */
export class ExamResultController {
  /**
   * Neither the kind nor the id is observable, so both must be set before the first render and
   * before start; a later change redraws nothing by itself.
   */
  type: Exam = Exam.SDS;
  id = 0;
  /** The page's route; a late answer closes only this page. */
  context: Route | null = null;
  score = 0;
  colorIndex = 0;
  resultMessage = '';
  subscriptLevel = '';
  /**
   * Tracked by reference: assigning a new array redraws the scale, pushing into this one does not.
   */
  scoreStdList: ModelBean[] = [];
  attentionScore = 0.0;
  undistractedScore = 0.0;
  dontWorryScore = 0.0;
  regulateScore = 0.0;
  emotionalAwarenessScore = 0.0;
  selfRegulationScore = 0.0;
  bodyListeningScore = 0.0;
  trustScore = 0.0;
  resultMessageList: ModelBean[] = [];
  depressedMessage = '';
  anxiousMessage = '';
  pressureMessage = '';
  depressedIndex = 1;
  anxiousIndex = 1;
  pressureIndex = 1;
  name = '';
  tips = '';
  /**
   * True from the start, so the card is laid out before the answer comes; apply clears it when
   * there is nothing to recommend.
   */
  hasRecommendation = true;
  recommendPic = '';
  recommendTitle = '';
  abilitieStr = '';
  colorMap: ReadonlyMap<string, string> = new Map();
  /** The result has come and its values are shown; the MAIA chart grows from then on. */
  shown = false;
  private started = false;

  constructor() {
    makeObservable<ExamResultController, 'apply'>(this, {
      score: observable,
      colorIndex: observable,
      resultMessage: observable,
      subscriptLevel: observable,
      scoreStdList: observableRef,
      attentionScore: observable,
      undistractedScore: observable,
      dontWorryScore: observable,
      regulateScore: observable,
      emotionalAwarenessScore: observable,
      selfRegulationScore: observable,
      bodyListeningScore: observable,
      trustScore: observable,
      resultMessageList: observableRef,
      depressedMessage: observable,
      anxiousMessage: observable,
      pressureMessage: observable,
      depressedIndex: observable,
      anxiousIndex: observable,
      pressureIndex: observable,
      name: observable,
      tips: observable,
      hasRecommendation: observable,
      recommendPic: observable,
      recommendTitle: observable,
      abilitieStr: observable,
      colorMap: observableRef,
      shown: observable,
      apply: action,
    });
  }

  /** The page's one load per opening; a second start (a remounted view) sends nothing. */
  start = (): void => {
    // The flag is never reset, so this controller does not load again after a failure; a failed
    // load closes the page instead.
    if (this.started) return;
    this.started = true;
    startUnawaited('exam result', () => this.getResult());
  };

  getResult = async (): Promise<void> => {
    const result = await DM.instance.post(DETAIL_PATH, { params: { detailId: this.id } });
    // The page may have been left during the request. This check comes before the failure branch,
    // so a closed page neither shows the toast nor is closed a second time.
    if (this.context?.scope.isClosed) return;
    if (!result.isSuccess) {
      ToastHelper.show(RESULT_FAILED);
      this.close();
      return;
    }
    this.apply(result.getModel('data'));
  };

  /**
   * Runs as one MobX action, so observers see the scores, the colours and the shown flag change
   * together, even when the method returns early.
   */
  private apply(data: ModelBean): void {
    if (this.type === Exam.SAS || this.type === Exam.SDS) {
      const block = data.getModel('sasAndSdsResult');
      this.score = block.getInt('score');
      this.subscriptLevel = block.getString('subscriptLevel');
      this.scoreStdList = block.getList('scoreStdList');
      const level = block.getString('level');
      for (const entry of this.scoreStdList) {
        // Entries number their place from 1 and the palette counts from 0: a level whose entry has
        // scoreIndex 3 gives colorIndex 2. Without a matching name the index keeps its value, 0 at
        // first.
        if (entry.getString('name') === level) this.colorIndex = entry.getInt('scoreIndex') - 1;
      }
      this.resultMessage = block.getString('resultMessage');
      this.colorMap = copyColorMap(block);
    } else if (this.type === Exam.MAIA) {
      const block = data.getModel('maiaResult');
      this.attentionScore = block.getInt('attentionScore');
      this.undistractedScore = block.getInt('undistractedScore');
      this.dontWorryScore = block.getInt('dontWorryScore');
      this.regulateScore = block.getInt('regulateScore');
      this.emotionalAwarenessScore = block.getInt('emotionalAwarenessScore');
      this.selfRegulationScore = block.getInt('selfRegulationScore');
      this.bodyListeningScore = block.getInt('bodyListeningScore');
      this.trustScore = block.getInt('trustScore');
      this.resultMessageList = block.getList('resultMessageList');
      this.colorMap = copyColorMap(block);
    } else {
      const block = data.getModel('dassResult');
      this.depressedMessage = block.getString('depressedMessage');
      this.depressedIndex = block.getInt('depressedIndex');
      this.anxiousMessage = block.getString('anxiousMessage');
      this.anxiousIndex = block.getInt('anxiousIndex');
      this.pressureMessage = block.getString('pressureMessage');
      this.pressureIndex = block.getInt('pressureIndex');
      this.colorMap = copyColorMap(block);
    }
    this.name = data.getString('name');
    this.tips = data.getString('tips');
    this.shown = true;
    // A key that is there but null counts as absent.
    const present = (key: string) => data.has(key) && data.get(key) !== null;
    if (!present('audio') && !present('practice')) {
      this.hasRecommendation = false;
      return;
    }
    // With matType 1 the card is filled from audio, with any other value from practice.
    const item = data.getModel(data.getInt('matType') === 1 ? 'audio' : 'practice');
    this.recommendPic = item.getString('pic');
    this.recommendTitle = item.getString('title');
    this.abilitieStr = item.getString('abilitieStr') || '无';
  }

  /** "再测一次": the introduction page (or the history in between) takes the assessment again. */
  restartExam = (): void => {
    // Set before the close, so that code run by the closing already finds the flag.
    examState.restartExamPending = true;
    this.close(RESULT_RESTART);
  };

  /** "返回测评". */
  goBack = (): void => {
    this.close(RESULT_BACK_TO_EXAM);
  };

  /** The back button: no result. */
  closeWithoutResult = (): void => {
    this.close();
  };

  private close(result?: number): void {
    // Names the page's own route to the navigator; the plain pop is only for a controller that was
    // given no route.
    if (this.context) appNavigator.removeRoute(this.context, result);
    else appNavigator.pop(result);
  }
}
