import { Activity, memo, startTransition, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDrag } from '@use-gesture/react';
import { observer } from 'mobx-react-lite';
import { afterNextFrame } from '../../../common/utils/AfterNextFrame';
import { rpx, rpxToPx } from '../../style/rpx';
import { ButtonTapView } from '../ButtonTapView';
import { StandardText } from '../StandardText';
import type { TextStyle } from '../ViewStyle';
import './MonthWeekCalendar.css';
import { calendarPage, dayOf, stepPage, type CalendarDay, type CalendarFormat, type CalendarPage } from './CalendarGrid';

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
  const pageKey = pageDay.getTime();
  const rangeKey = `${firstDay.getTime()}-${lastDay.getTime()}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys stand for the dates they are made of
  const page = useMemo(() => keptPage(format, calendarPage(format, pageDay, firstDay, lastDay), firstDay, lastDay), [format, pageKey, rangeKey]);
  // The pages a swipe or an arrow leads to are rendered ahead, hidden and at the lowest priority, so a page
  // change only reveals one whose rows, rings and observers exist already.
  const around = useMemo(() => {
    const pages: CalendarPage[] = [];
    for (const direction of [-1, 1] as const) {
      const day = stepPage(format, page.focus, direction, firstDay, lastDay);
      if (day) pages.push(keptPage(format, calendarPage(format, day, firstDay, lastDay), firstDay, lastDay));
    }
    return pages;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys stand for the dates they are made of
  }, [format, page, rangeKey]);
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
          {/* The page shown comes first, so the document starts with what is on the screen. */}
          {[page, ...around].map((p) => (
            <Activity key={`${format}-${p.weeks[0][0].date.getTime()}`} mode={p === page ? 'visible' : 'hidden'}>
              <PageDays
                weeks={p.weeks}
                today={today}
                selectedDayPredicate={props.selectedDayPredicate}
                enabledDayPredicate={props.enabledDayPredicate}
                dayBuilder={props.dayBuilder}
                select={select}
              />
            </Activity>
          ))}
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

/** Pages built lately, by format, range and first day: a page keeps its day objects while it is kept. */
const keptPages = new Map<string, CalendarDay[][]>();
const PAGES_KEPT = 9;

function keptPage(format: CalendarFormat, page: CalendarPage, first: Date, last: Date): CalendarPage {
  const key = `${format}-${first.getTime()}-${last.getTime()}-${page.weeks[0][0].date.getTime()}`;
  const weeks = keptPages.get(key);
  if (weeks) return { weeks, focus: page.focus };
  keptPages.set(key, page.weeks);
  // A Map keeps the order of insertion: the oldest goes.
  if (keptPages.size > PAGES_KEPT) keptPages.delete(keptPages.keys().next().value as string);
  return page;
}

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
const PageDays = memo(function PageDays({ weeks, ...row }: PageDaysProps) {
  return weeks.map((week) => <WeekRow key={week[0].date.getTime()} week={week} {...row} />);
});

interface WeekRowProps extends Omit<PageDaysProps, 'weeks'> {
  week: CalendarDay[];
}

/**
 * One week of cells around what the builder makes of each day. The row observes what its builders read,
 * so a value that changes later redraws its week alone; one observer a row keeps a new page cheap to build.
 */
const WeekRow = observer(function WeekRow({ week, today, selectedDayPredicate, enabledDayPredicate, dayBuilder, select }: WeekRowProps) {
  return (
    <div role="row" className="kelta-calendar__row">
      {week.map((day) => {
        const state: DayState = {
          isToday: day.date.getTime() === today,
          isSelected: selectedDayPredicate?.(day.date) ?? false,
          isOutside: !day.inMonth,
          isEnabled: day.inRange && (enabledDayPredicate?.(day.date) ?? true),
        };
        return (
          <div
            key={day.date.getTime()}
            role="gridcell"
            data-day={`${day.date.getFullYear()}-${day.date.getMonth() + 1}-${day.date.getDate()}`}
            aria-disabled={!state.isEnabled || undefined}
            onClick={state.isEnabled ? () => select(day.date) : undefined}
            className={day.inRange ? 'kelta-calendar__cell' : 'kelta-calendar__cell kelta-calendar__cell--outside-range'}
          >
            {dayBuilder(day, state)}
          </div>
        );
      })}
    </div>
  );
});
