/*
 * Checks that initAudioService starts the notification service once and that its handlers reach
 * the player held by AudioManager. The spy on `start` lets the real call through, so both the test
 * bridge's record and the captured handlers can be examined.
 */
import { describe, expect, it, vi } from 'vitest';
import { testBridge } from '../services/TestBridge';
import { AudioManager } from './AudioManager';
import { initAudioService } from './AudioService';
import { AUDIO_SERVICE_CONFIG, MediaNotification, type MediaControlHandlers } from './MediaNotification';

describe('initAudioService', () => {
  it('hands the service its settings once and wires the notification buttons to the one player', async () => {
    const start = vi.spyOn(MediaNotification, 'start');
    // Both calls share one promise kept at module level, so a later call in this file would not
    // start the service again.
    await Promise.all([initAudioService(), initAudioService()]);
    expect(start).toHaveBeenCalledOnce();
    expect(testBridge()?.calls.filter((c) => c.name === 'audioService.start')).toEqual([{ name: 'audioService.start', args: [AUDIO_SERVICE_CONFIG] }]);
    expect(AUDIO_SERVICE_CONFIG).toMatchObject({
      androidNotificationChannelId: 'com.mervane.zorvi.kelta.audio',
      androidNotificationChannelName: 'Audio playback',
      androidNotificationIcon: 'mipmap/ic_launcher',
      androidStopForegroundOnPause: true,
      fastForwardIntervalSeconds: 10,
      rewindIntervalSeconds: 10,
    });

    const handlers: MediaControlHandlers = start.mock.calls[0][1];
    const player = AudioManager.instance.getPlayer();
    vi.spyOn(player, 'position', 'get').mockReturnValue(30);
    const seek = vi.spyOn(player, 'seekTo').mockResolvedValue();
    // The handler adds the offset to the current position: 30 + (-10) = 20.
    handlers.seekBy(-10);
    expect(seek).toHaveBeenCalledWith(20);
    AudioManager.resetForTest();
  });
});
