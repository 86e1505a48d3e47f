/*
 * Tests the audio manager against a fake player under a fake clock, so no sound, network or real
 * waiting is involved. The manager gets its players from a factory that records each one; a test
 * scripts a load's outcome through `nextLoad`, pushes state and position events by hand, and then
 * checks what reached the player and the manager's listeners. The manager is a single shared
 * instance, so it is reset before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioLoadInterrupted } from './AudioPlayer';
import type { AudioPlayer, AudioSourceItem, PlayerState, ProcessingState } from './AudioPlayer';
import { AudioManager, START_DELAY_MS } from './AudioManager';

/** A player whose answers the test decides. */
class FakePlayer implements AudioPlayer {
  playing = false;
  processingState: ProcessingState = 'idle';
  position = 0;
  sources: AudioSourceItem[] = [];
  playCalls = 0;
  disposed = false;
  loop: 'off' | 'one' = 'one';
  volume = 1;
  /** What the next `setSource` does. */
  nextLoad: () => Promise<number | null> = () => Promise.resolve(120);
  private readonly state = new Set<(s: PlayerState) => void>();
  private readonly positions = new Set<(s: number) => void>();

  setSource(item: AudioSourceItem): Promise<number | null> {
    this.sources.push(item);
    return this.nextLoad();
  }
  /**
   * Sets the flag but emits nothing: a test that needs the player to report its start calls
   * `emitState` itself.
   */
  play(): Promise<void> {
    this.playCalls += 1;
    this.playing = true;
    return Promise.resolve();
  }
  pause(): Promise<void> {
    this.playing = false;
    return Promise.resolve();
  }
  stop(): Promise<void> {
    this.playing = false;
    return Promise.resolve();
  }
  seekTo(): Promise<void> {
    return Promise.resolve();
  }
  setVolume(v: number): Promise<void> {
    this.volume = v;
    return Promise.resolve();
  }
  setLoopMode(mode: 'off' | 'one'): Promise<void> {
    this.loop = mode;
    return Promise.resolve();
  }
  /**
   * Dropping the listeners means a discarded fake can no longer reach the manager, so events seen
   * after a swap must come from the new player.
   */
  dispose(): Promise<void> {
    this.disposed = true;
    this.state.clear();
    this.positions.clear();
    return Promise.resolve();
  }
  onStateChange(l: (s: PlayerState) => void): () => void {
    this.state.add(l);
    return () => this.state.delete(l);
  }
  onPosition(l: (s: number) => void): () => void {
    this.positions.add(l);
    return () => this.positions.delete(l);
  }
  onEvent(): () => void {
    return () => undefined;
  }
  /**
   * `playing` defaults to the fake's current flag; passing it explicitly changes what listeners
   * hear without changing the flag.
   */
  emitState(processingState: ProcessingState, playing = this.playing): void {
    this.processingState = processingState;
    this.state.forEach((l) => l({ playing, processingState }));
  }
  emitPosition(seconds: number): void {
    this.positions.forEach((l) => l(seconds));
  }
}

/**
 * In order of creation: `players[0]` is the first player, and `players[1]` exists once the manager
 * has replaced it.
 */
let players: FakePlayer[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  players = [];
  // Comes before the factory is set, so the instance made next takes its player from the fake
  // factory.
  AudioManager.resetForTest();
  AudioManager.playerFactory = () => {
    const p = new FakePlayer();
    players.push(p);
    return p;
  };
});

afterEach(() => {
  // Runs while the fake clock is still installed, the same clock on which the test's pending start
  // was scheduled.
  AudioManager.resetForTest();
  vi.useRealTimers();
});

