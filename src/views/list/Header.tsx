import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { rpx, rpxToPx } from '../style/rpx';
import { StandardText } from '../widgets/StandardText';
import type { TextStyle } from '../widgets/ViewStyle';

/** What the list wrapper needs of a pull-to-refresh header. */
export interface RefreshHeader {
  /** CSS pixels of the header while it refreshes. */
  headHeight: () => number;
  /** CSS pixels to pull before a release refreshes. */
  threshold: () => number;
  /** How long the completion text stays, in milliseconds. */
  completeDelay: number;
  /** The header's content; `succeeded` is false after a failed refresh. */
  render: (status: PullStatus, succeeded: boolean) => ReactNode;
}

const HEAD_HEIGHT = 120;
const PULL_THRESHOLD = 140;
const COMPLETE_DELAY_MS = 600;
const COMPLETE_STYLE: TextStyle = { color: 0xff999999, fontSize: 30 };

/** The water drop that stretches under the finger. */
function WaterDrop({ stretched }: { stretched: boolean }) {
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 40 60"
      style={{ width: rpx(40), height: rpx(stretched ? 72 : 56), transition: 'height 120ms ease-out', display: 'block' }}
      preserveAspectRatio="none"
    >
      <path d="M20 2 C31 2 38 10 38 19 C38 30 27 40 22 57 L18 57 C13 40 2 30 2 19 C2 10 9 2 20 2 Z" fill="#c8c8c8" />
      <circle cx="20" cy="19" r="7" fill="#ffffff" opacity="0.85" />
    </svg>
  );
}

function headerOf(completeText: string): RefreshHeader {
  return {
    headHeight: () => rpxToPx(HEAD_HEIGHT),
    threshold: () => rpxToPx(PULL_THRESHOLD),
    completeDelay: COMPLETE_DELAY_MS,
    render: (status, succeeded) => {
      let content: ReactNode;
      switch (status) {
        case 'pulling':
          content = <WaterDrop stretched={false} />;
          break;
        case 'canRelease':
          content = <WaterDrop stretched />;
          break;
        case 'refreshing':
          content = <SpinLoading color="#999999" style={{ '--size': rpx(40) }} />;
          break;
        case 'complete':
          content = succeeded && completeText ? <StandardText text={completeText} style={COMPLETE_STYLE} /> : null;
          break;
      }
      return (
        <div className="kelta-list-header" data-pull-status={status} style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {content}
        </div>
      );
    },
  };
}

/** The pull-to-refresh headers of the paged lists. */
export abstract class Header {
  /** Shows "刷新成功" for 600 ms once a refresh has completed. */
  static itemHeader(): RefreshHeader {
    return headerOf('刷新成功');
  }

  /** The same header without the completion text. */
  static itemHeaderNoTip(): RefreshHeader {
    return headerOf('');
  }
}
