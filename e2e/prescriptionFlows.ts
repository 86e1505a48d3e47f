import type { Locator, Page } from 'playwright-core';
import { startApp, waitForRoute, type App } from './harness';

const TOKEN = 'e2e-prescription-token';

/**
 * Signed in on the home page. Media addresses without a scheme get "https:" in front in the app; those requests
 * are routed to the stand-in, which speaks plain http.
 */
export async function openSignedIn(): Promise<App> {
  const app = await startApp({
    preferences: { app_agree: 'true', login: 'true', token: TOKEN },
    setup: (standin) => {
      standin.state.sessions[TOKEN] = standin.state.users[0].id;
    },
  });
  const https = app.standin.url.replace(/^http:/, 'https:');
  await app.context.route(`${https}/**`, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(/^https:/, 'http:') });
    await route.fulfill({ response });
  });
  await waitForRoute(app.page, '/homePage');
  return app;
}

/** Opens the prescription detail as the prescription tab does, with the prescription's id. */
export async function openDetail(page: Page, id: number): Promise<Locator> {
  await page.evaluate((arg) => window.__kelta?.emit('push', { name: '/prescription_detail', arg }), id);
  await waitForRoute(page, '/prescription_detail');
  return page.locator('.kelta-navigator > [data-route="/prescription_detail"]').last();
}

export const pressBack = (page: Page) => page.evaluate(() => window.__kelta?.emit('back'));
