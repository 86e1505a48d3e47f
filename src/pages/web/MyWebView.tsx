import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '../../common/routes/RouteContext';
import { EaseAppBar } from '../../views/widgets/EaseAppBar';
import { StandardText } from '../../views/widgets/StandardText';
import { rpx } from '../../views/style/rpx';
import { readWebArgument, sandboxOf, webTargetOf, type WebArgument, type WebTarget } from './WebAddress';

function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

function WebBody({ target, title }: { target: WebTarget; title: string }) {
  switch (target.kind) {
    case 'empty':
      return null;
    case 'refused':
      return (
        <div role="alert" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: rpx(48) }}>
          <StandardText text={target.message} style={{ fontSize: 28, color: 0xff999999 }} textAlign="center" />
        </div>
      );
    case 'frame':
      // Never top-navigation, popups or forms: the document may read itself, not steer the app.
      return (
        <iframe
          data-testid="my-web-frame"
          title={title || 'web'}
          src={target.url}
          sandbox={sandboxOf(target)}
          referrerPolicy="no-referrer"
          style={{ flex: 1, width: '100%', border: 'none', display: 'block', background: '#ffffff' }}
        />
      );
  }
}

/** The in-app web page of a document: the opener's title in the app bar and the address in an isolated frame. */
export const MyWebView = observer(function MyWebView() {
  const route = useRoute();
  // Read once: title and address do not change while the page is open.
  const [page] = useState<{ arg: WebArgument; target: WebTarget }>(() => {
    const arg = readWebArgument(route.arg);
    return { arg, target: webTargetOf(arg.url, appOrigin()) };
  });
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}>
      {EaseAppBar.ease({ titleStr: page.arg.title })}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <WebBody target={page.target} title={page.arg.title} />
      </div>
    </div>
  );
});
