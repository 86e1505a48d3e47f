import { Platform } from '../services/Platform';
import { LogHelper } from '../utils/LogHelper';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { nativePermissionBackend, webPermissionBackend } from './PermissionBackend';
import type { Permission, PermissionBackend, PermissionStatus } from './PermissionBackend';

export { Permission, PermissionStatus } from './PermissionBackend';

/** The failure callback used when a caller gives none. */
export const defaultCall = (): void => ToastHelper.show('需要授权权限才能正常使用哦~');

export interface CheckCallbacks {
  onFailed?: () => void;
  onOpenSetting?: () => void;
}

// A platform failure counts as "not granted", so the user is asked rather than the app failing.
async function statusOf(p: Permission): Promise<PermissionStatus> {
  try {
    return await backend().status(p);
  } catch (e) {
    LogHelper.w('permission status failed', p, e);
    return 'denied';
  }
}

let backendOverride: PermissionBackend | null = null;

function backend(): PermissionBackend {
  return backendOverride ?? (Platform.isNativeShell ? nativePermissionBackend : webPermissionBackend);
}

export abstract class PermissionHelper {
  static readonly defaultCall = defaultCall;

  /**
   * Makes sure every permission of the list is granted, asking the user when one is missing.
   * True (after `onSuccess`) when all end up granted; otherwise the matching callback runs and false.
   */
  static async check(permissions: readonly Permission[], onSuccess: () => void, callbacks: CheckCallbacks = {}): Promise<boolean> {
    let allGranted = true;
    for (const p of permissions) {
      if ((await statusOf(p)) !== 'granted') {
        allGranted = false;
        break;
      }
    }
    const status: PermissionStatus = allGranted ? 'granted' : await PermissionHelper.requestPermission(permissions);
    switch (status) {
      case 'granted':
        onSuccess();
        return true;
      case 'denied':
        (callbacks.onFailed ?? defaultCall)();
        return false;
      case 'permanentlyDenied':
      case 'restricted':
      case 'limited':
        (callbacks.onOpenSetting ?? defaultCall)();
        return false;
      default:
        return false;
    }
  }

  /** Granted when every one was granted, otherwise the status of the last one that was not. */
  static async requestPermission(permissions: readonly Permission[]): Promise<PermissionStatus> {
    let answer: Map<Permission, PermissionStatus>;
    try {
      answer = await backend().request(permissions);
    } catch (e) {
      LogHelper.w('permission request failed', e);
      return 'denied';
    }
    let result: PermissionStatus = 'granted';
    for (const p of permissions) {
      const s = answer.get(p) ?? 'denied';
      if (s !== 'granted') result = s;
    }
    return result;
  }

  /** Puts a backend in place of the platform's; null restores it. For unit tests. */
  static setBackendForTest(b: PermissionBackend | null): void {
    backendOverride = b;
  }
}
