import { createElement, type ReactNode } from 'react';
import { fullScreenLayer } from '../../services/system/FullScreenOrientation';
import { mediaVolume } from '../../services/system/MediaVolume';
import { screenBrightness } from '../../services/system/ScreenBrightness';
import { ImageName } from '../ImageName';
import { LogHelper } from '../LogHelper';
import { HtmlVideoPlayer, type PlatformVideoPlayer } from './PlatformVideoPlayer';
import { VideoPicture } from './VideoPicture';

export class VideoPlayerState {
  static readonly stopped = new VideoPlayerState('stopped');
  static readonly playing = new VideoPlayerState('playing');
  static readonly paused = new VideoPlayerState('paused');
  static readonly completed = new VideoPlayerState('completed');

  private constructor(readonly name: 'stopped' | 'playing' | 'paused' | 'completed') {}

  toString(): string {
    return `VideoPlayerState.${this.name}`;
  }
}

export type StateListener = (state: VideoPlayerState) => void;
export type PositionListener = (seconds: number) => void;
export type InitializeListener = (initialized: boolean, picture: ReactNode) => void;

/** A keyed entry of one listener pool, made from [key, listener]. */
class ListenerModel<L> {
  constructor(
    readonly key: object,
    readonly listener: L,
  ) {}

  static fromList<L>(list: readonly [object, L]): ListenerModel<L> {
    return new ListenerModel(list[0], list[list.length - 1] as L);
  }
}

export class ListenerStateModel extends ListenerModel<StateListener> {}
export class ListenerPositionModel extends ListenerModel<PositionListener> {}
export class ListenerInitializeModel extends ListenerModel<InitializeListener> {}

/** The controls' lock; the lock button flips it, `dispose` clears it. */
export const lockState = { isLocked: false };

/** Whole seconds as minutes and seconds, each two digits at least: 605 → "10:05", 6000 → "100:00". */
export function formatDuration(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  const minutes = Math.trunc(s / 60);
  const rest = ((s % 60) + 60) % 60;
  const two = (n: number) => (n <= 9 && n >= 0 ? `0${n}` : String(n));
  return `${two(minutes)}:${two(rest)}`;
}

/** The app's one video player: the video being shown, its state, and keyed listeners of its changes. */
export class VideoPlayerUtils {
  private static _instance: VideoPlayerUtils | undefined;
  /** Makes the platform's player; unit tests put a fake in its place. */
  static playerFactory: (url: string) => PlatformVideoPlayer = (url) => new HtmlVideoPlayer(url);

  private _url = '';
  private player: PlatformVideoPlayer | null = null;
  private _state = VideoPlayerState.stopped;
  private _isInitialized = false;
  /** Milliseconds. */
  private _duration = 0;
  private _position = 0;
  private lastSecond = 0;
  private aspectRatio = 1;
  private seeking = false;
  /** Counts loads; a load that finds a later number has been superseded and leaves everything alone. */
  private loadSeq = 0;
  private landscapeAsked = false;
  private readonly _statusPool: ListenerStateModel[] = [];
  private readonly _positionPool: ListenerPositionModel[] = [];
  private readonly _initializedPool: ListenerInitializeModel[] = [];

  private static get i(): VideoPlayerUtils {
    VideoPlayerUtils._instance ??= new VideoPlayerUtils();
    return VideoPlayerUtils._instance;
  }

  static get url(): string {
    return VideoPlayerUtils.i._url;
  }

  static set url(value: string) {
    VideoPlayerUtils.i._url = value;
  }

  static get state(): VideoPlayerState {
    return VideoPlayerUtils.i._state;
  }

  static get isInitialized(): boolean {
    return VideoPlayerUtils.i._isInitialized;
  }

  /** Milliseconds. */
  static get duration(): number {
    return VideoPlayerUtils.i._duration;
  }

  /** Milliseconds. */
  static get position(): number {
    return VideoPlayerUtils.i._position;
  }

  static playerHandle(url: string): Promise<void> {
    return VideoPlayerUtils.i.handle(url);
  }

  static seekTo(milliseconds: number): Promise<void> {
    return VideoPlayerUtils.i.seek(milliseconds);
  }

