import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '../../common/routes/Get';
import { compareDay, kFirstDay, kLastDay } from '../../common/utils/CalendarUtil';
import { DateHelper } from '../../common/utils/DateHelper';
import { LogHelper } from '../../common/utils/LogHelper';
import { DialogHelper } from '../../views/dialog/DialogHelper';
import { MonthSelectorDialog } from '../../views/dialog/selector/MonthSelectorDialog';
import { WeekSelectorDialog } from '../../views/dialog/selector/WeekSelectorDialog';
import { rpx } from '../../views/style/rpx';
import { ButtonTapView } from '../../views/widgets/ButtonTapView';
import { CircularPercentGrid } from '../../views/widgets/CircularPercentGrid';
import { CircularPercentIndicator, ringFraction } from '../../views/widgets/CircularPercentIndicator';
import type { GridRing } from '../../views/widgets/CircularPercentLayout';
import { isSameDay, type CalendarDay } from '../../views/widgets/calendar/CalendarGrid';
import { MonthWeekCalendar } from '../../views/widgets/calendar/MonthWeekCalendar';
import { StandardText } from '../../views/widgets/StandardText';
import type { TextStyle } from '../../views/widgets/ViewStyle';
import { CalendarDetailController } from './CalendarDetailController';
import './CalendarView.css';
import { CALENDAR_ICON_LEFT, CALENDAR_ICON_RIGHT, WEEKDAY_NAMES } from './CalendarData';

const ACCENT = 0xff50c7d1;
const HEADER_HEIGHT = 90;

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

// Made once, so a new focused day does not build the calendar's header again.
const chevron = (src: string) => <img src={src} alt="" draggable={false} style={{ width: rpx(35), height: rpx(35), display: 'block' }} />;
const LEFT_CHEVRON = chevron(CALENDAR_ICON_LEFT);
const RIGHT_CHEVRON = chevron(CALENDAR_ICON_RIGHT);
const WEEKDAY_STYLE: TextStyle = { color: 0xff969696, fontSize: 24 };
const TITLE_STYLE: TextStyle = { color: 0xff101010, fontSize: 32, fontWeight: 600 };

