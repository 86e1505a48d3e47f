import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { KeltaLog } from '../../common/data/log/KeltaLog';
import type { VideoBean } from '../../common/entities/VideoBean';
import { screenState } from '../../common/services/system/FullScreenOrientation';
import { afterNextFrame } from '../../common/utils/AfterNextFrame';
import { LogHelper } from '../../common/utils/LogHelper';
import { lockState, VideoPlayerState, VideoPlayerUtils } from '../../common/utils/videoPlayer/VideoPlayerUtils';
import { ToastHelper } from '../helper/ToastHelper';
import { rpx } from '../style/rpx';
import { ButtonTapView } from '../widgets/ButtonTapView';
import { StandardText } from '../widgets/StandardText';
import { GlobalKey } from '../widgets/GlobalKey';
import { LockIcon, VideoPlayerBottom } from './VideoPlayerControls';
import { VideoPlayerGestures } from './VideoPlayerGestures';
import './VideoPlayerControls.css';

export const BAD_DATA = '数据异常';
export const VIDEO_FAILED = '视频加载失败，点击重试';
/** The wait before an automatic turn to full screen. */
export const FULL_SCREEN_DELAY_MS = 800;
const PORTRAIT_HEIGHT = 430;

export interface VideoPlayerViewProps {
  videoList: readonly VideoBean[];
  index: number;
  autoFullScreen: boolean;
  /** Told after the view has moved on by itself. */
  onIndexChanged?: (index: number) => void;
}

/** The state of the one player view; the page reaches it through `videoKey`. */
export class VideoPlayerViewState {
  index: number;
  picture: ReactNode | null = null;
  /** Until the shown entry's video is ready; the last picture stays, hidden, so the next one reuses its place. */
  loading = true;
  /** The shown entry's video could not be loaded; a tap on the player loads it again. */
  failed = false;
  /** Whether the controls have been made: after the first video finished initialising. */
  controlsMade = false;
  barOpacity = 1;
  lockOpacity = 1;
  private fullScreenTimer: ReturnType<typeof setTimeout> | null = null;
  /** Cancels what waits for the next frame: the move to the next entry, or the load of the entry shown. */
  private cancelNext: (() => void) | null = null;
  private mounted = false;
  private appState: Promise<PluginListenerHandle> | null = null;
  private inBackground = false;
  /** The video was playing when the app went to the background; it plays again on return. */
  private playOnReturn = false;

  constructor(private props: VideoPlayerViewProps) {
    this.index = props.index;
    makeObservable<VideoPlayerViewState, 'onInitialized'>(this, {
      index: observable,
      picture: observableRef,
      loading: observable,
      failed: observable,
      controlsMade: observable,
      barOpacity: observable,
      lockOpacity: observable,
      playVideo: action,
      retry: action,
      setVisible: action,
      onLock: action,
      onInitialized: action,
    });
  }

  update(props: VideoPlayerViewProps): void {
    this.props = props;
  }

  /** The shown entry has no address: nothing loads, so there is nothing to wait for or to retry. */
  get noVideo(): boolean {
    const entry = this.props.videoList[this.index] as VideoBean | undefined;
    return entry !== undefined && !entry.url;
  }

  /** Runs once the view is on screen. */
  start(): void {
    this.mounted = true;
    const { videoList, autoFullScreen } = this.props;
    const entry = videoList[this.index] as VideoBean | undefined;
    // Listening from the start: an opening entry without a video must not leave the next one (the pager's) unseen.
    VideoPlayerUtils.initializedListener(this, this.onInitialized);
    VideoPlayerUtils.statusListener(this, this.onState);
    this.appState = App.addListener('appStateChange', ({ isActive }) => this.onAppState(isActive));
    this.appState.catch((e: unknown) => LogHelper.w('app state unheard', e));
    if (this.index < 0 || this.index >= videoList.length || !entry?.url) {
      ToastHelper.show(BAD_DATA);
      return;
    }
    // The page's first frame shows the player's box with its spinner; the video starts loading after it.
    const url = entry.url;
    this.cancelNext = afterNextFrame(() => {
      this.cancelNext = null;
      if (this.mounted) void VideoPlayerUtils.playerHandle(url);
    });
    if (autoFullScreen) {
      this.fullScreenTimer = setTimeout(() => {
        this.fullScreenTimer = null;
        if (this.mounted) this.fullScreen();
      }, FULL_SCREEN_DELAY_MS);
    }
  }

  /** Runs when the view goes: the service lets the video go and forgets every listener. */
  stop(): void {
    this.mounted = false;
    if (this.fullScreenTimer !== null) clearTimeout(this.fullScreenTimer);
    this.dropNext();
    void this.appState?.then((h) => h.remove()).catch(() => undefined);
    this.appState = null;
    VideoPlayerUtils.removeInitializedListener(this);
    VideoPlayerUtils.dispose();
  }

  private onInitialized = (initialized: boolean, picture: ReactNode): void => {
    if (!this.mounted) return;
    if (!initialized) {
      // Still not ready: the controls stay away, the spinner gives way to the retry tap.
      this.failed = true;
      ToastHelper.show(VIDEO_FAILED);
      return;
    }
    this.controlsMade = true;
    // The new video's gesture layer starts with its controls shown; a lock still on keeps the bar away.
    this.barOpacity = lockState.isLocked ? 0 : 1;
    this.lockOpacity = 1;
    this.picture = picture;
    this.loading = false;
  };

  /**
   * Nobody watches in the background: the sound would go on with the phone locked, and clips ending there
   * would be reported as watched and move the list on.
   */
  private onAppState(isActive: boolean): void {
    if (!this.mounted) return;
    this.inBackground = !isActive;
    if (!isActive) {
      this.pauseInBackground();
      return;
    }
    if (!this.playOnReturn) return;
    this.playOnReturn = false;
    void VideoPlayerUtils.resume();
  }