  /**
   * Pauses the loaded video while it is reported playing. Not a toggle: the web view may have stopped the
   * picture itself (the app going to the background), and the state must still turn to `paused`.
   */
  static pause(): Promise<void> {
    const me = VideoPlayerUtils.i;
    const player = me.player;
    if (!player || me._url === '' || me._state !== VideoPlayerState.playing) return Promise.resolve();
    return me.pausePlayer(player);
  }

  /** Plays the loaded video again while it is paused; not a toggle either. */
  static resume(): Promise<void> {
    const me = VideoPlayerUtils.i;
    const player = me.player;
    if (!player || me._url === '' || me._state !== VideoPlayerState.paused) return Promise.resolve();
    return me.startPlayer(player);
  }

  /** Stops the shown video without loading another: an entry without an address must not leave the last one going. */
  static stopCurrent(): void {
    const me = VideoPlayerUtils.i;
    me.loadSeq++;
    me.reset();
  }

  static dispose(): void {
    VideoPlayerUtils.i.disposeAll();
  }

  static statusListener(key: object, listener: StateListener): void {
    VideoPlayerUtils.i._statusPool.push(ListenerStateModel.fromList([key, listener]));
  }

  static positionListener(key: object, listener: PositionListener): void {
    VideoPlayerUtils.i._positionPool.push(ListenerPositionModel.fromList([key, listener]));
  }

  static initializedListener(key: object, listener: InitializeListener): void {
    VideoPlayerUtils.i._initializedPool.push(ListenerInitializeModel.fromList([key, listener]));
  }

  static removeStatusListener(key: object): void {
    removeKey(VideoPlayerUtils.i._statusPool, key);
  }

  static removePositionListener(key: object): void {
    removeKey(VideoPlayerUtils.i._positionPool, key);
  }

  static removeInitializedListener(key: object): void {
    removeKey(VideoPlayerUtils.i._initializedPool, key);
  }

  static getVolume(): Promise<number> {
    return mediaVolume.get();
  }

  static setVolume(value: number): Promise<void> {
    return mediaVolume.set(value);
  }

  static async getBrightness(): Promise<number> {
    try {
      return await screenBrightness.get();
    } catch (e) {
      LogHelper.w('brightness unknown', e);
      return 1;
    }
  }

  static setBrightness(value: number): Promise<void> {
    return screenBrightness.set(value);
  }

  static setLandscape(): Promise<void> {
    VideoPlayerUtils.i.landscapeAsked = true;
    fullScreenLayer.enterLandscape().catch((e: unknown) => LogHelper.w('landscape', e));
    return Promise.resolve();
  }

  static setPortrait(): void {
    VideoPlayerUtils.i.landscapeAsked = false;
    fullScreenLayer.exitLandscape().catch((e: unknown) => LogHelper.w('portrait', e));
  }

  static readonly formatDuration = formatDuration;

  /** Puts everything back and forgets the instance; for unit tests. */
  static resetForTest(): void {
    VideoPlayerUtils._instance?.disposeAll();
    VideoPlayerUtils._instance = undefined;
  }

  private async handle(address: string): Promise<void> {
    const url = ImageName.getHttpUrl(address);
    // An empty address is never the loaded video: it neither toggles nor reloads anything.
    if (url === '') return;
    const player = this.player;
    if (url === this._url && player) {
      if (player.isPlaying) await this.pausePlayer(player);
      else await this.startPlayer(player);
      return;
    }
    await this.load(url);
  }

  private async pausePlayer(player: PlatformVideoPlayer): Promise<void> {
    await player.pause();
    this.updatePlayerState(VideoPlayerState.paused);
  }

  private async startPlayer(player: PlatformVideoPlayer): Promise<void> {
    try {
      await player.play();
    } catch (e) {
      // Refused (a quick pause interrupted it, or the media broke): it stays paused and waits for the next tap.
      LogHelper.w('video start refused', e);
      if (this.player === player) this.updatePlayerState(VideoPlayerState.paused);
      return;
    }
    this.updatePlayerState(VideoPlayerState.playing);
  }

