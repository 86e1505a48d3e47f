import { lazy, Suspense, useDeferredValue, useSyncExternalStore } from 'react';
import { loadingState } from './LoadingNet';
import { rpx } from '../style/rpx';

type Overlay = typeof import('./LoadingOverlay').LoadingOverlay;

/** The overlay once its code is here: drawn at once, so its first showing does not pass through the waiting mask. */
let loadedOverlay: Overlay | null = null;

// The overlay's code (antd-mobile's mask and spinner with their animation library) is not needed for the start page.
const loadOverlay = () =>
  import('./LoadingOverlay').then((m) => {
    loadedOverlay = m.LoadingOverlay;
    return m;
  });
const LazyOverlay = lazy(() => loadOverlay().then((m) => ({ default: m.LoadingOverlay })));

/** Fetches the overlay's code ahead of its first showing; the app calls it once its start page is up. */
export function preloadLoadingOverlay(): Promise<unknown> {
  return loadOverlay();
}

/** Takes every touch at once while the overlay's code is still on its way; the loading is announced elsewhere. */
function WaitingMask() {
  const { visible } = useSyncExternalStore(loadingState.subscribe, loadingState.snapshot);
  if (!visible) return null;
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: 'rgba(0, 0, 0, 0.35)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#ffffff',
        fontSize: rpx(28),
      }}
    >
      加载中...
    </div>
  );
}

/** The loading overlay's place in the root view; it draws nothing until the overlay is first shown. */
export function LoadingHost() {
  const state = useSyncExternalStore(loadingState.subscribe, loadingState.snapshot);
  // The overlay fades in, so its first frame shows next to nothing: it is built right after the frame it was
  // asked for in, which is often the frame of a tap that opens a page.
  const visible = useDeferredValue(state.visible);
  if (!state.used) return null;
  const Ready = loadedOverlay;
  if (Ready) return <Ready visible={visible} />;
  return (
    <Suspense fallback={<WaitingMask />}>
      <LazyOverlay visible={visible} />
    </Suspense>
  );
}
