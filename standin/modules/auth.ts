/*
 * Signs users in by verification code, password, WeChat code or Apple token. Each route finds a
 * user in `state.users` and ends in `signedIn`, which opens the session and returns its token with
 * the user's data. The code route takes two calls: the first stores a code under dialling code and
 * phone, the second compares against it. It is also the one route that creates a missing user. The
 * endpoints are registered with `signedIn: false` because the caller has no session yet.
 */
import { fail, ok } from '../Envelope';
import type { Envelope } from '../Envelope';
import { openSession, textField, userInfo } from '../Helpers';
import type { StandinContext, StandinState, StandinUser } from '../StandinContext';

export interface AuthState {
  /** The code every "user/sendVerifyCode" sends. */
  verifyCode: string;
  /** "<dialling code>:<phone>" → the code sent last; it stays valid until a reset. */
  sentCodes: Record<string, string>;
  /** WeChat authorisation code → user id. */
  wxCodes: Record<string, number>;
  /** Apple identity token → user id. */
  appleTokens: Record<string, number>;
}

/**
 * Adds `auth` to the shared state type only. The value comes from `defineState('auth', …)` in
 * `register`, so key and name must agree.
 */
declare module '../StandinContext' {
  interface StandinState {
    auth: AuthState;
  }
}

/** What the sign-in shows for a wrong verification code. */
export const WRONG_CODE_MSG = '系统异常';
export const NO_CODE_MSG = '验证码已失效，请重新获取';
export const WRONG_PASSWORD_MSG = '账号或密码错误';
export const UNKNOWN_ACCOUNT_MSG = '该手机号尚未注册，请使用验证码登录';
export const NO_PASSWORD_MSG = '该账号尚未设置密码，请使用验证码登录';
export const WX_FAILED_MSG = '微信授权失败，请重新授权';
export const APPLE_FAILED_MSG = 'Apple ID 验证失败，请重试';

export function seedAuth(): AuthState {
  // Both seeded keys lead to user 10001, the id that owns the seeded readings in indicators.ts.
  return {
    verifyCode: '123456',
    sentCodes: {},
    wxCodes: { 'wx-test-code': 10001 },
    appleTokens: { 'apple-test-token': 10001 },
  };
}

/**
 * Keeps equal digits under different dialling codes apart. Sending and checking must both build
 * the key here.
 */
const codeKey = (code: string, phone: string) => `${code}:${phone}`;

function signedIn(state: StandinState, user: StandinUser, origin: string): Envelope {
  return ok({ token: openSession(state, user), userInfo: userInfo(user, origin) }, '登录成功');
}

function findUser(state: StandinState, countryCode: string, phone: string): StandinUser | undefined {
  return state.users.find((u) => u.phone === phone && u.countryCode === countryCode);
}

// A first verification-code sign-in registers the phone, as the real service does.
function registerUser(state: StandinState, countryCode: string, phone: string): StandinUser {
  // One above the highest id, and never below 10001: an empty list gives 10001, a highest id of
  // 10001 gives 10002.
  const id = Math.max(10000, ...state.users.map((u) => u.id)) + 1;
  // No password is set, so password sign-in answers `NO_PASSWORD_MSG` for such a user.
  const user: StandinUser = {
    id,
    name: `康友${phone.slice(-4)}`,
    phone,
    countryCode,
    headPic: `/static/avatar/${id}.svg`,
  };
  state.users.push(user);
  return user;
}

export function register(ctx: StandinContext): void {
  ctx.defineState('auth', seedAuth);

  ctx.main(
    'user/sendVerifyCode',
    ({ body, state }) => {
      const phone = textField(body, 'phone').replace(/\s/g, '');
      const code = textField(body, 'code') || '86';
      if (phone === '') return fail('A0410', '手机号不能为空');
      // Only numbers under 86 are checked for form: a 1 and ten more digits. Other dialling codes
      // just need a non-empty phone.
      if (code === '86' && !/^1\d{10}$/.test(phone)) return fail('A0411', '手机号格式不正确');
      state.auth.sentCodes[codeKey(code, phone)] = state.auth.verifyCode;
      return ok(null, '发送成功');
    },
    { signedIn: false },
  );

  ctx.main(
    'user/verifyCodeSignIn',
    ({ body, state, origin }) => {
      const phone = textField(body, 'phone');
      const code = textField(body, 'code') || '86';
      const verifyCode = textField(body, 'verifyCode');
      if (phone === '') return fail('A0410', '手机号不能为空');
      const sent = state.auth.sentCodes[codeKey(code, phone)];
      // Tested before the comparison, so that a code never requested is told apart from a mistyped
      // one.
      if (sent === undefined) return fail('A0240', NO_CODE_MSG);
      if (verifyCode !== sent) return fail('B0001', WRONG_CODE_MSG);
      const user = findUser(state, code, phone) ?? registerUser(state, code, phone);
      user.jgId = textField(body, 'jgId');
      return signedIn(state, user, origin);
    },
    { signedIn: false },
  );

  ctx.main(
    'user/passwordSignIn',
    ({ body, state, origin }) => {
      const phone = textField(body, 'phone');
      if (phone === '') return fail('A0410', '手机号不能为空');
      const user = findUser(state, textField(body, 'countryCode') || '86', phone);
      if (!user) return fail('A0201', UNKNOWN_ACCOUNT_MSG);
      // Must precede the comparison, or an account without a password would be reported as a wrong
      // password.
      if (user.password === undefined) return fail('A0212', NO_PASSWORD_MSG);
      if (textField(body, 'password') !== user.password) return fail('A0210', WRONG_PASSWORD_MSG);
      return signedIn(state, user, origin);
    },
    { signedIn: false },
  );

  ctx.main(
    'app/auth/wxSignIn',
    ({ body, state, origin }) => {
      // An unlisted code gives `undefined`, which matches no user, so it fails just like an id
      // without a user.
      const userId = state.auth.wxCodes[textField(body, 'authorizationCode')];
      const user = state.users.find((u) => u.id === userId);
      return user ? signedIn(state, user, origin) : fail('A0220', WX_FAILED_MSG);
    },
    { signedIn: false },
  );

  ctx.main(
    'app/auth/appleSignIn',
    ({ body, state, origin }) => {
      const userId = state.auth.appleTokens[textField(body, 'identityToken')];
      const user = state.users.find((u) => u.id === userId);
      return user ? signedIn(state, user, origin) : fail('A0221', APPLE_FAILED_MSG);
    },
    { signedIn: false },
  );
}