describe('AudioManager', () => {
  it('is one instance, made with its player on first use', () => {
    // A constructor may return an existing object, which is how `new` can yield the shared
    // instance.
    expect(new AudioManager()).toBe(AudioManager.instance);
    expect(players).toHaveLength(1);
    expect(AudioManager.instance.getPlayer()).toBe(players[0]);
  });

  it('starts 500 ms after play, and repeated calls within that time start once', () => {
    const am = AudioManager.instance;
    am.play();
    am.play();
    vi.advanceTimersByTime(START_DELAY_MS - 1);
    expect(players[0].playCalls).toBe(0);
    // This call comes at 499 ms, and the start still happens 1 ms later: a repeated play neither
    // restarts the delay nor queues a second start.
    am.play();
    vi.advanceTimersByTime(1);
    expect(players[0].playCalls).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(players[0].playCalls).toBe(1);
  });

  it('does nothing on play while the player is playing', () => {
    const am = AudioManager.instance;
    // Set directly, with no event emitted, so the manager has to look at the player's own flag.
    players[0].playing = true;
    am.play();
    vi.advanceTimersByTime(START_DELAY_MS * 2);
    expect(players[0].playCalls).toBe(0);
  });

  it.each(['pause', 'stop'] as const)('%s cancels a pending start', async (op) => {
    const am = AudioManager.instance;
    am.play();
    vi.advanceTimersByTime(200);
    await am[op]();
    // Twice the delay, so a start that was merely postponed would show up too.
    vi.advanceTimersByTime(START_DELAY_MS * 2);
    expect(players[0].playCalls).toBe(0);
    expect(players[0].playing).toBe(false);

    // A later play is accepted again.
    am.play();
    vi.advanceTimersByTime(START_DELAY_MS);
    expect(players[0].playCalls).toBe(1);
  });

  it('loads a network source as one progressive item tagged with its address', async () => {
    await expect(AudioManager.instance.playNetwork('https://cdn.example/a.mp3')).resolves.toBe(true);
    expect(players[0].sources).toEqual([{ url: 'https://cdn.example/a.mp3', tag: { id: 'https://cdn.example/a.mp3', title: '', playable: true } }]);
  });

  it('gives false for an empty address and leaves the player and its source alone', async () => {
    const am = AudioManager.instance;
    await am.playNetwork('https://cdn.example/a.mp3');
    // A good source is loaded first, to show that the refused call leaves it in place.
    await expect(am.playNetwork('')).resolves.toBe(false);
    expect(players).toHaveLength(1);
    expect(players[0].disposed).toBe(false);
    expect(players[0].sources).toHaveLength(1);
  });

  it.each([
    ['reports no duration', () => Promise.resolve(null)],
    ['fails to load', () => Promise.reject(new Error('404'))],
  ])('gives false and a fresh player when the source %s; the listeners, volume and loop mode carry over', async (_case, load) => {
    const am = AudioManager.instance;
    const ended = vi.fn();
    const position = vi.fn();
    am.playEndListener = ended;
    am.positionListener = position;
    // Muted, as the dialogue's mute key leaves it.
    await am.setVolume(0);
    await am.setOffLoopMode();
    players[0].nextLoad = load;

    await expect(am.playNetwork('https://cdn.example/bad.mp3')).resolves.toBe(false);
    expect(players[0].disposed).toBe(true);
    expect(players).toHaveLength(2);
    expect(am.getPlayer()).toBe(players[1]);
    // A new fake begins with volume 1 and loop mode 'one', so 0 and 'off' here prove that the
    // manager applied the earlier settings to the replacement.
    expect(players[1].volume).toBe(0);
    expect(players[1].loop).toBe('off');

    await expect(am.playNetwork('https://cdn.example/good.mp3')).resolves.toBe(true);
    // Neither listener was set again after the swap; 3.2 s arriving as 3 shows that the old ones
    // are wired to the new player.
    players[1].emitPosition(3.2);
    players[1].emitState('completed');
    expect(position).toHaveBeenCalledWith(3);
    expect(ended).toHaveBeenCalledOnce();
  });

  it('keeps the player when a newer load interrupted an earlier one', async () => {
    const am = AudioManager.instance;
    // Unlike the plain error above, this type means that another load took over. The call still
    // gives false, but disposing the player would also kill the newer load.
    players[0].nextLoad = () => Promise.reject(new AudioLoadInterrupted());
    await expect(am.playNetwork('https://cdn.example/first.mp3')).resolves.toBe(false);
    expect(players).toHaveLength(1);
    expect(players[0].disposed).toBe(false);
  });

  it.each([
    [61.9, 61],
    [0.4, 0],
    [5, 5],
  ])('gives the position %s s to the listener as %s', (seconds, whole) => {
    // Fractions are cut off, not rounded: 61.9 gives 61.
    const am = AudioManager.instance;
    const position = vi.fn();
    am.positionListener = position;
    players[0].emitPosition(seconds);
    expect(position).toHaveBeenCalledWith(whole);
  });

  it('runs the end listener once per completion and nothing when none is set', () => {
    const am = AudioManager.instance;
    // No listener is set yet. This completion must neither throw nor be delivered later to the
    // listener added below.
    players[0].emitState('completed');
    const ended = vi.fn();
    am.playEndListener = ended;
    players[0].emitState('ready', true);
    players[0].emitState('completed', false);
    // Pausing after the end repeats the completed state; that is not a second completion.
    players[0].emitState('completed', false);
    expect(ended).toHaveBeenCalledOnce();
    // Leaving the completed state arms the listener again, so the next completion counts as the
    // second.
    players[0].emitState('ready', true);
    players[0].emitState('completed', false);
    expect(ended).toHaveBeenCalledTimes(2);
  });

  it('tells the play-state listener of every start and pause, also those of the notification and the system', async () => {
    const am = AudioManager.instance;
    const told: boolean[] = [];
    am.playStateListener = (playing) => told.push(playing);
    const p = players[0];

    // The notification's play: playing from the accepted start on, not again when the player takes it.
    am.play();
    // Told at once, before the 500 ms delay has passed and before the player is asked to play.
    expect(told).toEqual([true]);
    vi.advanceTimersByTime(START_DELAY_MS);
    p.emitState('ready', true);
    expect(told).toEqual([true]);

    // A call pauses the element itself; buffering while paused is no news; the system resumes it.
    p.playing = false;
    p.emitState('ready', false);
    p.emitState('buffering', false);
    expect(told).toEqual([true, false]);
    p.playing = true;
    p.emitState('ready', true);
    expect(told).toEqual([true, false, true]);

    // The notification's pause, also of a start still pending.
    await am.pause();
    // The player's own report of the pause adds nothing, since `pause` has already told the
    // listener false.
    p.emitState('ready', false);
    am.play();
    await am.pause();
    expect(told).toEqual([true, false, true, false, true, false]);

    // A start the player refuses is no playing.
    vi.spyOn(p, 'play').mockRejectedValueOnce(new Error('not allowed'));
    am.play();
    // The async form also lets promise callbacks run, which the refused `play` needs before the
    // listener hears false. The early true from the accepted start is thus taken back.
    await vi.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(told).toEqual([true, false, true, false, true, false, true, false]);
  });

  it('sets the volume and turns looping off on the player', async () => {
    const am = AudioManager.instance;
    await am.setVolume(0.4);
    await am.setOffLoopMode();
    expect(players[0].volume).toBe(0.4);
    expect(players[0].loop).toBe('off');
  });
});
