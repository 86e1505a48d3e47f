/*
 * Maps each route name to an entry that fetches the page's code on demand, and exports the table
 * for a navigator to run. Opening a page has two stages: the entry's loader imports modules and
 * resolves to a builder, then the builder is called with the route's argument and returns the
 * element. Most loaders that need several modules import them side by side. Some builders register
 * their controller through Get.put, which ties it to the route being built; others hand it to the
 * page only as a prop. A name outside the table leads to the home page.
 */
import { Get } from './Get';
import { PAGER_PICTURES } from '../../pages/home/prescription/actionList/ExerciseActionDetailData';
import { SPLASH_PICTURES } from '../../pages/splash/SplashData';
import { SplashController } from '../../pages/splash/SplashController';
import { SplashView } from '../../pages/splash/SplashView';
import { appNavigator, lazyRoute, type LazyRoute, type RouteEntry, type RouteTable } from './Navigator';

// Every page's code is fetched when it is first needed (the splash page, a new user's start, comes with the
// entry): the start page's while the entry is evaluated, the others in the background once the start page is up.
const homePage: LazyRoute = lazyRoute(async () => (await import('../../pages/home/HomePage')).buildHomePage);

/** The entry of a page that is still to come: until it lands, its name opens the home page. */
const pendingPage: RouteEntry = lazyRoute(homePage.lazy);

