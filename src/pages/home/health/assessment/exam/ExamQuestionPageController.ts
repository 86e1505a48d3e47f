import { action, makeObservable, observable, observableShallow } from 'mobx';
import { ModelBean } from '../../../../../common/entities/ModelBean';
import { DM } from '../../../../../common/net/DM';
import type { ResultData } from '../../../../../common/net/ResultData';
import { appNavigator, type Route } from '../../../../../common/routes/Navigator';
import { startUnawaited } from '../../../../../common/utils/StartUnawaited';
import { ToastHelper } from '../../../../../views/helper/ToastHelper';
import { ScrollController } from '../../../../../views/widgets/ScrollController';
import { DATA_ERROR, Exam } from './Exam';
import { showExamDialog } from './ExamDialog';
import { PreparedList, PreparedObject, preparedJson } from './PreparedJson';
import { ViewKey } from './ViewKey';
import { ViewHelper } from '../../../../../views/helper/ViewHelper';

export const QUEST_PATH = 'assessment/mmptQuest';
export const SAVE_PATH = 'assessment/save';
export const RESULT_ROUTE = '/exam_result_page';
export const EMPTY_TOAST_SECONDS = 3;
export const SUBMIT_FAILED = '测评提交失败，请稍后重试';
export const SAVED = '当前回答已保存';
export const SAVE_FAILED = '保存失败，您的回答已丢失';
const DIALOG_OPACITY = 0.7;
/** Above this offset the list counts as scrolled and the hint line makes room. */
const SCROLLED_OFFSET = 10;

/** Sorted by "sort", keeping the server's order among equal values (Array.prototype.sort is stable). */
export function sortQuestions(list: readonly ModelBean[]): ModelBean[] {
  return [...list].sort((a, b) => a.getInt('sort') - b.getInt('sort'));
}

/**
 * The answer the server keeps for a question. A missing "scoreNum" is no answer, and so is a value that names
 * no option: restoring it would count an answer that no circle shows and send it back unseen.
 */
export function keptAnswer(question: ModelBean, selectNum: number): number {
  if (!question.has('scoreNum')) return -1;
  const kept = question.getInt('scoreNum');
  return kept >= 0 && kept < selectNum ? kept : -1;
}

/** The questionnaire of one assessment: load, resume or restart, answers, check, submission and keep-on-leaving. */
export class ExamQuestionPageController {
  /** The page's route; the controller closes exactly that page. */
  context: Route | null = null;
  /** Set by the page's first build, which starts the one load. */
  started = false;
  private _answerID: number | undefined;
  private _mentalAssessmentId: number | undefined;
  readonly scrollController = new ScrollController();
  itemKeys: ViewKey[] = [];
  questionIds: number[] = [];
  type = 0;
  name = '';
  selectNum = 0;
  questionList: ModelBean[] = [];
  answers: number[] = [];
  answeredCount = 0;
  highlightEmpty = false;
  isScrolled = false;
  /** The loaded "data", from which both restore buttons take the questions again. */
  private loaded = new ModelBean();
  /** Set once the page has gone; answers that arrive later must not act on it. */
  private closed = false;

  constructor(readonly id: number) {
    makeObservable<ExamQuestionPageController, 'applyLoad'>(this, {
      type: observable,
      name: observable,
      selectNum: observable,
      questionList: observableShallow,
      answers: observable,
      answeredCount: observable,
      highlightEmpty: observable,
      isScrolled: observable,
      applyLoad: action,
      loadQuestion: action,
      exam_answerQuestion: action,
      restart: action,
      setHighlight: action,
      setScrolled: action,
    });
    this.scrollListener();
  }

  get answerID(): number {
    if (this._answerID === undefined) throw new Error('answerID read before the questions were loaded');
    return this._answerID;
  }

  get mentalAssessmentId(): number {
    if (this._mentalAssessmentId === undefined) throw new Error('mentalAssessmentId read before the questions were loaded');
    return this._mentalAssessmentId;
  }

  initPage = async (): Promise<void> => {
    await this.getExamQuestionData();
  };