/** The header's title: the year and month of the page shown. */
export function calendarTitle(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}`;
}

const RING_RADIUS = 34;
const RING_LINE_WIDTH = 6;
const ROW_HEIGHT = 84;

/** A day's completion as its ring shows it: a missing or malformed one (-1, NaN) is none. */
function completion(controller: CalendarDetailController, day: Date): number {
  return ringFraction(controller.percentMap.get(DateHelper.formatDateWithDashFromDateTime(day)) ?? 0.0);
}

/** A day with a completion: its ring on a light disc over a grey track. Days without one show no ring. */
function dayRing(key: string, row: number, column: number, fraction: number): GridRing {
  return { key, row, column, fraction, progressColor: ACCENT, backgroundColor: 0xffdcdcdc, fillColor: 0xfff8f8f8 };
}

/** The shown page's rings, all in one drawing under its day numbers. */
const PageRings = observer(function PageRings({ weeks, controller }: { weeks: CalendarDay[][]; controller: CalendarDetailController }) {
  const rings: GridRing[] = [];
  // A ring belongs to its page: another page (or the other format) shows its day's ring filling anew.
  const page = `${weeks.length}-${weeks[0][0].date.getTime()}`;
  weeks.forEach((week, row) =>
    week.forEach((day, column) => {
      const fraction = day.inRange ? completion(controller, day.date) : 0;
      if (fraction > 0) rings.push(dayRing(`${page}-${day.date.getTime()}`, row, column, fraction));
    }),
  );
  return <CircularPercentGrid rings={rings} columns={7} rows={weeks.length} rowHeight={ROW_HEIGHT} radius={RING_RADIUS} lineWidth={RING_LINE_WIDTH} />;
});

/** One day: its number, and its completion for assistive tools (the page's drawing has the ring). */
const DayCell = observer(function DayCell({ day, controller }: { day: CalendarDay; controller: CalendarDetailController }) {
  const key = DateHelper.formatDateWithDashFromDateTime(day.date);
  const fraction = completion(controller, day.date);
  const later = DateHelper.compareToday(day.date, new Date()) === 1;
  return (
    <CircularPercentIndicator
      aria-label={key}
      flat
      drawn={false}
      percent={fraction}
      radius={RING_RADIUS}
      lineWidth={RING_LINE_WIDTH}
      center={<span className={later ? 'kelta-calendar-day__number kelta-calendar-day__number--later' : 'kelta-calendar-day__number'}>{day.date.getDate()}</span>}
    />
  );
});

const MonthWeekSelectView = observer(function MonthWeekSelectView({ controller }: { controller: CalendarDetailController }) {
  const segment = (label: string, active: boolean, onTap: () => void) => (
    <ButtonTapView
      role="button"
      aria-pressed={active}
      onTap={onTap}
      style={{
        width: rpx(72),
        height: rpx(48),
        borderRadius: rpx(24),
        background: active ? '#ffffff' : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <StandardText text={label} style={{ color: active ? 0xff101010 : 0xff969696, fontSize: 26, fontWeight: active ? 600 : 400 }} />
    </ButtonTapView>
  );
  return (
    <div style={{ display: 'flex', padding: rpx(6), borderRadius: rpx(30), background: '#f0f1f3' }}>
      {segment('月', controller.isMonth, () => controller.setMonthMode(true))}
      {segment('周', !controller.isMonth, () => controller.setMonthMode(false))}
    </div>
  );
});

/** The rehabilitation calendar: a month or week of completion rings, with the toggle and the selectors. */
export const CalendarView = observer(function CalendarView() {
  const [controller] = useState(() => Get.find(CalendarDetailController));

  // Stable, so a new focused day or format leaves the days' cells as they are.
  const [calendarProps] = useState(() => ({
    selectedDayPredicate: (day: Date) => isSameDay(day, controller.selectedDay),
    enabledDayPredicate: (day: Date) => compareDay(day, new Date()) >= 0,
    onPageChanged: (d: Date) => {
      // A development line: a production build drops it with the date's costly long text.
      if (import.meta.env.DEV) LogHelper.w(`time ===  ${String(d)}   ${d.getFullYear()}-${d.getMonth() + 1}`);
      controller.loadCalendarData(d);
      controller.pageChanged(d);
    },
    dayBuilder: (day: CalendarDay) => <DayCell day={day} controller={controller} />,
    pageUnderlay: (weeks: CalendarDay[][]) => <PageRings weeks={weeks} controller={controller} />,
  }));

  const showSelector = () => {
    // The calendar does not report a jump to its focused day as a page change: the jump is one here, so the
    // month selector opens next at the month chosen now.
    const onSelected = calendarProps.onPageChanged;
    const dialog = controller.isMonth ? (
      <MonthSelectorDialog onSelected={onSelected} start={controller.pageDay.getTime()} />
    ) : (
      <WeekSelectorDialog onSelected={onSelected} />
    );
    DialogHelper.showScaleDialog(dialog, { color: 0xff000000, opacity: 0.7 });
  };

  return (
    <div data-testid="calendar-view" style={{ position: 'relative', background: '#ffffff', paddingBottom: rpx(12) }}>
      <MonthWeekCalendar
        firstDay={kFirstDay}
        lastDay={kLastDay}
        focusedDay={controller.focusedDay}
        format={controller.calendarFormat}
        rowHeight={ROW_HEIGHT}
        daysOfWeekHeight={40}
        weekdayNames={WEEKDAY_NAMES}
        weekdayStyle={WEEKDAY_STYLE}
        headerHeight={HEADER_HEIGHT}
        headerLeftInset={380}
        headerTitle={calendarTitle}
        headerTitleStyle={TITLE_STYLE}
        leftChevron={LEFT_CHEVRON}
        rightChevron={RIGHT_CHEVRON}
        {...calendarProps}
      />
      <div style={{ position: 'absolute', left: rpx(32), top: 0, height: rpx(HEADER_HEIGHT), display: 'flex', alignItems: 'center' }}>
        <MonthWeekSelectView controller={controller} />
      </div>
      <div aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: rpx(HEADER_HEIGHT), borderTop: `${rpx(1)} solid #eeeeee` }} />
      <ButtonTapView
        role="button"
        aria-label={controller.isMonth ? '选择月份' : '选择周'}
        onTap={showSelector}
        style={{ position: 'absolute', top: 0, right: rpx(110), width: rpx(130), height: rpx(HEADER_HEIGHT) }}
      />
    </div>
  );
});
