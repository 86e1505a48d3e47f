/** The stages a player goes through; only `completed` is acted on by the app. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
}

/** What the media notification shows for a source. */
export interface MediaItemTag {
  id: string;
  title: string;
  playable: boolean;
}

/** One progressive (non-streaming) audio file with its media description. */
export interface AudioSourceItem {
  url: string;
  tag: MediaItemTag;
}

/** A newer load or the player's disposal took the place of this load; the player itself is sound. */
export class AudioLoadInterrupted extends Error {
  constructor() {
    super('Loading interrupted');
    this.name = 'AudioLoadInterrupted';
  }
}

type Unsubscribe = () => void;

/** The platform's audio player as the app's one player uses it. */
export interface AudioPlayer {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  /** The play position in seconds. */
  readonly position: number;
  /** 0.0 to 1.0. */
  readonly volume: number;
  /** Loads the source at once; yields its duration in seconds, or null when the player reports none. */
  setSource(item: AudioSourceItem): Promise<number | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setLoopMode(mode: 'off' | 'one'): Promise<void>;
  dispose(): Promise<void>;
  onStateChange(listener: (state: PlayerState) => void): Unsubscribe;
  /** The position in seconds (with its fraction) at every update the player makes. */
  onPosition(listener: (seconds: number) => void): Unsubscribe;
  /** Every media event by name, for the development log. */
  onEvent(listener: (event: string) => void): Unsubscribe;
}

// A load that never answers (a dead connection) would block the callers' retry forever.
const LOAD_TIMEOUT_MS = 20_000;

const LOGGED_EVENTS = ['loadstart', 'loadedmetadata', 'canplay', 'waiting', 'playing', 'pause', 'ended', 'stalled', 'error', 'abort'];

/** The player over an HTMLAudioElement, which the WebView of the shells and the browser both have. */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly el: HTMLAudioElement;
  private readonly events = new AbortController();
  private state: ProcessingState = 'idle';
  private pendingLoad: { interrupt(): void } | null = null;
  private readonly stateListeners = new Set<(state: PlayerState) => void>();
  private readonly positionListeners = new Set<(seconds: number) => void>();
  private readonly eventListeners = new Set<(event: string) => void>();

  constructor(createElement: () => HTMLAudioElement = () => new Audio()) {
    this.el = createElement();
    this.el.preload = 'auto';
    this.el.loop = false;
    const on = (type: string, fn: () => void): void => this.el.addEventListener(type, fn, { signal: this.events.signal });
    on('loadstart', () => this.moveTo('loading'));
    on('waiting', () => this.moveTo('buffering'));
    on('canplay', () => this.moveTo('ready'));
    on('playing', () => this.moveTo('ready'));
    on('play', () => this.emitState());
    on('pause', () => this.emitState());
    on('ended', () => this.moveTo('completed'));
    on('timeupdate', () => {
      const seconds = this.el.currentTime;
      for (const l of this.positionListeners) l(seconds);
    });
    for (const type of LOGGED_EVENTS) on(type, () => this.eventListeners.forEach((l) => l(type)));
  }

  get playing(): boolean {
    return !this.el.paused && !this.el.ended;
  }

  get processingState(): ProcessingState {
    return this.state;
  }

  get position(): number {
    return this.el.currentTime;
  }

  setSource(item: AudioSourceItem): Promise<number | null> {
    this.pendingLoad?.interrupt();
    return new Promise<number | null>((resolve, reject) => {
      const loadEvents = new AbortController();
      const finish = (): void => {
        clearTimeout(timer);
        loadEvents.abort();
        if (this.pendingLoad === pending) this.pendingLoad = null;
      };
      const pending = {
        interrupt: () => {
          finish();
          reject(new AudioLoadInterrupted());
        },
      };
      const timer = setTimeout(() => {
        finish();
        reject(new Error(`Loading timed out: ${item.url}`));
      }, LOAD_TIMEOUT_MS);
      this.el.addEventListener(
        'loadedmetadata',
        () => {
          finish();
          const d = this.el.duration;
          resolve(Number.isFinite(d) && d >= 0 ? d : null);
        },
        { signal: loadEvents.signal },
      );
      this.el.addEventListener(
        'error',
        () => {
          finish();
          const err = this.el.error;
          reject(new Error(err?.message || `Media error ${err?.code ?? 'unknown'}: ${item.url}`));
        },
        { signal: loadEvents.signal },
      );
      this.pendingLoad = pending;
      this.el.src = item.url;
      this.el.load();
    });
  }

  async play(): Promise<void> {
    if (this.state === 'completed') this.moveTo('ready');
    await this.el.play();
  }

  pause(): Promise<void> {
    this.el.pause();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.el.pause();
    this.el.currentTime = 0;
    this.moveTo('idle');
    return Promise.resolve();
  }

  seekTo(seconds: number): Promise<void> {
    const d = this.el.duration;
    const max = Number.isFinite(d) ? d : Number.MAX_SAFE_INTEGER;
    this.el.currentTime = Math.min(Math.max(0, seconds), max);
    return Promise.resolve();
  }

  get volume(): number {
    return this.el.muted ? 0 : this.el.volume;
  }

  setVolume(volume: number): Promise<void> {
    // The element throws outside 0..1; a bad value from a caller must not stop playback.
    if (!Number.isFinite(volume)) return Promise.resolve();
    const level = Math.min(1, Math.max(0, volume));
    this.el.volume = level;
    // iOS keeps the element's volume at 1 and honours only muting.
    this.el.muted = level === 0;
    return Promise.resolve();
  }

  setLoopMode(mode: 'off' | 'one'): Promise<void> {
    this.el.loop = mode === 'one';
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.pendingLoad?.interrupt();
    this.events.abort();
    this.stateListeners.clear();
    this.positionListeners.clear();
    this.eventListeners.clear();
    this.el.pause();
    this.el.removeAttribute('src');
    this.el.load();
    return Promise.resolve();
  }

  onStateChange(listener: (state: PlayerState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onPosition(listener: (seconds: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onEvent(listener: (event: string) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  private moveTo(state: ProcessingState): void {
    this.state = state;
    this.emitState();
  }

  private emitState(): void {
    const snapshot: PlayerState = { playing: this.playing, processingState: this.state };
    for (const l of this.stateListeners) l(snapshot);
  }
}
