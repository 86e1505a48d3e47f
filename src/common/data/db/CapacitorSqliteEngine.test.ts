import { afterEach, describe, expect, it, vi } from 'vitest';

/** The plugin's native side, which outlives a reload of the page: its connections, each open or not. */
const native = vi.hoisted(() => {
  const conns = new Map<string, { open: boolean }>();
  const key = (o: { database: string; readonly?: boolean }) => `${o.readonly ? 'RO' : 'RW'}_${o.database}`;
  const held = (o: { database: string; readonly?: boolean }) => {
    const c = conns.get(key(o));
    if (!c) throw new Error(`Connection to ${o.database} not available`);
    return c;
  };
  return {
    conns,
    plugin: {
      createConnection: (o: { database: string; readonly?: boolean }) => {
        if (conns.has(key(o))) return Promise.reject(new Error(`Connection ${o.database} already exists`));
        conns.set(key(o), { open: false });
        return Promise.resolve();
      },
      // As the native halves do: keep the connections the page knows, close everything when they disagree.
      checkConnectionsConsistency: (o: { dbNames: string[]; openModes: string[] }) => {
        const asked = o.dbNames.map((n, i) => `${o.openModes[i]}_${n}`);
        for (const k of [...conns.keys()]) if (!asked.includes(k)) conns.delete(k);
        const same = asked.length > 0 && asked.every((k) => conns.has(k));
        if (!same) conns.clear();
        return Promise.resolve({ result: same });
      },
      isDBOpen: (o: { database: string; readonly?: boolean }) => Promise.resolve({ result: held(o).open }),
      open: (o: { database: string; readonly?: boolean }) => {
        held(o).open = true;
        return Promise.resolve();
      },
      close: (o: { database: string; readonly?: boolean }) => {
        held(o).open = false;
        return Promise.resolve();
      },
    },
  };
});

vi.mock('@capacitor-community/sqlite', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/sqlite')>()),
  CapacitorSQLite: native.plugin,
}));

/** The engine's module as a freshly loaded page sees it. */
async function loadPage() {
  vi.resetModules();
  return (await import('./CapacitorSqliteEngine')).CapacitorSqliteEngine;
}

afterEach(() => {
  native.conns.clear();
});

describe('CapacitorSqliteEngine.create', () => {
  it('opens the database again after the page was reloaded while the native connection stayed', async () => {
    const firstPage = await loadPage();
    await firstPage.create('kelta', 1);
    expect(native.conns.get('RW_kelta')).toEqual({ open: true });

    const reloaded = await loadPage();
    const engine = await reloaded.create('kelta', 1);
    expect(engine.isOpen).toBe(true);
    expect(native.conns.get('RW_kelta')).toEqual({ open: true });
  });

  it('reuses the connection of this page after the engine was closed', async () => {
    const Engine = await loadPage();
    await (await Engine.create('kelta', 1)).close();
    expect(native.conns.get('RW_kelta')).toEqual({ open: false });
    await Engine.create('kelta', 1);
    expect(native.conns.get('RW_kelta')).toEqual({ open: true });
  });
});
