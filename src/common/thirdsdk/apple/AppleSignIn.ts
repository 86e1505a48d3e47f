import { Device } from '@capacitor/device';
import { Platform } from '../../services/Platform';
import { recordTestCall, testBridge, testSetting } from '../../services/TestBridge';
import { LogHelper } from '../../utils/LogHelper';
import { nativeSdk } from '../NativeSdk';

export type AppleIdScope = 'email' | 'fullName';

/** What Apple answers; the app uses only the identity token. */
export interface AppleIdCredential {
  identityToken: string;
  userIdentifier: string;
  authorizationCode: string;
  email: string;
}

interface AppleSignInPlugin {
  authorize(options: { scopes: AppleIdScope[] }): Promise<Partial<Record<keyof AppleIdCredential, unknown>>>;
}

/** Sign in with Apple came with iOS 13. */
const FIRST_IOS = 13;

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function credentialOf(raw: unknown): AppleIdCredential | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const c = {
    identityToken: text(r.identityToken),
    userIdentifier: text(r.userIdentifier),
    authorizationCode: text(r.authorizationCode),
    email: text(r.email),
  };
  return c.identityToken ? c : null;
}

async function iosMajor(): Promise<number> {
  try {
    return Number.parseInt((await Device.getInfo()).osVersion, 10) || 0;
  } catch {
    return 0;
  }
}

/**
 * Sign in with Apple. The facility's own failures (the user cancelled, no Apple ID) give null and show
 * nothing. Test builds play Apple: "apple.available" = "false" hides it on a simulated iOS, the request is
 * recorded and the test's "apple.credential" event is the answer (a credential, or anything else for a failure).
 */
export abstract class AppleSignIn {
  static async isAvailable(): Promise<boolean> {
    if (!Platform.isIOS) return false;
    if (!Platform.isNativeShell) return testBridge() !== null && testSetting('apple.available') !== 'false';
    return nativeSdk<AppleSignInPlugin>('KeltaAppleSignIn') !== null && (await iosMajor()) >= FIRST_IOS;
  }

  static async getAppleIDCredential(scopes: AppleIdScope[]): Promise<AppleIdCredential | null> {
    const plugin = nativeSdk<AppleSignInPlugin>('KeltaAppleSignIn');
    if (plugin) {
      try {
        return credentialOf(await plugin.authorize({ scopes }));
      } catch (e) {
        LogHelper.w('sign in with Apple failed', e);
        return null;
      }
    }
    const bridge = testBridge();
    if (!bridge) return null;
    recordTestCall('apple.authorize', scopes);
    return new Promise((resolve) => {
      const off = bridge.on('apple.credential', (raw) => {
        off();
        resolve(credentialOf(raw));
      });
    });
  }
}
