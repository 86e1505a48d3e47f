import { memo, startTransition, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDrag } from '@use-gesture/react';
import { afterNextFrame } from '../../../common/utils/AfterNextFrame';
import { rpx, rpxToPx } from '../../style/rpx';
import { ButtonTapView } from '../ButtonTapView';
import { StandardText } from '../StandardText';
import type { TextStyle } from '../ViewStyle';
import './MonthWeekCalendar.css';
import { calendarPage, dayOf, stepPage, type CalendarDay, type CalendarFormat } from './CalendarGrid';

/** What a day cell builder is told about its day. */
export interface DayState {
  isToday: boolean;
  isSelected: boolean;
  /** A neighbour month's day in a month page. */
  isOutside: boolean;
  isEnabled: boolean;
}

export interface MonthWeekCalendarProps {
  firstDay: Date;
  lastDay: Date;
  /** The page shown is the one that holds this day, whenever it changes. */
  focusedDay: Date;
  format: CalendarFormat;
  /** Defaults to the moment of building. */
  today?: Date;
  /** Design units. */
  rowHeight: number;
  /** Design units. */
  daysOfWeekHeight: number;
  /** Monday to Sunday. */
  weekdayNames: readonly string[];
  weekdayStyle?: TextStyle;
  headerHeight: number;
  /** Design units kept free at the header's left end. */
  headerLeftInset: number;
  headerTitle: (focus: Date) => string;
  headerTitleStyle?: TextStyle;
  leftChevron: ReactNode;
  rightChevron: ReactNode;
  selectedDayPredicate?: (day: Date) => boolean;
  enabledDayPredicate?: (day: Date) => boolean;
  onDaySelected?: (day: Date) => void;
  /** Told the day the newly shown page is about, after a swipe or an arrow. */
  onPageChanged?: (day: Date) => void;
  dayBuilder: (day: CalendarDay, state: DayState) => ReactNode;
  /** Drawn under the page's day cells from their top left, for what one drawing does for all the days; kept across pages. */
  pageUnderlay?: (weeks: CalendarDay[][]) => ReactNode;
}

/** CSS pixels a release must have travelled to change the page. */
const SWIPE_DISTANCE_RPX = 80;

/**
 * A Monday-first month or week calendar: a header with the title between two arrows, the weekday names and
 * the day cells, which the caller builds. Horizontal swipes and the arrows change the page; the page follows
 * `focusedDay` whenever it or the format changes.
 */
