/** What the video player service needs of the platform's player of one network video. */
export interface PlatformVideoPlayer {
  /** Resolves once the video's length and size are known; rejects when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(milliseconds: number): Promise<void>;
  release(): void;
  readonly isPlaying: boolean;
  /** Milliseconds. */
  readonly position: number;
  /** Milliseconds; 0 while unknown. */
  readonly duration: number;
  /** Width over height; 1 while unknown. */
  readonly aspectRatio: number;
  volume: number;
  /** Runs on every change notice (time, play, pause, seek); `ended` is true when the platform says the video ended. */
  addListener(listener: (ended: boolean) => void): void;
  removeListener(listener: (ended: boolean) => void): void;
  /** The element that shows the picture. */
  readonly element: HTMLVideoElement;
}

const NOTICES = ['timeupdate', 'play', 'pause', 'seeked', 'durationchange'] as const;

// A server that stalls sends neither metadata nor an error; without a limit the spinner would never give way to
// the retry. The limit counts from the last data that came, so a slow load that still flows is waited for.
const LOAD_TIMEOUT_MS = 20_000;
/** What an element reports while data still comes in. */
const LOADING_NOTICES = ['loadstart', 'progress'] as const;

function newVideoElement(): HTMLVideoElement {
  const v = document.createElement('video');
  v.preload = 'auto';
  v.playsInline = true;
  v.setAttribute('playsinline', '');
  v.setAttribute('webkit-playsinline', '');
  v.style.width = '100%';
  v.style.height = '100%';
  v.style.display = 'block';
  v.style.objectFit = 'contain';
  return v;
}

/** Lets the media go and takes the element off the page. */
function dropElement(v: HTMLVideoElement): void {
  v.removeAttribute('src');
  v.load();
  v.remove();
}

/**
 * The element of the player released last. The next player of a play list takes it over: the new video
 * shows in the element already on the page, so nothing is inserted, laid out or torn down. One not taken
 * within `SPARE_MS` is dropped.
 */
const SPARE_MS = 1000;
let spare: { element: HTMLVideoElement; cancelDrop: () => void } | null = null;

function takeSpare(): HTMLVideoElement | null {
  const s = spare;
  if (!s) return null;
  spare = null;
  s.cancelDrop();
  return s.element;
}

/** The platform's player over the HTML video element (the web view's own on the devices too). */
export class HtmlVideoPlayer implements PlatformVideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<(ended: boolean) => void>();
  private released = false;
  private readonly ready: Promise<void>;
  private stopWaiting: () => void = () => undefined;

  constructor(url: string) {
    const v = takeSpare() ?? newVideoElement();
    this.element = v;
    for (const type of NOTICES) v.addEventListener(type, this.notify);
    v.addEventListener('ended', this.notifyEnded);
    // Listening before the address is set: a taken-over element forgets its last video's state only then.
    this.ready = new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const done = () => {
        clearTimeout(timer);
        v.removeEventListener('loadedmetadata', onReady);
        v.removeEventListener('error', onError);
        for (const type of LOADING_NOTICES) v.removeEventListener(type, wait);
      };
      const onReady = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(`video cannot be played (${v.error?.code ?? '?'})`));
      };
      const wait = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          done();
          reject(new Error(`video load timed out: ${url}`));
        }, LOAD_TIMEOUT_MS);
      };
      wait();
      v.addEventListener('loadedmetadata', onReady);
      v.addEventListener('error', onError);
      for (const type of LOADING_NOTICES) v.addEventListener(type, wait);
      this.stopWaiting = done;
    });
    // Nobody may ask; a failure is still told to whoever does.
    this.ready.catch(() => undefined);
    v.src = url;
  }

  private readonly notify = (): void => {
    for (const l of [...this.listeners]) l(false);
  };

  private readonly notifyEnded = (): void => {
    for (const l of [...this.listeners]) l(true);
  };

  initialize(): Promise<void> {
    return this.ready;
  }

  async play(): Promise<void> {
    if (this.released) return;
    await this.element.play();
  }

  pause(): Promise<void> {
    this.element.pause();
    return Promise.resolve();
  }

  seekTo(milliseconds: number): Promise<void> {
    const v = this.element;
    return new Promise((resolve) => {
      const onSeeked = () => {
        v.removeEventListener('seeked', onSeeked);
        resolve();
      };
      v.addEventListener('seeked', onSeeked);
      v.currentTime = Math.max(0, milliseconds / 1000);
    });
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    const v = this.element;
    for (const type of NOTICES) v.removeEventListener(type, this.notify);
    v.removeEventListener('ended', this.notifyEnded);
    this.stopWaiting();
    v.pause();
    const before = takeSpare();
    if (before) dropElement(before);
    const drop = setTimeout(() => {
      if (spare?.element !== v) return;
      spare = null;
      dropElement(v);
    }, SPARE_MS);
    spare = { element: v, cancelDrop: () => clearTimeout(drop) };
  }

  get isPlaying(): boolean {
    const v = this.element;
    return !v.paused && !v.ended;
  }

  get position(): number {
    return Math.round(this.element.currentTime * 1000);
  }

  get duration(): number {
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 ? Math.round(d * 1000) : 0;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  get volume(): number {
    return this.element.volume;
  }

  set volume(value: number) {
    this.element.volume = Math.min(1, Math.max(0, value));
  }

  addListener(listener: (ended: boolean) => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: (ended: boolean) => void): void {
    this.listeners.delete(listener);
  }
}
