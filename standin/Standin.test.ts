import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseWithKinds, real, toJsonText } from './Envelope';
import { SEED_PASSWORD, SEED_PHONE } from './Helpers';
import { APPLE_FAILED_MSG, NO_CODE_MSG, WRONG_CODE_MSG, WRONG_PASSWORD_MSG, WX_FAILED_MSG } from './modules/auth';
import { NEW_USER } from './modules/prescription';
import { createStandin } from './Standin';
import type { LogEntry } from './Standin';

// The shared test set-up loads antd-mobile, which a plain node environment
// cannot import, so this file runs in the default DOM environment. The
// stand-in therefore runs as its own process (as the app meets it) and is
// reached through node:http, so the DOM's fetch and Response never touch it.

interface Reply {
  /**
   * 0 when the response carries no status code.
   */
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /**
   * An empty object when the body is not JSON, so reading a field gives undefined instead of
   * throwing.
   */
  json: Record<string, unknown> & { code?: string; msg?: string; message?: string; data?: unknown };
  /**
   * Counted on the raw chunks, not on `text`, so it can be compared with content-length even for
   * binary bodies.
   */
  bytes: number;
  /** False when the connection broke before the announced length arrived. */
  complete: boolean;
}

/**
 * Unset until the set-up hook has spawned the process, which is why the tear-down asks for it with
 * "?.".
 */
let child: ChildProcess | undefined;
/**
 * Origin without a trailing slash, filled in by the set-up hook. It is still empty while the test
 * tables are being built, so use it inside test bodies and not in an it.each table.
 */
let base = '';

/**
 * Resolves for whatever status comes back and also for a body that breaks off; it rejects when the
 * request itself fails, for example on a refused connection.
 */
function send(method: string, url: string, body?: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A connection cut mid-body raises an error on the response. Without a listener that would
      // end the test run; the close event that follows still delivers the part received.
      res.on('error', () => {});
      // Waits for "close" and not "end", because "end" does not come for a body that was cut
      // short.
      res.on('close', () => {
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        const text = Buffer.concat(chunks).toString('utf8');
        let json: Reply['json'] = {};
        try {
          json = JSON.parse(text) as Reply['json'];
        } catch {
          // Not JSON: the tests that expect this read `text`.
        }
        const bytes = chunks.reduce((n, c) => n + c.byteLength, 0);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json, bytes, complete: res.complete });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Leaving out the token sends no token header, while "" sends an empty one; the sign-in tests
 * depend on the two being different requests.
 */
function post(path: string, body?: unknown, token?: string): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json', Platform: 'Android', deviceId: 'dev-1' };
  if (token !== undefined) headers.token = token;
  // A string goes out untouched, so a test can send 0.0 or malformed JSON; JSON.stringify would
  // write 0.0 as 0.
  const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return send('POST', `${base}/kelta/${path}`, text, headers);
}

/**
 * The body picks the method: admin('state') reads with GET, admin('state', {...}) patches with
 * POST. A POST that needs no data must therefore still pass {}, as the reset does.
 */
function admin(path: string, body?: unknown): Promise<Reply> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return send(text === undefined ? 'GET' : 'POST', `${base}/__admin/${path}`, text, { 'content-type': 'application/json' });
}

/**
 * The query is appended as it stands, so it has to bring its own "?".
 */
async function logEntries(query = ''): Promise<LogEntry[]> {
  return ((await admin(`log${query}`)).json as unknown as { entries: LogEntry[] }).entries;
}

/**
 * Goes through the real password path and opens a new session per call. The answer's code is not
 * checked here, so a caller expecting a refusal should use post instead.
 */
async function signIn(phone = SEED_PHONE, password = SEED_PASSWORD): Promise<string> {
  const res = await post('user/passwordSignIn', { phone, countryCode: '86', password });
  return (res.json.data as { token: string }).token;
}

beforeAll(async () => {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  // Runs with the same Node binary as the tests, from the project root, because the script path is
  // relative. Stdout is piped so the address can be read from it; stderr goes straight to the test
  // console.
  child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: '0', STANDIN_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Output is gathered because one chunk need not hold the whole line. The port is taken from that
  // line, so the tests never assume a fixed number.
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child!.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) resolve(match[1]);
    });
    // Fails the set-up at once when the process dies while starting, instead of waiting out the 30
    // seconds. After the address has been found the promise is settled and a later exit changes
    // nothing here.
    child!.once('exit', (code) => reject(new Error(`the stand-in ended early (${code})`)));
  });
}, 30_000);

