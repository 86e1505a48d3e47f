import { makeAutoObservable } from 'mobx';

/** Where a list's load-more stands. */
export const LoadMoreState = {
  /** At rest. */
  idle: 'idle',
  /** Pulled far enough to load on release. */
  canLoading: 'canLoading',
  loading: 'loading',
  failed: 'failed',
  /** The owner said there is nothing more to load. */
  noMore: 'noMore',
} as const;

export type LoadMoreState = (typeof LoadMoreState)[keyof typeof LoadMoreState];

/**
 * The state of one refresh-and-load-more list. The list wrapper starts a refresh or a load and the list's
 * owner tells the controller when it has ended.
 */
export class RefreshController {
  loadState: LoadMoreState = LoadMoreState.idle;
  refreshing = false;
  /** False after `refreshFailed`, until the next refresh starts. */
  lastRefreshSucceeded = true;
  private refreshEnded: (() => void) | null = null;

  constructor() {
    makeAutoObservable<RefreshController, 'refreshEnded'>(this, { refreshEnded: false }, { autoBind: true });
  }

  /** A load may start from rest or after a failure, never while loading or after "no more". */
  get canStartLoading(): boolean {
    return this.loadState === LoadMoreState.idle || this.loadState === LoadMoreState.failed || this.loadState === LoadMoreState.canLoading;
  }

  /** The wrapper: the user pulled up far enough (or went back under the mark). */
  setReadyToLoad(ready: boolean): void {
    if (ready && (this.loadState === LoadMoreState.idle || this.loadState === LoadMoreState.failed)) this.loadState = LoadMoreState.canLoading;
    else if (!ready && this.loadState === LoadMoreState.canLoading) this.loadState = LoadMoreState.idle;
  }

  /** The wrapper: starts a load; false when none may start now. */
  beginLoading(): boolean {
    if (!this.canStartLoading) return false;
    this.loadState = LoadMoreState.loading;
    return true;
  }

  /** The wrapper: starts a refresh; resolves when the owner ends it. */
  beginRefresh(): Promise<void> {
    this.refreshEnded?.();
    this.refreshing = true;
    this.lastRefreshSucceeded = true;
    return new Promise<void>((resolve) => {
      this.refreshEnded = resolve;
    });
  }

  refreshCompleted(): void {
    this.endRefresh(true);
  }

  refreshFailed(): void {
    this.endRefresh(false);
  }

  /** The load has ended; the footer is back at rest (also from "no more"). */
  loadComplete(): void {
    this.loadState = LoadMoreState.idle;
  }

  /** The load has ended and there is nothing more: load-more stops until `resetNoData`. */
  loadNoData(): void {
    this.loadState = LoadMoreState.noMore;
  }

  loadFailed(): void {
    this.loadState = LoadMoreState.failed;
  }

  /** Allows load-more again, after a refresh that starts the paging anew. */
  resetNoData(): void {
    if (this.loadState === LoadMoreState.noMore) this.loadState = LoadMoreState.idle;
  }

  private endRefresh(succeeded: boolean): void {
    const ended = this.refreshEnded;
    this.refreshEnded = null;
    this.refreshing = false;
    this.lastRefreshSucceeded = succeeded;
    ended?.();
  }
}
