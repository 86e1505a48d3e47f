import { storeFor } from './KeyValueStore';

// Every value is kept as text; this cache makes a write visible to later reads at once.
const cache = new Map<string, string | null>();

async function read(key: string): Promise<string | null> {
  if (cache.has(key)) return cache.get(key) ?? null;
  let value: string | null;
  try {
    value = await storeFor(key).get(key);
  } catch {
    // A failed read says nothing of the stored value: the next read asks the store again.
    return cache.get(key) ?? null;
  }
  if (!cache.has(key)) cache.set(key, value);
  return cache.get(key) ?? null;
}

async function write(key: string, value: string): Promise<void> {
  cache.set(key, value);
  // The store's own persistence is not awaited by callers beyond the hand-over.
  await storeFor(key)
    .set(key, value)
    .catch(() => undefined);
}

function parseNumber(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The typed preference store; missing or unreadable values read as "", 0, 0.0, false. */
export const SP = {
  async getString(key: string): Promise<string> {
    return (await read(key)) ?? '';
  },
  async getInt(key: string): Promise<number> {
    const n = parseNumber(await read(key));
    return n !== null && Number.isInteger(n) ? n : 0;
  },
  async getDouble(key: string): Promise<number> {
    return parseNumber(await read(key)) ?? 0;
  },
  async getBool(key: string): Promise<boolean> {
    return (await read(key)) === 'true';
  },
  saveString(key: string, value: string): Promise<void> {
    return write(key, value);
  },
  saveInt(key: string, value: number): Promise<void> {
    return write(key, String(Math.trunc(value)));
  },
  saveDouble(key: string, value: number): Promise<void> {
    return write(key, String(value));
  },
  saveBool(key: string, value: boolean): Promise<void> {
    return write(key, value ? 'true' : 'false');
  },
  /** Forgets the in-memory copies; for tests that change the store underneath. */
  resetCacheForTest(): void {
    cache.clear();
  },
};
