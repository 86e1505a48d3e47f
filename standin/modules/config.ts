/*
 * Serves the app's share settings, and the download page they point to unless the state names
 * another address.
 */
import { ok } from '../Envelope';
import { absoluteUrl } from '../Helpers';
import type { StandinContext } from '../StandinContext';

export interface ShareConfig {
  /** null: the stand-in's own download page. */
  downloadPageUrl: string | null;
  shareMotionSignWord: string;
}

declare module '../StandinContext' {
  interface StandinState {
    shareConfig: ShareConfig;
  }
}

/**
 * Held as one string, so the page needs no file on disk.
 */
const DOWNLOAD_PAGE =
  '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>下载 Zorvi Kelta</title></head>' +
  '<body style="font-family:sans-serif;text-align:center;padding:48px 16px">' +
  '<h1>Zorvi Kelta</h1><p>慢病康复好帮手，科学训练每一天。</p>' +
  '<p><a href="/static/zorvi_kelta.apk">下载安卓安装包</a></p></body></html>';

export function register(ctx: StandinContext): void {
  ctx.defineState('shareConfig', () => ({
    downloadPageUrl: null,
    shareMotionSignWord: '坚持康复训练，遇见更好的自己',
  }));

  // `??` falls back only for `null`; any string set in the state is sent as it stands. The
  // fallback path must match the page registered below, or the shared link leads nowhere.
  ctx.second('app/config/appCommonConfig/', ({ state, origin }) =>
    ok({
      downloadPageUrl: state.shareConfig.downloadPageUrl ?? absoluteUrl(origin, 'static/download.html'),
      shareMotionSignWord: state.shareConfig.shareMotionSignWord,
    }),
  );

  ctx.static(
    'download.html',
    () => new Response(DOWNLOAD_PAGE, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  );
}
