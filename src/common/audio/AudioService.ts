import { LogHelper } from '../utils/LogHelper';
import { AudioManager } from './AudioManager';
import { AUDIO_SERVICE_CONFIG, MediaNotification } from './MediaNotification';

let started: Promise<void> | null = null;

/**
 * Sets up background playback with the system's media notification. The entry point starts it without
 * waiting; a failure only costs the notification, never the player, so it is logged and not raised.
 */
export function initAudioService(): Promise<void> {
  started ??= MediaNotification.start(AUDIO_SERVICE_CONFIG, {
    play: () => AudioManager.instance.play(),
    pause: () => void AudioManager.instance.pause().catch((e: unknown) => LogHelper.w('audio pause failed', e)),
    stop: () => void AudioManager.instance.stop().catch((e: unknown) => LogHelper.w('audio stop failed', e)),
    seekBy: (seconds) => {
      const player = AudioManager.instance.getPlayer();
      void player.seekTo(player.position + seconds);
    },
    seekTo: (seconds) => void AudioManager.instance.getPlayer().seekTo(seconds),
  }).catch((e: unknown) => LogHelper.w('audio service set-up failed', e));
  return started;
}
