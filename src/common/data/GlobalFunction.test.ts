/*
 * Checks the main-server operations by stubbing the HTTP client and looking at what was sent, what
 * the user bean holds and which toasts appeared. The 'login' flag in the store decides whether a
 * refresh is sent and whether its answer is still accepted. For the verification code, the order
 * of overlay, callback and toast matters as much as the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SP } from '../local/SP';
import { DM } from '../net/DM';
import { prepareNetTest } from '../net/testing/NetTestBed';
import { envelope, stubServer, type StubAnswer } from '../net/testing/StubServer';
import { Platform } from '../services/Platform';
import { LoadingNet, loadingState } from '../../views/loading/LoadingNet';
import { GlobalData } from './GlobalData';
import { GlobalFunction } from './GlobalFunction';

let toasts: string[];

/**
 * Gives the same answer to each request on the main client; the returned stub lists the requests
 * it received.
 */
function mainServer(answer: StubAnswer) {
  return stubServer(DM.instance.dio, () => answer);
}

const userAnswer = (userInfo: unknown) => ({ body: envelope('00000', 'ok', { userInfo }) });

beforeEach(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ toasts } = await prepareNetTest());
});

afterEach(() => {
  Platform.overrideForTest(null);
});

describe('GlobalFunction.updateUserInfo', () => {
  it('sends nothing while "login" is false (a visitor)', async () => {
    // updateUserInfo reads this flag before posting, so the prepared user answer is never asked
    // for.
    await SP.saveBool('login', false);
    const server = mainServer(userAnswer({ id: 1 }));
    await GlobalFunction.updateUserInfo();
    expect(server.requests).toEqual([]);
  });

  it('refreshes the user without the overlay while "login" is true', async () => {
    const server = mainServer(userAnswer({ id: 42, name: '王小明', headPic: '//img/a.png', phone: '13800138000' }));
    // The spy still calls through; it only shows that `withLoading: false` keeps the overlay away.
    const show = vi.spyOn(LoadingNet, 'show');
    await GlobalFunction.updateUserInfo();
    expect(server.requests.map((r) => r.url)).toEqual([`${DM.baseUrl}user/getCurrUser`]);
    expect(show).not.toHaveBeenCalled();
    const user = GlobalData.userBean;
    expect([user.id, user.name, user.headPic, user.phone]).toEqual([42, '王小明', '//img/a.png', '13800138000']);
    expect(await SP.getString('phone')).toBe('13800138000');
  });

  it('reads absent fields as empty', async () => {
    // The id arrives as text and is read as the number 7, while the three missing fields become
    // empty strings.
    mainServer(userAnswer({ id: '7' }));
    await GlobalFunction.updateUserInfo();
    const user = GlobalData.userBean;
    expect([user.id, user.name, user.headPic, user.phone]).toEqual([7, '', '', '']);
  });

  // The first and third cases stop at the isSuccess check. The second is a success whose data has
  // no userInfo, so it stops at the ModelBean check.
  it.each<[string, StubAnswer]>([
    ['a failed answer', { body: envelope('B0001', 'nope') }],
    ['an answer without the user', { body: envelope('00000', 'ok', { other: 1 }) }],
    ['no network', { fail: 'network' }],
  ])('leaves the user as it was after %s', async (_case, answer) => {
    const user = GlobalData.userBean;
    user.id = 5;
    user.name = 'kept';
    mainServer(answer);
    await GlobalFunction.updateUserInfo();
    expect([user.id, user.name]).toEqual([5, 'kept']);
  });

  it('drops an answer that arrives after a log-out', async () => {
    stubServer(DM.instance.dio, async () => {
      // The handler runs after the first login check has passed, so clearing the flag here makes
      // only the second check fail, and the late answer is dropped.
      await SP.saveBool('login', false);
      return userAnswer({ id: 9, name: 'late' });
    });
    await GlobalFunction.updateUserInfo();
    expect(GlobalData.userBean.name).toBe('');
  });
});

describe('GlobalFunction.sendVerifyCode', () => {
  it('shows "手机号不能为空" and sends nothing for an empty phone', async () => {
    const server = mainServer({ body: envelope('00000') });
    const onSuccess = vi.fn();
    await GlobalFunction.sendVerifyCode('', '86', onSuccess);
    expect(server.requests).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts).toEqual(['手机号不能为空']);
  });

  it('sends the code and phone under the overlay, then calls back before "发送成功"', async () => {
    // Samples the overlay while the request is in flight; afterwards it is already dismissed.
    const seen: boolean[] = [];
    const server = stubServer(DM.instance.dio, () => {
      seen.push(loadingState.visible);
      return { body: envelope('00000') };
    });
    const order: string[] = [];
    // Records how many toasts existed when the callback ran, so 0 proves that it ran ahead of the
    // success toast.
    await GlobalFunction.sendVerifyCode('13800138000', '+86', () => order.push(`callback after ${toasts.length} toasts`));
    expect(server.requests[0].url).toBe(`${DM.baseUrl}user/sendVerifyCode`);
    // '+86' is sent as "86" because the leading plus is stripped. The pattern leaves the end open,
    // as more fields follow the phone.
    expect(server.requests[0].body).toMatch(/^\{"code":"86","phone":"13800138000",/);
    expect(seen).toEqual([true]);
    expect(loadingState.visible).toBe(false);
    expect(order).toEqual(['callback after 0 toasts']);
    expect(toasts).toEqual(['发送成功']);
  });

  // A refusal shows the server's own message. After a network failure the transport has already
  // shown its toast and the result's message is empty, so the second show call must not add
  // another.
  it.each<[string, StubAnswer, string[]]>([
    ['the server refuses', { body: envelope('B0003', '发送太频繁') }, ['发送太频繁']],
    ['the network fails', { fail: 'network' }, ['网络异常，请稍后再试~']],
  ])('when %s it shows one toast and does not call back', async (_case, answer, expected) => {
    mainServer(answer);
    const onSuccess = vi.fn();
    await GlobalFunction.sendVerifyCode('13800138000', '86', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts).toEqual(expected);
    // The overlay is dismissed in a finally block, so it closes on failure too.
    expect(loadingState.visible).toBe(false);
  });
});

describe('GlobalFunction.doWxLogin', () => {
  it('posts the authorisation code and yields the answer', async () => {
    const server = mainServer({ body: envelope('00000', 'ok', { token: 't' }) });
    const result = await GlobalFunction.doWxLogin('wx-code');
    expect(server.requests[0].url).toBe(`${DM.baseUrl}app/auth/wxSignIn`);
    expect(server.requests[0].body).toMatch(/^\{"authorizationCode":"wx-code",/);
    expect(result.isSuccess).toBe(true);
  });
});
