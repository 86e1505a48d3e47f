/*
 * Runs the upgrade check from the server's answer to the offer on screen, with the request and
 * mostly also the installed version stubbed. The table replaces the dialog call and looks only at
 * the decision, while the later tests render a real navigator, so that closing the offer and
 * changing the route stack can be observed. Each test starts with a navigator under the shared
 * key, because the check gives up at once without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { DM, VERSION_PATH } from '../../../common/net/DM';
import { JsonParse } from '../../../common/net/JsonParse';
import { ResultData } from '../../../common/net/ResultData';
import { KeltaNavigator, appNavigator, navigatorKey } from '../../../common/routes/Navigator';
import { NavigatorView } from '../../../common/routes/NavigatorView';
import { DeviceInfo } from '../../../common/services/DeviceInfo';
import { ViewHelper } from '../../helper/ViewHelper';
import { GlobalFunction } from '../../../common/data/GlobalFunction';
import { DialogHelper } from '../DialogHelper';
import { checkAppVersionUpdate } from './VersionCheck';

/**
 * Builds the reply through the app's own parser, so the check receives a real ResultData. Without
 * `data` the key is left out altogether, which is how the "no version in the answer" row gets an
 * empty version name.
 */
function answer(code: string, data?: Record<string, unknown>): ResultData {
  return JsonParse.jsonPareseData({ code, message: '', ...(data ? { data } : {}) });
}

function versionData(versionName: string, versionType = 'normal') {
  return { versionName, versionText: '1. 新增月度统计', versionType, sourceUrl: 'https://dl.example.com/zorvi_kelta.apk' };
}

// The check tests this key before the request and again before the dialog; left null, every case
// that expects an offer would resolve false.
beforeEach(() => {
  navigatorKey.currentState = new KeltaNavigator();
});

afterEach(() => {
  navigatorKey.currentState = null;
});

/** The server offers 1.3.0 while 1.2.3 is installed. */
function offerNewerVersion(): void {
  // The second number decides: 1 equals 1, then 3 is above 2, so the offer is shown.
  vi.spyOn(DM.instance, 'post').mockResolvedValue(answer('00000', versionData('1.3.0')));
  vi.spyOn(DeviceInfo, 'packageFacts').mockResolvedValue({ appName: '', packageName: '', version: '1.2.3', buildNumber: '' });
}

/**
 * Leaves one route on the stack and renders it, so a dialog pushed later appears in the document
 * and a closed one leaves a stack of length 1.
 */
function showHomePage(): void {
  appNavigator.configure({ routes: new Map([['/homePage', () => <div>home</div>]]), unknownRoute: { name: '/homePage', builder: () => <div>home</div> } }, []);
  void appNavigator.replaceAll('/homePage');
  render(<NavigatorView nav={appNavigator} />);
}

