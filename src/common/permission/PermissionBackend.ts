import { Device } from '@capacitor/device';
import { Media } from '@capacitor-community/media';
import type { PermissionState } from '@capacitor/core';
import { Platform } from '../services/Platform';
import { recordTestCall, testSetting } from '../services/TestBridge';
import { nativeSdk, whenNative } from '../thirdsdk/NativeSdk';

/** The runtime permissions the app asks for. */
export const Permission = {
  /** Saving to the photo gallery. */
  storage: 'storage',
  /** Handing a downloaded installer package to the system (Android). */
  requestInstallPackages: 'requestInstallPackages',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  restricted: 'restricted',
  limited: 'limited',
  provisional: 'provisional',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

const ALL_STATUSES: ReadonlySet<string> = new Set(Object.values(PermissionStatus));

/** Where permissions are asked and answered. */
export interface PermissionBackend {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks for all at once; the answer holds the status of each. */
  request(permissions: readonly Permission[]): Promise<Map<Permission, PermissionStatus>>;
}

/** Capacitor's own permission calls, which every plugin with declared permissions answers. */
interface CapacitorPermissions {
  checkPermissions(): Promise<Record<string, PermissionState>>;
  requestPermissions(options: { permissions: string[] }): Promise<Record<string, PermissionState>>;
}

/** The host's check of the install-packages permission, which no published plugin covers. */
interface InstallPermissionPlugin {
  check(): Promise<{ status: PermissionStatus }>;
  request(): Promise<{ status: PermissionStatus }>;
}

/** Android 13 (API 33) took the general storage permission away. */
const ANDROID_NO_STORAGE_PERMISSION_SDK = 33;
/** The alias the gallery plugin declares for the storage permission of Android 12 and earlier. */
const GALLERY_STORAGE_ALIAS = 'publicStorage';

/** Capacitor's Android states: "denied" is what stays after the user refused for good. */
function fromCapacitor(state: PermissionState | undefined, afterRequest: boolean): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return afterRequest ? 'permanentlyDenied' : 'denied';
    default:
      return 'denied';
  }
}

async function androidSdk(): Promise<number> {
  try {
    return (await Device.getInfo()).androidSDKVersion ?? 0;
  } catch {
    return 0;
  }
}

/**
 * Storage, the way the running OS asks for it: Android 12 and earlier know the storage permission of the
 * gallery plugin; Android 13 and later have none to ask, saving to the app's own album needs nothing; iOS
 * asks its add-only photo access inside the save itself (a limited library may still take a new picture).
 */
async function nativeStorageAsk(ask: boolean): Promise<PermissionStatus> {
  if (!Platform.isAndroid) return 'granted';
  if ((await androidSdk()) >= ANDROID_NO_STORAGE_PERMISSION_SDK) return 'granted';
  const media = whenNative('Media', Media as unknown as CapacitorPermissions);
  if (!media) return 'granted';
  const states = ask ? await media.requestPermissions({ permissions: [GALLERY_STORAGE_ALIAS] }) : await media.checkPermissions();
  return fromCapacitor(states[GALLERY_STORAGE_ALIAS], ask);
}

async function nativeInstallAsk(ask: boolean): Promise<PermissionStatus> {
  if (!Platform.isAndroid) return 'granted';
  const plugin = nativeSdk<InstallPermissionPlugin>('KeltaInstallPermission');
  // Without the host's check the system's package installer asks the user itself.
  if (!plugin) return 'granted';
  const { status } = ask ? await plugin.request() : await plugin.check();
  return ALL_STATUSES.has(status) ? status : 'denied';
}

function nativeAsk(permission: Permission, ask: boolean): Promise<PermissionStatus> {
  return permission === 'storage' ? nativeStorageAsk(ask) : nativeInstallAsk(ask);
}

export const nativePermissionBackend: PermissionBackend = {
  status: (permission) => nativeAsk(permission, false),
  async request(permissions) {
    const answer = new Map<Permission, PermissionStatus>();
    for (const p of permissions) answer.set(p, await nativeAsk(p, true));
    return answer;
  },
};

function simulated(name: string): PermissionStatus | undefined {
  const v = testSetting(name);
  return v !== undefined && ALL_STATUSES.has(v) ? (v as PermissionStatus) : undefined;
}

/**
 * The browser grants everything. Test builds read "permission.<kind>" (the status before asking) and
 * "permission.<kind>.request" (the user's answer to the prompt) from the test settings.
 */
export const webPermissionBackend: PermissionBackend = {
  status(permission) {
    return Promise.resolve(simulated(`permission.${permission}`) ?? 'granted');
  },
  request(permissions) {
    recordTestCall('permission.request', [...permissions]);
    const answer = new Map<Permission, PermissionStatus>();
    for (const p of permissions) {
      answer.set(p, simulated(`permission.${p}.request`) ?? simulated(`permission.${p}`) ?? 'granted');
    }
    return Promise.resolve(answer);
  },
};
