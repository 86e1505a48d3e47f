/*
 * Draws the history page of one indicator: a coloured header with title, span tabs and chart, the
 * record list below it, and a fixed button for adding a value. The components here keep no state
 * of their own; they read one IndicatorsRecordController passed down as a prop. Taps go back as
 * calls on that controller, and the observer components redraw when the observable values they
 * read change. The first load is started through a hook of the page. Sizes are design units turned
 * into lengths by rpx, except the device's bar heights, which are added as px.
 */
import type { PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { GlobalData } from '../../../../common/data/GlobalData';
import { Get } from '../../../../common/routes/Get';
import { appNavigator } from '../../../../common/routes/Navigator';
import { ImageName } from '../../../../common/utils/ImageName';
import { rpx } from '../../../../views/style/rpx';
import { DeferredBody } from '../../../../views/widgets/DeferredBody';
import { useAfterFirstFrame } from '../../../../views/widgets/useAfterFirstFrame';
import { ButtonTapView } from '../../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../../views/widgets/StandardText';
import { ChartAxisType } from '../../my/views/ChartAxisType';
import { bottomMarkHeight, topMarkHeight } from '../../my/views/MyProfileChartLayout';
import { MyProfileChartView, withOpacity } from '../../my/views/MyProfileChartView';
import { IndicatorsRecordController } from './IndicatorsRecordController';
import { RecordView } from './RecordView';

const BACK_IMAGE = ImageName.getPngName('while_back');
const INFO_IMAGE = ImageName.getPngName('icon-info');
/**
 * Height of the coloured header in design units, without the status bar, whose px height is added
 * where the header is laid out.
 */
const HEADER_HEIGHT = 564;
/**
 * Measured from below the status bar. The back button and title end at 18 + 64 = 82, so the tabs
 * start 18 units under them.
 */
const TABS_TOP = 100;
/**
 * Tied to the header's bottom edge: 564 - 384 = 180, which leaves 384 units for the chart. A
 * taller header moves the chart down and keeps that room. The 51-unit tabs, starting at 100, end
 * at about 151, above the chart.
 */
const CHART_TOP = HEADER_HEIGHT - 384;
/**
 * Pairs an axis type with its tab label, in order from left to right. DAY carries the label for a
 * week, so go by the pair and not by the constant's name. The labels also serve as React keys and
 * must stay distinct.
 */
const SPANS: ReadonlyArray<[ChartAxisType, string]> = [
  [ChartAxisType.DAY, '周'],
  [ChartAxisType.MONTH, '月'],
  [ChartAxisType.YEAR, '年'],
];

/**
 * Holds no selection itself: a tap calls changeWeightChartScale, and the highlighted tab follows
 * from the controller's axisType at the next render.
 */
const SpanTabs = observer(function SpanTabs({ controller }: { controller: IndicatorsRecordController }) {
  return (
    <div
      role="tablist"
      style={{ position: 'absolute', top: rpx(TABS_TOP), left: rpx(32), width: rpx(686), display: 'flex', justifyContent: 'space-around' }}
    >
      {SPANS.map(([type, label]) => {
        // Drives both aria-selected and the border colour. An unselected tab keeps a transparent
        // border of the same width, so the label does not shift when the selection moves.
        const selected = controller.axisType === type;
        return (
          <ButtonTapView
            key={label}
            role="tab"
            aria-selected={selected}
            onTap={() => controller.changeWeightChartScale(type)}
            style={{
              width: rpx(118),
              height: rpx(51),
              borderRadius: rpx(26),
              border: `${rpx(2)} solid ${selected ? '#ffffff' : 'transparent'}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <StandardText text={label} style={{ fontSize: 30, color: 0xffffffff }} />
          </ButtonTapView>
        );
      })}
    </div>
  );
});

/**
 * Layers three things in one box: the chart, a "no records" note while hasValue is false, and the
 * popup when the controller supplies one. The note is inset by the top and bottom mark heights, so
 * it is centred between the marks and not in the whole box.
 */
const RecordChart = observer(function RecordChart({ controller }: { controller: IndicatorsRecordController }) {
  // Design units, used for the box, for the chart inside it and for converting taps. All three
  // must use the same numbers, or a tap would select a different point from the one under the
  // finger.
  const { width, height } = controller.chartSize;
  // Its left and top count from the chart box's corner, in design units, because the popup is
  // positioned absolutely inside that box.
  const popup = controller.popup;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // currentTarget is the chart box whichever child was hit, so the offset below is taken from
    // the chart's own left edge.
    const box = event.currentTarget.getBoundingClientRect();
    // A box without layout has width 0, and the division below would give Infinity or NaN. The
    // negated comparison also turns away a NaN width.
    if (!(box.width > 0)) return;
    // Scales screen px to design units. With a width of 700 and a box 350 px wide, a press 100 px
    // from the left edge becomes 100 * 700 / 350 = 200.
    controller.handelChartTap(width, ((event.clientX - box.left) * width) / box.width);
  };
  return (
    <div
      data-testid="record-chart"
      onPointerDown={onPointerDown}
      style={{ position: 'absolute', top: rpx(CHART_TOP), left: 0, width: rpx(width), height: rpx(height) }}
    >
      <MyProfileChartView
        width={width}
        height={height}
        label={`${controller.title}趋势图`}
        scaleColor={withOpacity(0xff61d8e2, 0.4)}
        baseLineColor={withOpacity(0xffffffff, 0.5)}
        alignmentLineColor={0xffffffff}
        valueTextColor={0xffffffff}
        timelineTextColor={0xffffffff}
        maxValue={controller.thresholdMax}
        minValue={controller.thresholdMin}
        chartLines={[{ data: controller.chartData, lineColor: 0xffffffff, maskOpacity: 0.0 }]}
        selectedIndex={controller.selectedIndex}
        pointCount={controller.days}
        startDate={new Date(controller.startMillis)}
      />
      {!controller.hasValue && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: rpx(topMarkHeight),
            bottom: rpx(bottomMarkHeight),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: rpx(8),
            pointerEvents: 'none',
          }}
        >
          <img src={INFO_IMAGE} alt="" style={{ width: rpx(35), height: rpx(35) }} />
          <StandardText text="暂无记录" style={{ fontSize: 28, color: 0xff969696 }} />
        </div>
      )}
      {popup && (
        <div
          role="status"
          data-testid="record-popup"
          style={{
            position: 'absolute',
            left: rpx(popup.left),
            top: rpx(popup.top),
            width: rpx(controller.popupSize.width),
            height: rpx(controller.popupSize.height),
            background: '#ffffff',
            borderRadius: rpx(8),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: rpx(10),
            pointerEvents: 'none',
          }}
        >
          <StandardText text={popup.date} style={{ fontSize: 24, color: 0xff50c7d1, height: 1 }} />
          <StandardText text={popup.value} style={{ fontSize: 30, fontWeight: 600, color: 0xff50c7d1, height: 1 }} />
        </div>
      )}
    </div>
  );
});

/** One indicator's history: its chart over a week, a month or a year, the records, and adding a value. */
export const IndicatorsRecordPage = observer(function IndicatorsRecordPage({ controller }: { controller: IndicatorsRecordController }) {
  // The bar heights are px, so they are joined to rpx lengths with calc and never passed through
  // rpx themselves.
  const device = GlobalData.deviceBean;
  // Called through the hook because a load in the render body would start again at each redraw of
  // this observer.
  useAfterFirstFrame(() => controller.loadFirst());
  // The outer column is the positioning parent of the bottom bar, which lies over the list instead
  // of taking space in the column; RecordView pads its end to make up for that. The header's inner
  // box is the parent of the title, tabs and chart, so their top values count from below the
  // status bar padding.
  return (
    <div data-testid="indicators-record-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff', position: 'relative' }}>
      <div
        style={{
          flexShrink: 0,
          position: 'relative',
          height: `calc(${rpx(HEADER_HEIGHT)} + ${device.barHeight}px)`,
          paddingTop: `${device.barHeight}px`,
          backgroundImage: 'linear-gradient(to bottom right, #50c7d1, #05b6c6)',
        }}
      >
        <div style={{ position: 'relative', height: '100%' }}>
          <ButtonTapView
            role="button"
            aria-label="返回"
            onTap={() => appNavigator.pop()}
            style={{ position: 'absolute', left: rpx(20), top: rpx(18), width: rpx(64), height: rpx(64), display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 1 }}
          >
            <img src={BACK_IMAGE} alt="" draggable={false} style={{ width: rpx(44), height: rpx(44) }} />
          </ButtonTapView>
          <div style={{ position: 'absolute', left: rpx(100), right: rpx(100), top: rpx(18), height: rpx(64), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <StandardText role="heading" text={controller.title} style={{ fontSize: 32, fontWeight: 600, color: 0xffffffff }} maxLines={1} overflow="ellipsis" />
          </div>
          <SpanTabs controller={controller} />
          <DeferredBody>
            <RecordChart controller={controller} />
          </DeferredBody>
        </div>
      </div>
      <div style={{ flexShrink: 0, height: rpx(120), display: 'flex', alignItems: 'center', padding: `0 ${rpx(32)}`, borderBottom: `${rpx(1)} solid #efefef` }}>
        <StandardText text="历史记录" style={{ fontSize: 32, fontWeight: 500, color: 0xff333333 }} />
      </div>
      <DeferredBody>
        <RecordView controller={controller} />
      </DeferredBody>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `calc(${rpx(174)} + ${device.bomBarHeight}px)`,
          paddingBottom: `${device.bomBarHeight}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#ffffff',
        }}
      >
        <ButtonTapView
          role="button"
          onTap={() => controller.showAddRecodePop()}
          style={{ width: rpx(686), height: rpx(94), borderRadius: rpx(47), background: '#50c7d1', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <StandardText text="添加记录" style={{ fontSize: 30, color: 0xffffffff }} />
        </ButtonTapView>
      </div>
    </div>
  );
});

/** The route entry: the page's controller, made from the indicator model and registered with the route. */
export function buildIndicatorsRecordPage(argument: unknown) {
  // Each call constructs a new controller, so call this once per opened route and not from a
  // component that redraws. The argument is handed on unchecked; making sense of it is up to the
  // controller.
  const controller = Get.put(new IndicatorsRecordController(argument));
  return <IndicatorsRecordPage controller={controller} />;
}
