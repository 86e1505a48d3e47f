/*
 * Decides which page the app opens on from two stored preferences, and maps that page to its
 * route. The decision is a pure function, so callers that read the preferences another way can
 * share it.
 */
import { forgetEarlierInstall } from './common/local/InstallMark';
import { SP } from './common/local/SP';

export enum StartUpPage {
  splash = 'splash',
  login = 'login',
  home = 'home',
}

export const startRouteOf: Record<StartUpPage, string> = {
  [StartUpPage.splash]: '/splash',
  [StartUpPage.login]: '/login',
  [StartUpPage.home]: '/homePage',
};

/** The agreement comes first; then a stored token means a signed-in start. */
export function startUpPageOf(agreed: boolean, token: string): StartUpPage {
  if (!agreed) return StartUpPage.splash;
  return token ? StartUpPage.home : StartUpPage.login;
}

export async function chooseStartUpPage(): Promise<StartUpPage> {
  // Awaited before the reads, so the choice sees the preferences as this step leaves them.
  await forgetEarlierInstall();
  const agreed = await SP.getBool('app_agree');
  const token = await SP.getString('token');
  return startUpPageOf(agreed, token);
}