afterAll(() => {
  child?.kill('SIGTERM');
});

// Also drops the sessions, so a token from an earlier test is no longer accepted and each test
// signs in for itself.
beforeEach(async () => {
  await admin('reset', {});
});

describe('envelope and number kinds', () => {
  it('answers the four envelope keys and a user whose avatar the stand-in serves', async () => {
    const token = await signIn();
    const res = await post('user/getCurrUser', undefined, token);

    expect(res.status).toBe(200);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(res.json)).toEqual(['code', 'message', 'msg', 'data']);
    expect(res.json.code).toBe('00000');
    // Looks at the raw text, because after parsing 10001 and 10001.0 are the same number.
    expect(res.text).toContain('"id":10001');
    const info = (res.json.data as { userInfo: Record<string, string> }).userInfo;
    expect(info).toMatchObject({ name: '王建国', phone: SEED_PHONE });
    // The seed holds a path, /static/avatar/10001.svg; the answer has to carry it with the
    // request's origin in front, so that it can be fetched as it is.
    expect(info.headPic.startsWith(`${base}/static/`)).toBe(true);
    const avatar = await send('GET', info.headPic);
    expect(avatar.headers['content-type']).toContain('image/svg+xml');
    expect(avatar.text).toContain('王');
  });

  it('writes reals with a decimal point and integers without', () => {
    // A plain 22 has no sign of being a real, so real() marks it and the writer adds ".0". 1e-7
    // needs no point, as its exponent already makes it a real.
    expect(toJsonText({ bmi: real(22), weight: real(65.5), tiny: real(1e-7), age: 60 })).toBe(
      '{"bmi":22.0,"weight":65.5,"tiny":1e-7,"age":60}',
    );
    // Reading and writing back must keep 5.0 and 5 apart, inside lists and for zero and negative
    // numbers too.
    expect(toJsonText(parseWithKinds('{"a":5.0,"b":5,"c":[0.0,-3]}'))).toBe('{"a":5.0,"b":5,"c":[0.0,-3]}');
    expect(() => real(Number.NaN)).toThrow(RangeError);
  });

  it('logs headers lower-cased and the raw body, keeping 0.0 apart from 0', async () => {
    await post('system/getVersion', '{"Lng":0.0,"Timestamp":"1767225600000"}');
    await post('user/getCurrUser', '{}');
    // Two requests were sent, so a single entry shows that the filter works. The filter names the
    // full path while entries hold the part below the base; both come down to the same key.
    const entries = await logEntries('?path=/kelta/system/getVersion');

    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ server: 'main', method: 'POST', path: 'system/getVersion', status: 200, code: '00000' });
    expect(entries[0].headers).toMatchObject({ platform: 'Android', deviceid: 'dev-1' });
    expect(entries[0].raw).toContain('"Lng":0.0');
    // The parsed body cannot tell 0.0 from 0, which is why the check on `raw` stands beside it.
    expect(entries[0].body).toEqual({ Lng: 0, Timestamp: '1767225600000' });
  });
});

