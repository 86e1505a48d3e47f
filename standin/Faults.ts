import { fail, jsonResponse } from './Envelope';

export const FAULT_KINDS = ['http500', 'http500-empty', 'timeout', 'non-json', 'code', 'http-error', 'cut'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  /** "user/getCurrUser", "/kelta/user/getCurrUser", "static/zorvi_kelta.apk" or "*" for every path. */
  path: string;
  kind: FaultKind;
  /** 'code', 'http-error' and 'http500': the "code" of the answer. */
  code?: string;
  /** The "message" of the answer ('code': also its "msg" unless `msg` is given). */
  message?: string;
  msg?: string;
  /** 'http-error': the HTTP status (400 to 599). */
  status?: number;
  /** How many requests it hits; every request until cleared when absent. */
  times?: number;
  /** 'timeout': how long the request hangs before the connection is answered with 504. */
  ms?: number;
}

export interface Fault extends FaultRule {
  id: number;
  /** Requests it has hit so far. */
  hits: number;
}

export const DEFAULT_HANG_MS = 15_000;

/** Paths of every server compare without their base and slashes at either end. */
export function faultKey(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^(kelta|zorvi)\//, '')
    .replace(/\/+$/, '');
}

export class Faults {
  private faults: Fault[] = [];
  private nextId = 1;
  private hangs = new Set<() => void>();

  /** Throws a TypeError with the reason when the fault cannot be used. */
  add(rule: FaultRule): Fault {
    const problem = validate(rule);
    if (problem) throw new TypeError(problem);
    const fault: Fault = { ...rule, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** Removes the faults of one path, or all of them. */
  clear(path?: string): void {
    this.faults = path === undefined ? [] : this.faults.filter((f) => faultKey(f.path) !== faultKey(path));
  }

  /** The fault that hits this request, counted as used. */
  take(path: string): Fault | undefined {
    const key = faultKey(path);
    const fault = this.faults.find((f) => f.path === '*' || faultKey(f.path) === key);
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }

  /** Waits `ms`, or less when `releaseHangs` comes first. */
  hang(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.hangs.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.hangs.add(done);
    });
  }

  releaseHangs(): void {
    for (const done of [...this.hangs]) done();
  }

  reset(): void {
    this.clear();
    this.releaseHangs();
  }
}

function validate(rule: FaultRule): string | undefined {
  if (typeof rule !== 'object' || rule === null) return 'a fault is an object';
  if (typeof rule.path !== 'string' || faultKey(rule.path) === '') return 'fault.path must name a path or be "*"';
  if (!FAULT_KINDS.includes(rule.kind)) return `fault.kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
    return 'fault.times must be a positive integer';
  }
  if (rule.ms !== undefined && !(Number.isFinite(rule.ms) && rule.ms >= 0)) return 'fault.ms must be 0 or more';
  for (const key of ['code', 'message', 'msg'] as const) {
    if (rule[key] !== undefined && typeof rule[key] !== 'string') return `fault.${key} must be a text`;
  }
  if (rule.kind === 'code' && !rule.code) return "fault.code is needed for kind 'code'";
  if (rule.kind === 'http-error') {
    if (!(Number.isInteger(rule.status) && rule.status! >= 400 && rule.status! <= 599)) {
      return "fault.status (400 to 599) is needed for kind 'http-error'";
    }
    if (!rule.code) return "fault.code is needed for kind 'http-error'";
  }
  return undefined;
}

const MAINTENANCE_PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>系统维护</title></head>' +
  '<body><h1>系统维护中</h1><p>服务暂时不可用，请稍后访问。</p></body></html>';

/**
 * The answer a fault puts in place of the real one; undefined for 'cut' and
 * 'timeout', which the server carries out around the real answer.
 */
export function faultResponse(fault: Fault): Response | undefined {
  switch (fault.kind) {
    case 'http500':
      return jsonResponse({ code: fault.code ?? 'B0001', message: fault.message ?? '系统执行出错' }, 500);
    case 'http500-empty':
      return new Response(null, { status: 500 });
    case 'non-json':
      return new Response(MAINTENANCE_PAGE, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });
    case 'code': {
      const message = fault.message ?? '操作失败';
      return jsonResponse(fail(fault.code!, message, fault.msg ?? message));
    }
    case 'http-error':
      return jsonResponse({ code: fault.code!, message: fault.message ?? '' }, fault.status);
    case 'timeout':
    case 'cut':
      return undefined;
  }
}

/**
 * Lets the first half of the body through (per Content-Length, else the first
 * chunk) and then breaks the connection, as a dropped download does.
 * `breakConnection` drops the socket; without it the body stream fails.
 */
export function cutResponse(res: Response, breakConnection?: () => void): Response {
  const source = res.body;
  if (!source) return new Response(null, { status: 502 });
  const length = Number(res.headers.get('content-length'));
  // Unknown length: the first chunk goes through and the next read breaks.
  let left: number | undefined = res.headers.has('content-length') && length > 1 ? Math.floor(length / 2) : undefined;
  let broken = false;
  const reader = source.getReader();
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (broken) {
        // The delivered half reaches the socket before it is dropped.
        await new Promise((resolve) => setTimeout(resolve, 100));
        await reader.cancel().catch(() => {});
        if (breakConnection) breakConnection();
        else controller.error(new Error('cut'));
        return;
      }
      const { done, value } = await reader.read();
      if (done) {
        broken = true;
        return;
      }
      if (left === undefined) {
        controller.enqueue(value);
        broken = true;
        return;
      }
      if (value.byteLength >= left) {
        if (left > 0) controller.enqueue(value.subarray(0, left));
        broken = true;
        return;
      }
      left -= value.byteLength;
      controller.enqueue(value);
    },
    cancel(reason) {
      return reader.cancel(reason);
    },
  });
  return new Response(body, { status: res.status, headers: res.headers });
}
