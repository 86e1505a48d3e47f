/*
 * Brings the state that network tests share into a known start: platform, storage, clients, device
 * facts, route and sign-in. The resets come first, because the values set afterwards build on
 * them. The caller gets the list of toasts, which keeps growing while the test runs.
 */
import { vi } from 'vitest';
import { GlobalData } from '../../data/GlobalData';
import { SP } from '../../local/SP';
import { appNavigator } from '../../routes/Navigator';
import { Platform, type PlatformName } from '../../services/Platform';
import { CrashReport } from '../../thirdsdk/error/CrashReport';
import { ToastHelper } from '../../../views/helper/ToastHelper';
import { LogHelper } from '../../utils/LogHelper';
import { DM } from '../DM';
import { ZorviDM } from '../ZorviDM';

/**
 * The routes are needed for their names only, so both share a page that renders nothing.
 */
const stubPage = () => null;

/** A signed-in Android device with known facts, a navigator on the home page and silent toasts. */
export async function prepareNetTest(platform: PlatformName = 'android'): Promise<{ toasts: string[] }> {
  Platform.overrideForTest(platform);
  localStorage.clear();
  SP.resetCacheForTest();
  GlobalData.resetForTest();
  DM.resetForTest();
  ZorviDM.resetForTest();
  CrashReport.clearForTest();
  const device = GlobalData.deviceBean;
  device.deviceId = 'dev-1';
  device.appVersion = '1.2.3';
  device.phoneName = 'Xiaomi';
  device.osVersion = 'V14.0.2';
  device.userAgent = 'KeltaUA/1.0';
  appNavigator.configure(
    {
      routes: new Map([
        ['/login', stubPage],
        ['/homePage', stubPage],
      ]),
      unknownRoute: { name: '/homePage', builder: stubPage },
    },
    [],
  );
  void appNavigator.replaceAll('/homePage');
  // Saved after the storage and the `SP` cache were cleared, or the sign-in would be lost again.
  await SP.saveString('token', 'tok-main');
  await SP.saveString('zorvi_token', 'tok-zorvi');
  await SP.saveBool('login', true);
  for (const level of ['i', 'w', 'e'] as const) vi.spyOn(LogHelper, level).mockImplementation(() => undefined);
  const toasts: string[] = [];
  vi.spyOn(ToastHelper, 'show').mockImplementation((text: string) => {
    // Empty texts are left out, so a test cannot tell an empty toast from none.
    if (text) toasts.push(text);
  });
  return { toasts };
}
