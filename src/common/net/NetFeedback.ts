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
let loader: (() => Promise<NetFeedback>) | null = null;
let loading: Promise<void> | null = null;

/** Binds the feedback, or a loader of it whose code is fetched by the first request (`netFeedbackReady`). */
export function setNetFeedback(feedback: NetFeedback | (() => Promise<NetFeedback>)): void {
  loading = null;
  if (typeof feedback === 'function') {
    loader = feedback;
  } else {
    loader = null;
    current = feedback;
  }
}

/** Settles once the bound feedback is at hand; a request awaits it before it shows anything. */
export function netFeedbackReady(): Promise<void> {
  const load = loader;
  if (!load) return Promise.resolve();
  loading ??= load().then(
    (feedback) => {
      if (loader === load) {
        current = feedback;
        loader = null;
      }
    },
    () => {
      // Without its views a request still works; the next one tries the code again.
      loading = null;
    },
  );
  return loading;
}

export function netFeedback(): NetFeedback {
  return current;
}