  getExamQuestionData = async (): Promise<void> => {
    const result = await DM.instance.post(QUEST_PATH, { params: { questionId: this.id } });
    if (this.closed) return;
    if (!result.isSuccess) {
      ViewHelper.showFailureMessage(result);
      this.closePage();
      return;
    }
    const data = result.getModel('data');
    // A questionnaire without questions can be neither answered nor submitted.
    if (data.getList('questionList').length === 0) {
      ToastHelper.show(DATA_ERROR);
      this.closePage();
      return;
    }
    this.applyLoad(data);
    if (data.getInt('completeCount') === 0) {
      this.loadQuestion(data.getList('questionList'), true);
      return;
    }
    this.showRestoreDialog();
  };

  private applyLoad(data: ModelBean): void {
    this.loaded = data;
    this._mentalAssessmentId = data.getInt('mentalAssessmentId');
    this._answerID = data.getInt('id');
    this.type = data.getInt('type');
    this.name = data.getString('name');
    this.selectNum = data.getInt('selectNum');
    this.questionList = sortQuestions(data.getList('questionList'));
    this.answers = this.questionList.map(() => -1);
    this.itemKeys = this.questionList.map((_, i) => new ViewKey(`item_${i}_key`));
  }

  private showRestoreDialog(): void {
    showExamDialog({
      title: '你有未完成的测评',
      leftText: '重新开始',
      rightText: '继续测评',
      dismissable: false,
      opacity: DIALOG_OPACITY,
      leftAction: (close) => {
        this.restart();
        startUnawaited('reset save', () => this.exam_save({ reset: true }));
        close();
      },
      rightAction: (close) => {
        this.loadQuestion(this.loaded.getList('questionList'), false);
        close();
      },
    });
  }

  restart(): void {
    this.answeredCount = 0;
    this.loadQuestion(this.loaded.getList('questionList'), true);
  }

  loadQuestion(list: readonly ModelBean[], reset: boolean): void {
    const sorted = sortQuestions(list);
    this.questionIds = [];
    sorted.forEach((question, i) => {
      this.questionIds.push(question.getInt('id'));
      const kept = keptAnswer(question, this.selectNum);
      if (kept !== -1 && i < this.answers.length) this.exam_answerQuestion(i, reset ? -1 : kept);
    });
  }

  exam_answerQuestion(index: number, choice: number): void {
    if (index < 0 || index >= this.answers.length) return;
    if (this.answers[index] === choice) return;
    if (this.answers[index] === -1) this.answeredCount += 1;
    this.answers[index] = choice;
  }

  findEmptyAnswers(): { firstEmpty: number; emptyCount: number } {
    let firstEmpty = -1;
    let emptyCount = 0;
    this.answers.forEach((answer, i) => {
      if (answer !== -1) return;
      if (firstEmpty === -1) firstEmpty = i;
      emptyCount += 1;
    });
    return { firstEmpty, emptyCount };
  }

  jumpToTarget = (index: number): void => {
    if (index >= this.itemKeys.length) throw new Error('Jump Target Out of Index');
    const first = this.itemKeys[0]?.top ?? null;
    if (first === null) return;
    const target = this.itemKeys[index]?.top ?? 0;
    void this.scrollController.animateTo(target - first, 100);
  };

  setHighlight(on: boolean): void {
    this.highlightEmpty = on;
  }

  /** The answer text: the answer record, every question with its option index (or -1), and "saveType" 1 for a submission. */
  answerText(options: { reset?: boolean; submit?: boolean } = {}): string {
    const questions = new PreparedList(
      this.questionIds.map(
        (id, i) =>
          new PreparedObject([
            ['id', id],
            ['scoreNum', options.reset ? -1 : (this.answers[i] ?? -1)],
          ]),
      ),
    );
    const entries: Array<readonly [string, number | PreparedList]> = [
      ['id', this.answerID],
      ['mentalAssessmentId', this.mentalAssessmentId],
      ['questionList', questions],
    ];
    if (options.submit) entries.push(['saveType', 1]);
    return preparedJson(...entries);
  }

