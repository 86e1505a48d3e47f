import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ModelBean } from '../../../../../common/entities/ModelBean';
import { DM } from '../../../../../common/net/DM';
import { appNavigator, type Route } from '../../../../../common/routes/Navigator';
import { ToastHelper } from '../../../../../views/helper/ToastHelper';
import { ScrollController } from '../../../../../views/widgets/ScrollController';
import { DATA_ERROR, Exam, examState } from './Exam';
import { ViewHelper } from '../../../../../views/helper/ViewHelper';

export const DETAIL_PATH = 'assessment/mmptDetail';
export const COLLECT_PATH = 'assessment/collect';
export const QUESTION_ROUTE = '/exam_question_page';
export const HISTORY_ROUTE = '/exam_history_page';
export const COLLECTED = '收藏成功';
export const UNCOLLECTED = '取消收藏成功';
/** The wait after a covering page has closed before the questionnaire opens again. */
export const RESTART_DELAY_MS = 100;

export interface ExamBlock {
  title: string;
  text: string;
}

/** The four information blocks in their order: title, the answer key of the text, the heading picture. */
export const BLOCKS: ReadonlyArray<{ title: string; key: string; image: string }> = [
  { title: '测评介绍', key: 'profileMain', image: 'exam_introduct' },
  { title: '问题数量', key: 'profileQuestion', image: 'exam_question' },
  { title: '评分标准', key: 'profileScoreStd', image: 'exam_score' },
  { title: '适用人群', key: 'profileApplicablePeople', image: 'exam_customer' },
];

/** The introduction of one assessment: its detail, the favourite mark, the questionnaire and the history. */
export class ExamPageController {
  name = '';
  type = 0;
  collect = false;
  picture = '';
  background = '';
  readonly scrollController = new ScrollController();
  offset = 0.0;
  scrollStarted = false;
  blocks: ExamBlock[] = [];
  warning = '';
  references: ModelBean[] = [];
  readonly blockIcons: ReadonlyMap<string, string> = new Map(BLOCKS.map((b) => [b.title, b.image]));
  /** The favourite state last sent and the one the server last confirmed, so quick taps end where the server did. */
  private requested: boolean | null = null;
  private confirmed = false;
  private collectSeq = 0;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    readonly id: number,
    /** The page's route; a late answer closes only this page. */
    readonly context: Route | null = null,
  ) {
    makeObservable<ExamPageController, 'applyDetail'>(this, {
      name: observable,
      type: observable,
      collect: observable,
      picture: observable,
      background: observable,
      offset: observable,
      scrollStarted: observable,
      blocks: observableRef,
      warning: observable,
      references: observableRef,
      applyDetail: action,
      onScroll: action,
      setCollect: action,
    });
    this.scrollController.addListener(() => this.onScroll());
  }

  /** The page asks for the detail once it has drawn its first frame. */
  getExamData = async (): Promise<void> => {
    const result = await DM.instance.post(DETAIL_PATH, { params: { assessmentId: this.id } });
    if (this.closed) return;
    if (!result.isSuccess) {
      ViewHelper.showFailureMessage(result);
      this.closePage();
      return;
    }
    this.applyDetail(result.getModel('data'));
  };

  private applyDetail(data: ModelBean): void {
    this.name = data.getString('name');
    this.collect = data.getBoolean('collect');
    this.confirmed = this.collect;
    this.picture = data.getString('picture');
    this.background = data.getString('background');
    this.type = data.getInt('type');
    this.blocks = BLOCKS.map((b) => ({ title: b.title, text: data.getString(b.key) }));
    this.warning = data.getString('profileWarning');
    this.references = data.getList('profileReferencesList');
  }

  onScroll(): void {
    this.offset = this.scrollController.offset;
    this.scrollStarted = true;
  }

  setCollect(value: boolean): void {
    this.collect = value;
  }

  /**
   * Adds or removes the favourite mark. A tap before the previous answer came asks for the opposite of what was
   * last asked; the mark and the toast follow the latest request, or what the server last confirmed when it failed.
   */
  archiveExam = async (): Promise<void> => {
    const wanted = !(this.requested ?? this.collect);
    this.requested = wanted;
    const seq = ++this.collectSeq;
    const result = await DM.instance.post(COLLECT_PATH, { params: { mentalId: this.id, status: wanted ? 1 : 2 }, withLoading: false });
    if (result.isSuccess) this.confirmed = wanted;
    if (seq !== this.collectSeq || this.closed) return;
    this.requested = null;
    this.setCollect(this.confirmed);
    if (result.isSuccess) ToastHelper.show(wanted ? COLLECTED : UNCOLLECTED);
  };

  toQuestionPage = (): void => {
    if (appNavigator.top?.name === QUESTION_ROUTE) return;
    void appNavigator.push(QUESTION_ROUTE, { id: this.id });
  };

  toHistory = async (): Promise<void> => {
    // The kind is known only once the detail has come, and only if it is one the history can show.
    if (!Exam.isCode(this.type)) {
      ToastHelper.show(DATA_ERROR);
      return;
    }
    const again = await appNavigator.push(HISTORY_ROUTE, this.type);
    if (again === true && !this.closed) this.toQuestionPage();
  };

  scrollToTop = (): void => {
    void this.scrollController.animateTo(0, 100);
  };

  /** A page or dialog above the introduction has closed. */
  didPopNext = (): void => {
    if (!examState.restartExamPending) return;
    examState.restartExamPending = false;
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      if (!this.closed) this.toQuestionPage();
    }, RESTART_DELAY_MS);
  };

  /** False once the page has gone: what it started must not show anything after that. */
  get isOpen(): boolean {
    return !this.closed && !this.context?.scope.isClosed;
  }

  private closePage(): void {
    if (this.context) appNavigator.removeRoute(this.context);
    else appNavigator.pop();
  }

  dispose(): void {
    this.closed = true;
    if (this.restartTimer !== null) clearTimeout(this.restartTimer);
    this.scrollController.dispose();
  }
}
