import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { JsonParse } from './JsonParse';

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

/** The closest the browser offers to a 10-second connect time-out. */
export const CONNECT_TIMEOUT_MS = 10_000;

function encodeBody(data: unknown): unknown {
  // A prepared JSON text goes out unchanged; maps, lists and models are written keeping reals as reals.
  if (data === undefined || data === null || typeof data === 'string') return data;
  return JsonParse.encode(data);
}

/**
 * Web views refuse to set "user-agent" themselves (and complain in the console); they send their own,
 * which is the very value the app records as its user agent.
 */
const engineAdapter: AxiosAdapter = (config) => {
  if (typeof window !== 'undefined' && typeof XMLHttpRequest !== 'undefined') config.headers.delete('user-agent');
  return axios.getAdapter(['xhr', 'http', 'fetch'], config)(config);
};

/**
 * A client for one of the app's JSON servers. Answers stay raw text, so that the app decodes them
 * itself and keeps integral and real numbers apart.
 */
export function createJsonClient(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: CONNECT_TIMEOUT_MS,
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
