import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { GlobalData } from '../../../common/data/GlobalData';
import type { ModelBean } from '../../../common/entities/ModelBean';
import { ImageName } from '../../../common/utils/ImageName';
import { argb, rpx } from '../../../views/style/rpx';
import { ButtonTapView } from '../../../views/widgets/ButtonTapView';
import { CircularPercentIndicator } from '../../../views/widgets/CircularPercentIndicator';
import { StandardText } from '../../../views/widgets/StandardText';
import type { PrescriptionController } from './PrescriptionController';
import { ACCENT, circularColor, initDays, percentLabel, ringValue, updateDate, WEEK_NAMES } from './PrescriptionData';
import { RefreshView } from './RefreshView';

interface Props {
  controller: PrescriptionController;
}

const MessageIcon = observer(function MessageIcon({ controller }: Props) {
  const count = controller.unreadCount;
  return (
    <ButtonTapView
      role="button"
      aria-label={count > 0 ? `消息，${count}条未读` : '消息'}
      data-testid="prescription-message"
      onTap={controller.openMessages}
      style={{ position: 'absolute', right: rpx(30), top: 0, bottom: 0, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: rpx(48), height: rpx(48) }}>
        <img src={ImageName.getPngName('msg_icon')} alt="" draggable={false} style={{ width: '100%', height: '100%', display: 'block' }} />
        {count !== 0 && (
          <div
            data-testid="prescription-unread"
            style={{
              position: 'absolute',
              top: rpx(-12),
              right: rpx(-14),
              minWidth: rpx(30),
              height: rpx(30),
              padding: `0 ${rpx(6)}`,
              borderRadius: rpx(15),
              background: '#f5222d',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <StandardText text={String(Math.trunc(count))} style={{ color: 0xffffffff, fontSize: 20, height: 1 }} />
          </div>
        )}
      </div>
    </ButtonTapView>
  );
});

const WeekTarget = observer(function WeekTarget({ controller }: Props) {
  const percent = controller.targetPercent;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(24)} ${rpx(40)} ${rpx(100)}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <StandardText text="本周目标" style={{ color: 0xffffffff, fontSize: 32, fontWeight: 600 }} />
        <div data-testid="prescription-week-duration" style={{ display: 'flex', alignItems: 'baseline', marginTop: rpx(20) }}>
          <StandardText text="累计时长 " style={{ color: 0xffffffff, fontSize: 26 }} css={{ whiteSpace: 'pre' }} />
          <StandardText text={String(controller.targetDuration)} style={{ color: 0xffffffff, fontSize: 56, fontWeight: 700 }} />
          <StandardText text=" 分钟" style={{ color: 0xffffffff, fontSize: 26 }} css={{ whiteSpace: 'pre' }} />
        </div>
      </div>
      <CircularPercentIndicator
        aria-label="本周目标完成度"
        radius={73}
        lineWidth={14}
        percent={ringValue(percent)}
        progressColor={0xffffffff}
        backgroundColor={0x55ffffff}
        center={
          // This one label keeps the reader's own text size.
          <span data-testid="prescription-week-percent" style={{ color: '#ffffff', fontSize: rpx(30), fontWeight: 600 }}>
            {percentLabel(percent)}
          </span>
        }
      />
    </div>
  );
});

