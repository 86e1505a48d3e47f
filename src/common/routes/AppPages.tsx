import { Get } from './Get';
import { SPLASH_PICTURES } from '../../pages/splash/SplashData';
import { lazyRoute, type LazyRoute, type RouteEntry, type RouteTable } from './Navigator';

// Every page's code is fetched when it is first needed: the start page's right after the preferences
// are read, the others in the background once the start page is up. The start-up bundle is the core alone.
const homePage: LazyRoute = lazyRoute(async () => (await import('../../pages/home/HomePage')).buildHomePage);

/** The entry of a page that is still to come: until it lands, its name opens the home page. */
const pendingPage: RouteEntry = lazyRoute(homePage.lazy);

/** Every page of the app by route name, in the table's order. */
const entries: Array<[string, RouteEntry]> = [
  [
    '/splash',
    lazyRoute(async () => {
      const [{ SplashController }, { SplashView }] = await Promise.all([
        import('../../pages/splash/SplashController'),
        import('../../pages/splash/SplashView'),
      ]);
      return () => {
        Get.put(new SplashController());
        return <SplashView />;
      };
    }, Object.values(SPLASH_PICTURES)),
  ],
  [
    '/login',
    lazyRoute(async () => {
      const [{ LoginController }, { LoginView }] = await Promise.all([
        import('../../pages/login/LoginController'),
        import('../../pages/login/LoginView'),
      ]);
      return () => {
        const c = Get.put(new LoginController());
        return <LoginView controller={c} />;
      };
    }),
  ],
  ['/my_web', lazyRoute(async () => {
    const { MyWebView } = await import('../../pages/web/MyWebView');
    return () => <MyWebView />;
  })],
  ['/get_prescription', pendingPage],
  ['/prescription_detail', pendingPage],
  ['/prescription_exercise_action_list', pendingPage],
  ['/prescription_exercise_action_detail', pendingPage],
  ['/CampaignChatPage', pendingPage],
  ['/timing_off', pendingPage],
  ['/homePage', homePage],
  ['/calendarDetailPage', pendingPage],
  [
    '/IndicatorsRecordPage',
    lazyRoute(async () => (await import('../../pages/home/health/record/IndicatorsRecordPage')).buildIndicatorsRecordPage),
  ],
  ['/my', pendingPage],
  [
    '/region_selector',
    lazyRoute(async () => {
      const [{ RegionController }, { RegionPage }] = await Promise.all([
        import('../../pages/login/regionselector/RegionController'),
        import('../../pages/login/regionselector/RegionPage'),
      ]);
      return () => {
        const c = Get.put(new RegionController());
        return <RegionPage controller={c} />;
      };
    }),
  ],
  ['/my_profile', lazyRoute(async () => (await import('../../pages/home/my/details/MyProfilePage')).buildMyProfilePage)],
  ['/my_prescription', pendingPage],
  ['/my_prescription_detail', pendingPage],
  ['/EduItemDetailPage', pendingPage],
  ['/my_about', pendingPage],
  ['/my_about_web', pendingPage],
  ['/my_setting', pendingPage],
  ['/message', pendingPage],
  ['/message_detail', pendingPage],
  ['/exam_page', pendingPage],
  ['/exam_question_page', pendingPage],
  ['/exam_result_page', pendingPage],
  ['/exam_history_page', pendingPage],
];

export const AppPages: RouteTable & { routeNames: string[]; pendingRouteNames: string[] } = {
  routes: new Map<string, RouteEntry>(entries),
  unknownRoute: { name: '/homePage', builder: homePage },
  get routeNames() {
    return [...this.routes.keys()];
  },
  /** The names whose pages are not built yet. */
  get pendingRouteNames() {
    return entries.filter(([, builder]) => builder === pendingPage).map(([name]) => name);
  },
};
