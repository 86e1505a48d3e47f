import type { NavigatorObserver, Route } from '../../common/routes/Navigator';
import { ToastHelper } from './ToastHelper';

/** Takes the visible toast away when a page (not a dialog) is pushed or popped. */
export class ToastListenRouteObserver implements NavigatorObserver {
  didPush(route: Route): void {
    if (!route.isDialog) ToastHelper.routeChangeDismiss(route.requestedAt);
  }

  didPop(route: Route): void {
    if (!route.isDialog) ToastHelper.routeChangeDismiss();
  }

  didReplace(newRoute: Route): void {
    if (!newRoute.isDialog) ToastHelper.routeChangeDismiss(newRoute.requestedAt);
  }
}
