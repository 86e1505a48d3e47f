/*
 * Tells the app which version is on offer and serves a generated installer file for it, at a speed
 * that can be limited and with a point where it pauses. Both work from the `system` state:
 * getVersion reads its version part, the installer route its download part. The admin route
 * replaces the version part, starting from a preset or from the current values. The installer is
 * filler bytes made by installerBytes and fed out piece by piece by throttledBody.
 */
import { readFileSync } from 'node:fs';
import { ok } from '../Envelope';
import { absoluteUrl } from '../Helpers';
import { AdminError } from '../StandinContext';
import type { StandinContext } from '../StandinContext';

export type VersionKind = 'none' | 'optional' | 'forced';

export interface VersionConfig {
  /**
   * Remembers which preset was chosen. It is not sent to the app, which sees the effect through
   * versionName and versionType.
   */
  kind: VersionKind;
  versionName: string;
  versionText: string;
  /** "force" makes the upgrade forced; anything else is optional. */
  versionType: string;
  /** null: the stand-in's own installer. */
  sourceUrl: string | null;
}

export interface SystemState {
  /** The version the app is built as; "none" answers it, so nothing is newer. */
  installedVersion: string;
  version: VersionConfig;
  download: {
    /** Bytes of the installer file. */
    size: number;
    /** 0 sends it at once. */
    bytesPerSecond: number;
    /** Bytes after which the download waits until this is raised or cleared, so a test can hold it mid-way. */
    holdAt?: number | null;
  };
}

declare module '../StandinContext' {
  interface StandinState {
    system: SystemState;
  }
}

/**
 * Must end in the name that register gives to the static route, because getVersion builds the
 * default download address from it.
 */
export const INSTALLER_PATH = 'static/zorvi_kelta.apk';
export const NEWER_VERSION = '1.1.0';
const CHUNK = 16 * 1024;
const MAX_SIZE = 32 * 1024 * 1024;

const RELEASE_NOTES = [
  '1. 康复日历新增月度统计，训练进度一目了然',
  '2. 优化运动视频的播放流畅度',
  '3. 修复部分机型登录页显示异常的问题',
].join('\n');

/**
 * Falls back to 1.0.0 when package.json can't be read or parsed, or has no version text, so
 * registration goes on regardless.
 */
function installedVersion(): string {
  try {
    const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version?: unknown };
    return typeof pkg.version === 'string' ? pkg.version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

export function versionPreset(kind: VersionKind, installed: string): VersionConfig {
  switch (kind) {
    case 'none':
      // Offers the installed version itself, so a comparison finds nothing newer.
      return { kind, versionName: installed, versionText: '当前已是最新版本', versionType: 'normal', sourceUrl: null };
    case 'optional':
      return { kind, versionName: NEWER_VERSION, versionText: RELEASE_NOTES, versionType: 'normal', sourceUrl: null };
    case 'forced':
      return {
        kind,
        versionName: NEWER_VERSION,
        versionText: `本次为重要更新，请升级后继续使用。\n${RELEASE_NOTES}`,
        versionType: 'force',
        sourceUrl: null,
      };
  }
}

/**
 * Keeps one array per size, so repeated downloads get identical bytes. The array is handed out
 * itself, not a copy, so callers must not write to it.
 */
const installerCache = new Map<number, Uint8Array>();

/** Stable pseudo-random bytes that start like a zip archive, as a package does. */
export function installerBytes(size: number): Uint8Array {
  const cached = installerCache.get(size);
  if (cached) return cached;
  const bytes = new Uint8Array(size);
  // The start value must not be zero: the shifts and XORs below would then yield zero forever.
  let x = 0x2f6b7a1d;
  for (let i = 0; i < size; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  // The slice matters for sizes under 4, where set would throw a RangeError because the header is
  // longer than the array.
  bytes.set([0x50, 0x4b, 0x03, 0x04].slice(0, size));
  installerCache.set(size, bytes);
  return bytes;
}

const HOLD_POLL_MS = 20;

/**
 * Sends the bytes in chunks, waiting between them for the speed and at holdAt for the pause.
 * holdAt is a function so that a change takes effect while a download is running.
 */
function throttledBody(bytes: Uint8Array, bytesPerSecond: number, holdAt: () => number | null): ReadableStream<Uint8Array> {
  let offset = 0;
  let wake: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  // About a quarter of a second's worth, kept between 1 KiB and 16 KiB. At 153600 bytes a second a
  // quarter is 38400, cut to 16384, so the wait is about 107 ms. Speed 0 makes a single chunk of
  // everything.
  const chunk = bytesPerSecond > 0 ? Math.min(CHUNK, Math.max(1024, Math.floor(bytesPerSecond / 4))) : bytes.length;
  // The highWaterMark of 0 below stops the stream from pulling ahead of its reader, so a held
  // download has no extra chunk waiting in a queue.
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        // The first chunk goes out without a delay; each later one waits for its share of time.
        if (offset > 0 && bytesPerSecond > 0) {
          await new Promise<void>((resolve) => {
            wake = resolve;
            timer = setTimeout(resolve, (chunk / bytesPerSecond) * 1000);
          });
        }
        // Asks again every 20 ms, so raising or clearing the hold lets the download go on shortly
        // after. A hold of 0 stops it before the first byte.
        while (!cancelled && offset >= (holdAt() ?? Infinity)) {
          await new Promise<void>((resolve) => {
            wake = resolve;
            timer = setTimeout(resolve, HOLD_POLL_MS);
          });
        }
        // The reader may have cancelled during a wait, and enqueue on a cancelled stream throws.
        if (cancelled) return;
        const hold = holdAt();
        // Cuts the chunk short to stop exactly at the hold: with a hold of 20000 the chunks end at
        // 16384 and 20000.
        const end = Math.min(offset + chunk, bytes.length, hold !== null && hold > offset ? hold : Infinity);
        controller.enqueue(bytes.subarray(offset, end));
        offset = end;
        if (offset >= bytes.length) controller.close();
      },
      cancel() {
        // The flag is set before waking, so the resumed pull sees it and returns. Clearing the
        // timer alone would leave its promise pending for good.
        cancelled = true;
        clearTimeout(timer);
        wake?.();
      },
    },
    { highWaterMark: 0 },
  );
}

