/*
 * Builds one Hono app that plays two app-facing servers and serves static files, with admin routes
 * to steer them, all over one in-memory state. Modules add their state slices and routes while the
 * app is being created; listening merely puts it on a port. A request to either app server is
 * logged first, then offered to the faults, and only then routed to a handler whose answer is
 * turned into a response and noted in the log. Reset rebuilds each state slice from its seed and
 * empties the log and faults without replacing the objects callers hold.
 */
import { randomBytes } from 'node:crypto';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAdaptorServer } from '@hono/node-server';
import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { cors } from 'hono/cors';
import { jsonResponse, parseWithKinds, signedOut } from './Envelope';
import { DEFAULT_HANG_MS, FAULT_KINDS, Faults, cutResponse, faultKey, faultResponse } from './Faults';
import type { Fault, FaultKind, FaultRule } from './Faults';
import { openSession, seedUsers } from './Helpers';
import { modules } from './modules';
import {
  AdminError,
  type AdminHandler,
  type Answer,
  type MainHandler,
  type MainOptions,
  type SecondHandler,
  type StandinContext,
  type StandinState,
} from './StandinContext';

/**
 * The bases end in a slash because their length is used to cut the path: "/kelta/user/getCurrUser"
 * without its first 7 characters is "user/getCurrUser".
 */
export const MAIN_BASE = '/kelta/';
export const SECOND_BASE = '/zorvi/';
export const ADMIN_BASE = '/__admin/';

/** The headers the app puts on every request. */
export const APP_HEADERS = ['Platform', 'deviceId', 'version', 'token', 'user-agent', 'content-type'];

/**
 * Added when the request arrives and completed in place afterwards, so a request still hanging
 * appears in the log without a status.
 */
export interface LogEntry {
  server: 'main' | 'second';
  method: string;
  /** Path below the server's base, e.g. "user/getCurrUser". */
  path: string;
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** The decoded JSON body; null when empty or not JSON. */
  body: unknown;
  /** The body as sent. */
  raw: string;
  /**
   * Of a repeated name, the last value is kept.
   */
  query: Record<string, string>;
  /** Milliseconds since the epoch. */
  time: number;
  /** HTTP status of the answer, once given. */
  status?: number;
  /** "code" of the envelope answered, when it was one. */
  code?: string;
  /** The fault that hit the request. */
  fault?: FaultKind;
}

export interface Listening {
  /**
   * The port actually bound, which differs from the one asked for when that was 0.
   */
  port: number;
  host: string;
  url: string;
  /**
   * Lets hanging requests go and drops open connections, so it does not wait for clients to leave.
   */
  close(): Promise<void>;
}

export interface StandinOptions {
  /** Writes one line per app request to the console. */
  verbose?: boolean;
}

export interface Standin {
  app: Hono<StandinEnv>;
  state: StandinState;
  log: LogEntry[];
  faults: Faults;
  /** Seed state, empty log, no faults; hanging requests are let go. */
  reset(): void;
  /**
   * Port 0 takes any free port. A host outside the loopback gives a rejected promise.
   */
  listen(port?: number, host?: string): Promise<Listening>;
}

/**
 * Partial, because the node objects are absent when the app is called directly instead of over
 * HTTP.
 */
export type StandinEnv = { Bindings: Partial<HttpBindings> };

/**
 * IPv6 is kept without brackets, the form a host argument has; isAllowedOrigin strips the brackets
 * a URL puts around it.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

/** The origins of the app's pages in the device shells: Android's web view and iOS's. */
export const APP_ORIGINS: readonly string[] = ['https://localhost', 'capacitor://localhost'];

/**
 * Whether a page of that origin may call the servers: the device shells' pages, and pages served from
 * this machine (the development server, the browser tests). The real servers allow the shells' origins.
 */
export function isAllowedOrigin(origin: string): boolean {
  if (APP_ORIGINS.includes(origin)) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK.has(url.hostname.replace(/^\[|\]$/g, ''));
  } catch {
    // Not a URL, such as the origin "null".
    return false;
  }
}

