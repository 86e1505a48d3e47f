import type { ReactNode } from 'react';

/**
 * A page the home page shows as one of its tabs. The home page makes each one once, while its own route
 * is built (so the tab's controllers register with that route), and keeps it for as long as it lives.
 */
export interface HomeTabPage {
  /** The tab's view; rendered once and kept mounted while other tabs are shown. */
  readonly view: ReactNode;
  /** The tab's refresh, run each time its tab is tapped (also when it is already shown); not awaited. */
  switchOpen?(): void;
}