describe('sign-in', () => {
  it.each([
    ['no token header', undefined],
    ['an empty token', ''],
    ['an unknown token', 'not-a-session'],
  ])('answers 00004 with status 200 to signed-in paths for %s', async (_, token) => {
    // The empty body is no obstacle: the session is checked before the handler sees any field.
    // Being signed out is told by the code alone, with the HTTP status staying 200.
    for (const path of ['user/getCurrUser', 'calendar/startExercise', 'calendar/uploadingRecord']) {
      const res = await post(path, {}, token);
      expect(res.status).toBe(200);
      expect(res.json.code).toBe('00004');
    }
  });

  // Columns: path, body, whether a code is sent first, expected text. The two verifyCodeSignIn
  // rows need that switch, since "no code was sent" and "the code is wrong" are separate failures.
  it.each([
    ['user/passwordSignIn', { phone: SEED_PHONE, countryCode: '86', password: 'wrong-pass' }, false, WRONG_PASSWORD_MSG],
    ['user/verifyCodeSignIn', { phone: SEED_PHONE, verifyCode: '123456', code: '86', jgId: '' }, false, NO_CODE_MSG],
    ['user/verifyCodeSignIn', { phone: SEED_PHONE, verifyCode: '654321', code: '86', jgId: '' }, true, WRONG_CODE_MSG],
    ['app/auth/wxSignIn', { authorizationCode: 'wx-other' }, false, WX_FAILED_MSG],
    ['app/auth/appleSignIn', { identityToken: 'apple-other' }, false, APPLE_FAILED_MSG],
  ])('%s fails with its text in "msg" (%o)', async (path, body, sendFirst, msg) => {
    if (sendFirst) await post('user/sendVerifyCode', { code: '86', phone: SEED_PHONE });
    const res = await post(path, body);

    expect(res.status).toBe(200);
    // The exact failure code is left open; the text is what these cases fix.
    expect(res.json.code).not.toBe('00000');
    expect(res.json.msg).toBe(msg);
  });

  it.each([
    ['user/verifyCodeSignIn', { phone: SEED_PHONE, verifyCode: '123456', code: '86', jgId: 'jg-1' }],
    ['app/auth/wxSignIn', { authorizationCode: 'wx-test-code' }],
    ['app/auth/appleSignIn', { identityToken: 'apple-test-token' }],
  ])('%s gives a fresh token that signed-in paths accept', async (path, body) => {
    // Needed by the verifyCodeSignIn row and harmless for the others. It is sent once for two
    // sign-ins, so the test also relies on a code staying usable after its first use.
    await post('user/sendVerifyCode', { code: '86', phone: SEED_PHONE });
    const first = await post(path, body);
    const second = await post(path, body);
    const token = (first.json.data as { token: string }).token;

    expect(first.json.code).toBe('00000');
    // Tokens are 24 random bytes in hex, 48 characters; the pattern accepts anything from 32 up,
    // so the length may change within that bound.
    expect(token).toMatch(/^[0-9a-f]{32,}$/);
    expect((second.json.data as { token: string }).token).not.toBe(token);
    expect((await post('user/getCurrUser', undefined, token)).json.code).toBe('00000');
  });

  it('refuses to send a code to a malformed phone, with the text in "message"', async () => {
    // Seven digits are too few. The text is read from "message" here, whereas the sign-in failures
    // above are read from "msg".
    const res = await post('user/sendVerifyCode', { code: '86', phone: '1380013' });
    expect(res.json.code).not.toBe('00000');
    expect(res.json.message).toBe('手机号格式不正确');
  });

  it('records usage reports and names the fields of the wrong kind', async () => {
    const token = await signIn();
    // Both pressures may be null, and the report is still accepted.
    const start = { diastolicPressure: null, systolicPressure: null, prescriptionId: 7, sourceType: 'radio', sourceId: 31 };
    expect((await post('calendar/startExercise', start, token)).json.code).toBe('00000');
    // 12.5 is a number but not a whole one, and the answer has to name the field that failed.
    const bad = await post(
      'calendar/uploadingRecord',
      '{"sourceType":"mov","prescriptionId":7,"totalDuration":12.5,"sourceId":31}',
      token,
    );
    const { calendar } = (await admin('state')).json as { calendar: { starts: unknown[]; records: unknown[] } };

    // The user id is not in the body sent; it comes from the session behind the token.
    expect(calendar.starts).toMatchObject([{ userId: 10001, sourceType: 'radio', sourceId: 31 }]);
    expect(bad.json.code).toBe('A0400');
    expect(bad.json.message).toContain('totalDuration');
    // A refused report must leave nothing behind.
    expect(calendar.records).toEqual([]);
  });
});

describe('messages', () => {
  const count = async (token?: string) => (await post('userMessage/getUserMessageCount', undefined, token)).json.data;

  it('counts the unread messages of the kinds the message centre lists, for every user, and follows the read marks', async () => {
    const token = await signIn();
    // Two is the seeded count, and the marks below take it to 1 and then 0.
    expect(await count(token)).toBe(2);
    expect(await count(await signIn(NEW_USER.phone, NEW_USER.password))).toBe(2);
    // Without a token the count is 0, not a signed-out answer with no number in it.
    expect(await count()).toBe(0);

    await post('userMessage/updUserMessage', { id: 301 }, token);
    expect(await count(token)).toBe(1);
    await post('userMessage/updUserMessage', { id: 302 }, token);
    // The unread message of an unlisted kind stays unread and is not counted.
    expect(await count(token)).toBe(0);
  });
});