export function createStandin(options: StandinOptions = {}): Standin {
  // Empty despite its type until the slices are defined, which has finished by the time this
  // function returns.
  const state = {} as StandinState;
  // Holds functions, not values, so that each reset gets new objects and changes made in between
  // cannot leak into the seed. Its keys also decide which slices a state patch may name.
  const seeds = new Map<string, () => unknown>();
  const mainRoutes = new Map<string, { handler: MainHandler; signedIn: boolean }>();
  const secondRoutes = new Map<string, SecondHandler>();
  const log: LogEntry[] = [];
  const faults = new Faults();
  const app = new Hono<StandinEnv>();

  // Seeds the slice at once, so it can be used right after the call. A second definition throws,
  // because it would silently replace another module's data.
  const defineState: StandinContext['defineState'] = (key, seed) => {
    if (seeds.has(key)) throw new Error(`state slice "${key}" is defined twice`);
    seeds.set(key, seed);
    state[key] = seed();
  };
  defineState('users', seedUsers);
  defineState('sessions', () => ({}));

  const reset = () => {
    for (const [key, seed] of seeds) (state as unknown as Record<string, unknown>)[key] = seed();
    // Emptied in place, because callers hold this same array.
    log.length = 0;
    // Also ends the waits of requests held by a timeout fault.
    faults.reset();
  };

  // Registered ahead of the routes so that it covers them all and answers preflights itself,
  // before anything is logged.
  app.use(
    '*',
    cors({
      // Null leaves out the allow-origin header, and the browser then keeps the answer from the
      // page.
      origin: (origin) => (isAllowedOrigin(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
      allowHeaders: APP_HEADERS,
      exposeHeaders: ['token'],
      maxAge: 600,
    }),
  );

  const record = (entry: LogEntry, res: Response): Response => {
    entry.status = res.status;
    if (options.verbose) {
      const fault = entry.fault && `[${entry.fault}]`;
      console.log([entry.server, entry.method, entry.path, '→', res.status, entry.code, fault].filter(Boolean).join(' '));
    }
    return res;
  };

  // A fault, when one is set for the path, answers in place of `run` or around it.
  const answerWithFaults = async (
    c: Context<StandinEnv>,
    path: string,
    run: () => Promise<Response>,
    onFault: (fault: Fault) => void = () => {},
  ): Promise<Response> => {
    // Taken once per request, since taking uses up one of a limited fault's hits. It happens
    // before routing, so a fault also works on a path that has no handler.
    const fault = faults.take(path);
    if (!fault) return run();
    onFault(fault);
    if (fault.kind === 'timeout') {
      // Waits until the time is up or the hangs are released; either way the request then ends
      // with 504.
      await faults.hang(fault.ms ?? DEFAULT_HANG_MS);
      return new Response(null, { status: 504 });
    }
    if (fault.kind === 'cut') {
      // c.env holds the node request and answer only when served over HTTP.
      const outgoing = (c.env as Partial<HttpBindings> | undefined)?.outgoing;
      // The handler runs in full first, so its changes to the state stay even though the client
      // gets only part of the answer.
      return cutResponse(await run(), outgoing ? () => outgoing.destroy() : undefined);
    }
    // The kinds that wait or wrap the real answer have returned above; what is left is answered
    // without running the handler.
    return faultResponse(fault)!;
  };

  // A ready-made Response passes through and leaves the log entry without a code; an envelope has
  // its code noted first.
  const toResponse = (answer: Answer, entry: LogEntry): Response => {
    if (answer instanceof Response) return answer;
    entry.code = answer.code;
    return jsonResponse(answer);
  };

  // Turns a throwing handler into a 500 in envelope form, with the error itself going to the
  // console.
  const crashed = (where: string, error: unknown): Response => {
    console.error(`stand-in handler of ${where} failed:`, error);
    return jsonResponse({ code: 'B0001', message: '系统执行出错' }, 500);
  };

  /** Logs a request as it arrived, before any fault or handler sees it. */
  const logRequest = async (c: Context<StandinEnv>, server: LogEntry['server'], base: string) => {
    const path = pathBelow(c, base);
    // A request body is read once, here; the text is handed on so that nothing later has to read
    // it again.
    const raw = await c.req.text();
    // Undefined stands for both an empty body and malformed JSON; the main server tells them apart
    // by looking at `raw`.
    const json = decodeJson(raw);
    const headers = headerRecord(c.req.raw.headers);
    const query = queryRecord(c);
    const entry: LogEntry = { server, method: c.req.method, path, headers, body: json ?? null, raw, query, time: Date.now() };
    log.push(entry);
    return { entry, path, raw, json, headers, query };
  };

  // Of the faults, just "code" sets the entry's code here. Under a cut the handler still runs, and
  // its own answer supplies the code.
  const noteFault = (entry: LogEntry) => (fault: Fault) => {
    entry.fault = fault.kind;
    if (fault.kind === 'code') entry.code = fault.code;
  };

  app.all(`${MAIN_BASE}*`, async (c) => {
    const { entry, path, raw, json, headers } = await logRequest(c, 'main', MAIN_BASE);
    const res = await answerWithFaults(
      c,
      path,
      async () => {
        // The checks run in a fixed order: method, path, JSON, session, handler. They sit inside
        // the callback, so a fault that replaces the answer comes before all of them.
        if (c.req.method !== 'POST') return jsonResponse({ code: 'A0405', message: '请使用 POST 请求' }, 405);
        const route = mainRoutes.get(path);
        if (!route) return jsonResponse({ code: 'A0404', message: `接口不存在：${path}` }, 404);
        // An empty body is allowed, and so is the JSON text null, which decodes to null and not
        // undefined.
        if (raw.trim() !== '' && json === undefined) {
          return jsonResponse({ code: 'A0400', message: '请求体不是合法的 JSON' }, 400);
        }
        const token = headers.token ?? '';
        const userId = token === '' ? undefined : state.sessions[token];
        // The session holds just an id, so the user is looked up afresh each time. A session whose
        // user is no longer in the state counts as signed out.
        const user = userId === undefined ? undefined : state.users.find((u) => u.id === userId);
        if (route.signedIn && !user) return toResponse(signedOut(), entry);
        try {
          // A list or a bare value leaves `body` as {}, so handlers can read fields without
          // checking; `json` still has what was sent. The await keeps a rejected handler inside
          // this try.
          const answer = await route.handler({
            path,
            headers,
            origin: new URL(c.req.url).origin,
            state,
            body: isObject(json) ? json : {},
            json: json ?? null,
            raw,
            token,
            user,
          });
          return toResponse(answer, entry);
        } catch (error) {
          return crashed(path, error);
        }
      },
      noteFault(entry),
    );
    return record(entry, res);
  });

  app.all(`${SECOND_BASE}*`, async (c) => {
    const { entry, path, headers, query } = await logRequest(c, 'second', SECOND_BASE);
    const res = await answerWithFaults(
      c,
      path,
      async () => {
        if (c.req.method !== 'GET') return jsonResponse({ code: 'A0405', message: '请使用 GET 请求' }, 405);
        // Looked up by the same key form that registration stores.
        const handler = secondRoutes.get(faultKey(path));
        if (!handler) return jsonResponse({ code: 'A0404', message: `接口不存在：${path}` }, 404);
        try {
          const answer = await handler({ path, headers, origin: new URL(c.req.url).origin, state, query });
          return toResponse(answer, entry);
        } catch (error) {
          return crashed(path, error);
        }
      },
      noteFault(entry),
    );
    // Every answer of the second server hands out a new token, failures too.
    const withToken = new Response(res.body, { status: res.status, headers: new Headers(res.headers) });
    // 20 random bytes give "zv" and 40 hex digits. It is set on a copy of the headers, replacing
    // any token the handler put there.
    withToken.headers.set('token', `zv${randomBytes(20).toString('hex')}`);
    return record(entry, withToken);
  });

  // Admin routes bypass both the log and the faults, so a "*" fault cannot lock a test out of
  // resetting.
  const admin = (method: 'GET' | 'POST' | 'DELETE', path: string, handler: AdminHandler) => {
    const route = `${ADMIN_BASE}${path.replace(/^\/+/, '')}`;
    const run = async (c: Context<StandinEnv>) => {
      const raw = await c.req.text();
      let body: unknown;
      try {
        // Keeps reals apart from integers, so a 5.0 patched into the state is not turned into 5.
        body = raw.trim() === '' ? null : parseWithKinds(raw);
      } catch {
        return jsonResponse({ error: 'the body is not JSON' }, 400);
      }
      try {
        const result = await handler({ body, query: queryRecord(c), state });
        // A handler that returns nothing answers { ok: true }.
        return jsonResponse(result ?? { ok: true });
      } catch (error) {
        // AdminError is the caller's mistake and gets its own status; anything else is passed on
        // to Hono's error handling.
        if (error instanceof AdminError) return jsonResponse({ error: error.message }, error.status);
        throw error;
      }
    };
    if (method === 'GET') app.get(route, run);
    else if (method === 'POST') app.post(route, run);
    else app.delete(route, run);
  };

  admin('POST', 'reset', () => {
    reset();
    return { ok: true };
  });
  admin('GET', 'log', ({ query }) => {
    // Both sides go through the same key function, so the full path and the short one find the
    // same entries.
    const key = query.path === undefined ? undefined : faultKey(query.path);
    return {
      entries: log.filter(
        (e) => (key === undefined || faultKey(e.path) === key) && (!query.server || e.server === query.server),
      ),
    };
  });
  admin('DELETE', 'log', () => {
    log.length = 0;
  });
  admin('GET', 'fault', () => ({ faults: faults.list() }));
  admin('POST', 'fault', ({ body }) => {
    try {
      return { fault: faults.add(plainFault(body)) };
    } catch (error) {
      // A TypeError from adding the rule means the rule was unusable, so it is answered as an
      // admin error; an AdminError from plainFault passes through as it is.
      throw error instanceof TypeError ? new AdminError(error.message) : error;
    }
  });
  admin('DELETE', 'fault', ({ query }) => {
    faults.clear(query.path);
    return { faults: faults.list() };
  });
  admin('GET', 'state', () => state);
  admin('POST', 'state', ({ body }) => {
    if (!isObject(body)) throw new AdminError('the state patch is a JSON object');
    // All keys are checked before anything is merged, so a patch with one unknown key changes
    // nothing.
    for (const key of Object.keys(body)) {
      if (!seeds.has(key)) throw new AdminError(`unknown state key "${key}"`);
    }
    mergePatch(state as unknown as Record<string, unknown>, body);
    return state;
  });
  admin('POST', 'signin', ({ body, state: s }) => {
    // Without a phone given as text, the first seeded user is signed in. No password is asked for.
    const phone = isObject(body) && typeof body.phone === 'string' ? body.phone : seedUsers()[0].phone;
    const user = s.users.find((u) => u.phone === phone);
    if (!user) throw new AdminError(`no user with phone ${phone}`, 404);
    return { token: openSession(s, user), user };
  });

  const ctx: StandinContext = {
    state,
    defineState,
    main(path, handler, routeOptions: MainOptions = {}) {
      const key = faultKey(path);
      if (mainRoutes.has(key)) throw new Error(`main path "${key}" is registered twice`);
      // A path requires a signed-in user unless its registration says otherwise.
      mainRoutes.set(key, { handler, signedIn: routeOptions.signedIn ?? true });
    },
    second(path, handler) {
      const key = faultKey(path);
      if (secondRoutes.has(key)) throw new Error(`second path "${key}" is registered twice`);
      secondRoutes.set(key, handler);
    },
    static(pattern, handler) {
      app.get(`/static/${pattern.replace(/^\/+/, '')}`, async (c) => {
        // Keeps the "static/" part, so a fault for a download is set on "static/zorvi_kelta.apk".
        const path = new URL(c.req.url).pathname.replace(/^\/+/, '');
        return answerWithFaults(c, path, async () => {
          try {
            // The await matters: returning the bare promise would let a rejection escape this try.
            return await handler({
              path,
              headers: headerRecord(c.req.raw.headers),
              origin: new URL(c.req.url).origin,
              state,
              params: c.req.param(),
            });
          } catch (error) {
            return crashed(path, error);
          }
        });
      });
    },
    admin,
  };
  // Runs after the built-in slices and admin routes exist, so a module that defines "users" or
  // "sessions" again fails at creation.
  for (const register of modules) register(ctx);

  app.notFound((c) => jsonResponse({ code: 'A0404', message: `接口不存在：${new URL(c.req.url).pathname}` }, 404));

  const listen = (port = 0, host = '127.0.0.1'): Promise<Listening> => {
    if (!LOOPBACK.has(host)) return Promise.reject(new Error(`the stand-in listens on the loopback only, not ${host}`));
    const server = createAdaptorServer({ fetch: app.fetch }) as Server;
    return new Promise((resolve, reject) => {
      // Catches a failure to bind, such as a port in use. It is removed once the server listens,
      // as the promise is settled by then.
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        const bound = (server.address() as AddressInfo).port;
        // An IPv6 address needs brackets in a URL: "::1" is shown as "[::1]".
        const shown = host.includes(':') ? `[${host}]` : host;
        resolve({
          port: bound,
          host,
          url: `http://${shown}:${bound}`,
          close: () =>
            new Promise<void>((done) => {
              // Hangs go first so that their handlers can finish. Closing then stops new
              // connections, and dropping the open ones lets its callback fire without waiting for
              // idle clients.
              faults.releaseHangs();
              server.close(() => done());
              server.closeAllConnections();
            }),
        });
      });
    });
  };

  return { app, state, log, faults, reset, listen };
}

