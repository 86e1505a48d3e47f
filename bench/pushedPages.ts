/**
 * The pages whose push the bench times: one entry per page, from a tap to the first paint of the pushed
 * page, once with its code still to be fetched and once with its code at hand. A later page is one more
 * entry here (see README, "Benchmark").
 */
import type { Page } from 'playwright-core';

export interface PushedPage {
  /** How the figures are labelled. */
  name: string;
  /** The route the tap opens; the bench waits for the first paint inside this route's layer. */
  route: string;
  /**
   * Where the tap is made: the start page that the preferences below lead to ("/login" without a token,
   * "/homePage" with one), or a page that `reach` opens from there.
   */
  from: string;
  /** The element tapped (CSS selector); its tap must open `route`. */
  tap: string;
  /** True: the app starts signed in to the stand-in (a session of its seed user), so at the home page. */
  signedIn?: boolean;
  /** Steps that lead from the start page to `from` (taps, waits for what the page loads); none when the start page is `from`. */
  reach?: (page: Page) => Promise<void>;
}

export const PUSHED_PAGES: PushedPage[] = [
  {
    name: 'region picker',
    route: '/region_selector',
    from: '/login',
    tap: '[data-testid="login-country-code"]',
  },
];
