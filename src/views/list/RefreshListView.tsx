import { useCallback, useRef, type CSSProperties, type ReactNode, type Ref, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { rpxToPx } from '../style/rpx';
import { Footer, type RefreshFooter } from './Footer';
import { Header, type RefreshHeader } from './Header';
import { LoadMoreState, type RefreshController } from './RefreshController';

/** Design units from the end of the list at which scrolling starts a load. */
const LOAD_TRIGGER_DISTANCE = 30;
/** Design units to pull up at the end of the list before a release starts a load. */
const PULL_UP_THRESHOLD = 120;

/** The class of the list's scroller, by which the views inside it find it. */
export const REFRESH_LIST_CLASS = 'kelta-refresh-list';

export interface RefreshListViewProps {
  controller: RefreshController;
  /** Pull-down refresh; on unless switched off. */
  enablePullDown?: boolean;
  /** Load-more at the end of the list; off unless switched on. */
  enablePullUp?: boolean;
  /** Called when a refresh starts; end it with `controller.refreshCompleted()` or `refreshFailed()`. */
  onRefresh?: () => void;
  /** Called when a load starts; end it with `loadComplete()`, `loadNoData()` or `loadFailed()`. */
  onLoading?: () => void;
  header?: RefreshHeader;
  /** `Footer.itemFooter(noMore)` unless given. */
  footer?: RefreshFooter;
  /** The scrolling element, for owners that scroll the list themselves. */
  scrollRef?: Ref<HTMLDivElement>;
  onScroll?: (element: HTMLDivElement) => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

function distanceToEnd(el: HTMLElement): number {
  return el.scrollHeight - el.scrollTop - el.clientHeight;
}

/** The pull-to-refresh and load-more list wrapper of the paged lists. */
export const RefreshListView = observer(function RefreshListView({
  controller,
  enablePullDown = true,
  enablePullUp = false,
  onRefresh,
  onLoading,
  header,
  footer,
  scrollRef,
  onScroll,
  className,
  style,
  children,
}: RefreshListViewProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const touchStartY = useRef<number | null>(null);

  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      if (typeof scrollRef === 'function') scrollRef(el);
      else if (scrollRef) scrollRef.current = el;
    },
    [scrollRef],
  );

  const startLoading = () => {
    if (!enablePullUp) return;
    if (controller.beginLoading()) onLoading?.();
  };

  const handleScroll = () => {
    const el = scroller.current;
    if (!el) return;
    onScroll?.(el);
    if (enablePullUp && distanceToEnd(el) <= rpxToPx(LOAD_TRIGGER_DISTANCE)) startLoading();
  };

  const handleTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    touchStartY.current = event.touches[0]?.clientY ?? null;
  };

  const handleTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const el = scroller.current;
    const startY = touchStartY.current;
    const y = event.touches[0]?.clientY;
    if (!enablePullUp || !el || startY === null || y === undefined) return;
    // The pull is tested first: reading the scroll height on every move of a sideways swipe forces a layout.
    controller.setReadyToLoad(startY - y > rpxToPx(PULL_UP_THRESHOLD) && distanceToEnd(el) <= 1);
  };

  const handleTouchEnd = () => {
    touchStartY.current = null;
    if (controller.loadState === LoadMoreState.canLoading) startLoading();
  };

  const handleTouchCancel = () => {
    touchStartY.current = null;
    controller.setReadyToLoad(false);
  };

  const head = header ?? Header.itemHeader();
  const foot = footer ?? Footer.itemFooter(false);
  const body = (
    <>
      {children}
      {enablePullUp && foot(controller.loadState)}
    </>
  );

  return (
    <div
      ref={setScroller}
      className={[REFRESH_LIST_CLASS, className].filter(Boolean).join(' ')}
      // No listener where nothing reads the scroll: every frame of a scroll would go through it.
      onScroll={onScroll || enablePullUp ? handleScroll : undefined}
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchCancel}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', ...style }}
    >
      {enablePullDown ? (
        <PullToRefresh
          headHeight={head.headHeight()}
          threshold={head.threshold()}
          completeDelay={head.completeDelay}
          renderText={(status) => head.render(status, controller.lastRefreshSucceeded)}
          onRefresh={() => {
            const ended = controller.beginRefresh();
            if (onRefresh) onRefresh();
            else controller.refreshCompleted();
            return ended;
          }}
        >
          {body}
        </PullToRefresh>
      ) : (
        body
      )}
    </div>
  );
});
