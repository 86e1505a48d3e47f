/*
 * Records what a signed-in user does with a prescription item: the start of an exercise with the
 * blood pressure given, and the time spent on it. Both handlers check the body with `badFields`
 * first and then append to `state.calendar`, so a refused request leaves nothing behind. Starts
 * and records are separate lists that this code does not link.
 */
import { fail, ok } from '../Envelope';
import type { Envelope } from '../Envelope';
import type { StandinContext } from '../StandinContext';

export type SourceType = 'mov' | 'radio' | 'consulting';

export interface ExerciseStart {
  userId: number;
  prescriptionId: number;
  sourceType: SourceType;
  sourceId: number;
  diastolicPressure: number | null;
  systolicPressure: number | null;
  time: number;
}

export interface WatchRecord {
  userId: number;
  prescriptionId: number;
  sourceType: string;
  sourceId: number;
  /** Seconds. */
  totalDuration: number;
  time: number;
}

export interface CalendarState {
  starts: ExerciseStart[];
  records: WatchRecord[];
}

declare module '../StandinContext' {
  interface StandinState {
    calendar: CalendarState;
  }
}

const SOURCE_TYPES: readonly string[] = ['mov', 'radio', 'consulting'];

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * `null` is accepted as "not measured", but the field must be present: a missing one is
 * `undefined` and fails.
 */
const isPressure = (v: unknown): v is number | null => v === null || (typeof v === 'number' && Number.isFinite(v));

// Names the fields that are missing or of the wrong kind, so the log shows what the app got wrong.
function badFields(body: Record<string, unknown>, checks: Record<string, (v: unknown) => boolean>): Envelope | null {
  const bad = Object.entries(checks)
    .filter(([key, check]) => !check(body[key]))
    .map(([key]) => key);
  // Lists the failing fields in the order of `checks`; a body lacking `sourceId` and
  // `prescriptionId` names `prescriptionId` first when starting an exercise.
  return bad.length === 0 ? null : fail('A0400', `参数错误：${bad.join('、')}`);
}

export function register(ctx: StandinContext): void {
  ctx.defineState('calendar', () => ({ starts: [], records: [] }));

  ctx.main('calendar/startExercise', ({ body, user, state }) => {
    const problem = badFields(body, {
      diastolicPressure: isPressure,
      systolicPressure: isPressure,
      prescriptionId: isInt,
      sourceType: (v) => typeof v === 'string' && SOURCE_TYPES.includes(v),
      sourceId: isInt,
    });
    if (problem) return problem;
    state.calendar.starts.push({
      userId: user!.id,
      prescriptionId: body.prescriptionId as number,
      sourceType: body.sourceType as SourceType,
      sourceId: body.sourceId as number,
      diastolicPressure: body.diastolicPressure as number | null,
      systolicPressure: body.systolicPressure as number | null,
      time: Date.now(),
    });
    return ok();
  });

  ctx.main('calendar/uploadingRecord', ({ body, user, state }) => {
    const problem = badFields(body, {
      // Looser than in `calendar/startExercise`: any non-empty text passes here, which is why
      // `WatchRecord` types it as a plain string.
      sourceType: (v) => typeof v === 'string' && v !== '',
      prescriptionId: isInt,
      // Whole seconds, zero included; 12.5 or "12" is refused.
      totalDuration: (v) => isInt(v) && v >= 0,
      sourceId: isInt,
    });
    if (problem) return problem;
    state.calendar.records.push({
      userId: user!.id,
      prescriptionId: body.prescriptionId as number,
      sourceType: body.sourceType as string,
      sourceId: body.sourceId as number,
      totalDuration: body.totalDuration as number,
      time: Date.now(),
    });
    return ok();
  });
}
