import type { CapacitorWechatPlugin } from '@capgo/capacitor-wechat';
import { Platform } from '../../services/Platform';
import { LogHelper } from '../../utils/LogHelper';
import type { WechatSdk, WxAnswer, WxImage } from './WX';

/** WeChat's "general error", for a failure that carries no code of WeChat's own. */
const GENERAL_ERROR = -1;

/** WeChat's error code of a rejected request (the plugin passes it as the rejection's code). */
function errCodeOf(error: unknown): number {
  const code: unknown = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : typeof code === 'number' ? code : NaN;
  return Number.isInteger(n) ? n : GENERAL_ERROR;
}

async function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable image')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable image'));
    reader.readAsDataURL(blob);
  });
}

/** The plugin takes images as data URLs; an app asset is read from the app's own files. */
async function imageSource(image: WxImage, readAsset: (path: string) => Promise<Blob>): Promise<string> {
  if ('bytes' in image) return `data:image/jpeg;base64,${image.bytes}`;
  return blobToDataUrl(await readAsset(image.asset));
}

const readBundledAsset = async (path: string): Promise<Blob> => {
  const answer = await fetch(`/${path.replace(/^\/+/, '')}`);
  if (!answer.ok) throw new Error(`asset ${path}: ${answer.status}`);
  return answer.blob();
};

/**
 * The app's WeChat interface over the WeChat plugin: the plugin answers each request's promise, which is
 * turned into the answer stream the app listens to. Authorisation by phone number is not offered by it.
 */
export function wechatPluginSdk(plugin: CapacitorWechatPlugin, readAsset: (path: string) => Promise<Blob> = readBundledAsset): WechatSdk {
  const listeners: Array<(answer: WxAnswer) => void> = [];
  // The plugin rejects a request still waiting for WeChat when the next one of its kind starts; that
  // rejection is no answer of WeChat's, and the user is already busy with the newer request.
  let lastAuth = 0;
  let lastShare = 0;
  const emit = (answer: WxAnswer) => {
    for (const listener of listeners) listener(answer);
  };
  const installed = () =>
    plugin.isInstalled().then(
      (r) => r.installed === true,
      (e: unknown) => {
        LogHelper.w('wechat unavailable', e);
        return false;
      },
    );
  return {
    register: ({ appId, universalLink }) => {
      // WeChat's iOS SDK ends the app when it is set up without a universal link: refuse instead.
      if (Platform.isIOS && !universalLink.trim()) return Promise.reject(new Error('WeChat needs a universal link on iOS'));
      return plugin.initialize({ appId, universalLink });
    },
    async sendAuth({ scope, state }) {
      if (!(await installed())) return false;
      const request = ++lastAuth;
      plugin.auth({ scope, state }).then(
        (r) => emit({ type: 'auth', errCode: 0, code: typeof r.code === 'string' ? r.code : '', state: typeof r.state === 'string' ? r.state : '' }),
        (e: unknown) => {
          if (request !== lastAuth) LogHelper.w('wechat auth superseded', e);
          else emit({ type: 'auth', errCode: errCodeOf(e), code: '', state: '' });
        },
      );
      return true;
    },
    sendPhoneAuth: () => Promise.resolve(false),
    async shareImage({ scene, image, thumbnail }) {
      if (!(await installed())) return false;
      let sources: [string, string];
      try {
        sources = [await imageSource(image, readAsset), await imageSource(thumbnail, readAsset)];
      } catch (e) {
        LogHelper.w('wechat share image unreadable', e);
        return false;
      }
      const request = ++lastShare;
      plugin.share({ scene: scene === 'session' ? 0 : 1, type: 'image', imageUrl: sources[0], thumbUrl: sources[1] }).then(
        () => emit({ type: 'share', errCode: 0, errStr: '' }),
        (e: unknown) => {
          if (request !== lastShare) LogHelper.w('wechat share superseded', e);
          else emit({ type: 'share', errCode: errCodeOf(e), errStr: e instanceof Error ? e.message : '' });
        },
      );
      return true;
    },
    subscribe(listener) {
      listeners.push(listener);
    },
  };
}
