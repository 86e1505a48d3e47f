import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { CONNECT_TIMEOUT_MS, fetchWithConnectTimeout } from './HeaderTimeout';
import { JsonParse } from './JsonParse';

export { CONNECT_TIMEOUT_MS } from './HeaderTimeout';

/**
 * A map body handed to the client by reference: the client copies plain objects, but the base
 * parameters belong in the caller's own map.
 */
export class MapBody {
  constructor(readonly map: Record<string, unknown>) {}

  toJSON(): Record<string, unknown> {
    return this.map;
  }
}

function encodeBody(data: unknown): unknown {
  // A prepared JSON text goes out unchanged; maps, lists and models are written keeping reals as reals.
  if (data === undefined || data === null || typeof data === 'string') return data;
  return JsonParse.encode(data);
}

const inWebView = () => typeof window !== 'undefined' && typeof fetch === 'function';

/**
 * The web view's own fetch, in the browser and on devices alike: its answer text reaches the JSON model
 * unchanged. The time-out is the connect time-out's closest match there: a request fails only when no
 * answer has begun within it, and an answer that has begun may flow as long as it takes.
 * Web views refuse to set "user-agent" themselves; they send their own, which is the very value the
 * app records as its user agent.
 */
// One fetch for every request: axios keeps a fetch adapter per fetch function it is given, and builds a
// new one (probing the engine's streams each time) for every function it has not seen before.
const webFetch = fetchWithConnectTimeout(CONNECT_TIMEOUT_MS);

const engineAdapter: AxiosAdapter = (config) => {
  if (!inWebView()) return axios.getAdapter(['http', 'fetch'], config)(config);
  config.headers.delete('user-agent');
  config.env = { ...config.env, fetch: webFetch };
  return axios.getAdapter('fetch', config)(config);
};

/**
 * A client for one of the app's JSON servers. Answers stay raw text, so that the app decodes them
 * itself and keeps integral and real numbers apart.
 */
export function createJsonClient(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    // No limit on the whole exchange: the adapter limits only the wait for an answer to begin.
    timeout: 0,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'text',
    transformRequest: [encodeBody],
    transformResponse: [(text: unknown) => text],
    adapter: engineAdapter,
  });
}

/** The proxy hook both clients call after their set-up; the app uses no proxy, so it changes nothing. */
export function updateProxyAndApplyByDio(_client: AxiosInstance): boolean {
  return false;
}
