import type { NavigatorObserver, Route } from '../../common/routes/Navigator';
import { ToastHelper } from './ToastHelper';

/** Takes the visible toast away when a page (not a dialog) is pushed or popped. */
export class ToastListenRouteObserver implements NavigatorObserver {
  private dismissFor(route: Route): void {
    if (!route.isDialog) ToastHelper.routeChangeDismiss();
  }

  didPush(route: Route): void {
    this.dismissFor(route);
  }

  didPop(route: Route): void {
    this.dismissFor(route);
  }

  didReplace(newRoute: Route): void {
    this.dismissFor(newRoute);
  }
}
