import axios, { isAxiosError, type AxiosInstance, type AxiosProgressEvent } from 'axios';
import { FileManager } from '../local/FileManager';
import { AppConfig } from '../services/AppConfig';
import { Platform } from '../services/Platform';
import { LogHelper } from '../utils/LogHelper';
import { DioInterceptor } from './DioInterceptor';
import { DioType } from './DioType';
import { MapBody, createJsonClient, updateProxyAndApplyByDio } from './HttpClient';
import { JsonParse, isJsonObject } from './JsonParse';
import { downloadToFile } from './NativeDownload';
import { netFeedback, netFeedbackReady } from './NetFeedback';
import { ResultData } from './ResultData';

export const NET_ERROR_TIP = '网络异常，请稍后再试~';
/** The version check decides on its own what a failure means; it never ends the sign-in. */
export const VERSION_PATH = 'system/getVersion';

export interface PostOptions {
  /** A map body; the interceptor adds the base parameters to it. */
  params?: Record<string, unknown>;
  /** A prepared JSON text, sent unchanged. */
  raw?: string;
  /** A list, sent as a JSON array. */
  list?: unknown[];
  /** Shows the loading overlay for the call. */
  withLoading?: boolean;
  /** False makes a failed call silent: no toast and no sign-in check. */
  netErrorTip?: boolean;
}

/** Something that can stop a download: an abort controller or its signal. */
export type CancelToken = AbortController | AbortSignal;

/**
 * What an error answer's body says, when it is the server's envelope. An HTML error page or any other
 * body without a "code" counts as no usable answer.
 */
export function errorEnvelope(error: unknown): ResultData | null {
  if (!isAxiosError(error)) return null;
  const body: unknown = error.response?.data;
  if (body === undefined || body === null || body === '') return null;
  const envelope = JsonParse.parseAnswer(body);
  return envelope.getString('code') ? envelope : null;
}

/**
 * The envelope of a 2xx answer; null when its body is no JSON object (a maintenance page, an empty
 * body, a list), which is as good as no answer at all.
 */
export function answerEnvelope(text: unknown): ResultData | null {
  const decoded = typeof text === 'string' ? JsonParse.decode(text) : text;
  return isJsonObject(decoded) ? JsonParse.jsonPareseData(decoded) : null;
}

/** The main server's client. */
export class DM {
  private static _instance: DM | undefined;
  static baseUrl: string = AppConfig.mainBaseUrl;

  dio!: AxiosInstance;

  private constructor() {
    this.updateUrl(DM.baseUrl);
  }

  /** The one client of the process. */
  static get instance(): DM {
    DM._instance ??= new DM();
    return DM._instance;
  }

  static resetForTest(): void {
    DM._instance = undefined;
  }

  updateUrl(url: string): void {
    DM.baseUrl = url;
    this.initDio();
  }

  initDio(): void {
    this.dio = createJsonClient(DM.baseUrl);
    new DioInterceptor(DioType.kelta).install(this.dio);
    updateProxyAndApplyByDio(this.dio);
  }

  /** A new empty result: what every failed call yields (`isSuccess` false). */
  static resultError(): ResultData {
    return new ResultData();
  }

  resultError(): ResultData {
    return DM.resultError();
  }

  /** Posts to the main server; never throws: a failed call yields an empty `ResultData`. */
  async post(path: string, options: PostOptions = {}): Promise<ResultData> {
    const { params, raw, list, withLoading = true, netErrorTip = true } = options;
    const body: unknown = params ? new MapBody(params) : (raw ?? list);
    await netFeedbackReady();
    if (withLoading) netFeedback().showLoading();
    let text: unknown;
    try {
      text = (await this.dio.post<string>(path, body)).data;
    } catch (error) {
      // A call that ends takes the overlay away, whoever showed it.
      netFeedback().dismissLoading();
      return this.onPostError(path, error, netErrorTip);
    }
    netFeedback().dismissLoading();
    const result = answerEnvelope(text);
    if (!result) return this.onPostError(path, null, netErrorTip);
    return path === VERSION_PATH ? result : netFeedback().checkToken(result);
  }

  private onPostError(path: string, error: unknown, netErrorTip: boolean): ResultData {
    if (!netErrorTip || path === VERSION_PATH) return this.resultError();
    const envelope = errorEnvelope(error);
    if (envelope) {
      netFeedback().onErrorCheckToken(envelope.getString('code'), envelope.getString('message'));
      return this.resultError();
    }
    netFeedback().toast(NET_ERROR_TIP);
    return this.resultError();
  }

  /**
   * Downloads a URL into a file: on devices natively, streamed to disk (a short file is not kept); in
   * the browser through a plain client (no base URL, interceptor or time-out).
   * Yields true when it has ended, also after a failure or a cancel, which are only logged.
   */
  async doUrlDownLoad(
    url: string,
    savePath: string,
    cancel?: CancelToken,
    onProgress?: (fraction: number) => void,
  ): Promise<boolean> {
    const signal = cancel instanceof AbortController ? cancel.signal : cancel;
    if (Platform.isNativeShell) {
      try {
        await downloadToFile(url, savePath, signal, (fraction) => {
          LogHelper.i(`${Math.round(fraction * 100)}%`);
          onProgress?.(fraction);
        });
        LogHelper.i('下载结束');
      } catch (error) {
        LogHelper.e(error);
      }
      return true;
    }
    const client = axios.create();
    try {
      const answer = await client.get<Blob>(url, {
        responseType: 'blob',
        signal,
        onDownloadProgress: (event: AxiosProgressEvent) => {
          if (!event.total) return;
          const fraction = event.loaded / event.total;
          LogHelper.i(`${Math.round(fraction * 100)}%`);
          onProgress?.(fraction);
        },
      });
      const data = answer.data instanceof Blob ? answer.data : new Blob([answer.data]);
      await FileManager.instance.saveFile(savePath, data);
      LogHelper.i('下载完成');
    } catch (error) {
      LogHelper.e(error);
    }
    return true;
  }
}
