import type { RouteBuilder, RouteTable } from './Navigator';
import { Get } from './Get';
import { SplashController } from '../../pages/splash/SplashController';
import { SplashView } from '../../pages/splash/SplashView';
import { MyWebView } from '../../pages/web/MyWebView';
import { buildHomePage } from '../../pages/home/HomePage';
import { LoginController } from '../../pages/login/LoginController';
import { LoginView } from '../../pages/login/LoginView';
import { RegionController } from '../../pages/login/regionselector/RegionController';
import { RegionPage } from '../../pages/login/regionselector/RegionPage';

const homePage: RouteBuilder = buildHomePage;

/** The builder of a page that is still to come: until it lands, its name opens the home page. */
const pendingPage: RouteBuilder = (arg) => homePage(arg);

/** Every page of the app by route name, in the table's order. */
const entries: Array<[string, RouteBuilder]> = [
  [
    '/splash',
    () => {
      Get.put(new SplashController());
      return <SplashView />;
    },
  ],
  [
    '/login',
    () => {
      const c = Get.put(new LoginController());
      return <LoginView controller={c} />;
    },
  ],
  ['/my_web', () => <MyWebView />],
  ['/get_prescription', pendingPage],
  ['/prescription_detail', pendingPage],
  ['/prescription_exercise_action_list', pendingPage],
  ['/prescription_exercise_action_detail', pendingPage],
  ['/CampaignChatPage', pendingPage],
  ['/timing_off', pendingPage],
  ['/homePage', homePage],
  ['/calendarDetailPage', pendingPage],
  ['/IndicatorsRecordPage', pendingPage],
  ['/my', pendingPage],
  [
    '/region_selector',
    () => {
      const c = Get.put(new RegionController());
      return <RegionPage controller={c} />;
    },
  ],
  ['/my_profile', pendingPage],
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
  routes: new Map<string, RouteBuilder>(entries),
  unknownRoute: { name: '/homePage', builder: homePage },
  get routeNames() {
    return [...this.routes.keys()];
  },
  /** The names whose pages are not built yet. */
  get pendingRouteNames() {
    return entries.filter(([, builder]) => builder === pendingPage).map(([name]) => name);
  },
};