/** Every page of the app by route name, in the table's order. */
const entries: Array<[string, RouteEntry]> = [
  [
    '/splash',
    // A new user's start page is part of the entry: it needs no second round trip before its first frame.
    lazyRoute(
      () =>
        Promise.resolve(() => {
          // Made inside the builder, so evaluating this module creates no controller and each run
          // of the builder gets a new one.
          Get.put(new SplashController());
          return <SplashView />;
        }),
      Object.values(SPLASH_PICTURES),
    ),
  ],
  [
    '/login',
    lazyRoute(async () => {
      // The two imports start together, so the wait is that of the slower one rather than the sum.
      // If either fails, the whole loader rejects and no builder exists.
      const [{ LoginController }, { LoginView }] = await Promise.all([
        import('../../pages/login/LoginController'),
        import('../../pages/login/LoginView'),
      ]);
      // The builder must stay synchronous up to its Get.put. That call picks the route being built
      // at that moment; after an await the build may be over, and the controller would land in
      // whichever route is topmost then.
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
  ['/get_prescription', lazyRoute(async () => {
    // The imported function is itself the builder, so registering the controller is left to it;
    // the route test looks for a GetPrescriptionController in this route's scope.
    const { buildGetPrescriptionPage } = await import('../../pages/home/prescription/getPrescription/GetPrescriptionPage');
    return buildGetPrescriptionPage;
  })],
  [
    '/prescription_detail',
    lazyRoute(async () => {
      const [{ PrescriptionDetailController }, { PrescriptionDetailPage, showIntroduction }] = await Promise.all([
        import('../../pages/home/prescription/prescriptionDetail/PrescriptionDetailController'),
        import('../../pages/home/prescription/prescriptionDetail/PrescriptionDetailPage'),
      ]);
      return (arg) => {
        // The type is spelled out because c is used inside its own initializer, where TypeScript
        // cannot infer it. showDescription reads c only when called. A call from the constructor,
        // or from an onInit that runs inside Get.put, would come before c is assigned and throw.
        const c: InstanceType<typeof PrescriptionDetailController> = Get.put(
          new PrescriptionDetailController(arg, {
            // Goes to appNavigator by name, so the push lands there even when another
            // KeltaNavigator is running this table. The result of the pushed page is dropped.
            push: (name, routeArg) => void appNavigator.push(name, routeArg),
            showDescription: () => showIntroduction(c.introduction),
          }),
        );
        return <PrescriptionDetailPage controller={c} />;
      };
    }),
  ],
  [
    '/prescription_exercise_action_list',
    lazyRoute(async () => {
      const [{ ExerciseActionListController }, { ExerciseActionListPage }] = await Promise.all([
        import('../../pages/home/prescription/actionList/ExerciseActionListController'),
        import('../../pages/home/prescription/actionList/ExerciseActionListPage'),
      ]);
      // The controller is a prop only. This line does not put it in Get, so the route's scope runs
      // no onInit, onReady or onClose on it and Get.find cannot see it, unless something else
      // registers it.
      return (arg) => <ExerciseActionListPage controller={new ExerciseActionListController(arg)} />;
    }),
  ],
  [
    '/prescription_exercise_action_detail',
    lazyRoute(async () => {
      const [{ ExerciseActionDetailController }, { ExerciseActionDetailPage }, { videoKey }] = await Promise.all([
        import('../../pages/home/prescription/actionList/ExerciseActionDetailController'),
        import('../../pages/home/prescription/actionList/ExerciseActionDetailPage'),
        import('../../views/video/VideoPlayerView'),
      ]);
      return (arg) => {
        // A function is passed rather than the current value, because the player can mount only
        // after this builder has returned its element. The state is looked up each time the
        // controller asks.
        const c = Get.put(new ExerciseActionDetailController(arg, () => videoKey.currentState));
        return <ExerciseActionDetailPage controller={c} />;
      };
    }, Object.values(PAGER_PICTURES)),
  ],
  [
    '/CampaignChatPage',
    lazyRoute(async () => {
      const [{ CampaignChatPageController }, { CampaignChatPage, readDialogueId }] = await Promise.all([
        import('../../pages/chat/CampaignChatPageController'),
        import('../../pages/chat/CampaignChatPage'),
      ]);
      return (arg) => {
        // The argument is read before the constructor runs, so if reading it throws, no controller
        // has been registered that would need closing.
        const c = Get.put(new CampaignChatPageController(readDialogueId(arg)));
        return <CampaignChatPage controller={c} />;
      };
    }, ['assets/images/vp_bg_1.png', 'assets/images/avatar_default.jpg']),
  ],
  ['/timing_off', lazyRoute(async () => (await import('../../pages/set/timingoff/TimingOffPage')).buildTimingOffPage)],
  ['/homePage', homePage],
  ['/calendarDetailPage', lazyRoute(async () => (await import('../../pages/calendar/CalendarDetailPage')).buildCalendarDetailPage)],
  [
    '/IndicatorsRecordPage',
    lazyRoute(async () => (await import('../../pages/home/health/record/IndicatorsRecordPage')).buildIndicatorsRecordPage),
  ],
  ['/my', lazyRoute(async () => {
    const { MyPage } = await import('../../pages/home/my/MyPage');
    // A new MyPage is made for each run of the builder, and only its view goes to the navigator.
    return () => new MyPage().view;
  })],
  [
    '/region_selector',
    lazyRoute(async () => {
      const [{ RegionController }, { RegionPage }] = await Promise.all([
        import('../../pages/login/regionselector/RegionController'),
        import('../../pages/login/regionselector/RegionPage'),
      ]);
      return () => {
        // Put without a condition: each opening has its own scope, so a second opening gets a
        // second controller. Within one scope, a controller of the same class would be closed and
        // replaced.
        const c = Get.put(new RegionController());
        return <RegionPage controller={c} />;
      };
    }),
  ],
  ['/my_profile', lazyRoute(async () => (await import('../../pages/home/my/details/MyProfilePage')).buildMyProfilePage)],
  [
    '/my_prescription',
    lazyRoute(async () => {
      const [{ MyPrescriptionController }, { MyPrescriptionPage }] = await Promise.all([
        import('../../pages/home/my/details/prescription/MyPrescriptionController'),
        import('../../pages/home/my/details/prescription/MyPrescriptionPage'),
      ]);
      // Made for each run of the builder and, as with the exercise action list, not registered
      // here.
      return () => <MyPrescriptionPage controller={new MyPrescriptionController()} />;
    }),
  ],
  ['/my_prescription_detail', lazyRoute(async () => {
    const { MyPrescriptionDetailPage } = await import('../../pages/home/my/details/prescription/MyPrescriptionDetailPage');
    return () => <MyPrescriptionDetailPage />;
  })],
  ['/EduItemDetailPage', lazyRoute(async () => {
    const { EduItemDetailPage } = await import('../../pages/home/my/details/edu/EduItemDetailPage');
    return () => <EduItemDetailPage />;
  })],
  [
    '/my_about',
    lazyRoute(async () => {
      const [{ MyAboutController }, { MyAboutPage }] = await Promise.all([
        import('../../pages/home/my/details/about/MyAboutController'),
        import('../../pages/home/my/details/about/MyAboutPage'),
      ]);
      return () => <MyAboutPage controller={new MyAboutController()} />;
    }),
  ],
  ['/my_about_web', lazyRoute(async () => {
    const { MyAboutWebPage } = await import('../../pages/home/my/details/about/MyAboutWebPage');
    return () => <MyAboutWebPage />;
  })],
  [
    '/my_setting',
    lazyRoute(async () => {
      const [{ MySettingController }, { MySettingPage }] = await Promise.all([
        import('../../pages/home/my/details/setting/MySettingController'),
        import('../../pages/home/my/details/setting/MySettingPage'),
      ]);
      return () => <MySettingPage controller={new MySettingController()} />;
    }),
  ],
  [
    '/message',
    lazyRoute(async () => {
      const [{ MessageController }, { MessagePage }] = await Promise.all([
        import('../../pages/message/MessageController'),
        import('../../pages/message/MessagePage'),
      ]);
      return () => <MessagePage controller={new MessageController()} />;
    }),
  ],
  ['/message_detail', lazyRoute(async () => {
    const { MessageDetailPage } = await import('../../pages/message/MessageDetailPage');
    return () => <MessageDetailPage />;
  })],
  [
    '/exam_page',
    lazyRoute(async () => {
      const { ExamPage, readExamId } = await import('../../pages/home/health/assessment/exam/ExamPage');
      return (arg) => {
        // The result is dropped and the page receives the raw argument. The call matters for its
        // timing: if reading the argument throws, it does so while the route is being built,
        // before there is an element to render.
        readExamId(arg);
        return <ExamPage arg={arg} />;
      };
    }),
  ],
  [
    '/exam_question_page',
    lazyRoute(async () => {
      const [{ ExamQuestionPageController }, { ExamQuestionPage, readExamId }] = await Promise.all([
        import('../../pages/home/health/assessment/exam/ExamQuestionPageController'),
        import('../../pages/home/health/assessment/exam/ExamQuestionPage'),
      ]);
      // Unlike the exam page above, the value that was read is what goes on; the controller never
      // receives the raw argument.
      return (arg) => <ExamQuestionPage controller={new ExamQuestionPageController(readExamId(arg))} />;
    }),
  ],
  [
    '/exam_result_page',
    lazyRoute(async () => {
      const { ExamResultPage, readResultArg } = await import('../../pages/home/health/assessment/exam/ExamResultPage');
      return (arg) => {
        // Read here for the same reason as on the exam page: a throw belongs to the build, not to
        // the rendering.
        readResultArg(arg);
        return <ExamResultPage arg={arg} />;
      };
    }),
  ],
  [
    '/exam_history_page',
    lazyRoute(async () => {
      const { ExamHistoryPage, readHistoryArg } = await import('../../pages/home/health/assessment/exam/ExamHistoryPage');
      return (arg) => {
        // Read ahead of rendering once more; the page still gets the argument itself.
        readHistoryArg(arg);
        return <ExamHistoryPage arg={arg} />;
      };
    }),
  ],
];

/**
 * The fallback shares the very entry that '/homePage' has, so an unknown name and the real one
 * lead to the same builder.
 */
export const AppPages: RouteTable & { routeNames: string[]; pendingRouteNames: string[] } = {
  routes: new Map<string, RouteEntry>(entries),
  unknownRoute: { name: '/homePage', builder: homePage },
  // A Map keeps insertion order, so the names come out as the entries are written. A name listed
  // twice would appear once, at its first position but with its later entry.
  get routeNames() {
    return [...this.routes.keys()];
  },
  /** The names whose pages are not built yet. */
  get pendingRouteNames() {
    // Compares by identity. pendingPage shares the home page's loader but is an object of its own,
    // so '/homePage' is not counted as pending. With no entry set to pendingPage the list is
    // empty.
    return entries.filter(([, builder]) => builder === pendingPage).map(([name]) => name);
  },
};
