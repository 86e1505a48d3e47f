import { Media } from '@capacitor-community/media';
import { Platform } from '../services/Platform';
import { recordTestCall, testBridge, testSetting } from '../services/TestBridge';
import { whenNative } from '../thirdsdk/NativeSdk';
import { toBase64 } from './Base64';

export interface GallerySaveResult {
  isSuccess: boolean;
  errorMessage?: string;
  /** The user refused the photo access that the save asked for (iOS asks it inside the save). */
  accessDenied?: boolean;
}

export interface GalleryApi {
  /** Saves PNG bytes to the photo gallery under the name; PNG is lossless, so `quality` 100 is the bytes as they are. */
  saveImage(bytes: Uint8Array, options: { name: string; quality: number }): Promise<GallerySaveResult>;
}

/** The app's own album on Android, where saving needs no storage permission. */
const ANDROID_ALBUM = 'Zorvi Kelta';
const ACCESS_DENIED = 'accessDenied';

/** Android's shared storage refuses the characters that FAT file names cannot hold. */
function fileNameOf(name: string): string {
  return name.replace(/[\\/:*?"<>|]/g, '-');
}

async function androidAlbum(): Promise<string> {
  const { path } = await Media.getAlbumsPath();
  // Rejects when the album is already there; a real failure shows up as the save's own error.
  await Media.createAlbum({ name: ANDROID_ALBUM }).catch(() => undefined);
  return `${path}/${ANDROID_ALBUM}`;
}

function errorOf(e: unknown): GallerySaveResult {
  const code = (e as { code?: unknown } | null)?.code;
  const message = e instanceof Error ? e.message : String(e);
  return { isSuccess: false, errorMessage: message, accessDenied: code === ACCESS_DENIED };
}

const deviceGallery: GalleryApi = {
  async saveImage(bytes, { name }) {
    const media = whenNative('Media', Media);
    if (!media) return { isSuccess: false, errorMessage: 'Media plugin missing' };
    try {
      const path = `data:image/png;base64,${toBase64(bytes)}`;
      if (Platform.isAndroid) {
        await media.savePhoto({ path, albumIdentifier: await androidAlbum(), fileName: fileNameOf(name) });
      } else {
        await media.savePhoto({ path });
      }
      return { isSuccess: true };
    } catch (e) {
      return errorOf(e);
    }
  },
};

function answerFrom(payload: unknown): GallerySaveResult {
  const p = (payload ?? {}) as { isSuccess?: unknown; errorMessage?: unknown; accessDenied?: unknown };
  return {
    isSuccess: p.isSuccess === true,
    errorMessage: typeof p.errorMessage === 'string' ? p.errorMessage : undefined,
    accessDenied: p.accessDenied === true,
  };
}

/**
 * The browser has no photo gallery. Test builds answer like a device: the setting "gallery.result"
 * ("success" or an error text) answers at once, otherwise the save waits for the test's "gallery.result" event.
 */
const webGallery: GalleryApi = {
  saveImage(bytes, { name, quality }) {
    const bridge = testBridge();
    if (!bridge) return Promise.resolve({ isSuccess: false, errorMessage: '当前环境不支持保存到相册' });
    recordTestCall('gallery.save', { name, quality, size: bytes.length });
    const preset = testSetting('gallery.result');
    if (preset !== undefined) {
      return Promise.resolve(preset === 'success' ? { isSuccess: true } : { isSuccess: false, errorMessage: preset });
    }
    return new Promise((resolve) => {
      const off = bridge.on('gallery.result', (payload) => {
        off();
        resolve(answerFrom(payload));
      });
    });
  },
};

export const Gallery: GalleryApi = {
  saveImage(bytes, options) {
    return (Platform.isNativeShell ? deviceGallery : webGallery).saveImage(bytes, options);
  },
};
