/*
 * Runs the start-page choice against real `localStorage` entries, one table row per combination of
 * agreement and token. A token without agreement still leads to the splash page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SP } from './common/local/SP';
import { chooseStartUpPage, StartUpPage } from './StartUpPage';

describe('chooseStartUpPage', () => {
  beforeEach(() => {
    localStorage.clear();
    // Reset along with the storage, so that values from one row cannot decide the next.
    SP.resetCacheForTest();
  });

  it.each([
    { agree: null, token: 'abc', page: StartUpPage.splash },
    { agree: null, token: null, page: StartUpPage.splash },
    { agree: 'false', token: 'abc', page: StartUpPage.splash },
    { agree: 'true', token: null, page: StartUpPage.login },
    { agree: 'true', token: '', page: StartUpPage.login },
    { agree: 'true', token: 'abc', page: StartUpPage.home },
  ])('agreement $agree with token $token starts at $page', async ({ agree, token, page }) => {
    // A null in the table leaves the key absent, which differs from storing 'false'.
    if (agree !== null) localStorage.setItem('CapacitorStorage.app_agree', agree);
    if (token !== null) localStorage.setItem('CapacitorStorage.token', token);
    await expect(chooseStartUpPage()).resolves.toBe(page);
  });
});
