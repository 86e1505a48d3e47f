import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { screenBrightness } from '../../common/services/system/ScreenBrightness';
import { lockState, VideoPlayerState, VideoPlayerUtils } from '../../common/utils/videoPlayer/VideoPlayerUtils';
import { rpx } from '../style/rpx';
import { BRIGHTNESS, CONTROL_ATTR, VOLUME, levelText, levelValue, seekText, seekValue } from './VideoGestureMath';

/** How long the controls stay after a tap while the video plays. */
export const HIDE_AFTER_MS = 3000;
/** A second tap within this time is a double tap; a single tap waits for it. */
export const DOUBLE_TAP_MS = 300;
/** Movement below this many pixels is still a tap. */
const SLOP = 8;


export interface VideoPlayerGesturesProps {
  /** The picture, the lock button and the bottom bar, bottom to top. */
  children: ReactNode;
  /** Told when the controls are to show (true) or hide (false). */
  visibilityCallback: (visible: boolean) => void;
  /** While the next video loads: nothing shows or takes a touch, and the layer starts afresh for that video. */
  hidden?: boolean;
}

type Drag = 'seek' | 'volume' | 'brightness' | null;

/** The centred value box shown during a drag. */
export function PercentageWidget({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div role="status" data-testid="video-value-box" style={{ background: 'rgba(0, 0, 0, 0.7)', color: '#ffffff', fontSize: '14px', padding: `${rpx(12)} ${rpx(24)}`, borderRadius: rpx(12) }}>
        {text}
      </div>
    </div>
  );
}

/** What the gesture layer tracks between pointer events; one per layer, so a rebuild never loses a drag. */
class GestureState {
  private layerRef: { current: HTMLDivElement | null } = { current: null };
  private showBox: (text: string | null) => void = () => undefined;
  private visibilityCallback: (visible: boolean) => void = () => undefined;
  private visible = true;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private lastTapAt = 0;
  private width = 0;
  private height = 0;
  private pointer: number | null = null;
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastY = 0;
  private axis: 'h' | 'v' | null = null;
  private movePan = 0;
  private drag: Drag = null;
  private volumeBase = 0;
  private brightnessBase = 0;
  private seekStart = 0;
  private live = true;

  /** The volume and brightness a vertical drag starts from, read once when the layer is made. */
  async readBases(): Promise<void> {
    this.live = true;
    const volume = await VideoPlayerUtils.getVolume();
    const brightness = await VideoPlayerUtils.getBrightness();
    if (!this.live) return;
    this.volumeBase = volume;
    this.brightnessBase = brightness;
  }

  /** The player goes: the window gets back the brightness it had before the drags. */
  release(): void {
    this.live = false;
    this.clearTimers();
    void screenBrightness.restore();
  }

  /** A new video: no drag, tap or hide timer of the last one goes on, and its controls start shown. */
  restart(): void {
    this.clearTimers();
    const layer = this.layer;
    if (this.pointer !== null && layer?.hasPointerCapture?.(this.pointer)) layer.releasePointerCapture(this.pointer);
    this.pointer = null;
    this.axis = null;
    this.drag = null;
    this.visible = true;
    this.showBox(null);
    // A drag cut off here set the volume or brightness without making it the next drag's base.
    void this.readBases();
  }

  private clearTimers(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    if (this.tapTimer !== null) clearTimeout(this.tapTimer);
    this.hideTimer = null;
    this.tapTimer = null;
  }

  /** The latest callbacks and the layer's element, handed in after every build. */
  bind(showBox: (text: string | null) => void, visibilityCallback: (visible: boolean) => void, layer: { current: HTMLDivElement | null }): void {
    this.showBox = showBox;
    this.visibilityCallback = visibilityCallback;
    this.layerRef = layer;
  }

  private get layer(): HTMLDivElement | null {
    return this.layerRef.current;
  }

  private setVisible(visible: boolean): void {
    this.visible = visible;
    this.visibilityCallback(visible);
  }

  private onTap(): void {
    if (lockState.isLocked) return;
    this.setVisible(!this.visible);
    if (this.visible && VideoPlayerUtils.state === VideoPlayerState.playing) {
      if (this.hideTimer !== null) clearTimeout(this.hideTimer);
      this.hideTimer = setTimeout(() => {
        this.hideTimer = null;
        this.setVisible(false);
      }, HIDE_AFTER_MS);
    }
  }

  private onDoubleTap(): void {
    if (lockState.isLocked) return;
    void VideoPlayerUtils.playerHandle(VideoPlayerUtils.url);
  }

  private resetPan(): void {
    this.movePan = 0;
    const rect = this.layer?.getBoundingClientRect();
    this.width = rect?.width ?? 0;
    this.height = rect?.height ?? 0;
  }

