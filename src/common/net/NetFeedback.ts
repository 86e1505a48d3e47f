import type { ResultData } from './ResultData';

/**
 * What the network layer shows around a request and how it ends a sign-in. The clients stay below the views:
 * the app hands in its toasts, loading overlay and log-out at start-up (`setNetFeedback`).
 */
export interface NetFeedback {
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  /** A successful answer: yields it unchanged, after ending the sign-in when its code says so. */
  checkToken(result: ResultData): ResultData;
  /** An error answer's code and message: shows what is due; true when the sign-in has ended. */
  onErrorCheckToken(code: string, message: string): boolean;
}

/** Until the app binds its views: requests still work, nothing is shown and no sign-in ends. */
const silent: NetFeedback = {
  showLoading: () => undefined,
  dismissLoading: () => undefined,
  toast: () => undefined,
  checkToken: (result) => result,
  onErrorCheckToken: () => false,
};

let current: NetFeedback = silent;

export function setNetFeedback(feedback: NetFeedback): void {
  current = feedback;
}

export function netFeedback(): NetFeedback {
  return current;
}
