import { action, makeObservable, observable, observableRef } from 'mobx';
import { ModelBean } from '../../../../../common/entities/ModelBean';
import { DM } from '../../../../../common/net/DM';
import { appNavigator, type Route } from '../../../../../common/routes/Navigator';
import { startUnawaited } from '../../../../../common/utils/StartUnawaited';
import { RefreshController } from '../../../../../views/list/RefreshController';
import { examState, type Exam } from './Exam';
import { showExamDialog } from './ExamDialog';
import { RESULT_BACK_TO_EXAM, RESULT_RESTART } from './ExamResultController';
import { preparedJson } from './PreparedJson';
import { ViewHelper } from '../../../../../views/helper/ViewHelper';
import { FirstPageLoad } from '../../../../../common/utils/FirstPageLoad';

export const HISTORY_PATH = 'assessment/history';
export const DELETE_PATH = 'assessment/deleteHistory';
export const PAGE_SIZE = 20;
export const RESULT_ROUTE = '/exam_result_page';

/** The list request of one page: {"page": 1, "size": 20, "type": 3}. */
export function historyText(page: number, type: number): string {
  return preparedJson(['page', page], ['size', PAGE_SIZE], ['type', type]);
}

/** "2026-12-20T09:30:12" → date and time; a text without "T" is all date. */
export function splitCompleteDate(text: string): { date: string; time: string } {
  const [date = '', time = ''] = text.split('T');
  return { date, time };
}

/** What the history does with a result page's answer: close itself (with true to take the assessment again) or stay. */
export function historyOutcome(result: unknown): { close: boolean; value?: true } {
  if (result === RESULT_BACK_TO_EXAM) return { close: true };
  if (result === RESULT_RESTART) return { close: true, value: true };
  return { close: false };
}

/** The past results of one kind, page by page, with refresh, load-more, opening and deletion. */
export class ExamHistoryController {
  readonly refresh = new RefreshController();
  pageNumber = 1;
  noMore = false;
  data: ModelBean | null = null;
  entries: ModelBean[] = [];
  private generation = 0;
  private closed = false;
  /** The page and end flag behind the shown entries, put back when a load fails so paging goes on after them. */
  private loadedPage = 0;
  private loadedNoMore = false;
  private readonly firstPageLoad = new FirstPageLoad<boolean>();

  constructor(
    readonly type: Exam,
    /** The history page's route, which a result page's answer may close. */
    readonly context: Route | null = null,
  ) {
    makeObservable<ExamHistoryController, 'apply'>(this, {
      pageNumber: observable,
      noMore: observable,
      data: observableRef,
      entries: observableRef,
      apply: action,
      onRefresh: action,
      onLoading: action,
    });
  }

  private started = false;

  /** The first load, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    startUnawaited('history', () => this.doGetData());
  }

  /**
   * One load of the current page; false when the call failed. A failed call changes no row and steps back to
   * the last loaded page (a further page is asked for again next time, and after a failed refresh load-more
   * goes on after the shown rows), and an answer to a request older than the last refresh is dropped.
   */
  doGetData = (): Promise<boolean> => {
    const page = this.pageNumber;
    const load = this.load(page);
    return page === 1 ? this.firstPageLoad.track(load) : load;
  };

  private async load(page: number): Promise<boolean> {
    const generation = this.generation;
    const result = await DM.instance.post(HISTORY_PATH, { raw: historyText(page, this.type.code), withLoading: false });
    if (this.closed || generation !== this.generation) return true;
    this.apply(result.isSuccess ? result.getModel('data') : null, page);
    return result.isSuccess;
  }

  private apply(data: ModelBean | null, page: number): void {
    if (data === null) {
      if (this.pageNumber === page) {
        this.pageNumber = this.loadedPage;
        this.noMore = this.loadedNoMore;
      }
      return;
    }
    this.data = data;
    const records = data.getList('records');
    if (records.length < PAGE_SIZE) this.noMore = true;
    this.entries = page === 1 ? records : [...this.entries, ...records];
    this.loadedPage = page;
    this.loadedNoMore = this.noMore;
  }

  onRefresh = (): void => {
    this.generation += 1;
    this.pageNumber = 1;
    this.noMore = false;
    this.refresh.resetNoData();
    void this.doGetData().then(
      (ok) => (ok ? this.refresh.refreshCompleted() : this.refresh.refreshFailed()),
      () => this.refresh.refreshFailed(),
    );
  };

  onLoading = (): void => {
    // Beside a page-1 load, wait for it and go on after what it gave.
    const firstPage = this.firstPageLoad.pending;
    if (firstPage) {
      const next = () => {
        if (!this.closed) this.onLoading();
      };
      void firstPage.then(next, next);
      return;
    }
    if (this.noMore) {
      this.refresh.loadComplete();
      return;
    }
    this.pageNumber += 1;
    const generation = this.generation;
    void this.doGetData().then(
      (ok) => {
        if (generation !== this.generation) this.refresh.loadComplete();
        else if (ok) this.refresh.loadComplete();
        else this.refresh.loadFailed();
      },
      () => this.refresh.loadFailed(),
    );
  };

  itemViewClick = async (entry: ModelBean): Promise<void> => {
    const result = await appNavigator.push(RESULT_ROUTE, { type: this.type.code, id: entry.getInt('id') });
    examState.restartExamPending = false;
    const outcome = historyOutcome(result);
    if (!outcome.close || this.closed) return;
    if (this.context) appNavigator.removeRoute(this.context, outcome.value);
    else appNavigator.pop(outcome.value);
  };

  itemDeleteClick = (entry: ModelBean): void => {
    showExamDialog({
      title: '确定删除此测评结果吗？',
      leftText: '取消',
      rightText: '删除',
      dismissable: true,
      opacity: 0.47,
      leftAction: (close) => close(),
      rightAction: async (close) => {
        const result = await DM.instance.post(DELETE_PATH, { list: [entry.getInt('id')] });
        ViewHelper.showFailureMessage(result);
        if (result.isSuccess && !this.closed) this.onRefresh();
        close();
      },
    });
  };

  dispose(): void {
    this.closed = true;
  }
}
