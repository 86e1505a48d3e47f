import type { Envelope } from './Envelope';

/** A user the main server knows. */
export interface StandinUser {
  id: number;
  name: string;
  phone: string;
  /** Dialling code without "+". */
  countryCode: string;
  /** Absent for users created by a verification-code sign-in. */
  password?: string;
  /** A path on the stand-in ("/static/...") or a full URL. */
  headPic: string;
  /** The push registration id sent with the last verification-code sign-in. */
  jgId?: string;
}

/**
 * The in-memory data. The core holds the users and the sign-in sessions; each
 * module adds its own slice with `defineState` and declares its type by
 * augmenting this interface:
 *
 *   declare module '../StandinContext' { interface StandinState { calendar: CalendarState } }
 */
export interface StandinState {
  users: StandinUser[];
  /** Sign-in token → user id. */
  sessions: Record<string, number>;
}

export interface BaseRequest {
  /** Path below the server's base, e.g. "user/getCurrUser". */
  path: string;
  /** Lower-cased header names. */
  headers: Record<string, string>;
  /** Scheme, host and port the request reached, for absolute URLs in answers. */
  origin: string;
  state: StandinState;
}

export interface MainRequest extends BaseRequest {
  /** The body when it is a JSON object, otherwise {} (see `json`). */
  body: Record<string, unknown>;
  /** The whole decoded body (a list body stays a list); null for an empty body. */
  json: unknown;
  /** The body as sent; read it to tell 5 from 5.0. */
  raw: string;
  /** The "token" header ("" when absent). */
  token: string;
  /** The signed-in user; always set on signed-in paths. */
  user: StandinUser | undefined;
}

export interface SecondRequest extends BaseRequest {
  query: Record<string, string>;
}

export interface StaticRequest extends BaseRequest {
  /** Route parameters of the registered pattern. */
  params: Record<string, string>;
}

/** A handler answers an envelope (status 200, written by `toJsonText`) or its own `Response`. */
export type Answer = Envelope | Response;
export type MainHandler = (req: MainRequest) => Answer | Promise<Answer>;
export type SecondHandler = (req: SecondRequest) => Answer | Promise<Answer>;
export type StaticHandler = (req: StaticRequest) => Response | Promise<Response>;

export interface AdminRequest {
  /** The JSON body, reals kept as `LosslessNumber` (see `parseWithKinds`); null when empty. */
  body: unknown;
  query: Record<string, string>;
  state: StandinState;
}

/** What an admin handler returns is answered as JSON; throw `AdminError` for a 4xx. */
export type AdminHandler = (req: AdminRequest) => unknown;

export class AdminError extends Error {
  constructor(
    message: string,
    readonly status: 400 | 404 | 409 = 400,
  ) {
    super(message);
  }
}

export interface MainOptions {
  /** When true (the default) an empty or unknown "token" header is answered with "00004". */
  signedIn?: boolean;
}

/** What a module gets to add its paths and data. */
export interface StandinContext {
  /** The live state; slices are replaced on reset, so read them at request time. */
  readonly state: StandinState;
  /** Adds a state slice, made by `seed` now and on every reset. */
  defineState<K extends keyof StandinState>(key: K, seed: () => StandinState[K]): void;
  /** A main server path: POST /kelta/<path>. */
  main(path: string, handler: MainHandler, options?: MainOptions): void;
  /** A second server path: GET /zorvi/<path>. */
  second(path: string, handler: SecondHandler): void;
  /** A file under GET /static/<pattern>; `pattern` may hold hono parameters (":name"). */
  static(pattern: string, handler: StaticHandler): void;
  /** A test-control endpoint under /__admin/<path>. */
  admin(method: 'GET' | 'POST', path: string, handler: AdminHandler): void;
}

export type StandinModule = (ctx: StandinContext) => void;
