/*
 * Stamps outgoing requests of a server client with identity headers and, for map bodies, base
 * parameters, then watches the answers. A request passes through onRequest, which waits for
 * tokens, app version and device id before it writes them. Its outcome reaches either onResponse
 * or onError, and both take a renewed token from the answer before they log. The state shared with
 * the rest of the app sits in GlobalData. Logging runs only in development builds, while failures
 * are reported in other builds too.
 */
import { AxiosHeaders, isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { GlobalData } from '../data/GlobalData';
import { RealNumber } from '../entities/RealNumber';
import { Platform } from '../services/Platform';
import { SubmitErrorHelper } from '../thirdsdk/error/SubmitErrorHelper';
import { DioType } from './DioType';
import { MapBody } from './HttpClient';
import { JsonParse, isJsonObject } from './JsonParse';
import {
  ANSWER_LOG_LIMIT,
  REDACTED,
  formatStructure,
  isSignInPath,
  isStructure,
  redact,
  redactText,
  writeLogPieces,
} from './NetLog';

/**
 * Lower-case names, because onRequest lower-cases the method before the lookup.
 */
const METHODS_WITH_BODY = new Set(['post', 'put', 'patch']);

/**
 * Two-way choice: whatever is not Android gets the second value, so a browser sends "iOS" in its
 * Platform header, whereas baseParams leaves Platform out there.
 */
function headerValue(platformAndroid: string, other: string): string {
  return Platform.isAndroid ? platformAndroid : other;
}

/** The parameters every map body receives; "Platform" only on the two phone platforms. */
export function baseParams(): Record<string, unknown> {
  const device = GlobalData.deviceBean;
  const params: Record<string, unknown> = {};
  if (Platform.isIOS) params.Platform = 'iOS';
  else if (Platform.isAndroid) params.Platform = 'Android';
  params.MODEL_NAME = device.phoneName;
  params['OS-Version'] = device.osVersion;
  params.deviceId = device.deviceId;
  params.version = device.appVersion;
  // Wrapped so that the encoder writes 0.0; a plain 0 would go out as the integer 0.
  params.Lng = new RealNumber(0);
  params.Lat = new RealNumber(0);
  params.Timestamp = String(Date.now());
  return params;
}

function requestUrl(config: InternalAxiosRequestConfig | undefined): string {
  return `${config?.baseURL ?? ''}${config?.url ?? ''}`;
}

/** Only the values of the sign-in headers are hidden; their names stay in the log. */
function headersForLog(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!headers) return out;
  const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON();
  // Compared in lower case because header names ignore case: "Token" is hidden just like "token".
  for (const [name, value] of Object.entries(plain)) out[name] = name.toLowerCase() === 'token' ? REDACTED : value;
  return out;
}

/**
 * The path decides how much is hidden: on sign-in paths the field "code" is redacted as well.
 * Elsewhere it stays readable, since answers and ordinary bodies use that name for other things.
 */
function bodyForLog(body: unknown, path: string): string {
  const extra = isSignInPath(path) ? ['code'] : [];
  if (typeof body === 'string') return redactText(body, extra);
  if (isStructure(body)) return formatStructure(redact(body, extra));
  return JsonParse.encode(body);
}

/** An answer's body as the log shows it: a decoded object or list as a structure, anything else as JSON text. */
function answerBodyForLog(body: unknown): string {
  // Text that is no JSON decodes to undefined; an HTML error page therefore ends up below as a
  // quoted JSON string.
  const decoded = typeof body === 'string' ? JsonParse.decode(body) : body;
  if (isStructure(decoded)) return formatStructure(redact(decoded));
  return JSON.stringify(body) ?? '';
}

/**
 * Gives '' for a missing answer or header, which renewZorviToken takes as "no new token". A joined
 * value such as "a, b" yields "a".
 */
function firstHeaderValue(response: AxiosResponse | undefined, name: string): string {
  if (!response?.headers) return '';
  const value = AxiosHeaders.from(response.headers as AxiosHeaders).get(name);
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  // A header sent more than once reaches a web engine joined by commas.
  return typeof value === 'string' ? (value.split(',')[0]?.trim() ?? '') : '';
}

/**
 * Compares with the three empty values one by one, so a body of 0 or false still counts as a body.
 */
function hasBody(response: AxiosResponse | undefined): boolean {
  return response?.data !== undefined && response.data !== null && response.data !== '';
}

/**
 * The one interceptor of both server clients: identifying headers, base parameters for map bodies,
 * renewal of the second server's token, the debug log and the failure reports.
 */
export class DioInterceptor {
  /** The values last put into a request. */
  deviceId = '';
  appVersion = '';
  token = '';
  zorviToken = '';

  constructor(readonly type: DioType) {}

