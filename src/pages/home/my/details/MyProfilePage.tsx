/*
 * Draws the health archive as one scrolling page: the user line, the blood pressure chart, a block
 * for each regular indicator and the lifestyle rows. The blocks read their data from a single
 * controller and, as observers, redraw when its observable fields change; they keep next to no
 * state of their own. On first render the page gives the controller its route scope, and after the
 * first frame it starts the load. Taps go back to the controller, which opens the record page or
 * the add dialog and then loads the archive again, so new values return by the same path.
 */
import { useId, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '../../../../common/routes/RouteContext';
import { ImageName } from '../../../../common/utils/ImageName';
import { argb, rpx } from '../../../../views/style/rpx';
import { DeferredBody } from '../../../../views/widgets/DeferredBody';
import { useAfterFirstFrame } from '../../../../views/widgets/useAfterFirstFrame';
import { ButtonTapView } from '../../../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../views/widgets/StandardText';
import { MyProfileChartView, withOpacity } from '../views/MyProfileChartView';
import type { ChartSeries } from '../views/MyProfileChartLayout';
import { STATUS_BADGES } from './IndicatorStatus';
import { MyProfileController, type RegularItem } from './MyProfileController';
import { bmiText } from './ProfileFigures';

const INFO_IMAGE = ImageName.getPngName('icon-info');
/**
 * Leaves room for the chart: it starts at 172 and is 406 high, so it ends at 578, just inside the
 * block. A taller chart size in the controller needs a larger value here, because the chart is
 * placed absolutely and does not stretch its block.
 */
const BLOCK_HEIGHT = 579;
const CHART_TOP = 172;
/**
 * Text colours are numbers with the alpha in the top byte, so 0xff101010 is fully opaque; sizes
 * are plain design units, not CSS lengths.
 */
const TITLE = { fontSize: 32, color: 0xff101010, fontWeight: 600 } as const;

/** The colours every archive chart shares. */
const CHART_COLOURS = {
  scaleColor: withOpacity(0xffffffff, 0),
  baseLineColor: 0xff666666,
  alignmentLineColor: 0xff50c7d1,
  valueTextColor: 0xff606060,
  timelineTextColor: 0xff303030,
};

/**
 * Must not shrink: it sits in a flex column that scrolls, where a plain div could be squeezed
 * instead of letting the content overflow.
 */
function splitter(): ReactNode {
  return <div style={{ width: '100%', height: rpx(20), background: '#f9f9f9', flexShrink: 0 }} />;
}

/**
 * Lies over the chart but ignores the pointer, so a tap on the notice still reaches the chart
 * button beneath. It takes its size from the same chartSize as the chart, which keeps the two
 * aligned.
 */
function NoRecordLayer({ controller }: { controller: MyProfileController }) {
  const { width, height } = controller.chartSize;
  return (
    <div
      data-testid="no-record"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: rpx(width),
        height: rpx(height),
        paddingBottom: rpx(140),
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
  );
}

const UserInfoLine = observer(function UserInfoLine({ controller }: { controller: MyProfileController }) {
  // The address can change while the page is open: the controller copies the user when the archive
  // arrives and once more after its refresh of the user.
  const avatar = ImageName.getHttpUrl(controller.avatarUrl);
  // An address that does not load leaves the circle empty, as no address does.
  const [failedAvatar, setFailedAvatar] = useState('');
  // The failed address is remembered instead of a plain flag. If a refresh brings a different
  // address, the comparison no longer matches and the new picture is tried, whereas a flag would
  // keep the circle empty until the page is reopened.
  return (
    <div data-testid="profile-user" style={{ width: '100%', flexShrink: 0, display: 'flex', alignItems: 'center', padding: `${rpx(50)} ${rpx(32)} ${rpx(30)}` }}>
      <div
        style={{
          width: rpx(122),
          height: rpx(122),
          borderRadius: '50%',
          background: '#ffffff',
          padding: rpx(3),
          boxShadow: `0 ${rpx(2)} ${rpx(31)} rgba(104, 104, 104, 0.4)`,
          flexShrink: 0,
          marginRight: rpx(27),
        }}
      >
        {avatar && avatar !== failedAvatar && (
          <img src={avatar} alt="头像" onError={() => setFailedAvatar(avatar)} style={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover', display: 'block' }} />
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', minWidth: 0 }}>
        {/* Held to the column's width, so a long name ends in an ellipsis. */}
        <StandardText data-testid="profile-nickname" text={controller.nickName} style={{ fontSize: 32, color: 0xff101010, fontWeight: 600 }} maxLines={1} overflow="ellipsis" css={{ maxWidth: '100%' }} />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: rpx(16) }}>
          <StandardText data-testid="profile-age" text={`${controller.age}岁`} style={{ fontSize: 26, color: 0xff606060 }} />
          <img
            src={ImageName.getPngName(controller.sex === 1 ? 'gender_male' : 'gender_female')}
            alt={controller.sex === 1 ? '男' : '女'}
            style={{ width: rpx(42), height: rpx(24), marginLeft: rpx(8), objectFit: 'contain' }}
          />
        </div>
        <StandardText
          data-testid="profile-bmi"
          text={`BMI ${bmiText(controller.bmi)}`}
          style={{ fontSize: 30, color: 0xff303030 }}
          css={{ marginTop: rpx(16) }}
        />
      </div>
    </div>
  );
});

/**
 * The icon has an empty alt text because the label beside it already names the line.
 */
function Legend({ image, text }: { image: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: rpx(8) }}>
      <img src={ImageName.getPngName(image)} alt="" style={{ width: rpx(45), height: rpx(24) }} />
      <StandardText text={text} style={{ fontSize: 24, color: 0xff606060 }} />
    </div>
  );
}

