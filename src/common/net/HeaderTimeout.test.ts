/*
 * Checks how JSON clients treat slow, flowing and cancelled answers, and that they share one fetch
 * adapter. The timing tests replace the global fetch with a hand-driven server and the clock with
 * a fake one, so seconds pass only when a test advances them. A test first sends its request, then
 * releases headers, pushes body pieces and ends the body. The adapter tests need no clock and
 * count adapter lookups instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import axios, { isAxiosError } from 'axios';
import { createJsonClient } from './HttpClient';
import { CONNECT_TIMEOUT_MS } from './HeaderTimeout';

/** A server reached through the web view's fetch: the test decides when headers and body come. */
function fakeServer() {
  // These handles are empty until the client has called fetch, and push and end until the headers
  // are released; calling one too early does nothing.
  let answerHeaders: (() => void) | undefined;
  let push: ((text: string) => void) | undefined;
  let end: (() => void) | undefined;
  const seen: { signal?: AbortSignal } = {};
  const fetchStub = vi.fn((_input: RequestInfo | URL, init?: RequestInit) => {
    seen.signal = init?.signal ?? undefined;
    return new Promise<Response>((resolve, reject) => {
      // As a real fetch does, an abort fails the wait for headers or the body under way.
      let failBody: ((reason: unknown) => void) | undefined;
      // Before the headers, reject fails the request itself. Afterwards reject has no effect on
      // the settled promise, and failBody breaks the stream being read.
      init?.signal?.addEventListener('abort', () => {
        const given: unknown = init.signal?.reason;
        const reason = given instanceof Error ? given : new DOMException('aborted', 'AbortError');
        reject(reason);
        failBody?.(reason);
      });
      answerHeaders = () => {
        const encoder = new TextEncoder();
        // The stream runs start while it is being constructed, so push, end and failBody are set
        // before the client receives the response.
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            push = (text) => controller.enqueue(encoder.encode(text));
            end = () => controller.close();
            failBody = (reason) => controller.error(reason);
          },
        });
        resolve(new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }));
      };
    });
  });
  // Works although the client's fetch wrapper was built at import, because the wrapper looks up
  // the global fetch at each call.
  vi.stubGlobal('fetch', fetchStub);
  return {
    seen,
    /** Resolves once the client has asked. */
    asked: () => vi.waitFor(() => expect(fetchStub).toHaveBeenCalled()),
    headers: () => answerHeaders?.(),
    push: (text: string) => push?.(text),
    end: () => end?.(),
  };
}

/** Lets promise chains run while the fake clock stands still. */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('the clients wait at most 10 s for an answer to begin, and not for its end', () => {
  beforeEach(() => {
    // Must precede the request: the wrapper's setTimeout has to be the fake one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fails a request whose answer has not begun after 10 s', async () => {
    const server = fakeServer();
    // Both outcomes are turned into text right away, so the rejection is already handled when it
    // comes while the clock advances.
    const outcome = createJsonClient('https://main.example/').post('user/getCurrUser', '{}').then(
      () => 'answered',
      (error: unknown) => (isAxiosError(error) ? `${error.code}: ${error.message}` : 'failed'),
    );
    // Stops at 9,999 ms, where the signal must still be open; the one further millisecond below
    // reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1);
    expect(server.seen.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('ECONNABORTED: timeout of 10000ms exceeded');
    expect(server.seen.signal?.aborted).toBe(true);
  });

  it('keeps an answer that began in time and flows for 30 s more', async () => {
    const server = fakeServer();
    const answer = createJsonClient('https://main.example/').post<string>('user/getCurrUser', '{}');
    // One second short of the limit. The 30 steps below bring the clock to 39 s, so a timer left
    // running after the headers would abort the body.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(server.seen.signal).toBeDefined();
    server.headers();
    server.push('{"code":"00000","data":{"weight":170.0,');
    for (let s = 0; s < 30; s++) await vi.advanceTimersByTimeAsync(1_000);
    expect(server.seen.signal?.aborted).toBe(false);
    server.push('"id":123456789012345678}}');
    server.end();
    await flush();
    // Compared as text: 170.0 keeps its fraction, and the 18-digit id, too large for an exact
    // JavaScript number, keeps its digits.
    expect((await answer).data).toBe('{"code":"00000","data":{"weight":170.0,"id":123456789012345678}}');
  });

  it('still lets the caller cancel an answer under way', async () => {
    const server = fakeServer();
    const cancel = new AbortController();
    const outcome = createJsonClient('https://main.example/')
      .get('app/config/appCommonConfig/', { signal: cancel.signal })
      .then(
        () => 'answered',
        () => 'cancelled',
      );
    await server.asked();
    server.headers();
    server.push('{"code":');
    // Lets the client take the headers and begin on the body, so the abort strikes the body and
    // not the wait for headers.
    await flush();
    cancel.abort();
    await flush();
    expect(await outcome).toBe('cancelled');
  });
});

describe('the web fetch adapter', () => {
  afterEach(() => {
    // The spy sits on the shared axios object and would otherwise outlast the test.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('is built once and used for every request', async () => {
    // Makes a new Response per call, because a body can be read only once.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('{"code":"00000"}', { status: 200 }))));
    const built = vi.spyOn(axios, 'getAdapter');
    const client = createJsonClient('https://main.example/');
    await client.post('user/getCurrUser', '{}');
    await client.post('user/getCurrUser', '{}');
    await createJsonClient('https://other.example/').get('app/config/appCommonConfig/');
    const adapters = built.mock.results.map((r) => r.value as unknown);
    expect(adapters).toHaveLength(3);
    // Three lookups, one adapter: axios keys it by the fetch function, and both clients pass the
    // same one. A wrapper made per request would give 3 here.
    expect(new Set(adapters).size).toBe(1);
  });
});