  /** Nothing can be checked or sent until the questions are in and their ids collected. */
  private get questionsLoaded(): boolean {
    return this._answerID !== undefined && this.questionIds.length === this.questionList.length;
  }

  exam_submitExam = (): void => {
    if (!this.questionsLoaded) return;
    if (this.questionList.length === 0) {
      ToastHelper.show(DATA_ERROR);
      return;
    }
    const { firstEmpty, emptyCount } = this.findEmptyAnswers();
    if (firstEmpty !== -1) {
      this.setHighlight(true);
      // Measured once the highlighted titles (with their taller lines) are laid out.
      requestAnimationFrame(() => {
        this.jumpToTarget(firstEmpty);
        // The red titles are not seen by a screen reader: it is taken to the first open question instead.
        this.itemKeys[firstEmpty]?.element?.focus({ preventScroll: true });
      });
      ToastHelper.showMsg('您有' + emptyCount + '题尚未选择', { duration: EMPTY_TOAST_SECONDS });
      return;
    }
    this.setHighlight(false);
    showExamDialog({
      title: '确认要提交吗？',
      leftText: '取消',
      rightText: '提交',
      dismissable: false,
      opacity: DIALOG_OPACITY,
      leftAction: (close) => close(),
      rightAction: (close) => this.submit(close),
    });
  };

  private async submit(close: () => void): Promise<void> {
    // The questions may have changed under the confirmation: check them again rather than send open answers.
    if (!this.questionsLoaded || this.questionList.length === 0 || this.findEmptyAnswers().firstEmpty !== -1) {
      close();
      this.exam_submitExam();
      return;
    }
    const result: ResultData = await DM.instance.post(SAVE_PATH, { raw: this.answerText({ submit: true }) });
    if (this.closed) return;
    if (!result.isSuccess) {
      ToastHelper.show(SUBMIT_FAILED);
      return;
    }
    close();
    if (appNavigator.top?.name === RESULT_ROUTE) return;
    // The answers are stored, but the result page cannot show a kind it does not know.
    if (!Exam.isCode(this.type)) {
      ToastHelper.show(DATA_ERROR);
      this.closePage();
      return;
    }
    const arg = { type: this.type, id: result.getInt('data') };
    // Only the questionnaire itself gives way to the result.
    if (this.context && appNavigator.top !== this.context) return;
    void appNavigator.pushReplacement(RESULT_ROUTE, arg);
  }

  /** Its toast is meant for the page below: the keep-answers save runs on after the questionnaire has closed. */
  exam_save = async ({ reset = false }: { reset?: boolean } = {}): Promise<void> => {
    const result = await DM.instance.post(SAVE_PATH, { raw: this.answerText({ reset }), withLoading: !reset });
    if (reset) return;
    ToastHelper.show(result.isSuccess ? SAVED : SAVE_FAILED);
  };

  exitPage = (): void => {
    if (this.answeredCount < 1) {
      this.closePage();
      return;
    }
    showExamDialog({
      title: '是否需要保留这次回答？',
      leftText: '不保留',
      rightText: '保留',
      dismissable: true,
      opacity: DIALOG_OPACITY,
      leftAction: (close) => {
        close();
        this.closePage();
      },
      rightAction: (close) => {
        startUnawaited('keep answers', () => this.exam_save());
        close();
        this.closePage();
      },
    });
  };

  setScrolled(on: boolean): void {
    this.isScrolled = on;
  }

  scrollListener(): void {
    this.scrollController.addListener(() => {
      const scrolled = this.scrollController.offset > SCROLLED_OFFSET;
      if (scrolled !== this.isScrolled) this.setScrolled(scrolled);
    });
  }

  /** Closes the questionnaire page (not whatever happens to be on top). */
  private closePage(): void {
    if (this.context) appNavigator.removeRoute(this.context);
    else appNavigator.pop();
  }

  dispose(): void {
    this.closed = true;
    this.scrollController.dispose();
  }
}
