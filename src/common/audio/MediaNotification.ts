import type { PluginListenerHandle } from '@capacitor/core';
import { MediaSession } from '@capgo/capacitor-media-session';
import type { MediaSessionAction } from '@capgo/capacitor-media-session';
import { Platform } from '../services/Platform';
import { recordTestCall } from '../services/TestBridge';
import { nativeSdk } from '../thirdsdk/NativeSdk';
import { LogHelper } from '../utils/LogHelper';
import type { MediaItemTag, PlayerState } from './AudioPlayer';

/** Settings of the background-audio service, handed over once at start-up. */
export const AUDIO_SERVICE_CONFIG = {
  androidNotificationChannelId: 'com.mervane.zorvi.kelta.audio',
  androidNotificationChannelName: 'Audio playback',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidResumeOnClick: true,
  androidNotificationClickStartsActivity: true,
  androidShowNotificationBadge: false,
  androidNotificationOngoing: false,
  androidStopForegroundOnPause: true,
  fastForwardIntervalSeconds: 10,
  rewindIntervalSeconds: 10,
  preloadArtwork: false,
} as const;

export type AudioServiceConfig = typeof AUDIO_SERVICE_CONFIG;

/** What the notification's buttons ask of the player. */
export interface MediaControlHandlers {
  play(): void;
  pause(): void;
  stop(): void;
  seekBy(seconds: number): void;
  seekTo(seconds: number): void;
}

/** The system's media notification and background playback. */
export interface MediaNotificationApi {
  start(config: AudioServiceConfig, handlers: MediaControlHandlers): Promise<void>;
  showTrack(tag: MediaItemTag): Promise<void>;
  playbackChanged(state: PlayerState): Promise<void>;
  stopped(): Promise<void>;
}

/** The host's own part of the service: the notification channel and the foreground-service rules. */
interface AudioServicePlugin {
  configure(options: AudioServiceConfig): Promise<void>;
}

/** What the plugin's iOS half sends for a tap on a lock-screen or Control Center button. */
interface ActionEvent {
  action: MediaSessionAction;
  seekTime?: number | null;
}

/** The plugin's event, which its typings leave out. */
interface ActionEvents {
  addListener(eventName: 'actionHandler', listener: (event: ActionEvent) => void): Promise<PluginListenerHandle>;
}

function actionHandlers(config: AudioServiceConfig, h: MediaControlHandlers): Array<[MediaSessionAction, (seekTime?: number | null) => void]> {
  return [
    ['play', () => h.play()],
    ['pause', () => h.pause()],
    ['stop', () => h.stop()],
    ['seekforward', () => h.seekBy(config.fastForwardIntervalSeconds)],
    ['seekbackward', () => h.seekBy(-config.rewindIntervalSeconds)],
    ['seekto', (t) => {
      if (typeof t === 'number' && Number.isFinite(t)) h.seekTo(t);
    }],
  ];
}

const deviceNotification: MediaNotificationApi = {
  async start(config, handlers) {
    await nativeSdk<AudioServicePlugin>('KeltaAudioService')?.configure(config);
    const actions = actionHandlers(config, handlers);
    // The iOS half takes no callback: it reports each button as an event. Held for the life of the page.
    if (Platform.isIOS) {
      const byAction = new Map(actions);
      await (MediaSession as unknown as ActionEvents).addListener('actionHandler', (event) => byAction.get(event.action)?.(event.seekTime));
    }
    for (const [action, run] of actions) {
      await MediaSession.setActionHandler({ action }, (details) => run(details.seekTime));
    }
  },
  async showTrack(tag) {
    await MediaSession.setMetadata({ title: tag.title });
  },
  async playbackChanged(state) {
    await MediaSession.setPlaybackState({ playbackState: state.playing ? 'playing' : 'paused' });
  },
  async stopped() {
    await MediaSession.setPlaybackState({ playbackState: 'none' });
  },
};

// The browser has no background service; test builds let a browser test see that the app started it.
const webNotification: MediaNotificationApi = {
  start(config) {
    recordTestCall('audioService.start', config);
    return Promise.resolve();
  },
  showTrack() {
    return Promise.resolve();
  },
  playbackChanged() {
    return Promise.resolve();
  },
  stopped() {
    return Promise.resolve();
  },
};

function api(): MediaNotificationApi {
  return Platform.isNativeShell ? deviceNotification : webNotification;
}

function quietly(what: string, p: Promise<void>): void {
  p.catch((e: unknown) => LogHelper.w(`media notification: ${what} failed`, e));
}

/** The notification never holds up or breaks playback: its calls run beside it and failures are only logged. */
export const MediaNotification = {
  start(config: AudioServiceConfig, handlers: MediaControlHandlers): Promise<void> {
    return api().start(config, handlers);
  },
  showTrack(tag: MediaItemTag): void {
    quietly('showTrack', api().showTrack(tag));
  },
  playbackChanged(state: PlayerState): void {
    quietly('playbackChanged', api().playbackChanged(state));
  },
  stopped(): void {
    quietly('stopped', api().stopped());
  },
};