describe('faults', () => {
  // Columns: the fault, the expected HTTP status, and a check run on the reply that was hit.
  it.each([
    [{ kind: 'http500' }, 500, (r: Reply) => expect(r.json.code).toBe('B0001')],
    [{ kind: 'http500-empty' }, 500, (r: Reply) => expect(r.text).toBe('')],
    [{ kind: 'non-json' }, 200, (r: Reply) => expect(() => JSON.parse(r.text) as unknown).toThrow()],
    [
      { kind: 'code', code: 'A0001', message: '服务繁忙' },
      200,
      (r: Reply) => expect(r.json).toMatchObject({ code: 'A0001', msg: '服务繁忙' }),
    ],
    [
      { kind: 'http-error', status: 401, code: 'A0302', message: '登录已失效' },
      401,
      (r: Reply) => expect(r.json).toEqual({ code: 'A0302', message: '登录已失效' }),
    ],
  ])('%o answers once in place of the real answer', async (fault, status, check) => {
    // Checking the status here makes a rejected fault fail at its cause, not later as an ordinary
    // answer. With times set to 1 the first request is hit and the second gets the real answer.
    expect((await admin('fault', { path: '/kelta/system/getVersion', times: 1, ...fault })).status).toBe(200);
    const hit = await post('system/getVersion');
    const next = await post('system/getVersion');

    expect(hit.status).toBe(status);
    check(hit);
    expect(next.json.code).toBe('00000');
    // Admin calls are not logged, so the log holds exactly the two posts in order of arrival; the
    // second entry has no fault.
    expect((await logEntries()).map((e) => e.fault)).toEqual([fault.kind, undefined]);
  });

  it('refuses a fault it cannot carry out', async () => {
    expect((await admin('fault', { path: 'user/getCurrUser', kind: 'explode' })).status).toBe(400);
    // The kind is known, but http-error needs a status to answer with.
    expect((await admin('fault', { path: 'user/getCurrUser', kind: 'http-error', code: 'A0302' })).status).toBe(400);
  });

  it('holds a timed-out request open until reset', async () => {
    await admin('fault', { path: 'user/getCurrUser', kind: 'timeout' });
    // Not awaited on purpose: the request has to be still open when the reset below arrives.
    const pending = post('user/getCurrUser');
    // Whichever finishes first wins the race; 300 ms without an answer counts as waiting.
    const early = await Promise.race([pending.then(() => 'answered'), new Promise((r) => setTimeout(() => r('waiting'), 300))]);
    expect(early).toBe('waiting');

    await admin('reset', {});
    // The reset lets the hanging request go, and it then ends with 504 rather than a broken
    // connection.
    expect((await pending).status).toBe(504);
  });

  it('makes every path fail with "*"', async () => {
    // No count is given, and the fault hits both requests below, one on each server.
    await admin('fault', { path: '*', kind: 'http500-empty' });
    expect((await post('user/getCurrUser')).status).toBe(500);
    expect((await send('GET', `${base}/zorvi/app/config/appCommonConfig/`)).status).toBe(500);
  });
});