  private pauseInBackground(): void {
    if (VideoPlayerUtils.state !== VideoPlayerState.playing) return;
    this.playOnReturn = true;
    void VideoPlayerUtils.pause();
  }

  private onState = (state: VideoPlayerState): void => {
    if (state === VideoPlayerState.playing) LogHelper.w('VideoPlayerState.playing==============');
    // A video that finished loading in the background starts there; it waits for the return instead.
    if (state === VideoPlayerState.playing && this.inBackground) this.pauseInBackground();
    if (state !== VideoPlayerState.completed) return;
    const finished = this.props.videoList[this.index] as VideoBean | undefined;
    KeltaLog.sourceId = finished?.sourceId ?? 0;
    void KeltaLog.SeeVideoLog(finished?.duration ?? 0);
    this.playNextVideo();
  };

  /**
   * The report has gone in the frame of the end; the next video loads in a task after that frame, so the end
   * of a clip and the start of the next never make one long frame (a drag may be going on).
   */
  private playNextVideo(): void {
    const next = this.index + 1;
    if (next >= this.props.videoList.length) return;
    this.dropNext();
    this.cancelNext = afterNextFrame(() => {
      this.cancelNext = null;
      if (!this.mounted) return;
      this.playVideo(next);
      this.props.onIndexChanged?.(next);
    });
  }

  private dropNext(): void {
    this.cancelNext?.();
    this.cancelNext = null;
  }

  playVideo = (index: number): void => {
    // The page's own choice of entry wins over a move still waiting from the end of the last video.
    this.dropNext();
    this.index = index;
    this.loading = true;
    this.failed = false;
    VideoPlayerUtils.url = '';
    const entry = this.props.videoList[index] as VideoBean | undefined;
    LogHelper.w(`pos=${index}   url=${entry?.url ?? ''}`);
    // The last video stops now, so nothing of it counts for this entry; an entry without a video is never watched.
    VideoPlayerUtils.stopCurrent();
    if (!entry?.url) {
      ToastHelper.show(BAD_DATA);
      return;
    }
    const url = entry.url;
    // The page shows the new entry in this frame; its video starts loading in the next one.
    this.cancelNext = afterNextFrame(() => {
      this.cancelNext = null;
      if (this.mounted) void VideoPlayerUtils.playerHandle(url);
    });
  };

  retry = (): void => {
    const url = (this.props.videoList[this.index] as VideoBean | undefined)?.url;
    if (!this.failed || !url) return;
    this.failed = false;
    // The service forgot the failed address, so the same one loads afresh.
    void VideoPlayerUtils.playerHandle(url);
  };

  fullScreen = (): void => {
    if (screenState.isLandscape) VideoPlayerUtils.setPortrait();
    else void VideoPlayerUtils.setLandscape();
  };

  setVisible = (visible: boolean): void => {
    if (!lockState.isLocked) this.lockOpacity = visible ? 1 : 0;
    this.barOpacity = visible ? 1 : 0;
  };

  onLock = (): void => {
    this.barOpacity = lockState.isLocked ? 0 : 1;
  };
}

const LOADING_BOX: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.6)', display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The one player view of the app; at most one is mounted at a time. */
export const videoKey = new GlobalKey<VideoPlayerViewState>();

/** Shows one entry of a play list in the app's video player and goes on to the next when it ends. */
export const VideoPlayerView = observer(function VideoPlayerView(props: VideoPlayerViewProps) {
  const [state] = useState(() => new VideoPlayerViewState(props));
  state.update(props);
  useEffect(() => {
    const release = videoKey.attach(state);
    state.start();
    return () => {
      state.stop();
      release();
    };
  }, [state]);

  const landscape = screenState.isLandscape;
  const height = landscape ? '100%' : rpx(PORTRAIT_HEIGHT);
  return (
    <div
      data-testid="video-player"
      data-landscape={landscape || undefined}
      style={
        landscape
          ? { position: 'fixed', inset: 0, zIndex: 10, background: '#000000' }
          : { position: 'relative', width: '100%', height, paddingTop: 'env(safe-area-inset-top, 0px)', boxSizing: 'content-box', background: '#000000' }
      }
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {/* Made with the first video and kept: the next one shows in the same place, nothing is rebuilt. */}
        {state.controlsMade ? (
          <VideoPlayerGestures hidden={state.loading} visibilityCallback={state.setVisible}>
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{state.picture}</div>
            <LockIcon opacity={state.lockOpacity} lockCallback={state.onLock} />
            <VideoPlayerBottom opacity={state.barOpacity} />
          </VideoPlayerGestures>
        ) : null}
        {state.loading && state.failed ? (
          // The tip stays on the player after the toast has gone.
          <ButtonTapView data-testid="video-failed" role="button" aria-label="重新加载" onTap={state.retry} style={LOADING_BOX}>
            <StandardText text={VIDEO_FAILED} style={{ color: 0xffffffff, fontSize: 28 }} />
          </ButtonTapView>
        ) : null}
        {state.loading && state.noVideo ? (
          <div data-testid="video-bad-data" style={LOADING_BOX}>
            <StandardText text={BAD_DATA} style={{ color: 0xffffffff, fontSize: 28 }} />
          </div>
        ) : null}
        {state.loading && !state.failed && !state.noVideo ? (
          <div data-testid="video-loading" role="progressbar" aria-label="加载中" style={LOADING_BOX}>
            <div className="kelta-video-spinner" />
          </div>
        ) : null}
      </div>
    </div>
  );
});