describe('checkAppVersionUpdate', () => {
  // Each row holds the case, the installed version, the reply and whether an offer is expected.
  // The "B0001" row carries 9.0.0 on purpose: a failed answer must be dropped however new its
  // version is.
  it.each<[string, string, ResultData | Error, boolean]>([
    ['a newer version', '1.2.3', answer('00000', versionData('1.2.4')), true],
    ['a forced newer version', '1.2.3', answer('00000', versionData('1.3.0', 'force')), true],
    ['number by number: 1.2.10 after 1.2.9', '1.2.9', answer('00000', versionData('1.2.10')), true],
    ['the same version', '1.2.4', answer('00000', versionData('1.2.4')), false],
    ['an older version', '1.3.0', answer('00000', versionData('1.2.10')), false],
    ['an unreadable version', '1.2.3', answer('00000', versionData('1.3.0 beta')), false],
    ['no version in the answer', '1.2.3', answer('00000'), false],
    ['a failure code', '1.2.3', answer('B0001', versionData('9.0.0')), false],
    ['a failed request', '1.2.3', DM.resultError(), false],
    ['a throwing request', '1.2.3', new Error('boom'), false],
  ])('%s (installed %s)', async (_case, installed, reply, shown) => {
    // The rejected promise is made only when the request is sent, so the check's own catch handles
    // it; one made with the table would sit there unhandled.
    const post = vi.spyOn(DM.instance, 'post').mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
    vi.spyOn(DeviceInfo, 'packageFacts').mockResolvedValue({ appName: 'Zorvi Kelta', packageName: 'x', version: installed, buildNumber: '' });
    // With the dialog call stubbed the check still resolves true, since that result does not
    // depend on anything the call returns.
    const show = vi.spyOn(DialogHelper, 'showScaleDialog').mockImplementation(() => undefined);
    await expect(checkAppVersionUpdate()).resolves.toBe(shown);
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(post).toHaveBeenCalledWith(VERSION_PATH, { withLoading: false, netErrorTip: false });
  });

  it('asks nothing before the navigator is built', async () => {
    // Undoes the setup above, so the check must stop before it sends a request.
    navigatorKey.currentState = null;
    const post = vi.spyOn(DM.instance, 'post');
    await expect(checkAppVersionUpdate()).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('is what ViewHelper and GlobalFunction offer', async () => {
    vi.spyOn(DM.instance, 'post').mockResolvedValue(answer('00000', versionData('1.0.0')));
    // Nothing newer than the installed version: no dialog.
    await expect(ViewHelper.checkAppVersionUpdate()).resolves.toBe(false);
    // The two helpers share a name but not a result: this one resolves to the server's answer
    // itself, not to whether an offer was shown.
    await expect(GlobalFunction.checkAppVersionUpdate()).resolves.toBeInstanceOf(ResultData);
  });

  it('returns once the dialog is shown; closing an optional one runs the close action', async () => {
    offerNewerVersion();
    showHomePage();
    const onClose = vi.fn();
    let shown: boolean | undefined;
    // The async form lets React render the pushed dialog before the queries below look for it.
    await act(async () => {
      shown = await checkAppVersionUpdate(onClose);
    });
    expect(shown).toBe(true);
    expect(screen.getByTestId('upgrade-title').textContent).toBe('新版本V1.3.0诚邀体验');
    expect(screen.getByText('1. 新增月度统计')).toBeTruthy();
    expect(screen.getByRole('button', { name: '立即升级' })).toBe(screen.getByTestId('upgrade-confirm'));
    // The check has already resolved here, yet the close action must wait for the user.
    expect(onClose).not.toHaveBeenCalled();
    act(() => screen.getByRole('button', { name: '取消' }).click());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/homePage']);
  });

  it('an offer goes with the route that was on top when it came', async () => {
    offerNewerVersion();
    const page = () => <div>page</div>;
    appNavigator.configure({ routes: new Map([['/homePage', page], ['/other', page]]), unknownRoute: { name: '/homePage', builder: page } }, []);
    void appNavigator.replaceAll('/homePage');
    render(<NavigatorView nav={appNavigator} />);
    // Puts a second route on top before the check runs, so the offer belongs to "/other" and not
    // to the home page.
    act(() => void appNavigator.push('/other'));
    const onClose = vi.fn();
    await act(async () => {
      await checkAppVersionUpdate(onClose);
    });
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/homePage', '/other', 'upgrade_dialog']);
    // Removing the route below the offer shrinks the stack from three to one. The offer goes along
    // without the close action, because the user did not close it.
    act(() => appNavigator.removeRoute(appNavigator.stack[1]));
    expect(appNavigator.stack.map((r) => r.name)).toEqual(['/homePage']);
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('back and a tap beside the box close the offer; the barrier behind never takes the tap', async () => {
    offerNewerVersion();
    showHomePage();
    const onClose = vi.fn();
    await act(async () => {
      await checkAppVersionUpdate(onClose);
    });
    act(() => appNavigator.handleBack());
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => {
      await checkAppVersionUpdate(onClose);
    });
    // The same spy counts on from the back press, so exactly 2 means this tap closed the second
    // offer once; the stack length shows the home page stayed.
    act(() => screen.getByTestId('upgrade-layer').click());
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(appNavigator.stack).toHaveLength(1);
  });
});
