import { memo, useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { screenState } from '../../common/services/system/FullScreenOrientation';
import { lockState, VideoPlayerState, VideoPlayerUtils } from '../../common/utils/videoPlayer/VideoPlayerUtils';
import { rpx } from '../style/rpx';
import { CONTROL_ATTR } from './VideoGestureMath';
import './VideoPlayerControls.css';

const control = { [CONTROL_ATTR]: '' };

/** Play turning into pause: two shapes that cross-fade over 250 ms. */
export function VideoPlayerButton() {
  const [playing, setPlaying] = useState(VideoPlayerUtils.state === VideoPlayerState.playing);
  const [key] = useState(() => ({}));
  useEffect(() => {
    VideoPlayerUtils.statusListener(key, (state) => setPlaying(state === VideoPlayerState.playing));
    // The bar outlives a video: the next one starts from the service's state, as a new bar would.
    VideoPlayerUtils.initializedListener(key, () => setPlaying(VideoPlayerUtils.state === VideoPlayerState.playing));
    return () => {
      VideoPlayerUtils.removeStatusListener(key);
      VideoPlayerUtils.removeInitializedListener(key);
    };
  }, [key]);
  return (
    <button
      type="button"
      {...control}
      aria-label={playing ? '暂停' : '播放'}
      data-testid="video-play-button"
      className={`kelta-video-play${playing ? ' kelta-video-play--pause' : ''}`}
      onClick={() => void VideoPlayerUtils.playerHandle(VideoPlayerUtils.url)}
      style={{ width: rpx(80), height: rpx(80), flexShrink: 0 }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path className="kelta-video-play__play" d="M8 5.5v13l10.5-6.5z" fill="#ffffff" />
        <g className="kelta-video-play__pause" fill="#ffffff">
          <rect x="6.5" y="5.5" width="4" height="13" rx="1" />
          <rect x="13.5" y="5.5" width="4" height="13" rx="1" />
        </g>
      </svg>
    </button>
  );
}

/** The share of the shown video played so far, 0 to 1. */
function sliderShare(): number {
  const d = VideoPlayerUtils.duration;
  return VideoPlayerUtils.isInitialized && d > 0 ? Math.min(1, Math.max(0, VideoPlayerUtils.position / d)) : 0;
}

const totalText = (): string => VideoPlayerUtils.formatDuration(Math.trunc(VideoPlayerUtils.duration / 1000));

/** Ends a slider move at share v of the video. */
function commitSeek(dragging: { current: boolean }, v: number): void {
  if (!dragging.current) return;
  dragging.current = false;
  // A video of unknown length has nowhere to go: no seek back to its start.
  if (VideoPlayerUtils.duration > 0) void VideoPlayerUtils.seekTo(Math.trunc(v * VideoPlayerUtils.duration));
}

/** The progress slider with the time played; the total length follows it. */
export function VideoPlayerSlider() {
  const [value, setValue] = useState(sliderShare);
  const [time, setTime] = useState('00:00');
  const [total, setTotal] = useState(totalText);
  const dragging = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const [key] = useState(() => ({}));
  useEffect(() => {
    VideoPlayerUtils.positionListener(key, (seconds) => {
      if (dragging.current) return;
      const total = Math.trunc(VideoPlayerUtils.duration / 1000);
      setTime(VideoPlayerUtils.formatDuration(seconds));
      // A video under a second long (or of unknown length) has no share to show.
      setValue(total > 0 ? Math.min(1, Math.max(0, seconds / total)) : 0);
      // The length may only become known while the video plays.
      setTotal(totalText());
    });
    // A new video: its start and its length, and no slider drag of the last one left over.
    VideoPlayerUtils.initializedListener(key, () => {
      dragging.current = false;
      setTime('00:00');
      setValue(sliderShare());
      setTotal(totalText());
    });
    return () => {
      VideoPlayerUtils.removePositionListener(key);
      VideoPlayerUtils.removeInitializedListener(key);
    };
  }, [key]);

  const change = (v: number) => {
    dragging.current = true;
    setTime(VideoPlayerUtils.formatDuration(Math.trunc(v * Math.trunc(VideoPlayerUtils.duration / 1000))));
    setValue(v);
  };
  const end = () => commitSeek(dragging, value);
  // A screen reader sets the value without a pointer or key: the native change (React's onChange is the input event) ends that move.
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const onNativeChange = () => commitSeek(dragging, Number(el.value));
    el.addEventListener('change', onNativeChange);
    return () => el.removeEventListener('change', onNativeChange);
  }, []);
  return (
    <>
      <input
        ref={input}
        type="range"
        {...control}
        aria-label="进度"
        aria-valuetext={`${time} / ${total}`}
        data-testid="video-slider"
        className="kelta-video-slider"
        min={0}
        max={1}
        step={0.001}
        value={value}
        onPointerDown={() => {
          dragging.current = true;
        }}
        onChange={(e) => change(Number(e.target.value))}
        onPointerUp={end}
        onKeyUp={end}
        style={{ flex: 1, minWidth: 0, margin: `0 ${rpx(12)}`, ['--kelta-slider-fill' as string]: `${value * 100}%` }}
      />
      <span data-testid="video-time" style={{ color: '#ffffff', fontSize: rpx(24), flexShrink: 0 }}>
        {time}
      </span>
      <span data-testid="video-total" style={{ color: '#ffffff', fontSize: rpx(24), flexShrink: 0 }}>
        /{total}
      </span>
    </>
  );
}