function TopContent({ controller }: Props) {
  return (
    <div style={{ background: argb(ACCENT), paddingTop: `${GlobalData.deviceBean.barHeight}px` }}>
      <div style={{ position: 'relative', height: rpx(88), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <StandardText text="Zorvi Kelta" style={{ color: 0xffffffff, fontSize: 34, fontWeight: 600 }} />
        <MessageIcon controller={controller} />
      </div>
      <WeekTarget controller={controller} />
    </div>
  );
}

function DayItem({ weekday, today, day, percent }: { weekday: number; today: number; day: number; percent: number }) {
  const isToday = weekday === today;
  const circle = circularColor(weekday, today);
  const value = ringValue(percent);
  return (
    <div data-testid={`prescription-day-${weekday}`} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <StandardText
        text={isToday ? '今天' : WEEK_NAMES[weekday - 1]}
        style={{ color: 0xff333333, fontSize: 24, fontWeight: isToday ? 700 : 400 }}
      />
      <div style={{ position: 'relative', width: rpx(72), height: rpx(72), marginTop: rpx(16) }}>
        <div
          data-testid={`prescription-day-circle-${weekday}`}
          data-colour={circle.toString(16)}
          style={{
            position: 'absolute',
            // Reaches under the ring, so no seam shows between the circle and an empty ring.
            inset: rpx(4),
            borderRadius: '50%',
            background: argb(circle),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StandardText text={String(day)} style={{ color: weekday > today ? 0xff969696 : 0xff222222, fontSize: 26 }} />
        </div>
        <div style={{ position: 'absolute', inset: 0 }}>
          <CircularPercentIndicator
            aria-label={`${isToday ? '今天' : '周' + WEEK_NAMES[weekday - 1]}完成度`}
            radius={33}
            lineWidth={6}
            percent={value}
            progressColor={ACCENT}
            backgroundColor={value !== 0 ? 0xffdcdcdc : circle}
          />
        </div>
      </div>
    </div>
  );
}

const CalendarStrip = observer(function CalendarStrip({ controller }: Props) {
  const list = controller.taskList;
  if (list.length === 0) return null;
  const { today, days } = initDays();
  return (
    <div data-testid="prescription-week-strip" style={{ display: 'flex', padding: `${rpx(24)} ${rpx(10)} ${rpx(30)}` }}>
      {days.map((day, i) => (
        // A shorter list than seven days leaves the missing days empty.
        <DayItem key={i} weekday={i + 1} today={today} day={day} percent={list[i]?.getDouble('percent') ?? 0} />
      ))}
    </div>
  );
});

function CalendarContent({ controller }: Props) {
  return (
    <ButtonTapView
      role="button"
      aria-label="康复日历"
      data-testid="prescription-calendar"
      onTap={controller.openCalendar}
      style={{
        margin: `${rpx(-70)} ${rpx(30)} 0`,
        position: 'relative',
        background: '#ffffff',
        borderRadius: rpx(20),
        boxShadow: `0 ${rpx(4)} ${rpx(16)} rgba(0, 0, 0, 0.06)`,
        cursor: 'pointer',
      }}
    >
      <StandardText text="康复日历" style={{ color: 0xff222222, fontSize: 30, fontWeight: 600 }} css={{ padding: `${rpx(26)} ${rpx(30)}` }} />
      <div style={{ height: rpx(1), background: '#eeeeee', margin: `0 ${rpx(30)}` }} />
      <CalendarStrip controller={controller} />
    </ButtonTapView>
  );
}

const cardBox: CSSProperties = {
  position: 'relative',
  height: rpx(240),
  marginTop: rpx(24),
  borderRadius: rpx(20),
  overflow: 'hidden',
  cursor: 'pointer',
};

function PrescriptionCard({ item, controller }: { item: ModelBean; controller: PrescriptionController }) {
  const cover = item.getString('preCover');
  const name = item.getString('preName');
  return (
    <ButtonTapView role="button" aria-label={name} data-testid="prescription-card" onTap={() => controller.openPrescription(item)} style={cardBox}>
      {cover !== '' ? (
        <img
          src={ImageName.getHttpUrl(cover)}
          alt=""
          draggable={false}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', background: '#cfe9ec' }}
        />
      ) : (
        <div data-testid="prescription-card-blank" style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.35)' }} />
      )}
      <div style={{ position: 'absolute', left: rpx(36), right: rpx(36), bottom: rpx(36) }}>
        <StandardText text={name} maxLines={1} overflow="ellipsis" style={{ color: 0xffffffff, fontSize: 36, fontWeight: 700 }} />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: rpx(14) }}>
          <StandardText text={'更新日期：' + updateDate(item.getString('updateTime'))} style={{ color: 0xffffffff, fontSize: 24 }} />
          <img
            src={ImageName.getPngName('more_icon_home')}
            alt=""
            draggable={false}
            style={{ width: rpx(28), height: rpx(28), marginLeft: rpx(10), display: 'block' }}
          />
        </div>
      </div>
    </ButtonTapView>
  );
}

const MyPrescriptions = observer(function MyPrescriptions({ controller }: Props) {
  // The floating button hides once there are prescriptions, so they show even when the week failed to load.
  if (!controller.weekLoaded && controller.myPrescriptions.length === 0) return null;
  const list = controller.myPrescriptions;
  if (list.length === 0) {
    return (
      <ButtonTapView
        role="button"
        aria-label="了解教育处方"
        data-testid="prescription-banner"
        onTap={controller.openEduPrescriptions}
        style={{ margin: `${rpx(30)} ${rpx(30)} 0`, cursor: 'pointer' }}
      >
        <img src={ImageName.getPngName('banner')} alt="" draggable={false} style={{ width: '100%', display: 'block', borderRadius: rpx(20) }} />
      </ButtonTapView>
    );
  }
  return (
    <div data-testid="prescription-mine" style={{ margin: `${rpx(40)} ${rpx(30)} 0` }}>
      <StandardText text="我的处方" style={{ color: 0xff222222, fontSize: 32, fontWeight: 600 }} />
      {list.map((item, i) => (
        <PrescriptionCard key={`${item.getInt('id')}-${i}`} item={item} controller={controller} />
      ))}
      <ButtonTapView
        role="button"
        data-testid="prescription-get-more"
        onTap={controller.gotoGetPrescription}
        style={{ display: 'flex', justifyContent: 'center', padding: `${rpx(36)} 0`, cursor: 'pointer' }}
      >
        <StandardText text="点击获取更多处方" style={{ color: ACCENT, fontSize: 28 }} />
      </ButtonTapView>
    </div>
  );
});

const GetButton = observer(function GetButton({ controller }: Props) {
  if (controller.myPrescriptions.length !== 0) return null;
  return (
    <ButtonTapView
      role="button"
      data-testid="prescription-get"
      onTap={controller.gotoGetPrescription}
      style={{
        position: 'absolute',
        left: rpx(60),
        right: rpx(60),
        bottom: rpx(40),
        height: rpx(92),
        borderRadius: rpx(46),
        background: argb(ACCENT),
        boxShadow: `0 ${rpx(6)} ${rpx(20)} rgba(80, 199, 209, 0.4)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <StandardText text="获取处方" style={{ color: 0xffffffff, fontSize: 32, fontWeight: 600 }} />
    </ButtonTapView>
  );
});

/** The prescription tab: the week header, the rehabilitation calendar strip and the user's prescriptions. */
export const PrescriptionTabView = observer(function PrescriptionTabView({ controller }: Props) {
  return (
    <div data-testid="tab-prescription" style={{ position: 'relative', height: '100%', background: '#f5f6f8' }}>
      <div style={{ height: '100%', overflowY: 'auto', paddingBottom: rpx(180) }}>
        <div>
          <RefreshView />
          <TopContent controller={controller} />
          <CalendarContent controller={controller} />
        </div>
        <MyPrescriptions controller={controller} />
      </div>
      <GetButton controller={controller} />
    </div>
  );
});
