/*
 * Shows the controller's records as a scrolling list and turns pull gestures into its refresh and
 * loadMore calls. The outcome of each call is reported to a RefreshController, which ends the
 * gesture as completed or failed. The records themselves come back through the observed
 * controller, not through the outcome.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Footer } from '../../../../views/list/Footer';
import { Header } from '../../../../views/list/Header';
import { ListNoDataView } from '../../../../views/list/ListNoDataView';
import { RefreshController } from '../../../../views/list/RefreshController';
import { RefreshListView } from '../../../../views/list/RefreshListView';
import { rpx } from '../../../../views/style/rpx';
import { StandardText } from '../../../../views/widgets/StandardText';
import type { IndicatorsRecordController } from './IndicatorsRecordController';

/** The history list: every loaded record, newest page first, with pull-down refresh and load-more. */
export const RecordView = observer(function RecordView({ controller }: { controller: IndicatorsRecordController }) {
  // Created by the initialiser so that one instance lasts for the life of the component; a new one
  // at each redraw would not be the one whose gesture is still waiting for its result.
  const [refresh] = useState(() => new RefreshController());
  const records = controller.records;
  const noMore = controller.noMore;

  // The empty view needs both no records and non-null data, so nothing claims an empty history
  // before data has arrived.
  return (
    <div data-testid="record-list" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <RefreshListView
        controller={refresh}
        header={Header.itemHeader()}
        footer={Footer.itemFooter(noMore)}
        enablePullUp
        // Room for the fixed button, under the footer too.
        style={{ paddingBottom: rpx(174) }}
        onRefresh={() => {
          // Any outcome other than 'failed' ends the pull as completed.
          void controller.refresh().then((outcome) => (outcome === 'failed' ? refresh.refreshFailed() : refresh.refreshCompleted()));
        }}
        onLoading={() => {
          // Reads the controller afresh instead of the value captured at render. With no further
          // page, the gesture is ended at once without a request.
          if (controller.noMore) {
            refresh.loadComplete();
            return;
          }
          void controller.loadMore().then((outcome) => (outcome === 'failed' ? refresh.loadFailed() : refresh.loadComplete()));
        }}
      >
        {/* Close under the title row: lower down, the fixed button hides its text on a 16:9 phone. */}
        {records.length === 0 && controller.data !== null && <ListNoDataView topMargin={40} />}
        {records.map((record, i) => (
          <div
            key={i}
            data-testid="record-row"
            style={{
              height: rpx(100),
              margin: `0 ${rpx(32)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              borderBottom: `${rpx(1)} solid #efefef`,
            }}
          >
            <StandardText text={record.getString('recordDate')} style={{ fontSize: 30, color: 0xff969696 }} />
            <StandardText
              text={`${record.getString('indicatorsValue')}${record.getString('indicatorsUnit')}`}
              style={{ fontSize: 30, color: 0xff333333 }}
            />
          </div>
        ))}
      </RefreshListView>
    </div>
  );
});