const FullScreenButton = observer(function FullScreenButton() {
  const landscape = screenState.isLandscape;
  return (
    <button
      type="button"
      {...control}
      aria-label={landscape ? '退出全屏' : '全屏'}
      data-testid="video-full-screen"
      className="kelta-video-icon"
      onClick={() => void (landscape ? VideoPlayerUtils.setPortrait() : VideoPlayerUtils.setLandscape())}
      style={{ width: rpx(72), height: rpx(72), flexShrink: 0 }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        {landscape ? <path d="M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5" /> : <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" />}
      </svg>
    </button>
  );
});

/** The bottom bar; hidden, it takes no taps. Its parts follow the service themselves, so it renders only when its opacity changes. */
export const VideoPlayerBottom = memo(function VideoPlayerBottom({ opacity }: { opacity: number }) {
  const shown = opacity > 0;
  return (
    <div
      {...control}
      data-testid="video-bottom"
      aria-hidden={!shown || undefined}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: rpx(80),
        padding: `0 ${rpx(16)}`,
        display: 'flex',
        alignItems: 'center',
        background: 'linear-gradient(to top, rgba(0, 0, 0, 0.7), rgba(0, 0, 0, 0))',
        opacity,
        transition: 'opacity 250ms',
        pointerEvents: shown ? 'auto' : 'none',
        // Shown, it follows the layer, which hides everything while the next video loads.
        visibility: shown ? 'inherit' : 'hidden',
        transitionProperty: 'opacity, visibility',
      }}
    >
      <VideoPlayerButton />
      <VideoPlayerSlider />
      <FullScreenButton />
    </div>
  );
});

/** The lock at the middle of the left edge; while it is on it stays in sight. */
export const LockIcon = memo(function LockIcon({ opacity, lockCallback }: { opacity: number; lockCallback: () => void }) {
  const [locked, setLocked] = useState(lockState.isLocked);
  const shown = locked || opacity > 0;
  return (
    <button
      type="button"
      {...control}
      aria-label="锁定"
      aria-pressed={locked}
      aria-hidden={!shown || undefined}
      data-testid="video-lock"
      className="kelta-video-icon"
      onClick={() => {
        lockState.isLocked = !lockState.isLocked;
        setLocked(lockState.isLocked);
        lockCallback();
      }}
      style={{
        position: 'absolute',
        left: rpx(24),
        top: '50%',
        transform: 'translateY(-50%)',
        width: rpx(72),
        height: rpx(72),
        opacity: shown ? 1 : 0,
        transition: 'opacity 250ms',
        pointerEvents: shown ? 'auto' : 'none',
        // Faded out it leaves the focus order too, as the bottom bar does.
        visibility: shown ? 'inherit' : 'hidden',
        transitionProperty: 'opacity, visibility',
      }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round">
        <rect x="5" y="11" width="14" height="10" rx="2" />
        {locked ? <path d="M8 11V8a4 4 0 0 1 8 0v3" /> : <path d="M8 11V8a4 4 0 0 1 7.5-2" />}
      </svg>
    </button>
  );
});