function pathBelow(c: Context<StandinEnv>, base: string): string {
  const pathname = new URL(c.req.url).pathname;
  try {
    // A stray percent sign makes decoding throw; the path is then used undecoded.
    return decodeURIComponent(pathname.slice(base.length));
  } catch {
    return pathname.slice(base.length);
  }
}

function headerRecord(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function queryRecord(c: Context<StandinEnv>): Record<string, string> {
  return Object.fromEntries(new URL(c.req.url).searchParams);
}

function decodeJson(raw: string): unknown {
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * True for plain objects alone. Lists and class instances fail, so mergePatch puts them in whole
 * instead of merging into them.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

// Objects merge key by key; anything else (lists too) replaces what was there.
function mergePatch(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  // With { system: { download: { bytesPerSecond: 0 } } } the walk goes down two levels and sets
  // one number, leaving the size beside it alone. A null in the patch is stored as null, not taken
  // as a deletion.
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isObject(value) && isObject(current)) mergePatch(current, value);
    else target[key] = value;
  }
}

function plainFault(body: unknown): FaultRule {
  if (!isObject(body)) throw new AdminError('a fault is a JSON object');
  // A copy, so converting the numbers leaves the body passed in unchanged.
  const rule: Record<string, unknown> = { ...body };
  // Admin bodies keep reals lossless; a fault's numbers are plain.
  for (const key of ['status', 'times', 'ms']) {
    if (rule[key] !== undefined && typeof rule[key] === 'object') rule[key] = Number(rule[key]);
  }
  // Just the kind is checked here; what each kind needs besides is left to the faults when the
  // rule is added.
  if (!FAULT_KINDS.includes(rule.kind as FaultKind)) {
    throw new AdminError(`fault.kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  return rule as unknown as FaultRule;
}
