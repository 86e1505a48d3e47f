import { ToastHelper } from '../../views/helper/ToastHelper';
import { Permission, PermissionHelper } from '../permission/PermissionHelper';
import { hasChinese } from '../utils/StringUtils';
import { Gallery } from './Gallery';

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "ZorviPoster" and the local date and time: year-month-day hours:minutes:seconds.fraction. */
export function posterName(now: Date): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `ZorviPoster${date} ${time}`;
}

export abstract class SaveImage {
  /** Saves PNG bytes to the photo gallery and tells the user the outcome; true when saved. */
  static async saveImageWithUint8List(bytes: Uint8Array): Promise<boolean> {
    const allowed = await PermissionHelper.check([Permission.storage], () => undefined);
    if (!allowed) return false;
    const result = await Gallery.saveImage(bytes, { name: posterName(new Date()), quality: 100 });
    if (result.isSuccess) {
      ToastHelper.show('海报已保存');
    } else if (result.accessDenied) {
      // iOS asks for photo access inside the save: a refusal is a refused permission like any other.
      PermissionHelper.defaultCall();
    } else {
      // The gallery's reason, when it is one a user can read: the plugins give theirs in English.
      const reason = hasChinese(result.errorMessage) ? result.errorMessage : '请稍后重试';
      ToastHelper.show(`保存失败,${reason}`);
    }
    return result.isSuccess;
  }
}