export function MonthWeekCalendar(props: MonthWeekCalendarProps) {
  const { firstDay, lastDay, focusedDay, format } = props;
  const [shown, setShown] = useState({ day: focusedDay, forFocus: focusedDay.getTime(), forFormat: format });
  // A new focused day or format shows its page; swipes move the page in between.
  let pageDay = shown.day;
  if (shown.forFocus !== focusedDay.getTime() || shown.forFormat !== format) {
    pageDay = focusedDay;
    setShown({ day: focusedDay, forFocus: focusedDay.getTime(), forFormat: format });
  }
  // The same page keeps the same day objects, so cells whose day is unchanged are not built again.
  const pageKey = pageDay.getTime();
  const rangeKey = `${firstDay.getTime()}-${lastDay.getTime()}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys stand for the dates they are made of
  const page = useMemo(() => calendarPage(format, pageDay, firstDay, lastDay), [format, pageKey, rangeKey]);
  const track = useRef<HTMLDivElement | null>(null);
  const changed = useRef<Date | null>(null);
  const onPageChanged = useRef(props.onPageChanged);
  useEffect(() => {
    onPageChanged.current = props.onPageChanged;
  });
  // The owner hears of a new page once it has been drawn: what it does then is not part of that frame.
  const notices = useRef(new Set<() => void>());
  useEffect(() => {
    const day = changed.current;
    if (day === null || day !== shown.day) return;
    changed.current = null;
    const cancel = afterNextFrame(() => {
      notices.current.delete(cancel);
      onPageChanged.current?.(day);
    });
    notices.current.add(cancel);
  }, [shown.day]);
  useEffect(() => {
    const pending = notices.current;
    return () => {
      for (const cancel of pending) cancel();
    };
  }, []);

  const go = (direction: 1 | -1) => {
    const next = stepPage(format, page.focus, direction, firstDay, lastDay);
    if (!next) return;
    changed.current = next;
    // The new page is built in slices between frames, so the finger's release is answered at once.
    startTransition(() => setShown((s) => ({ ...s, day: next })));
  };

  const bind = useDrag(
    ({ active, movement: [mx], swipe: [sx], last }) => {
      const el = track.current;
      if (el) el.style.transform = active ? `translateX(${mx}px)` : '';
      if (!last) return;
      const direction = sx !== 0 ? sx : Math.abs(mx) > rpxToPx(SWIPE_DISTANCE_RPX) ? Math.sign(mx) : 0;
      // A swipe to the right shows the page before.
      if (direction > 0) go(-1);
      else if (direction < 0) go(1);
    },
    { axis: 'x', filterTaps: true },
  );

  const today = dayOf(props.today ?? new Date()).getTime();
  const onDaySelected = useRef(props.onDaySelected);
  useEffect(() => {
    onDaySelected.current = props.onDaySelected;
  });
  const [select] = useState(() => (day: Date) => onDaySelected.current?.(day));

  const canBack = stepPage(format, page.focus, -1, firstDay, lastDay) !== null;
  const canForward = stepPage(format, page.focus, 1, firstDay, lastDay) !== null;
  return (
    <div className="kelta-calendar" data-format={format}>
      <div style={{ height: rpx(props.headerHeight), paddingLeft: rpx(props.headerLeftInset), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: rpx(16) }}>
        <ButtonTapView role="button" aria-label="上一页" aria-disabled={!canBack || undefined} quickTap onTap={() => go(-1)} style={{ display: 'flex', padding: rpx(10) }}>
          {props.leftChevron}
        </ButtonTapView>
        <StandardText data-testid="calendar-title" text={props.headerTitle(page.focus)} style={props.headerTitleStyle} textAlign="center" css={{ minWidth: rpx(130) }} />
        <ButtonTapView role="button" aria-label="下一页" aria-disabled={!canForward || undefined} quickTap onTap={() => go(1)} style={{ display: 'flex', padding: rpx(10) }}>
          {props.rightChevron}
        </ButtonTapView>
      </div>
      <div {...bind()} style={{ touchAction: 'pan-y', overflow: 'hidden', userSelect: 'none' }}>
        {/* A layer of its own: a drag moves it on every frame without painting the days again. */}
        <div ref={track} role="grid" aria-label={props.headerTitle(page.focus)} style={{ willChange: 'transform', '--kelta-calendar-row': rpx(props.rowHeight) } as CSSProperties}>
          <WeekdayRow names={props.weekdayNames} height={props.daysOfWeekHeight} style={props.weekdayStyle} />
          <div className="kelta-calendar__page">
            {/* Kept across pages: what it draws for the days is drawn again, not made again. */}
            {props.pageUnderlay?.(page.weeks)}
            {/* A new page is built whole, in the background render, rather than patched cell by cell in the commit. */}
            <PageDays
              key={`${format}-${page.weeks[0][0].date.getTime()}`}
              weeks={page.weeks}
              today={today}
              selectedDayPredicate={props.selectedDayPredicate}
              enabledDayPredicate={props.enabledDayPredicate}
              dayBuilder={props.dayBuilder}
              select={select}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

const WeekdayRow = memo(function WeekdayRow({ names, height, style }: { names: readonly string[]; height: number; style?: TextStyle }) {
  return (
    <div role="row" style={{ display: 'flex', height: rpx(height), alignItems: 'center' }}>
      {names.map((name) => (
        <div key={name} role="columnheader" style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <StandardText text={name} style={style} />
        </div>
      ))}
    </div>
  );
});

interface PageDaysProps {
  weeks: CalendarDay[][];
  /** Local midnight of today, as a time. */
  today: number;
  selectedDayPredicate?: (day: Date) => boolean;
  enabledDayPredicate?: (day: Date) => boolean;
  dayBuilder: (day: CalendarDay, state: DayState) => ReactNode;
  select: (day: Date) => void;
}

/** The rows of one page. Unchanged props (the same page, stable callbacks) skip it whole. */
const PageDays = memo(function PageDays({ weeks, today, selectedDayPredicate, enabledDayPredicate, ...cell }: PageDaysProps) {
  return weeks.map((week) => (
    <div key={week[0].date.getTime()} role="row" className="kelta-calendar__row">
      {week.map((day) => (
        <DayCell
          key={day.date.getTime()}
          day={day}
          isToday={day.date.getTime() === today}
          isSelected={selectedDayPredicate?.(day.date) ?? false}
          isEnabled={day.inRange && (enabledDayPredicate?.(day.date) ?? true)}
          {...cell}
        />
      ))}
    </div>
  ));
});

interface DayCellProps extends Omit<DayState, 'isOutside'> {
  day: CalendarDay;
  dayBuilder: (day: CalendarDay, state: DayState) => ReactNode;
  select: (day: Date) => void;
}

/** One day's cell around what the builder makes of it; built again only when its day or state changes. */
const DayCell = memo(function DayCell({ day, dayBuilder, select, ...flags }: DayCellProps) {
  const state: DayState = { ...flags, isOutside: !day.inMonth };
  return (
    <div
      role="gridcell"
      data-day={`${day.date.getFullYear()}-${day.date.getMonth() + 1}-${day.date.getDate()}`}
      aria-disabled={!state.isEnabled || undefined}
      onClick={() => {
        if (state.isEnabled) select(day.date);
      }}
      className={day.inRange ? 'kelta-calendar__cell' : 'kelta-calendar__cell kelta-calendar__cell--outside-range'}
    >
      {dayBuilder(day, state)}
    </div>
  );
});
