import type { RefObject } from 'react';
import type { ShareBean } from '../../../common/entities/ShareBean';
import { ImageUtils } from '../../../common/media/ImageUtils';
import { SaveImage } from '../../../common/media/SaveImage';
import { appNavigator, type Route } from '../../../common/routes/Navigator';
import { WX, type WxShareAnswer } from '../../../common/thirdsdk/wx/WX';
import { LogHelper } from '../../../common/utils/LogHelper';
import { ToastHelper } from '../../helper/ToastHelper';

export const SHARE_DONE = '分享完成';
export const SHARE_FAILED = '分享失败，请稍后重试';
export const SCENE_FRIEND = 1;
export const SCENE_MOMENTS = 2;

export type PosterKey = RefObject<HTMLElement | null>;

/** Rendering fetches the poster's picture again, with no time limit of its own: past this it counts as failed. */
export const RENDER_TIMEOUT_MS = 15_000;

/** The poster's PNG bytes; null when nothing was rendered in time. */
async function renderPoster(key: PosterKey): Promise<Uint8Array | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      LogHelper.w('rendering the poster timed out');
      resolve(null);
    }, RENDER_TIMEOUT_MS);
  });
  try {
    return await Promise.race([ImageUtils.widgetToUint8List(key), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The poster dialog's actions: share to WeChat, save to the gallery, and WeChat's answer. */
export class SharePosterDialogController {
  /** The dialog's route: an answer closes this dialog, never what is shown after it. */
  route: Route | null = null;
  /** A share or save is under way: rendering and saving can outlast the buttons' one-second guard. */
  private busy = false;

  constructor(readonly bean: ShareBean) {}

  sharePostToPyq = (key: PosterKey): Promise<void> => this.share(SCENE_MOMENTS, key);

  sharePostToFriend = (key: PosterKey): Promise<void> => this.share(SCENE_FRIEND, key);

  private async share(scene: number, key: PosterKey): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const bytes = await renderPoster(key);
      // An unrendered poster would go out as the app's logo, which WeChat then reports as a completed share.
      if (!bytes) {
        ToastHelper.show(SHARE_FAILED);
        return;
      }
      await WX.instance.doShare(scene, bytes);
      WX.instance.monitorShare(this.shareFinishCallBack);
    } finally {
      this.busy = false;
    }
  }

  shareFinishCallBack = (answer: Pick<WxShareAnswer, 'errCode'>): void => {
    if (!this.isOpen) return;
    ToastHelper.show(answer.errCode === 0 ? SHARE_DONE : SHARE_FAILED);
    this.close();
  };

  savePosterToLocal = async (key: PosterKey): Promise<void> => {
    if (this.busy) return;
    this.busy = true;
    try {
      const bytes = await renderPoster(key);
      if (!bytes) return;
      if (await SaveImage.saveImageWithUint8List(bytes)) this.close();
    } finally {
      this.busy = false;
    }
  };

  private get isOpen(): boolean {
    return this.route === null ? true : appNavigator.stack.includes(this.route);
  }

  close = (): void => {
    if (this.route) appNavigator.removeRoute(this.route);
    else appNavigator.pop();
  };
}
