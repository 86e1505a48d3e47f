import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../../../../common/routes/RouteContext';
import { LoadingNet } from '../../../../../views/loading/LoadingNet';
import { rpx } from '../../../../../views/style/rpx';
import { EaseAppBar } from '../../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { sandboxOf, webTargetOf } from '../../../../web/WebAddress';
import { AboutItems } from './AboutItems';

/** How long the loading overlay may stay up for a document that never reports its end. */
export const LOAD_OVERLAY_LIMIT_MS = 15_000;

interface AboutWebArgument {
  type: AboutItems | null;
  url: string;
}

function readArgument(arg: unknown): AboutWebArgument {
  if (arg === null || typeof arg !== 'object') return { type: null, url: '' };
  const map = arg instanceof Map ? Object.fromEntries(arg as Map<string, unknown>) : (arg as Record<string, unknown>);
  return { type: map.type instanceof AboutItems ? map.type : null, url: typeof map.url === 'string' ? map.url.trim() : '' };
}

/** One document of the about page under its own title, with the loading overlay while it loads. */
export function MyAboutWebPage() {
  const route = useRoute();
  const [page] = useState(() => {
    const arg = readArgument(route.arg);
    return { title: arg.type?.title ?? '', target: webTargetOf(arg.url, window.location.origin) };
  });
  const loading = useRef(false);
  const loaded = useRef(false);

  useEffect(() => {
    // The frame starts loading with the page, its first progress report; it may also have ended already.
    if (page.target.kind !== 'frame' || loaded.current) return;
    loading.current = true;
    LoadingNet.show();
    const limit = setTimeout(() => {
      if (loading.current) LoadingNet.dismiss();
      loading.current = false;
    }, LOAD_OVERLAY_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      // Closing the page before the document ended never leaves the overlay up.
      if (loading.current) LoadingNet.dismiss();
      loading.current = false;
    };
  }, [page]);

  const onLoaded = () => {
    loaded.current = true;
    if (loading.current) LoadingNet.dismiss();
    loading.current = false;
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {EaseAppBar.ease({ titleStr: page.title, backgroundColor: 0xffffffff, elevation: 0 })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: rpx(50) }}>
        {page.target.kind === 'frame' && (
          <iframe
            data-testid="about-web-frame"
            title={page.title || 'web'}
            src={page.target.url}
            sandbox={sandboxOf(page.target)}
            referrerPolicy="no-referrer"
            onLoad={onLoaded}
            onError={onLoaded}
            style={{ flex: 1, width: '100%', border: 'none', display: 'block' }}
          />
        )}
        {page.target.kind === 'refused' && (
          <div role="alert" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: rpx(48) }}>
            <StandardText text={page.target.message} style={{ fontSize: 28, color: 0xff999999 }} textAlign="center" />
          </div>
        )}
      </div>
    </div>
  );
}