function text(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new AdminError(`version.${key} must be a text`);
  return value;
}

export function register(ctx: StandinContext): void {
  const installed = installedVersion();
  ctx.defineState('system', () => ({
    installedVersion: installed,
    version: versionPreset('none', installed),
    download: { size: 300 * 1024, bytesPerSecond: 150 * 1024 },
  }));

  ctx.main(
    'system/getVersion',
    ({ state, origin }) => {
      const { versionName, versionText, versionType, sourceUrl } = state.system.version;
      return ok({
        versionName,
        versionText,
        versionType,
        sourceUrl: sourceUrl ?? absoluteUrl(origin, INSTALLER_PATH),
      });
    },
    { signedIn: false },
  );

  ctx.static('zorvi_kelta.apk', ({ state }) => {
    const { size, bytesPerSecond } = state.system.download;
    // Whole sizes are brought into 1 byte to 32 MiB, so 0 becomes 1; anything that is not an
    // integer falls back to 300 KiB.
    const length = Number.isInteger(size) ? Math.min(Math.max(size, 1), MAX_SIZE) : 300 * 1024;
    const bytes = installerBytes(length);
    // Reads the state on each call, whereas size and speed are fixed once the request begins.
    const holdAt = () => {
      const at = state.system.download.holdAt;
      return typeof at === 'number' && Number.isFinite(at) ? at : null;
    };
    return new Response(throttledBody(bytes, Math.max(0, Number(bytesPerSecond) || 0), holdAt), {
      headers: {
        'content-type': 'application/vnd.android.package-archive',
        'content-length': String(bytes.length),
        'content-disposition': 'attachment; filename="zorvi_kelta.apk"',
        'cache-control': 'no-store',
      },
    });
  });

  // Body: { kind?, versionName?, versionText?, versionType?, sourceUrl? }; a kind starts from its preset.
  ctx.admin('POST', 'version', ({ body, state }) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new AdminError('the version is a JSON object');
    }
    const patch = body as Record<string, unknown>;
    // Changes go to a copy that is stored after all checks have passed, so a refused request
    // leaves the current version as it was.
    let next = { ...state.system.version };
    if (patch.kind !== undefined) {
      if (patch.kind !== 'none' && patch.kind !== 'optional' && patch.kind !== 'forced') {
        throw new AdminError('version.kind must be none, optional or forced');
      }
      // Applied before the single fields so that they override the preset: kind "forced" with
      // versionName "2.0.0" keeps the forced text and type.
      next = versionPreset(patch.kind, state.system.installedVersion);
    }
    if (patch.versionName !== undefined) next.versionName = text(patch.versionName, 'versionName');
    if (patch.versionText !== undefined) next.versionText = text(patch.versionText, 'versionText');
    if (patch.versionType !== undefined) next.versionType = text(patch.versionType, 'versionType');
    // Null is a value of its own here and brings back the default installer address, while leaving
    // the field out keeps what is set.
    if (patch.sourceUrl !== undefined) {
      next.sourceUrl = patch.sourceUrl === null ? null : text(patch.sourceUrl, 'sourceUrl');
    }
    state.system.version = next;
    return { version: next };
  });
}
