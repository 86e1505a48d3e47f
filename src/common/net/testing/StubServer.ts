import { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { CONNECT_TIMEOUT_MS, connectTimeoutError } from '../HeaderTimeout';

/** What the stub answers to one request. */
export interface StubAnswer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
  /** No answer at all: a time-out or a failed connection. */
  fail?: 'timeout' | 'network';
}

/** A request as it left the client, after the interceptor and the body encoder. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body text as sent; undefined without a body. */
  body: string | undefined;
  params: unknown;
}

export type StubHandler = (request: SeenRequest) => StubAnswer | Promise<StubAnswer>;

/** Answers a client's requests in memory, the way its real adapter settles them. */
export function stubServer(client: AxiosInstance, handler: StubHandler): { requests: SeenRequest[] } {
  const requests: SeenRequest[] = [];
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(config.headers.toJSON(true))) headers[k] = v;
    const seen: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      headers,
      body: typeof config.data === 'string' ? config.data : undefined,
      params: config.params,
    };
    requests.push(seen);
    const answer = await handler(seen);
    if (answer.fail === 'timeout') {
      const error = connectTimeoutError(CONNECT_TIMEOUT_MS);
      error.config = config;
      throw error;
    }
    if (answer.fail === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: answer.body ?? '',
      status,
      statusText: String(status),
      headers: new AxiosHeaders(answer.headers ?? {}),
      config,
      request: {},
    };
    const ok = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
    if (!ok) {
      throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  return { requests };
}

/** A JSON envelope text as the servers write it. */
export function envelope(code: string, message = '', data: unknown = null): string {
  return JSON.stringify({ code, message, msg: message, data });
}
