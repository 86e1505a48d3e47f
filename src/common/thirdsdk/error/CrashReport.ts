import { nativeSdk } from '../NativeSdk';
import { recordTestCall } from '../../services/TestBridge';
import { LogHelper } from '../../utils/LogHelper';

/** The crash-reporting service: a caught exception reported with a message and a detail text. */
export interface CrashReporter {
  reportException(message: string, detail: string): Promise<void>;
}

export interface CrashReportEntry {
  message: string;
  detail: string;
}

/** The host's bridge to the crash-reporting SDK. */
interface BuglyPlugin {
  reportException(options: { message: string; detail: string }): Promise<void>;
}

const KEPT_REPORTS = 20;
const kept: CrashReportEntry[] = [];

/** The browser has no crash service: the reports stay in memory, where tests read them. */
const webReporter: CrashReporter = {
  reportException(message, detail) {
    recordTestCall('CrashReport.reportException', message, detail);
    kept.push({ message, detail });
    if (kept.length > KEPT_REPORTS) kept.splice(0, kept.length - KEPT_REPORTS);
    return Promise.resolve();
  },
};

function nativeReporter(plugin: BuglyPlugin): CrashReporter {
  return {
    async reportException(message, detail) {
      try {
        await plugin.reportException({ message, detail });
      } catch (error) {
        LogHelper.w('CrashReport failed', error);
      }
    },
  };
}

export const CrashReport = {
  reportException(message: string, detail: string): Promise<void> {
    const plugin = nativeSdk<BuglyPlugin>('Bugly');
    return (plugin ? nativeReporter(plugin) : webReporter).reportException(message, detail);
  },

  /** The last reports of the web implementation, oldest first. */
  lastReports(): readonly CrashReportEntry[] {
    return [...kept];
  },

  clearForTest(): void {
    kept.length = 0;
  },
};
