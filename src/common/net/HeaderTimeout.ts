import { AxiosError } from 'axios';

/** How long a request may wait for the first sign of an answer (its status and headers). */
export const CONNECT_TIMEOUT_MS = 10_000;

/** The client's own time-out error, so logs and failure reports read as they always have. */
export function connectTimeoutError(ms: number): AxiosError {
  return new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED);
}

/**
 * A fetch that fails only when no answer has begun within `ms`: once the headers are in, the body
 * may take as long as it flows. A caller's own signal still cancels at any time.
 */
export function fetchWithConnectTimeout(ms: number = CONNECT_TIMEOUT_MS): typeof fetch {
  return async (input, init) => {
    const outer = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const controller = new AbortController();
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    const timer = setTimeout(() => controller.abort(connectTimeoutError(ms)), ms);
    try {
      // Looked up at call time: the platform may put its own fetch in place after start-up.
      return await globalThis.fetch(input, { ...init, signal: controller.signal });
    } finally {
      // The caller's signal stays forwarded: it must still be able to stop the body under way.
      clearTimeout(timer);
    }
  };
}
