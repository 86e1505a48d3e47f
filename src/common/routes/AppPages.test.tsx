/*
 * Runs the app's real route table through real navigators and checks the order of its names, the
 * fallback for names it does not hold, and the controller each opening registers. A page's code
 * arrives asynchronously, so most tests take a navigator whose preloadAll has been awaited; a push
 * then shows in the stack at once and is checked without waiting. The first test preloads the home
 * page alone, to see a push that waits and one that does not. Server calls and the home page's
 * start-up services are replaced before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPages } from './AppPages';
import { KeltaNavigator } from './Navigator';
import { DM } from '../net/DM';
import { ResultData } from '../net/ResultData';
import { GetPrescriptionController } from '../../pages/home/prescription/getPrescription/GetPrescriptionController';
import { defaultHomeServices, HomeController } from '../../pages/home/HomeController';
import { LoginController } from '../../pages/login/LoginController';

/**
 * Written out by hand rather than read from AppPages, so a route that is added, renamed or moved
 * fails the order test until this list changes too.
 */
const TABLE = [
  '/splash',
  '/login',
  '/my_web',
  '/get_prescription',
  '/prescription_detail',
  '/prescription_exercise_action_list',
  '/prescription_exercise_action_detail',
  '/CampaignChatPage',
  '/timing_off',
  '/homePage',
  '/calendarDetailPage',
  '/IndicatorsRecordPage',
  '/my',
  '/region_selector',
  '/my_profile',
  '/my_prescription',
  '/my_prescription_detail',
  '/EduItemDetailPage',
  '/my_about',
  '/my_about_web',
  '/my_setting',
  '/message',
  '/message_detail',
  '/exam_page',
  '/exam_question_page',
  '/exam_result_page',
  '/exam_history_page',
];

/**
 * Each call gives a new navigator with an empty stack, so no test sees routes opened by another.
 */
async function navigator(): Promise<KeltaNavigator> {
  const nav = new KeltaNavigator();
  nav.configure(AppPages, []);
  await nav.preloadAll();
  return nav;
}

// Every page's code is transformed on its first import; on a busy machine that alone can outlast a test's time.
beforeAll(async () => {
  // This navigator is thrown away. What stays is the module cache, which makes the imports of
  // later preloadAll calls quick.
  const nav = new KeltaNavigator();
  nav.configure(AppPages, []);
  await nav.preloadAll();
}, 60_000);

beforeEach(() => {
  // The prescription tab loads its data when the home page is made; here no server answers.
  vi.spyOn(DM.instance, 'post').mockResolvedValue(new ResultData());
  // The home page's start-up work reaches the platform and the servers; here only the pages count.
  for (const key of ['initApp', 'checkVersion', 'updateUserInfo'] as const) {
    vi.spyOn(defaultHomeServices, key).mockResolvedValue(undefined);
  }
  // Returns nothing rather than a promise, unlike the three services above.
  vi.spyOn(defaultHomeServices, 'removeBadge').mockImplementation(() => undefined);
});

describe('AppPages', () => {
  it('fetches a page on first opening and then opens it at once', async () => {
    const nav = new KeltaNavigator();
    nav.configure(AppPages, []);
    await nav.preload('/homePage');
    // The promises are dropped on purpose: a push settles when its page is popped, so awaiting one
    // here would never return.
    void nav.replaceAll('/homePage');
    void nav.push('/region_selector');
    // The push has not landed yet, although beforeAll loaded the same code through another
    // navigator: the test expects a navigator to wait for pages it has not fetched itself.
    expect(nav.stack.map((r) => r.name)).toEqual(['/homePage']);
    // The page's code is fetched here; a busy machine may take a while over it.
    await vi.waitFor(() => expect(nav.top?.name).toBe('/region_selector'), { timeout: 20_000 });
    nav.pop();
    // The same name a second time: the expectation follows with no wait between.
    void nav.push('/region_selector');
    expect(nav.top?.name).toBe('/region_selector');
  });

  it('holds the 27 routes in their order', () => {
    expect(AppPages.routeNames).toEqual(TABLE);
  });

  it('the pages still to come are routes of the table, never one of the core', () => {
    const core = ['/splash', '/login', '/my_web', '/homePage', '/region_selector'];
    // An empty pending list passes as well, since every is true for no elements.
    expect(AppPages.pendingRouteNames.every((name) => TABLE.includes(name) && !core.includes(name))).toBe(true);
  });

  // The unknown name is added to the list so that at least one case runs even when no page is
  // pending.
  it.each([...AppPages.pendingRouteNames.map((name) => [name]), ['/no_such_page']])('%s opens the home page for now', async (name) => {
    const nav = await navigator();
    void nav.replaceAll('/homePage');
    void nav.push(name, { id: 1 });
    // The fallback is pushed like any other page: the stack is the home page twice, not the first
    // one reused.
    expect(nav.stack).toHaveLength(2);
    expect(nav.top?.buildError).toBeUndefined();
    expect(nav.top?.scope.find(HomeController)).toBeInstanceOf(HomeController);
  });

  it('/get_prescription opens the flow with its own controller', async () => {
    const nav = await navigator();
    void nav.replaceAll('/homePage');
    void nav.push('/get_prescription');
    expect(nav.top?.name).toBe('/get_prescription');
    expect(nav.top?.buildError).toBeUndefined();
    expect(nav.top?.scope.find(GetPrescriptionController)).toBeInstanceOf(GetPrescriptionController);
  });

  it('an unknown name is shown as the home page', async () => {
    const nav = await navigator();
    void nav.replaceAll('/no_such_page');
    // The route carries the fallback's name, not the one that was asked for.
    expect(nav.top?.name).toBe('/homePage');
  });

  it('replacing the stack by the login page leaves that page alone, each time with a new controller', async () => {
    const nav = await navigator();
    void nav.replaceAll('/homePage');
    void nav.push('/region_selector');
    void nav.replaceAll('/login');
    // Read before the next replaceAll, because nav.top is a different route with its own scope
    // afterwards.
    const first = nav.top!.scope.find(LoginController);
    void nav.replaceAll('/login');

    expect(nav.stack.map((r) => r.name)).toEqual(['/login']);
    const second = nav.top!.scope.find(LoginController);
    expect(second).toBeInstanceOf(LoginController);
    expect(second).not.toBe(first);
    expect(nav.top?.buildError).toBeUndefined();
  });

  it('each opening of the home page makes a new controller for its own route', async () => {
    const nav = await navigator();
    void nav.replaceAll('/homePage');
    const first = nav.top!.scope.find(HomeController);
    void nav.replaceAll('/homePage');
    const second = nav.top!.scope.find(HomeController);
    expect(second).toBeInstanceOf(HomeController);
    expect(second).not.toBe(first);
    expect(nav.stack).toHaveLength(1);
  });
});
