/*
 * Keeps one shared axios client for the second server and fetches the poster configuration through
 * it. The instance is built on first use, and a change of address replaces its client. A request
 * waits for the feedback, shows the overlay, and hands its outcome to the feedback before
 * returning a `ResultData`.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../services/AppConfig';
import { DioInterceptor } from './DioInterceptor';
import { DioType } from './DioType';
import { createJsonClient, updateProxyAndApplyByDio } from './HttpClient';
import { netFeedback, netFeedbackReady } from './NetFeedback';
import { NET_ERROR_TIP, answerEnvelope, errorEnvelope } from './DM';
import { ResultData } from './ResultData';

/** The share poster's configuration. */
export const COMMON_CONFIG_PATH = 'app/config/appCommonConfig/';

/** The second server's client. */
export class ZorviDM {
  private static _instance: ZorviDM | undefined;
  /**
   * Static, so an instance built after `resetForTest` starts with the last address set, not the
   * configured one.
   */
  static baseUrl: string = AppConfig.secondBaseUrl;

  /**
   * Assigned by `initDio`, which the constructor reaches through `updateUrl`. Each `updateUrl`
   * replaces it, so read it from the instance instead of keeping a reference.
   */
  dio!: AxiosInstance;

  private constructor() {
    this.updateUrl(ZorviDM.baseUrl);
  }

  static get instance(): ZorviDM {
    ZorviDM._instance ??= new ZorviDM();
    return ZorviDM._instance;
  }

  static resetForTest(): void {
    ZorviDM._instance = undefined;
  }

  updateUrl(url: string): void {
    ZorviDM.baseUrl = url;
    this.initDio();
  }

  initDio(): void {
    this.dio = createJsonClient(ZorviDM.baseUrl);
    new DioInterceptor(DioType.zorvi).install(this.dio);
    updateProxyAndApplyByDio(this.dio);
  }

  /** Fetches the share poster's configuration, always under the loading overlay; never throws. */
  async get(query: Record<string, unknown> = {}): Promise<ResultData> {
    // Without this wait the overlay call would go to whatever feedback was bound before the loader
    // finished.
    await netFeedbackReady();
    netFeedback().showLoading();
    let text: unknown;
    try {
      text = (await this.dio.get<string>(COMMON_CONFIG_PATH, { params: query })).data;
    } catch (error) {
      // There is no `finally`: this path and the one after the `try` each dismiss the overlay
      // once, before any toast or log-out.
      netFeedback().dismissLoading();
      const envelope = errorEnvelope(error);
      if (envelope) {
        netFeedback().onErrorCheckToken(envelope.getString('code'), envelope.getString('message'));
      } else {
        netFeedback().toast(NET_ERROR_TIP);
      }
      // The server's error code and message go to the feedback only; the caller gets a blank
      // result.
      return new ResultData();
    }
    netFeedback().dismissLoading();
    const result = answerEnvelope(text);
    if (!result) {
      netFeedback().toast(NET_ERROR_TIP);
      return new ResultData();
    }
    return netFeedback().checkToken(result);
  }
}
