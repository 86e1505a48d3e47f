import { LogHelper } from '../utils/LogHelper';
import { AudioLoadInterrupted, HtmlAudioPlayer } from './AudioPlayer';
import type { AudioPlayer, ProcessingState } from './AudioPlayer';
import { MediaNotification } from './MediaNotification';

export type PlayEndListener = () => void;
export type PositionListener = (seconds: number) => void;
export type PlayStateListener = (playing: boolean) => void;

/** Delay between an accepted `play` and the start, so that quick repeated taps give one start. */
export const START_DELAY_MS = 500;

/** The one audio player of the app, shared by the mood prescriptions and the guided dialogue. */
export class AudioManager {
  private static _instance: AudioManager | undefined;

  /** Makes the platform's player; unit tests put a fake in its place. */
  static playerFactory: () => AudioPlayer = () => new HtmlAudioPlayer();

  /** Run when a track has played to its end; set by the page that plays, replaced by the next one. */
  playEndListener: PlayEndListener | undefined;
  /** Given the play position in whole seconds, repeats included. */
  positionListener: PositionListener | undefined;
  /**
   * Told each time the audio starts or stops playing (a pending start counts as playing), whoever caused it:
   * the page, the notification's buttons or the system (a call, another app). Set like the end listener.
   */
  playStateListener: PlayStateListener | undefined;

  private player: AudioPlayer | null = null;
  private unsubscribe: Array<() => void> = [];
  private starting = false;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private lastState: ProcessingState = 'idle';
  private lastPlaying = false;
  /** What the play-state listener was last told. */
  private reportedPlaying = false;
  /** The loop mode last set; a replacement player is given it again. */
  private loopMode: 'off' | null = null;
  /** The volume of the player being replaced, for the one made in its place. */
  private carriedVolume: number | null = null;

  constructor() {
    if (AudioManager._instance) return AudioManager._instance;
    AudioManager._instance = this;
    this.createAudioPlayer();
  }

  static get instance(): AudioManager {
    return new AudioManager();
  }

  /** Forgets the instance and its player; for unit tests only. */
  static resetForTest(): void {
    const current = AudioManager._instance;
    if (current) {
      current.cancelPendingStart();
      current.unsubscribe.forEach((u) => u());
      void current.player?.dispose();
    }
    AudioManager._instance = undefined;
  }

  getPlayer(): AudioPlayer {
    return this.player ?? this.createAudioPlayer();
  }

  /** Loads the address; true when the player reports a duration for it. Never throws. */
  async playNetwork(url: string): Promise<boolean> {
    if (!url) return false;
    const player = this.getPlayer();
    try {
      const duration = await player.setSource({ url, tag: { id: url, title: '', playable: true } });
      if (duration !== null) {
        MediaNotification.showTrack({ id: url, title: '', playable: true });
        return true;
      }
      LogHelper.w('audio has no duration', url);
      await this.renewPlayer(player);
      return false;
    } catch (e) {
      // A later load took over this player: it is sound and now busy with that load.
      if (e instanceof AudioLoadInterrupted) return false;
      LogHelper.e('audio load failed', url, e);
      await this.renewPlayer(player);
      return false;
    }
  }

  /** Starts playing 500 ms later unless the player is playing or a start is already pending. */
  play(): void {
    const playing = this.player?.playing ?? false;
    if (this.starting || playing) return;
    this.getPlayer();
    this.starting = true;
    this.reportPlaying();
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      // Still starting while the player takes the start: the stages it reports on the way are no pause.
      let started: Promise<void>;
      try {
        started = this.getPlayer().play();
      } finally {
        this.starting = false;
      }
      started.catch((e: unknown) => {
        LogHelper.w('audio start failed', e);
        this.reportPlaying();
      });
    }, START_DELAY_MS);
  }

  /** Pausing also drops a start that is still pending, so the audio cannot begin after the user paused it. */
  async pause(): Promise<void> {
    this.cancelPendingStart();
    await this.getPlayer().pause();
  }

  /** Stopping also drops a pending start (the user stopped it or left the page). */
  async stop(): Promise<void> {
    this.cancelPendingStart();
    await this.getPlayer().stop();
    MediaNotification.stopped();
  }

  async setVolume(volume: number): Promise<void> {
    await this.getPlayer().setVolume(volume);
  }

  async setOffLoopMode(): Promise<void> {
    this.loopMode = 'off';
    await this.getPlayer().setLoopMode('off');
  }

  private cancelPendingStart(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.starting = false;
    this.reportPlaying();
  }

  private reportPlaying(): void {
    const playing = this.starting || this.lastPlaying;
    if (playing === this.reportedPlaying) return;
    this.reportedPlaying = playing;
    this.playStateListener?.(playing);
  }

  private createAudioPlayer(): AudioPlayer {
    const player = AudioManager.playerFactory();
    this.player = player;
    this.lastState = player.processingState;
    this.lastPlaying = player.playing;
    this.reportPlaying();
    // A replacement keeps what the user set on the player before it: a muted dialogue's retry stays silent.
    const volume = this.carriedVolume;
    this.carriedVolume = null;
    if (volume !== null) player.setVolume(volume).catch((e: unknown) => LogHelper.w('audio volume failed', e));
    if (this.loopMode !== null) player.setLoopMode(this.loopMode).catch((e: unknown) => LogHelper.w('audio loop mode failed', e));
    this.unsubscribe = [
      player.onStateChange((state) => {
        const becameCompleted = state.processingState === 'completed' && this.lastState !== 'completed';
        this.lastState = state.processingState;
        // The notification follows playing and pausing; loading stages alone do not concern it.
        if (state.playing !== this.lastPlaying) MediaNotification.playbackChanged(state);
        this.lastPlaying = state.playing;
        this.reportPlaying();
        if (becameCompleted) this.playEndListener?.();
      }),
      player.onEvent((event) => LogHelper.i('audio event', event)),
      player.onPosition((seconds) => this.positionListener?.(Math.floor(seconds))),
    ];
    return player;
  }

  private async renewPlayer(old: AudioPlayer): Promise<void> {
    if (this.player !== old) return;
    this.carriedVolume = old.volume;
    this.unsubscribe.forEach((u) => u());
    this.unsubscribe = [];
    this.player = null;
    try {
      await old.dispose();
    } catch (e) {
      LogHelper.w('audio player disposal failed', e);
    }
    this.player ??= this.createAudioPlayer();
  }
}
