import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { rpx } from '../style/rpx';
import { StandardText } from '../widgets/StandardText';
import type { TextStyle } from '../widgets/ViewStyle';
import { LoadMoreState } from './RefreshController';

/** Builds the load-more footer's content for the list's load state. */
export type RefreshFooter = (state: LoadMoreState) => ReactNode;

const FOOTER_HEIGHT = 120;
const FOOTER_TEXT: TextStyle = { color: 0xff999999, fontSize: 26 };

/** What the footer says in each state; the loading state shows a spinner instead. */
export function footerText(state: LoadMoreState, noMore: boolean): string | null {
  switch (state) {
    case LoadMoreState.idle:
      return noMore ? '已经到底部了~' : '上拉加载更多';
    case LoadMoreState.loading:
      return null;
    case LoadMoreState.failed:
      return '稍后再试';
    case LoadMoreState.canLoading:
      return '加载中...';
    case LoadMoreState.noMore:
      return '暂无消息';
  }
}

/** The load-more footer of every paged list; always shown, its content follows the load state. */
export abstract class Footer {
  /** `noMore` is the owner's flag when it builds the list: true once the last page has been loaded. */
  static itemFooter(noMore: boolean): RefreshFooter {
    return (state) => {
      const text = footerText(state, noMore);
      return (
        <div
          className="kelta-list-footer"
          data-load-state={state}
          style={{ height: rpx(FOOTER_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {text === null ? (
            <span role="progressbar" aria-label="加载中" style={{ display: 'flex' }}>
              <SpinLoading color="#999999" style={{ '--size': rpx(36) }} />
            </span>
          ) : (
            <StandardText text={text} style={FOOTER_TEXT} textAlign="center" />
          )}
        </div>
      );
    };
  }
}
