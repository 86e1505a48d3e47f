import { RealNumber } from '../../entities/RealNumber';
import { DM } from '../../net/DM';
import { LogHelper } from '../../utils/LogHelper';
import { SeeVideoLog } from './SeeVideoLog';

/** "mov" an exercise video, "radio" a mood audio item, "consulting" a guided dialogue. */
export type SourceType = 'mov' | 'radio' | 'consulting' | '';

export interface PressureValues {
  diastolicPressure?: number | null;
  systolicPressure?: number | null;
}

/** A blood pressure goes out as a JSON real; one that was never typed (or is no number) as null. */
export function pressureValue(value: number | null | undefined): RealNumber | null {
  return typeof value === 'number' && Number.isFinite(value) ? new RealNumber(value) : null;
}

/** Posts a report silently: no overlay, no toast, no sign-in check on failure; the answer is not used. */
export async function sendReport(path: string, params: Record<string, unknown>): Promise<void> {
  try {
    await DM.instance.post(path, { params, withLoading: false, netErrorTip: false });
  } catch (e) {
    LogHelper.e(`${path} report failed`, e);
  }
}

/** The usage log: exercise starts and finished videos, with the prescription context the pages hold here. */
export abstract class KeltaLog {
  /** Set by the prescription detail to the prescription it shows. */
  static prescriptionId = 0;
  /** Set to "mov" by the exercise action detail. */
  static sourceType: SourceType = '';
  /** Set by the video player view to the video that has just finished. */
  static sourceId = 0;
  /** The blood pressures last typed in the exercise part of a prescription detail. */
  static diastolicPressure: number | null = null;
  static systolicPressure: number | null = null;

  /** Reports the start of a prescription item; callers do not wait. */
  static async startExercise(
    prescriptionId: number,
    sourceId: number,
    sourceType: SourceType,
    { diastolicPressure, systolicPressure }: PressureValues = {},
  ): Promise<void> {
    await sendReport('calendar/startExercise', {
      diastolicPressure: pressureValue(diastolicPressure),
      systolicPressure: pressureValue(systolicPressure),
      prescriptionId,
      sourceType,
      sourceId,
    });
  }

  /** Reports a video that has played to its end, with its duration in seconds; callers do not wait. */
  static readonly SeeVideoLog = (totalDuration: number): Promise<void> => SeeVideoLog(totalDuration);

  /** Puts the held values back to their start; for unit tests. */
  static resetForTest(): void {
    KeltaLog.prescriptionId = 0;
    KeltaLog.sourceType = '';
    KeltaLog.sourceId = 0;
    KeltaLog.diastolicPressure = null;
    KeltaLog.systolicPressure = null;
  }
}