/**
 * Shows both pressures on one scale, from the lower minimum to the higher maximum that the
 * controller has worked out. The notice for no records follows hasBpData, which also counts
 * readings older than the week, so a user with old readings alone sees an empty chart without the
 * notice.
 */
const BloodPressureBlock = observer(function BloodPressureBlock({ controller }: { controller: MyProfileController }) {
  const { width, height } = controller.chartSize;
  // The id ties three places together: the button's description, the chart that receives it, and
  // the text carrying the values. It has to be unique on the page because every chart block has
  // such a text.
  const descriptionId = useId();
  // The line colours have to agree with the legend images below: blue for the systolic line, green
  // for the diastolic one.
  const lines: ChartSeries[] = [
    { data: controller.systolicPoints, lineColor: 0xff3f5de3, maskOpacity: 0.19 },
    { data: controller.diastolicPoints, lineColor: 0xff63c56c, maskOpacity: 0.19 },
  ];
  return (
    <section aria-label="血压" data-testid="bp-block" style={{ position: 'relative', width: rpx(750), height: rpx(BLOCK_HEIGHT), flexShrink: 0 }}>
      <StandardText text="血压" style={TITLE} css={{ position: 'absolute', left: rpx(32), top: rpx(30) }} />
      <div style={{ position: 'absolute', top: rpx(113), left: rpx(181) }}>
        <Legend image="chart_legend_blue" text="收缩压" />
      </div>
      <div style={{ position: 'absolute', top: rpx(113), right: rpx(209) }}>
        <Legend image="chart_legend_green" text="舒张压" />
      </div>
      <ButtonTapView
        role="button"
        aria-label="血压记录"
        // The chart inside a button is not read out: its values are, through the button.
        aria-describedby={descriptionId}
        data-testid="bp-chart"
        behavior="opaque"
        onTap={() => controller.toChartDetail_BP()}
        style={{ position: 'absolute', top: rpx(CHART_TOP), left: 0, width: rpx(width), height: rpx(height), cursor: 'pointer' }}
      >
        <MyProfileChartView
          {...CHART_COLOURS}
          width={width}
          height={height}
          label="血压趋势图"
          descriptionId={descriptionId}
          chartLines={lines}
          maxValue={controller.bpThresholdMax}
          minValue={controller.bpThresholdMin}
          pointCount={7}
          startDate={new Date(controller.chartStartTime)}
          selectedIndex={controller.selectedIndex}
        />
        {!controller.hasBpData && <NoRecordLayer controller={controller} />}
      </ButtonTapView>
    </section>
  );
});

/**
 * The index is used to find the indicator again when a tap arrives, so it has to be the item's
 * position in the controller's regularIndicators. That holds because regularItems maps that list
 * one to one, without filtering or sorting; hiding items here would need the original position to
 * be passed along.
 */
