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
  {
    name: 'prescription detail',
    route: '/prescription_detail',
    from: '/homePage',
    tap: '[data-testid="prescription-card"]',
    signedIn: true,
    reach: async (page) => {
      await page.locator('[data-testid="prescription-card"]').first().waitFor();
    },
  },
  {
    name: 'get prescription',
    route: '/get_prescription',
    from: '/homePage',
    tap: '[data-testid="prescription-get-more"]',
    signedIn: true,
    reach: async (page) => {
      await page.locator('[data-testid="prescription-get-more"]').waitFor();
    },
  },
  {
    name: 'rehabilitation calendar',
    route: '/calendarDetailPage',
    from: '/homePage',
    tap: '[data-testid="prescription-calendar"]',
    signedIn: true,
  },
  {
    name: 'message centre',
    route: '/message',
    from: '/homePage',
    tap: '[data-testid="prescription-message"]',
    signedIn: true,
  },
  {
    name: 'indicator record page',
    route: '/IndicatorsRecordPage',
    from: '/homePage',
    tap: '[data-testid="special-indicators"] [data-testid="indicator-row"]',
    signedIn: true,
    reach: async (page) => {
      await page.getByTestId('home-tab-1').click();
      await page.getByTestId('health-tab-1').click();
      await page.locator('[data-testid="special-indicators"] [data-testid="indicator-row"]').first().waitFor();
    },
  },
  {
    name: 'assessment introduction',
    route: '/exam_page',
    from: '/homePage',
    tap: '[data-testid="exam-card"]',
    signedIn: true,
    reach: async (page) => {
      await page.getByTestId('home-tab-1').click();
      await page.getByTestId('health-tab-2').click();
      await page.locator('[data-testid="exam-card"]').first().waitFor();
    },
  },
  {
    name: 'health archive',
    route: '/my_profile',
    from: '/homePage',
    tap: '[data-testid="tab-my"] [aria-label="健康档案"]',
    signedIn: true,
    reach: async (page) => {
      await page.getByTestId('home-tab-2').click();
    },
  },
  {
    name: 'education prescriptions',
    route: '/my_prescription',
    from: '/homePage',
    tap: '[data-testid="tab-my"] [aria-label="教育处方"]',
    signedIn: true,
    reach: async (page) => {
      await page.getByTestId('home-tab-2').click();
    },
  },
  {
    name: 'exercise action detail',
    route: '/prescription_exercise_action_detail',
    from: '/prescription_detail',
    tap: '[data-testid="preview-item"]',
    signedIn: true,
    reach: async (page) => {
      await page.locator('[data-testid="prescription-card"]').first().click();
      await page.locator('.kelta-navigator > [data-route="/prescription_detail"] [data-testid="preview-item"]').first().waitFor();
    },
  },
];