describe('installer download', () => {
  it('sends the announced length at the configured pace', async () => {
    // 64 KiB at 128 KiB per second should take about 500 ms; the lower bound of 300 ms below
    // leaves room for timer slack.
    await admin('state', { system: { download: { size: 64 * 1024, bytesPerSecond: 128 * 1024 } } });
    const version = await post('system/getVersion');
    const url = (version.json.data as { sourceUrl: string }).sourceUrl;
    const started = Date.now();
    const res = await send('GET', url);

    expect(url).toBe(`${base}/static/zorvi_kelta.apk`);
    expect(res.headers['content-length']).toBe(String(64 * 1024));
    expect(res.complete).toBe(true);
    expect(res.bytes).toBe(64 * 1024);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it('breaks off half-way under a cut fault', async () => {
    // Patches merge key by key, so the size keeps its seeded 300 KiB, which the announced length
    // below shows.
    await admin('state', { system: { download: { bytesPerSecond: 0 } } });
    await admin('fault', { path: 'static/zorvi_kelta.apk', kind: 'cut' });
    const res = await send('GET', `${base}/static/zorvi_kelta.apk`);

    expect(res.headers['content-length']).toBe(String(300 * 1024));
    // The full length was announced but the connection ended early, and that mismatch is what
    // makes the reply incomplete.
    expect(res.complete).toBe(false);
    expect(res.bytes).toBeLessThan(300 * 1024);
  });
});

describe('versions', () => {
  it.each([
    ['none', { versionName: '1.0.0', versionType: 'normal' }],
    ['optional', { versionName: '1.1.0', versionType: 'normal' }],
    ['forced', { versionName: '1.1.0', versionType: 'force' }],
  ])('answers the %s preset', async (kind, expected) => {
    await admin('version', { kind });
    const data = (await post('system/getVersion')).json.data as Record<string, string>;
    expect(data).toMatchObject(expected);
    expect(data.versionText).not.toBe('');
  });

  it('takes single fields over the preset and refuses an unknown kind', async () => {
    // The type stays "force" from the preset, while the name replaces the preset's 1.1.0.
    await admin('version', { kind: 'forced', versionName: '2.0.1', sourceUrl: 'https://apps.apple.com/app/id000' });
    const data = (await post('system/getVersion')).json.data as Record<string, string>;

    expect(data).toMatchObject({ versionName: '2.0.1', versionType: 'force', sourceUrl: 'https://apps.apple.com/app/id000' });
    expect((await admin('version', { kind: 'soon' })).status).toBe(400);
  });
});

describe('second server and CORS', () => {
  it('hands out a new token header on every answer and exposes it', async () => {
    const get = () => send('GET', `${base}/zorvi/app/config/appCommonConfig/`, undefined, { token: '' });
    // Awaited one after the other, giving two separate answers whose tokens can be compared.
    const [a, b] = [await get(), await get()];

    expect(a.headers.token).toMatch(/^zv[0-9a-f]+$/);
    expect(b.headers.token).not.toBe(a.headers.token);
    // A page on another origin can read the token header only if the server lists it here.
    expect(a.headers['access-control-expose-headers']).toContain('token');
    expect(a.json.code).toBe('00000');
    expect(a.json.data).toEqual({
      shareMotionSignWord: '坚持康复训练，遇见更好的自己',
      downloadPageUrl: `${base}/static/download.html`,
    });
  });

  // Sent through node:http because a browser-style fetch does not let a script set Origin. The
  // requested names are lower-case, as browsers send them.
  const preflight = (origin: string) =>
    send('OPTIONS', `${base}/kelta/user/getCurrUser`, undefined, {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'platform,deviceid,version,token,user-agent,content-type',
    });

  it.each(['https://localhost', 'capacitor://localhost', 'http://localhost:5173', 'http://127.0.0.1:41234'])(
    'answers the preflight for the app headers from %s',
    async (origin) => {
      const res = await preflight(origin);
      // Lower-cased because header names ignore case and the server lists some as "Platform" and
      // "deviceId".
      const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(',');

      expect(res.status).toBeLessThan(300);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(allowed).toEqual(expect.arrayContaining(['platform', 'deviceid', 'version', 'token', 'user-agent', 'content-type']));
      // The preflight is answered before any route runs, so it leaves no log entry.
      expect(await logEntries()).toEqual([]);
    },
  );

  // Near misses: a host that merely begins with "localhost", the opaque origin "null", and the
  // shell's scheme with another host.
  it.each(['https://kelta.example', 'http://localhost.example:5173', 'null', 'capacitor://evil'])('allows no page of %s', async (origin) => {
    const res = await preflight(origin);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    // The plain request is checked as well as the preflight, since the header that opens an answer
    // to a page is set on both.
    const answer = await send('POST', `${base}/kelta/system/getVersion`, '{}', { Origin: origin, 'content-type': 'application/json' });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('reset', () => {
  it('brings state, log and faults back to the seed', async () => {
    // Makes state, log and faults all differ from the seed, so each check below would fail if its
    // part were not reset.
    const token = await signIn();
    await post('user/sendVerifyCode', { code: '86', phone: '13900139000' });
    await admin('version', { kind: 'forced' });
    await admin('fault', { path: 'user/getCurrUser', kind: 'http500' });

    expect((await admin('reset', {})).status).toBe(200);
    const state = (await admin('state')).json as { auth: { sentCodes: object }; system: { version: { kind: string } } };

    // Comes before the post at the end, which would itself add an entry.
    expect(await logEntries()).toEqual([]);
    expect((await admin('fault')).json.faults).toEqual([]);
    expect(state.auth.sentCodes).toEqual({});
    expect(state.system.version.kind).toBe('none');
    // One answer shows two things: with the fault still set it would be a 500 with B0001, and with
    // the session still alive it would be 00000.
    expect((await post('user/getCurrUser', undefined, token)).json.code).toBe('00004');
  });

  it('refuses to bind beyond the loopback', async () => {
    // Runs in the test process, as the host is refused before a socket is opened.
    await expect(createStandin().listen(0, '0.0.0.0')).rejects.toThrow(/loopback/);
  });
});