function RegularBlockItem({ controller, item, index }: { controller: MyProfileController; item: RegularItem; index: number }) {
  const { width, height } = controller.chartSize;
  const descriptionId = useId();
  // Status -2 means that there is nothing to judge, and the corner then offers the link to add a
  // reading. Other statuses are looked up in the badge table, -1 included, so a table without an
  // entry for a new status would break the badge below.
  const badge = item.status === -2 ? null : STATUS_BADGES[item.status];
  // A badge without text is hidden from screen readers; passing undefined instead of false leaves
  // the attribute out altogether. Unlike the pressure chart, this one draws its line without a
  // mask and has a fixed selected index of 0, so resetting the controller's selection does not
  // touch it.
  return (
    <section aria-label={item.name} data-testid="regular-block" style={{ position: 'relative', width: rpx(750), height: rpx(BLOCK_HEIGHT), flexShrink: 0 }}>
      <StandardText text={item.name} style={TITLE} css={{ position: 'absolute', left: rpx(32), top: rpx(30) }} />
      <div style={{ position: 'absolute', top: rpx(22), right: rpx(32) }}>
        {badge === null ? (
          <ButtonTapView role="button" aria-label={`添加${item.name}记录`} behavior="opaque" onTap={() => controller.showAddRecodePop(index)} style={{ cursor: 'pointer' }}>
            <StandardText text="添加记录" style={{ fontSize: 32, color: 0xff50c7d1 }} />
          </ButtonTapView>
        ) : (
          <div
            data-testid="status-badge"
            aria-hidden={badge.text === '' || undefined}
            style={{
              height: rpx(48),
              minWidth: rpx(98),
              padding: `0 ${rpx(12)}`,
              borderRadius: rpx(8),
              background: argb(badge.color),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <StandardText text={badge.text} style={{ fontSize: 26, color: 0xffffffff }} />
          </div>
        )}
      </div>
      <ButtonTapView
        role="button"
        aria-label={`${item.name}记录`}
        aria-describedby={descriptionId}
        data-testid="regular-chart"
        behavior="opaque"
        onTap={() => controller.toChartDetail_regular(index)}
        style={{ position: 'absolute', top: rpx(CHART_TOP), left: 0, width: rpx(width), height: rpx(height), cursor: 'pointer' }}
      >
        <MyProfileChartView
          {...CHART_COLOURS}
          width={width}
          height={height}
          label={`${item.name}趋势图`}
          descriptionId={descriptionId}
          chartLines={[{ data: item.points, lineColor: 0xff3f5de3, maskOpacity: 0.0 }]}
          maxValue={item.maxValue}
          minValue={item.minValue}
          pointCount={7}
          startDate={new Date(controller.chartStartTime)}
          selectedIndex={0}
        />
        {!item.hasData && <NoRecordLayer controller={controller} />}
      </ButtonTapView>
    </section>
  );
}

/**
 * Reads regularItems inside the observer, so a new archive or a new start of the week rebuilds
 * every item, and the plain item components get their data through props.
 */
const RegularBlock = observer(function RegularBlock({ controller }: { controller: MyProfileController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      {controller.regularItems.map((item, i) => (
        <RegularBlockItem key={`${item.model.getString('id')}-${i}`} controller={controller} item={item} index={i} />
      ))}
    </div>
  );
});

/**
 * The width of 686 plus a margin of 32 on each side fills the 750 of the other blocks. Preserved
 * white space keeps the blank at the end of the label, which would otherwise collapse.
 */
function LifestyleRow({ label, text }: { label: string; text: string }) {
  return (
    <div
      style={{
        width: rpx(686),
        height: rpx(101),
        margin: `0 ${rpx(32)}`,
        borderTop: `${rpx(1)} solid rgba(150, 150, 150, 0.31)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <StandardText text={label} style={{ fontSize: 30, color: 0xff969696, fontWeight: 600 }} css={{ whiteSpace: 'pre' }} />
      <StandardText text={text} style={{ fontSize: 30, color: 0xff333333 }} />
    </div>
  );
}

/**
 * The two texts arrive already made readable by the controller, so nothing is parsed here and an
 * empty text simply leaves the right side of its row blank.
 */
const LifeStyleBlock = observer(function LifeStyleBlock({ controller }: { controller: MyProfileController }) {
  return (
    <section aria-label="生活方式" data-testid="lifestyle" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flexShrink: 0 }}>
      <div style={{ width: rpx(750), height: rpx(108), padding: `0 ${rpx(32)}`, display: 'flex', alignItems: 'center' }}>
        <StandardText text="生活方式" style={{ fontSize: 30, color: 0xff101010, fontWeight: 600 }} />
      </div>
      <LifestyleRow label="抽烟: " text={controller.smokingText} />
      <LifestyleRow label="喝酒: " text={controller.drinkingText} />
    </section>
  );
});

/** The health archive: the user, the week's blood pressure, the regular indicators and the lifestyle. */
export const MyProfilePage = observer(function MyProfilePage({ controller }: { controller: MyProfileController }) {
  // The page has to be rendered inside a route, because the scope it passes on is what tells the
  // controller that the page has gone.
  const route = useRoute();
  // The initializer runs during the first render, before the load that starts after the first
  // frame, so even that first answer is checked against the scope. Writing to the controller while
  // rendering is acceptable here because routeScope is excluded from its observable fields and
  // triggers no redraw.
  useState(() => (controller.routeScope = route.scope));
  // Loads once for the page's life.
  useAfterFirstFrame(() => controller.initController());

  // A click that bubbles up to the page resets the chart selection to 0. The zero minimum heights
  // let the inner area become smaller than its content, so it scrolls by itself while the app bar
  // stays in place.
  return (
    <div data-testid="my-profile-page" onClick={() => controller.clearAllTap()} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {EaseAppBar.ease({ titleStr: '健康档案', backgroundColor: 0xffffffff, elevation: 0 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <DeferredBody>
          <UserInfoLine controller={controller} />
          {splitter()}
          <BloodPressureBlock controller={controller} />
          {splitter()}
          <RegularBlock controller={controller} />
          {splitter()}
          <LifeStyleBlock controller={controller} />
          {splitter()}
          {splitter()}
          {splitter()}
        </DeferredBody>
      </div>
    </div>
  );
});

/** The route entry: a new controller handed to the page, not registered in the container. */
export function buildMyProfilePage() {
  // Each call creates a fresh, unloaded controller. It should run once for each opened page, since
  // the scope is assigned and the load started just for the controller present when the page first
  // mounts.
  return <MyProfilePage controller={new MyProfileController()} />;
}
