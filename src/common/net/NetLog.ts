import { LogHelper } from '../utils/LogHelper';
import { BaseModelBean } from '../entities/BaseModelBean';
import { JsonParse, isJsonObject } from './JsonParse';

export const REDACTED = '***';

/** Fields whose values never reach the debug log: sign-in tokens, passwords and one-time codes. */
const SECRET_FIELDS: ReadonlySet<string> = new Set(
  ['token', 'zorvi_token', 'zorviToken', 'password', 'verifyCode', 'authorizationCode', 'identityToken'].map((k) =>
    k.toLowerCase(),
  ),
);

/** Sign-in bodies also carry a "code" that must not be logged. */
export function isSignInPath(path: string): boolean {
  return /SignIn$/.test(path);
}

function isSecret(key: string, extra: ReadonlySet<string>): boolean {
  const k = key.toLowerCase();
  return SECRET_FIELDS.has(k) || extra.has(k);
}

function entriesOf(value: unknown): Array<[string, unknown]> | null {
  if (value instanceof BaseModelBean) return [...value.map.entries()];
  if (value instanceof Map) return [...(value as Map<unknown, unknown>).entries()].map(([k, v]) => [String(k), v]);
  if (isJsonObject(value)) return Object.entries(value);
  return null;
}

/** A copy of the value with every secret field's value replaced by "***", at any depth. */
export function redact(value: unknown, extraKeys: readonly string[] = []): unknown {
  const extra = new Set(extraKeys.map((k) => k.toLowerCase()));
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    const entries = entriesOf(v);
    if (!entries) return v;
    const out: Record<string, unknown> = {};
    for (const [k, inner] of entries) {
      Object.defineProperty(out, k, {
        value: isSecret(k, extra) ? REDACTED : walk(inner),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  };
  return walk(value);
}

/** A JSON text with its secret fields redacted; text that is no JSON has quoted secret fields masked. */
export function redactText(text: string, extraKeys: readonly string[] = []): string {
  const decoded = JsonParse.decode(text);
  if (decoded !== undefined) return JsonParse.encode(redact(decoded, extraKeys));
  const names = [...SECRET_FIELDS, ...extraKeys.map((k) => k.toLowerCase())].join('|');
  return text.replace(new RegExp(`("(?:${names})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi'), `$1"${REDACTED}"`);
}

function pad(level: number): string {
  return '  '.repeat(level);
}

/** The debug log's layout of a map or a list: one entry per line, two more spaces per level. */
export function formatStructure(value: unknown, level = 1): string {
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    const lines = value.map((item) => pad(level) + formatStructure(item, level + 1));
    return `[\n${lines.join(',\n')}\n${pad(level - 1)}]`;
  }
  const entries = entriesOf(value);
  if (entries) {
    if (entries.length === 0) return '{}';
    const lines = entries.map(([k, v]) => `${pad(level)}"${k}" : ${formatStructure(v, level + 1)}`);
    return `{\n${lines.join(',\n')}\n${pad(level - 1)}}`;
  }
  return `"${String(value)}"`;
}

/** True for what the log writes as a structure rather than as text. */
export function isStructure(value: unknown): boolean {
  return Array.isArray(value) || entriesOf(value) !== null;
}

export const ANSWER_LOG_LIMIT = 6000;
export const LOG_PIECE = 800;

/** Writes the text as debug lines: every run of at most 800 characters without a line break is one line. */
export function writeLogPieces(text: string, limit?: number): void {
  const cut = limit === undefined ? text : text.slice(0, limit);
  for (const line of cut.split('\n')) {
    if (line.length === 0) continue;
    for (let i = 0; i < line.length; i += LOG_PIECE) LogHelper.i(line.slice(i, i + LOG_PIECE));
  }
}

/** Replaces each known secret value inside a text by "***"; for texts that leave the device. */
export function scrubSecrets(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) if (secret.length > 0) out = out.split(secret).join(REDACTED);
  return out;
}