  private async load(url: string): Promise<void> {
    const seq = ++this.loadSeq;
    this.reset();
    const player = VideoPlayerUtils.playerFactory(url);
    this.player = player;
    try {
      await player.initialize();
      if (seq !== this.loadSeq) return;
      this._url = url;
      player.addListener(this.changeListener);
      this._duration = player.duration;
      this.aspectRatio = player.aspectRatio;
      mediaVolume.attach(player.element);
      this.updateInitialize(true);
    } catch (e) {
      if (seq !== this.loadSeq) return;
      LogHelper.w('video failed', url, e);
      this._url = '';
      this._state = VideoPlayerState.stopped;
      this.updateInitialize(false);
      return;
    }
    try {
      await player.play();
    } catch (e) {
      // The video is there; the platform only refused to start it (an autoplay rule): it waits for a tap.
      if (seq !== this.loadSeq) return;
      LogHelper.w('video start refused', e);
      this.updatePlayerState(VideoPlayerState.paused);
      return;
    }
    if (seq !== this.loadSeq) return;
    this.updatePlayerState(VideoPlayerState.playing);
  }

  /** Before every load: the old player goes, and nothing of the old video is shown for the new one. */
  private reset(): void {
    this.releasePlayer();
    this._url = '';
    this._state = VideoPlayerState.stopped;
    this.seeking = false;
    this._isInitialized = false;
    this._duration = 0;
    this._position = 0;
    this.lastSecond = 0;
  }

  private releasePlayer(): void {
    const player = this.player;
    if (!player) return;
    this.player = null;
    player.removeListener(this.changeListener);
    mediaVolume.attach(null);
    try {
      player.release();
    } catch (e) {
      LogHelper.w('video release failed', e);
    }
  }

  private disposeAll(): void {
    this.loadSeq++;
    this.releasePlayer();
    this._url = '';
    this._statusPool.length = 0;
    this._positionPool.length = 0;
    this._initializedPool.length = 0;
    lockState.isLocked = false;
    this._state = VideoPlayerState.stopped;
    this._isInitialized = false;
    this._duration = 0;
    this._position = 0;
    this.lastSecond = 0;
    this.aspectRatio = 1;
    this.seeking = false;
    // Leaving the player in any way (a log-out too) gives the app its portrait and system bars back.
    if (this.landscapeAsked) VideoPlayerUtils.setPortrait();
  }

  private async seek(milliseconds: number): Promise<void> {
    const player = this.player;
    if (!player || this._url === '') return;
    this.seeking = true;
    try {
      await player.seekTo(Math.max(0, milliseconds));
    } finally {
      if (this.player === player) this.seeking = false;
    }
    if (this.player === player) this.changeListener(false);
  }

  private updatePlayerState(state: VideoPlayerState): void {
    this._state = state;
    for (const entry of [...this._statusPool]) entry.listener(state);
  }

  private updateInitialize(initialized: boolean): void {
    this._isInitialized = initialized;
    const player = this.player;
    for (const entry of [...this._initializedPool]) {
      const picture = initialized && player ? createElement(VideoPicture, { element: player.element, aspectRatio: this.aspectRatio }) : createElement('div');
      entry.listener(initialized, picture);
    }
  }

  private readonly changeListener = (ended: boolean): void => {
    const player = this.player;
    if (this.seeking || !player) return;
    this._position = player.position;
    if (this._duration === 0) this._duration = player.duration;
    if (this._state !== VideoPlayerState.completed && (ended || (this._duration > 0 && this._position === this._duration))) {
      this.updatePlayerState(VideoPlayerState.completed);
      // A listener may have loaded the next video already; this notice belongs to the old one.
      if (this.player !== player) return;
    }
    const second = Math.trunc(this._position / 1000);
    if (second === this.lastSecond) return;
    this.lastSecond = second;
    for (const entry of [...this._positionPool]) entry.listener(second);
  };
}

function removeKey(pool: Array<{ key: object }>, key: object): void {
  for (let i = pool.length - 1; i >= 0; i--) if (pool[i].key === key) pool.splice(i, 1);
}
