import { AppPages } from './common/routes/AppPages';
import { prefetchRoute } from './common/routes/Navigator';
import { readWebPreferenceNow } from './common/local/KeyValueStore';
import { Platform } from './common/services/Platform';
import { startRouteOf, startUpPageOf } from './StartUpPage';

/**
 * Fetches the start page's code and pictures while the rest of the entry is still being evaluated, instead
 * of after it: on the web the two preferences can be read at once. `chooseStartUpPage` still makes the
 * choice; a wrong guess here costs one fetch. Devices read their preferences through the bridge, and their
 * files are local, so they skip this.
 */
export function prefetchStartPage(): void {
  if (Platform.isNativeShell) return;
  const page = startUpPageOf(readWebPreferenceNow('app_agree') === 'true', readWebPreferenceNow('token') ?? '');
  prefetchRoute(AppPages.routes.get(startRouteOf[page]));
}

prefetchStartPage();
