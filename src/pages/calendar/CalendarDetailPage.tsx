/*
 * Builds the calendar's detail screen: an app bar above one pull-up list that holds the calendar,
 * the totals and the history records. The route entry puts a new controller into Get, and the list
 * view looks it up there when it first renders, so the registration has to come first. From then
 * on the controller is the shared state: the list view reads the records and the paging flag from
 * it, and the totals receive it whole and read their own fields as observers.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ModelBean } from '../../common/entities/ModelBean';
import { Get } from '../../common/routes/Get';
import { ViewHelper } from '../../views/helper/ViewHelper';
import { Footer } from '../../views/list/Footer';
import { RefreshListView } from '../../views/list/RefreshListView';
import { rpx } from '../../views/style/rpx';
import { DeferredBody } from '../../views/widgets/DeferredBody';
import { EaseAppBar } from '../../views/widgets/EaseAppBar';
import { StandardText } from '../../views/widgets/StandardText';
import { CalendarDetailController } from './CalendarDetailController';
import { DATA_STATISTICS_ICON, HISTORY_ICON, STATISTICS_ITEMS } from './CalendarData';
import { CalendarView } from './CalendarView';

const ACCENT = 0xff50c7d1;
const GREY = 0xff969696;
/** Stands for a total not yet come: the row keeps the height a number gives it, so the labels stay level. */
export const EMPTY_VALUE = '\u200b';

function Line() {
  return <div aria-hidden="true" style={{ borderTop: `${rpx(1)} solid #eeeeee` }} />;
}

/**
 * The minutes are read inside an observer of their own, so a change to them alone need not render
 * the whole totals section again.
 */
const EffectiveTime = observer(function EffectiveTime({ controller }: { controller: CalendarDetailController }) {
  return <StandardText data-testid="calendar-complete-time" text={controller.completeTime} style={{ color: ACCENT, fontSize: 26, fontWeight: 600 }} />;
});

/**
 * Each item of STATISTICS_ITEMS names the controller field it shows. An empty string is falsy and
 * falls back to EMPTY_VALUE, while the string '0' is truthy and shows as 0. The position in the
 * list also forms the test id, so reordering the items changes which total a test id finds.
 */
export const DataStatistics = observer(function DataStatistics({ controller }: { controller: CalendarDetailController }) {
  return (
    <section aria-label="数据统计" style={{ background: '#ffffff' }}>
      <Line />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(30)} ${rpx(32)} ${rpx(10)}` }}>
        <img src={DATA_STATISTICS_ICON} alt="" style={{ width: rpx(36), height: rpx(36), marginRight: rpx(12) }} />
        <StandardText text="数据统计" style={{ color: 0xff101010, fontSize: 30, fontWeight: 600 }} css={{ flex: 1 }} />
        <StandardText text="有效时长：" style={{ color: 0xff666666, fontSize: 26 }} />
        <EffectiveTime controller={controller} />
        <StandardText text="分钟" style={{ color: ACCENT, fontSize: 26 }} />
      </div>
      <div style={{ display: 'flex', padding: `${rpx(20)} 0 ${rpx(30)}` }}>
        {STATISTICS_ITEMS.map((item, index) => (
          <div key={item.label} data-testid={`calendar-statistic-${index}`} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rpx(10) }}>
            <div style={{ display: 'flex', alignItems: 'baseline' }}>
              <StandardText text={controller[item.field] || EMPTY_VALUE} style={{ color: 0xff101010, fontSize: 40, fontWeight: 700 }} />
              {item.unit && <StandardText text={item.unit} style={{ color: 0xff101010, fontSize: 24 }} />}
            </div>
            <StandardText text={item.label} style={{ color: GREY, fontSize: 24 }} />
          </div>
        ))}
      </div>
      <Line />
    </section>
  );
});

function HistoryTitle() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(30)} ${rpx(32)} ${rpx(20)}`, background: '#ffffff' }}>
      <img src={HISTORY_ICON} alt="" style={{ width: rpx(36), height: rpx(36), marginRight: rpx(12) }} />
      <StandardText text="历史记录" style={{ color: 0xff101010, fontSize: 30, fontWeight: 600 }} />
    </div>
  );
}

