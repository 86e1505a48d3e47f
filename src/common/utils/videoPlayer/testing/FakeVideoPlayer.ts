import type { PlatformVideoPlayer } from '../PlatformVideoPlayer';
import { VideoPlayerUtils } from '../VideoPlayerUtils';

/** A platform player driven by the test: it initialises when told, and its notices are sent by hand. */
export class FakePlayer implements PlatformVideoPlayer {
  static made: FakePlayer[] = [];
  readonly element = document.createElement('video');
  isPlaying = false;
  position = 0;
  duration = 100_000;
  aspectRatio = 16 / 9;
  volume = 1;
  released = false;
  seeks: number[] = [];
  private listeners = new Set<(ended: boolean) => void>();
  private settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
  finishSeek: (() => void) | null = null;

  constructor(readonly url: string) {
    FakePlayer.made.push(this);
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  ready(): void {
    this.settle?.resolve();
  }

  fail(): void {
    this.settle?.reject(new Error('cannot play'));
  }

  play(): Promise<void> {
    this.isPlaying = true;
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.isPlaying = false;
    return Promise.resolve();
  }

  seekTo(ms: number): Promise<void> {
    this.seeks.push(ms);
    return new Promise((resolve) => {
      this.finishSeek = () => {
        this.position = ms;
        resolve();
      };
    });
  }

  release(): void {
    this.released = true;
  }

  addListener(l: (ended: boolean) => void): void {
    this.listeners.add(l);
  }

  removeListener(l: (ended: boolean) => void): void {
    this.listeners.delete(l);
  }

  at(ms: number, ended = false): void {
    this.position = ms;
    for (const l of [...this.listeners]) l(ended);
  }
}


/** Puts the fake under the one player for each test of the calling file and cleans up after it. */
export function withFakeVideoPlayer(hooks: { beforeEach: (fn: () => void) => void; afterEach: (fn: () => void) => void }, quiet: () => void): void {
  hooks.beforeEach(() => {
    FakePlayer.made = [];
    VideoPlayerUtils.resetForTest();
    VideoPlayerUtils.playerFactory = (url) => new FakePlayer(url);
    quiet();
  });
  hooks.afterEach(() => {
    VideoPlayerUtils.resetForTest();
  });
}

/** Opens `url` in the one player and lets its fake finish initialising; `flush` lets the page react. */
export async function loadedFake(flush: () => Promise<unknown>, url = 'https://cdn/a.webm'): Promise<FakePlayer> {
  void VideoPlayerUtils.playerHandle(url);
  const p = FakePlayer.made.at(-1)!;
  p.ready();
  await flush();
  return p;
}
