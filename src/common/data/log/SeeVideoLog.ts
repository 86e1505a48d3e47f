import { KeltaLog, sendReport } from './KeltaLog';

/** The finished-video report: the held source type and prescription, the video's whole seconds and its source id. */
export async function SeeVideoLog(totalDuration: number): Promise<void> {
  await sendReport('calendar/uploadingRecord', {
    sourceType: KeltaLog.sourceType,
    prescriptionId: KeltaLog.prescriptionId,
    totalDuration: Number.isFinite(totalDuration) ? Math.trunc(totalDuration) : 0,
    sourceId: KeltaLog.sourceId,
  });
}