/** "第" and the count and "次", after the item's name and two blanks when it has one. */
export function itemTitle(name: string, completeNumber: string): string {
  // A name 'A' with the count '3' gives 'A  第3次', and an empty name gives '第3次' without leading
  // blanks. The count is not checked: an empty one leaves '第次'.
  return `${name ? `${name}  ` : ''}第${completeNumber}次`;
}

/**
 * The head shows the record's date and duration, and below the line comes a row for each entry of
 * its list; an empty list leaves the head alone. Entries are keyed by position, which suits rows
 * that hold no state: state added to a row would stay with the position, not with the entry, when
 * the order changes.
 */
function HistoryItem({ record }: { record: ModelBean }) {
  return (
    <article data-testid="calendar-history-item" style={{ margin: `0 ${rpx(32)} ${rpx(20)}`, padding: `${rpx(24)} ${rpx(28)}`, background: '#f7f8fa', borderRadius: rpx(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', paddingBottom: rpx(20) }}>
        <StandardText text={record.getString('date')} style={{ color: GREY, fontSize: 26 }} css={{ flex: 1 }} />
        <StandardText text={ViewHelper.getHMSTime(record.getInt('duration'))} style={{ color: 0xff101010, fontSize: 28, fontWeight: 600 }} />
      </div>
      <Line />
      {record.getList('list').map((entry, i) => (
        <div key={i} style={{ paddingTop: rpx(20), display: 'flex', flexDirection: 'column', gap: rpx(8) }}>
          <StandardText text={itemTitle(entry.getString('name'), entry.getString('completeNumber'))} style={{ color: 0xff101010, fontSize: 28, fontWeight: 600 }} />
          <StandardText text={ViewHelper.getHMSTime(entry.getInt('completeTime'))} style={{ color: GREY, fontSize: 24 }} />
        </div>
      ))}
    </article>
  );
}

/** The page body: one scrolling list of the calendar, the totals and the paged history. */
export const CalendarDetailView = observer(function CalendarDetailView() {
  // The initializer keeps the controller found at the first render, so later renders do not look
  // it up again and the list stays with one controller while mounted.
  const [controller] = useState(() => Get.find(CalendarDetailController));
  // Read during the observer's render, so that a change to the list draws the history again.
  const records = controller.recordList;
  return (
    <RefreshListView
      controller={controller.refreshController}
      enablePullDown={false}
      enablePullUp
      onLoading={controller.onLoading}
      footer={Footer.itemFooter(controller.noMore)}
      style={{ flex: 1, minHeight: 0, overscrollBehaviorY: 'contain' }}
    >
      <CalendarView />
      {/* A layer of its own: when a new month has more or fewer rows, all this only moves, unpainted. */}
      <div style={{ willChange: 'transform' }}>
        <DataStatistics controller={controller} />
        <HistoryTitle />
        {records.map((record, i) => (
          <HistoryItem key={i} record={record} />
        ))}
      </div>
    </RefreshListView>
  );
});

/** "康复日历": the calendar, its totals and the history. */
export function CalendarDetailPage() {
  // The zero minimum height lets this flex column shrink below its content; without it a long
  // history could stretch the page instead of scrolling inside the list.
  return (
    <div data-testid="calendar-detail-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {EaseAppBar.ease({ titleStr: '康复日历', elevation: 0.0, backgroundColor: 0xffffffff })}
      <DeferredBody>
        <CalendarDetailView />
      </DeferredBody>
    </div>
  );
}

/** The route entry: the controller is registered before the page is built. */
export function buildCalendarDetailPage() {
  // Each call makes another controller, so this belongs in the route's builder and not in a
  // component's render, where every render would register a new one.
  Get.put(new CalendarDetailController());
  return <CalendarDetailPage />;
}
