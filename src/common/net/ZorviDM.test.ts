/*
 * Runs `ZorviDM.get` against an in-memory server and checks the result, the overlay, the toasts
 * and the page the app ends on. `prepareNetTest` runs before each test and has to come before
 * `stubServer`, because it drops the client instance the stub is attached to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../data/GlobalData';
import { appNavigator } from '../routes/Navigator';
import { Platform } from '../services/Platform';
import { loadingState } from '../../views/loading/LoadingNet';
import { NET_ERROR_TIP } from './DM';
import { ZorviDM } from './ZorviDM';
import { envelope, stubServer, type StubAnswer } from './testing/StubServer';
import { prepareNetTest } from './testing/NetTestBed';

let toasts: string[];

beforeEach(async () => {
  ({ toasts } = await prepareNetTest());
  // Set after the test bed has reset `GlobalData`, so the reset cannot undo it.
  GlobalData.userBean.token = 'tok-main';
});

afterEach(() => {
  Platform.overrideForTest(null);
});

describe('ZorviDM.get', () => {
  it('yields the poster configuration', async () => {
    stubServer(ZorviDM.instance.dio, () => ({
      body: envelope('00000', 'ok', { downloadPageUrl: 'https://d', shareMotionSignWord: '坚持' }),
    }));
    const result = await ZorviDM.instance.get();
    expect(result.isSuccess).toBe(true);
    expect(result.getModel('data').getString('shareMotionSignWord')).toBe('坚持');
  });

  // Each row gives the stubbed answer, the toasts in order and the final page. A 2xx answer whose
  // body is no envelope has to end like a time-out: one general tip and no change of page.
  it.each<[string, StubAnswer, string[], string]>([
    ['a success', { body: envelope('00000') }, [], '/homePage'],
    ['"00004"', { body: envelope('00004') }, ['登录过期，请重新登录~'], '/login'],
    ['an error with "A0202"', { status: 401, body: envelope('A0202', '请先登录') }, ['请登录~', '登录过期，请重新登录~'], '/login'],
    ['an error with another code', { status: 500, body: envelope('C0001', '配置不存在') }, ['配置不存在'], '/homePage'],
    ['an error without body', { fail: 'timeout' }, [NET_ERROR_TIP], '/homePage'],
    ['an HTML error page', { status: 502, body: '<html></html>' }, [NET_ERROR_TIP], '/homePage'],
    ['a 2xx HTML page', { body: '<html>维护中</html>' }, [NET_ERROR_TIP], '/homePage'],
    ['a 2xx empty body', { body: '' }, [NET_ERROR_TIP], '/homePage'],
    ['a 2xx list', { body: '[]' }, [NET_ERROR_TIP], '/homePage'],
  ])('on %s shows the overlay, dismisses it and shows %j', async (_name, a, expected, page) => {
    let shown = false;
    stubServer(ZorviDM.instance.dio, () => {
      // Sampled inside the handler, while the request is still open; once `get` has returned the
      // overlay is already gone.
      shown = loadingState.visible;
      return a;
    });
    await ZorviDM.instance.get();

    expect(shown).toBe(true);
    expect(loadingState.visible).toBe(false);
    expect(toasts).toEqual(expected);
    expect(appNavigator.top?.name).toBe(page);
  });
});
