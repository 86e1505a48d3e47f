import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** This run's copy of the test bundle. */
    bundleDir: string;
  }
}

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const bundle = join(root, 'dist-test');
const runs = join(root, 'e2e', '.out');

// The test bundle is built from these; any of them newer than the bundle means a rebuild.
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

function build(why: string): void {
  console.log(`${why}: building dist-test`);
  const result = spawnSync('npm', ['run', 'build:test'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('building the test bundle failed');
}

/** True when index.html and every file it names are there (a build in progress leaves gaps). */
function complete(dir: string): boolean {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) return false;
  const html = readFileSync(index, 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"?#:]+)"/g)].map((m) => m[1]);
  return refs.every((ref) => existsSync(join(dir, ref)));
}

function sleep(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Makes sure dist-test is built from the current sources (npm test builds it just before), then
 * copies it for this run: other runs may rebuild dist-test while this one's tests load it.
 */
export default function setup(project: TestProject): () => void {
  const built = existsSync(join(bundle, 'index.html')) ? statSync(join(bundle, 'index.html')).mtimeMs : 0;
  if (built === 0) build('no test bundle yet');
  else if (built < Math.max(...SOURCES.map((s) => newestChange(join(root, s))))) build('the test bundle is older than its sources');

  mkdirSync(runs, { recursive: true });
  for (const entry of readdirSync(runs)) {
    const owner = /^bundle-(\d+)$/.exec(entry);
    if (owner && !alive(Number(owner[1]))) rmSync(join(runs, entry), { recursive: true, force: true });
  }
  const copy = join(runs, `bundle-${process.pid}`);
  for (let attempt = 0; ; attempt++) {
    rmSync(copy, { recursive: true, force: true });
    try {
      cpSync(bundle, copy, { recursive: true });
    } catch {
      // dist-test changed under the copy; try again.
    }
    if (complete(copy)) break;
    if (attempt === 20) throw new Error('dist-test stays incomplete: is a build of it failing?');
    sleep(500);
  }
  mkdirSync(join(root, 'e2e', 'screenshots'), { recursive: true });
  project.provide('bundleDir', copy);
  return () => rmSync(copy, { recursive: true, force: true });
}
