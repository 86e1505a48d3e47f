import { LogHelper } from './LogHelper';

/** Starts a task without waiting for it; a failure, thrown or rejected, is logged and never left unhandled. */
export function startUnawaited(name: string, task: () => unknown): void {
  try {
    void Promise.resolve(task()).catch((error: unknown) => LogHelper.w(`${name} failed`, error));
  } catch (error) {
    LogHelper.w(`${name} failed`, error);
  }
}