  private dragStart(axis: 'h' | 'v'): void {
    if (lockState.isLocked || !VideoPlayerUtils.isInitialized) return;
    this.resetPan();
    if (axis === 'h') {
      this.seekStart = VideoPlayerUtils.position;
      this.drag = 'seek';
    } else {
      const left = this.layer?.getBoundingClientRect().left ?? 0;
      this.drag = this.startX - left >= this.width / 2 ? 'volume' : 'brightness';
    }
  }

  private dragUpdate(dx: number, dy: number): void {
    if (lockState.isLocked) return;
    if (this.drag === 'seek') {
      this.movePan += dx;
      const value = seekValue(this.seekStart, VideoPlayerUtils.duration, this.movePan, this.width);
      this.showBox(seekText(this.movePan, value, Math.trunc(VideoPlayerUtils.duration / 1000), VideoPlayerUtils.formatDuration));
    } else if (this.drag === 'volume' || this.drag === 'brightness') {
      this.movePan -= dy;
      const volume = this.drag === 'volume';
      const value = levelValue(volume ? this.volumeBase : this.brightnessBase, this.movePan, this.height);
      this.showBox(levelText(volume ? VOLUME : BRIGHTNESS, value));
      void (volume ? VideoPlayerUtils.setVolume(value) : VideoPlayerUtils.setBrightness(value));
    }
  }

  private dragEnd(): void {
    if (lockState.isLocked) return;
    this.showBox(null);
    if (this.drag === 'seek') {
      const duration = VideoPlayerUtils.duration;
      // Without a known length there is no target: the video stays where it is rather than jumping to its start.
      if (duration > 0) void VideoPlayerUtils.seekTo(Math.trunc(seekValue(this.seekStart, duration, this.movePan, this.width) * duration));
    } else if (this.drag === 'volume') {
      this.volumeBase = levelValue(this.volumeBase, this.movePan, this.height);
    } else if (this.drag === 'brightness') {
      this.brightnessBase = levelValue(this.brightnessBase, this.movePan, this.height);
    }
    this.drag = null;
  }

  onPointerDown = (e: PointerEvent<HTMLDivElement>): void => {
    if (this.pointer !== null || isControl(e.target)) return;
    this.pointer = e.pointerId;
    this.startX = this.lastX = e.clientX;
    this.startY = this.lastY = e.clientY;
    this.axis = null;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  onPointerMove = (e: PointerEvent<HTMLDivElement>): void => {
    if (this.pointer !== e.pointerId) return;
    if (this.axis === null) {
      const dx = e.clientX - this.startX;
      const dy = e.clientY - this.startY;
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      this.axis = Math.abs(dx) >= Math.abs(dy) ? 'h' : 'v';
      this.dragStart(this.axis);
      this.lastX = this.startX;
      this.lastY = this.startY;
    }
    const dx = e.clientX - this.lastX;
    const dy = e.clientY - this.lastY;
    this.lastX = e.clientX;
    this.lastY = e.clientY;
    this.dragUpdate(dx, dy);
  };

  onPointerUp = (e: PointerEvent<HTMLDivElement>): void => {
    if (this.pointer !== e.pointerId) return;
    this.pointer = null;
    if (this.axis !== null) {
      this.axis = null;
      this.dragEnd();
      return;
    }
    const now = performance.now();
    if (this.tapTimer !== null && now - this.lastTapAt <= DOUBLE_TAP_MS) {
      clearTimeout(this.tapTimer);
      this.tapTimer = null;
      this.onDoubleTap();
      return;
    }
    this.lastTapAt = now;
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.onTap();
    }, DOUBLE_TAP_MS);
  };

  onPointerCancel = (e: PointerEvent<HTMLDivElement>): void => {
    if (this.pointer !== e.pointerId) return;
    this.pointer = null;
    if (this.axis !== null) this.dragEnd();
    this.axis = null;
  };
}

function isControl(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(`[${CONTROL_ATTR}]`) !== null;
}

/** Taps show and hide the controls, a double tap plays or pauses, drags seek (across) or set volume and brightness (up and down). */
export function VideoPlayerGestures({ children, visibilityCallback, hidden = false }: VideoPlayerGesturesProps) {
  const [box, setBox] = useState<string | null>(null);
  const [g] = useState(() => new GestureState());
  const layer = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    g.bind(setBox, visibilityCallback, layer);
  }, [g, visibilityCallback]);
  useEffect(() => {
    void g.readBases();
    return () => g.release();
  }, [g]);
  useEffect(() => {
    if (hidden) g.restart();
  }, [g, hidden]);
  return (
    <div
      ref={layer}
      data-testid="video-gestures"
      aria-hidden={hidden || undefined}
      onPointerDown={g.onPointerDown}
      onPointerMove={g.onPointerMove}
      onPointerUp={g.onPointerUp}
      onPointerCancel={g.onPointerCancel}
      // Hidden by visibility, so showing it again lays nothing out anew.
      style={{ position: 'absolute', inset: 0, background: '#000000', touchAction: 'none', userSelect: 'none', overflow: 'hidden', visibility: hidden ? 'hidden' : undefined }}
    >
      {children}
      <PercentageWidget text={box} />
    </div>
  );
}
