import { rpx } from '../style/rpx';
import { StandardText } from '../widgets/StandardText';
import type { TextStyle } from '../widgets/ViewStyle';

export interface ListNoDataViewProps {
  /** Design units between the view's place and its content. */
  topMargin?: number;
}

const TEXT_STYLE: TextStyle = { color: 0xff666666, fontSize: 32 };

/** What a paged list shows while it has no entry. */
export function ListNoDataView({ topMargin = 130 }: ListNoDataViewProps) {
  const margin = Number.isFinite(topMargin) ? Math.max(0, Math.trunc(topMargin)) : 130;
  return (
    <div className="kelta-list-no-data" style={{ width: '100%', marginTop: rpx(margin) }}>
      <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div aria-hidden="true" style={{ width: rpx(320), height: rpx(320), flexShrink: 0 }} />
        <StandardText text="暂无数据~" style={TEXT_STYLE} textAlign="center" css={{ marginTop: rpx(20) }} />
      </div>
    </div>
  );
}
