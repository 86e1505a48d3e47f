/*
 * Covers the load-more cycle of RefreshListView and the texts of its footer and header. A scroll
 * or a pull makes the list call `onLoading`; the owner then reports the outcome through the
 * RefreshController, whose load state selects what the footer shows. The tests play the owner, so
 * a load stays running until they report on it. Controller calls and events are wrapped in `act`
 * wherever the list is mounted, so that the footer is redrawn before it is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Footer } from './Footer';
import { LoadMoreState, RefreshController } from './RefreshController';
import { RefreshListView } from './RefreshListView';
import { ListNoDataView } from './ListNoDataView';
import { Header } from './Header';

describe('Footer.itemFooter', () => {
  // `noMore` makes a difference only in the idle state, where it swaps the invitation to pull for
  // the end-of-list text. The failed and no-more states read the same either way.
  it.each([
    { state: LoadMoreState.idle, noMore: true, shown: '已经到底部了~' },
    { state: LoadMoreState.idle, noMore: false, shown: '上拉加载更多' },
    { state: LoadMoreState.failed, noMore: false, shown: '稍后再试' },
    { state: LoadMoreState.failed, noMore: true, shown: '稍后再试' },
    { state: LoadMoreState.canLoading, noMore: false, shown: '加载中...' },
    { state: LoadMoreState.noMore, noMore: true, shown: '暂无消息' },
    { state: LoadMoreState.noMore, noMore: false, shown: '暂无消息' },
  ])('in state $state with noMore $noMore shows "$shown"', ({ state, noMore, shown }) => {
    const { container } = render(<>{Footer.itemFooter(noMore)(state)}</>);
    expect(container.textContent).toBe(shown);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The spinner replaces the text altogether, so the owner's `noMore` must not bring the
  // end-of-list text back during a load.
  it.each([true, false])('while loading shows a spinner and no text (noMore %s)', (noMore) => {
    const { container } = render(<>{Footer.itemFooter(noMore)(LoadMoreState.loading)}</>);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(container.textContent).toBe('');
  });
});

/**
 * Mounts a list with one row and a spy as its owner. Pull-down is off, so touches and scrolls can
 * only concern load-more.
 */
function list(options: { enablePullUp?: boolean; noMore?: boolean } = {}) {
  const controller = new RefreshController();
  const onLoading = vi.fn();
  render(
    <div style={{ height: '600px' }}>
      <RefreshListView controller={controller} enablePullDown={false} enablePullUp={options.enablePullUp ?? true} onLoading={onLoading} footer={Footer.itemFooter(options.noMore ?? false)}>
        <div>row</div>
      </RefreshListView>
    </div>,
  );
  // Looks the element up at each call, so it must be used after the render.
  const scroller = () => document.querySelector('.kelta-refresh-list')!;
  return { controller, onLoading, scroller };
}

describe('RefreshListView load-more', () => {
  it('loads when scrolled to the end and shows what the owner reports', () => {
    const { controller, onLoading, scroller } = list();
    expect(scroller().textContent).toContain('上拉加载更多');
    act(() => {
      // No scroll position is set beforehand; the bare event counts as having reached the end.
      fireEvent.scroll(scroller());
    });
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // No second load while one runs.
    act(() => {
      fireEvent.scroll(scroller());
    });
    expect(onLoading).toHaveBeenCalledTimes(1);

    act(() => controller.loadFailed());
    expect(scroller().textContent).toContain('稍后再试');
    act(() => {
      fireEvent.scroll(scroller());
    });
    // A failed load does not block the next one: the same scroll that was ignored during loading
    // now starts a second load.
    expect(onLoading).toHaveBeenCalledTimes(2);

    act(() => controller.loadNoData());
    expect(scroller().textContent).toContain('暂无消息');
    act(() => {
      fireEvent.scroll(scroller());
    });
    // Once the owner has reported no data, scrolling asks for nothing more, and the count stays at
    // 2 until `resetNoData` returns the footer to idle.
    expect(onLoading).toHaveBeenCalledTimes(2);

    act(() => controller.resetNoData());
    expect(scroller().textContent).toContain('上拉加载更多');
  });

  it('is told the load ended and rests with the owner\'s no-more text', () => {
    const { controller, scroller } = list({ noMore: true });
    act(() => {
      fireEvent.scroll(scroller());
    });
    // Completion leads back to idle, not to the no-more state, so it is the footer's own `noMore`
    // that yields "已经到底部了~" here instead of "暂无消息".
    act(() => controller.loadComplete());
    expect(scroller().textContent).toContain('已经到底部了~');
  });

  it('loads on release after a pull up past the end', () => {
    const { controller, onLoading, scroller } = list();
    const el = scroller();
    act(() => {
      fireEvent.touchStart(el, { touches: [{ clientY: 500 }] });
      // The finger moves up by 400, far enough to arm the load. Arming changes only the state and
      // the text; `onLoading` waits for the release, so the owner is not called in the middle of a
      // pull.
      fireEvent.touchMove(el, { touches: [{ clientY: 100 }] });
    });
    expect(controller.loadState).toBe(LoadMoreState.canLoading);
    expect(el.textContent).toContain('加载中...');
    expect(onLoading).not.toHaveBeenCalled();
    act(() => {
      fireEvent.touchEnd(el);
    });
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.loadState).toBe(LoadMoreState.loading);
  });

  it('has neither footer nor load-more when load-more is off', () => {
    const { onLoading, scroller } = list({ enablePullUp: false });
    act(() => {
      fireEvent.scroll(scroller());
    });
    expect(onLoading).not.toHaveBeenCalled();
    // Turning load-more off removes the footer element itself, not just its text.
    expect(document.querySelector('.kelta-list-footer')).toBeNull();
  });
});

describe('RefreshController', () => {
  it('ends a started refresh when the owner says so', async () => {
    const controller = new RefreshController();
    // The promise settles when the owner reports, and a failure resolves it too. Whoever awaits it
    // must read `lastRefreshSucceeded` to learn the outcome.
    const ended = controller.beginRefresh();
    expect(controller.refreshing).toBe(true);
    controller.refreshFailed();
    await expect(ended).resolves.toBeUndefined();
    expect(controller.refreshing).toBe(false);
    expect(controller.lastRefreshSucceeded).toBe(false);
  });
});

describe('ListNoDataView', () => {
  it('says "暂无数据~" below its top margin', () => {
    const { container } = render(<ListNoDataView topMargin={200} />);
    expect(container.textContent).toBe('暂无数据~');
  });
});

describe('Header', () => {
  // A failed refresh shows no text under either the tip or the success wording, yet the delay
  // after completion stays 600 ms in all three cases.
  it.each([
    { header: 'itemHeader', succeeded: true, shown: '刷新成功' },
    { header: 'itemHeader', succeeded: false, shown: '' },
    { header: 'itemHeaderNoTip', succeeded: true, shown: '' },
  ] as const)('$header after a refresh that succeeded ($succeeded) shows "$shown" for 600 ms', ({ header, succeeded, shown }) => {
    const made = Header[header]();
    // Calls the header's `render` directly with the finished state, so no list or real refresh is
    // needed.
    const { container } = render(<>{made.render('complete', succeeded)}</>);
    expect(container.textContent).toBe(shown);
    expect(made.completeDelay).toBe(600);
  });
});