  /**
   * The error handler also receives failures of onRequest, which travel down the same promise
   * chain. An exception thrown inside onResponse does not reach it, because both handlers belong
   * to one pair.
   */
  install(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const user = GlobalData.userBean;
    const device = GlobalData.deviceBean;
    this.token = await user.getToken();
    this.zorviToken = await user.getZorviToken();
    // The version is read from the device only after this wait, since a blank value has to be
    // filled first. The device id below follows the same order.
    if (!device.appVersion) await GlobalData.packageInit();
    this.appVersion = device.appVersion;
    if (!device.deviceId) await GlobalData.deviceInit();
    this.deviceId = device.deviceId;

    const headers = config.headers;
    headers.set('Platform', headerValue('Android', 'iOS'));
    headers.set('deviceId', this.deviceId);
    headers.set('version', this.appVersion);
    // Both tokens were fetched above whatever the type; only this line decides which of them the
    // server sees.
    headers.set('token', this.type === DioType.zorvi ? this.zorviToken : this.token);
    // In a web view the client's adapter removes this header again before sending, so the value
    // matters only for the other transports.
    headers.set('user-agent', device.userAgent || headerValue('Android', 'iOS'));

    // A GET carries no body, so the base parameters would never leave the device.
    if (METHODS_WITH_BODY.has((config.method ?? 'get').toLowerCase())) {
      // A POST without a body gets an empty map here, so that it still carries the base
      // parameters.
      config.data ??= {};
      const data: unknown = config.data;
      // A MapBody gives up the caller's own map, and a plain object is used as it is. Anything
      // else, such as the prepared text '{}' or a list, yields null and goes out without base
      // parameters.
      const map = data instanceof MapBody ? data.map : isJsonObject(data) ? data : null;
      if (map) {
        if (!device.deviceId) void GlobalData.deviceInit();
        // Writes into the map itself, and the base parameters win over entries of the same name.
        // For a MapBody the caller sees the added keys afterwards.
        Object.assign(map, baseParams());
        config.data = map;
      }
    }

    if (import.meta.env.DEV) {
      const lines = [
        '==================== onRequest ====================',
        `- URL:${requestUrl(config)}`,
        `- METHOD: ${config.method?.toUpperCase() ?? ''}`,
        `- HEADER:${formatStructure(headersForLog(headers))}`,
        `- BODY:${config.data === undefined ? '' : bodyForLog(config.data, config.url ?? '')}`,
      ];
      writeLogPieces(lines.join('\n'));
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.renewZorviToken(response);
    if (import.meta.env.DEV) {
      const lines = ['==================== RESPONSE ====================', `- URL:${requestUrl(response.config)}`, '- HEADER:'];
      for (const [name, value] of Object.entries(headersForLog(response.headers))) lines.push(`  ${name}: ${String(value)}`);
      lines.push(`- STATUS: ${response.status}`);
      if (hasBody(response)) lines.push(`- BODY:${answerBodyForLog(response.data)}`);
      writeLogPieces(lines.join('\n'), ANSWER_LOG_LIMIT);
    }
    return response;
  }

  onError(error: unknown): Promise<never> {
    // Errors from outside axios carry neither answer nor config; the URL then becomes '' and no
    // token is renewed.
    const axiosError = isAxiosError(error) ? error : undefined;
    const response = axiosError?.response;
    this.renewZorviToken(response);
    const config = axiosError?.config;
    const message = error instanceof Error ? error.message : String(error);
    if (import.meta.env.DEV) {
      const lines = [
        '==================== onError ====================',
        `- URL:${requestUrl(config)}`,
        `- METHOD: ${config?.method?.toUpperCase() ?? ''}`,
        `- HEADER:${formatStructure(headersForLog(response?.headers))}`,
      ];
      if (!hasBody(response)) {
        lines.push(`- ERRORTYPE: ${axiosError?.code ?? (error instanceof Error ? error.name : 'unknown')}`);
        lines.push(`- MSG: ${message}`);
      } else {
        lines.push(`- ERROR:${answerBodyForLog(response?.data)}`);
      }
      writeLogPieces(lines.join('\n'), ANSWER_LOG_LIMIT);
    }
    // Not awaited, and its own failure is swallowed: a broken report must neither delay nor
    // replace the error the caller gets.
    void SubmitErrorHelper.uploadNetError(requestUrl(config), baseParams(), message).catch(() => undefined);
    // An Error is passed on as the same object, so callers can still test it with isAxiosError;
    // only other thrown values are wrapped.
    return Promise.reject(error instanceof Error ? error : new Error(message));
  }

  /** Only the second server's answers renew its token. */
  private renewZorviToken(response: AxiosResponse | undefined): void {
    if (this.type !== DioType.zorvi) return;
    const token = firstHeaderValue(response, 'token');
    // An answer without the header leaves the present token in place instead of blanking it.
    if (token) GlobalData.userBean.zorviToken = token;
  }
}
