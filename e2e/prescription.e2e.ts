import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startApp, topPageName, waitForRoute, waitOutTapThrottle, type App, type AppOptions } from './harness';
import type { BasisRecord } from '../standin/modules/prescription';

// A Wednesday morning in Shanghai.
const NOW = new Date('2026-12-23T10:00:00+08:00');
const TOKEN = 'e2e-prescription-token';
const WITH_PRESCRIPTIONS = 10001;
const WITHOUT_PRESCRIPTIONS = 10002;

/**
 * Builds start options for a signed-in user. The order of the keys matters: `fixedTime` stands
 * before the spread, so a caller may replace it, while `preferences` and `setup` stand after it,
 * so a caller's values are merged in and cannot drop the login.
 */
function signedIn(userId: number, options: AppOptions = {}): AppOptions {
  return {
    fixedTime: NOW,
    ...options,
    preferences: { app_agree: 'true', login: 'true', token: TOKEN, ...options.preferences },
    // The session is registered first and the caller's own setup runs after it, so that setup can
    // rely on the session or change it. It is awaited, so asynchronous seeding ends before this
    // setup does.
    setup: async (standin) => {
      standin.state.sessions[TOKEN] = userId;
      await options.setup?.(standin);
    },
  };
}

describe('prescription tab and the get-prescription flow', () => {
  let app: App | undefined;
  // The tests here don't look at `app.errors` themselves; this hook does it for them. The guard
  // covers a test whose start failed before `app` was assigned.
  afterEach(async () => {
    if (app) expect(app.errors).toEqual([]);
    await app?.close();
    // Cleared so that, if the next start fails, the hook doesn't check and close the previous app
    // a second time.
    app = undefined;
  });

  // A function and not a constant, because `app` is still undefined when this block is read and
  // changes with each test. The same holds for the helpers below.
  const page = (): Page => app!.page;
  const tab = (): Locator => page().getByTestId('tab-prescription');
  // Filters the log afresh at each call, so a poll around it sees requests that arrive later. The
  // path must match exactly and has no leading slash.
  const calls = (path: string) => app!.standin.log.filter((e) => e.path === path);
  const toast = (text: string) => page().locator('.adm-toast-main').getByText(text, { exact: true });
  const button = (name: string) => page().getByRole('button', { name, exact: true });

  /** A screenshot once the loading overlay has gone. */
  async function shot(name: string): Promise<void> {
    // Waiting for "hidden" also succeeds at once when no overlay exists, so this can be used on
    // pages that never showed one.
    await page().locator('.kelta-loading').getByText('加载中...').waitFor({ state: 'hidden' });
    await app!.screenshot(name);
  }

  /** Picks a row of a wheel and waits until the wheel shows it selected. */
  async function pick(sheet: Locator, label: string): Promise<void> {
    // The pattern is anchored because a plain text filter matches parts: "2月" would also find
    // "12月". The `(^|\D)` in the poll below guards against the same mix-up in `data-selected`.
    const row = sheet.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) });
    // The event is sent straight to the row, without the visibility and position checks of a real
    // click, since the wanted row may lie far outside the visible part of the wheel.
    await row.dispatchEvent('click');
    // The dialog's own selection, not only the wheel's, so the next pick cannot undo this one.
    await expect.poll(async () => (await sheet.getByTestId('date-selector-wheels').getAttribute('data-selected')) ?? '').toMatch(new RegExp(`(^|\\D)${label}`));
  }

  async function expectToast(text: string): Promise<void> {
    await toast(text).waitFor({ state: 'visible' });
  }

  it('with prescriptions: the week, the strip, the badge, the cards; covering pages reload it', async () => {
    app = await startApp(signedIn(WITH_PRESCRIPTIONS));
    await waitForRoute(page(), '/homePage');
    await tab().getByText('高血压康复运动处方（初级）').waitFor();
    expect(await tab().getByTestId('prescription-week-duration').textContent()).toBe('累计时长 86 分钟');
    expect(await tab().getByTestId('prescription-week-percent').textContent()).toBe('29.0%');
    expect(await tab().getByTestId('prescription-unread').textContent()).toBe('2');
    // The number in the test id is the weekday: with the clock fixed on Wednesday the 23rd, 3 is
    // today and 1 is Monday the 21st. Changing `NOW` changes these texts and the split of the
    // circle colours below.
    expect(await tab().getByTestId('prescription-day-3').textContent()).toBe('今天23');
    expect(await tab().getByTestId('prescription-day-1').textContent()).toBe('一21');
    const colours = await tab().locator('[data-testid^="prescription-day-circle-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-colour')));
    expect(colours).toEqual(['fff0f0f0', 'fff0f0f0', 'fff0f0f0', 'fff8f8f8', 'fff8f8f8', 'fff8f8f8', 'fff8f8f8']);
    expect(await tab().getByText('我的处方').isVisible()).toBe(true);
    // `allTextContents` doesn't wait and keeps document order, so this also fixes the order of the
    // cards. Title and date run together because they are separate elements in one card.
    expect(await tab().getByTestId('prescription-card').allTextContents()).toEqual([
      '高血压康复运动处方（初级）更新日期：2026-12-21',
      '睡眠改善情绪处方更新日期：2026-12-18',
    ]);
    // The second has no cover: the translucent box stands in.
    expect(await tab().getByTestId('prescription-card').nth(1).getByTestId('prescription-card-blank').count()).toBe(1);
    expect(await tab().getByTestId('prescription-get').count()).toBe(0);
    expect(await tab().getByTestId('prescription-get-more').textContent()).toBe('点击获取更多处方');
    // Let the rings finish filling before the picture.
    await page().waitForTimeout(700);
    await shot('tab-with-prescriptions');

    // A page pushed over the home page reloads all three when it closes.
    const before = ['userMessage/getUserMessageCount', 'calendar/geWeektData', 'userPrescription/getUserPrescription'].map((p) => calls(p).length);
    // The counts were taken before this tap because start-up has already made such calls.
    // Comparing with `n + 1` demands exactly one further call of each kind, not merely some.
    await tab().getByTestId('prescription-get-more').click();
    await waitForRoute(page(), '/get_prescription');
    await page().getByTestId('app-bar-back').click();
    await waitForRoute(page(), '/homePage');
    await expect
      .poll(() => ['userMessage/getUserMessageCount', 'calendar/geWeektData', 'userPrescription/getUserPrescription'].map((p) => calls(p).length))
      .toEqual(before.map((n) => n + 1));

    // The badge opens the message centre; a card opens its detail.
    await button('消息，2条未读').click();
    await expect.poll(() => topPageName(page())).toBe('/message');
  });

  // Each row holds a name for the title, the expected route, the thing to tap and an element that
  // proves the page was drawn. The last two are functions, since no page exists yet when the table
  // is built.
  it.each([
    [
      'a card',
      '/prescription_detail',
      (t: Locator) => t.getByRole('button', { name: '睡眠改善情绪处方' }),
      (layer: Locator) => layer.getByTestId('detail-card').getByText('睡眠改善情绪处方'),
    ],
    [
      'the calendar card',
      '/calendarDetailPage',
      (t: Locator) => t.getByRole('button', { name: '康复日历' }),
      (layer: Locator) => layer.getByTestId('calendar-detail-page').locator('.kelta-app-bar-title', { hasText: '康复日历' }),
    ],
  ])('%s opens %s', async (_what, route, target, drawn) => {
    app = await startApp(signedIn(WITH_PRESCRIPTIONS));
    await waitForRoute(page(), '/homePage');
    await tab().getByText('我的处方').waitFor();
    await target(tab()).click();
    const layer = await waitForRoute(page(), route);
    // A page that failed would show the navigator's error view in the same layer.
    await drawn(layer).waitFor();
    // `count()` doesn't wait, so it means something only after `drawn` has appeared; read earlier,
    // it would be 0 on a page that had not rendered yet.
    expect(await layer.getByText('页面出错了').count()).toBe(0);
  });

  it('without prescriptions: the banner leads to the education prescriptions and "获取处方" floats', async () => {
    // Nothing unread either: no badge.
    app = await startApp(signedIn(WITHOUT_PRESCRIPTIONS, { setup: (standin) => void (standin.state.myArea.messages[WITHOUT_PRESCRIPTIONS] = []) }));
    await waitForRoute(page(), '/homePage');
    await tab().getByTestId('prescription-banner').waitFor();
    // The banner was awaited first, so the absence of the badge is read from a tab that has
    // already been drawn.
    expect(await tab().getByTestId('prescription-unread').count()).toBe(0);
    expect(await tab().getByTestId('prescription-week-percent').textContent()).toBe('0.0%');
    expect(await tab().getByTestId('prescription-mine').count()).toBe(0);
    expect(await tab().getByTestId('prescription-get').isVisible()).toBe(true);
    await page().waitForTimeout(700);
    await shot('tab-without-prescriptions');
    await tab().getByTestId('prescription-banner').click();
    await expect.poll(() => topPageName(page())).toBe('/my_prescription');
  });

  // Walks the steps in order with one app, so later parts depend on the values entered earlier:
  // the name and birthday are expected in the first request, height and weight in the second, and
  // the answers in the last ones.
  it('the whole flow: basic information with every check, the rulers, the questionnaire, a choice among several', async () => {
    app = await startApp(signedIn(WITHOUT_PRESCRIPTIONS));
    await waitForRoute(page(), '/homePage');
    await tab().getByTestId('prescription-get').click();
    const flow = await waitForRoute(page(), '/get_prescription');
    await flow.getByTestId('step-basic-info').waitFor();
    await expect.poll(() => calls('question/getBasisAnswer').length).toBe(1);
    expect(await flow.getByTestId('basic-birthday').textContent()).toBe('请选择日期');
    expect(await flow.getByTestId('get-prescription-end-mark').getAttribute('src')).toBe('assets/images/checkbox_round_not_selected.png');
    await shot('flow-1-basic-empty');

    const next = flow.getByTestId('basic-next');
    // The form reports one problem at a time, in the order name, sex, birthday, then whether the
    // birthday is plausible. Each round below therefore fills just the field that the last message
    // asked for.
    await next.click();
    await expectToast('请填写姓名~');
    // Six times three characters make 18; the field keeps the first 16.
    await flow.getByLabel('姓名').fill('李秀英李秀英李秀英李秀英李秀英李秀英');
    expect(await flow.getByLabel('姓名').inputValue()).toHaveLength(16);
    await flow.getByLabel('姓名').fill('李秀英');
    // The button was tapped a moment ago, and a second tap inside the throttle period would be
    // swallowed, leaving the next message to be waited for in vain.
    await waitOutTapThrottle(page());
    await next.click();
    await expectToast('请选择性别~');
    await flow.getByRole('radio', { name: '男' }).click();
    // Choosing one and then the other shows that the two exclude each other: the picture of the
    // first must return to its unselected form.
    await flow.getByRole('radio', { name: '女' }).click();
    expect(await flow.getByRole('radio', { name: '女' }).getAttribute('aria-checked')).toBe('true');
    expect(await flow.getByRole('radio', { name: '男' }).locator('img').getAttribute('src')).toBe('assets/images/male_false.png');
    await waitOutTapThrottle(page());
    await next.click();
    await expectToast('请选择生日~');

    // Today is refused.
    await flow.getByTestId('basic-birthday').click();
    const sheet = await waitForRoute(page(), 'date_selector');
    await sheet.getByText('日期选择').waitFor();
    await page().waitForTimeout(400);
    await shot('flow-2-date-selector');
    // Nothing is picked, so confirming takes over the date the wheels open on, which is the fixed
    // today. The field accepts it; the refusal comes only from the next button.
    await sheet.getByRole('button', { name: '确定', exact: true }).click();
    await waitForRoute(page(), '/get_prescription');
    expect(await flow.getByTestId('basic-birthday').textContent()).toBe('2026年12月23日');
    await waitOutTapThrottle(page());
    await next.click();
    await expectToast('请填写正确生日~');
    await waitOutTapThrottle(page());

    // 15 March 1962 on the wheels; closing with the cross changes nothing.
    await flow.getByTestId('basic-birthday').click();
    const again = await waitForRoute(page(), 'date_selector');
    // The wheels are moved away from the value in the field on purpose: if closing kept the
    // selection, the text checked below would change.
    await pick(again, '1962年');
    await pick(again, '3月');
    await pick(again, '15日');
    await again.getByRole('button', { name: '关闭', exact: true }).click();
    await waitForRoute(page(), '/get_prescription');
    expect(await flow.getByTestId('basic-birthday').textContent()).toBe('2026年12月23日');
    // The birthday takes one tap a second.
    await waitOutTapThrottle(page());
    await flow.getByTestId('basic-birthday').click();
    const third = await waitForRoute(page(), 'date_selector');
    // All three wheels are set again, because the earlier picks were discarded with the sheet.
    await pick(third, '1962年');
    await pick(third, '3月');
    await pick(third, '15日');
    await third.getByRole('button', { name: '确定', exact: true }).click();
    await waitForRoute(page(), '/get_prescription');
    expect(await flow.getByTestId('basic-birthday').textContent()).toBe('1962年3月15日');
    await shot('flow-3-basic-filled');
    await waitOutTapThrottle(page());
    await next.click();

    // Height, weight and BMI.
    await flow.getByTestId('step-bmi').waitFor();
    // Comparing the whole list also proves that there was exactly one request, so the refused
    // attempts sent nothing. The birthday travels as "1962-03-15", although the page shows it as
    // "1962年3月15日".
    expect(calls('question/addQuestionBasis').map((e) => e.body)).toEqual([expect.objectContaining({ userName: '李秀英', userSex: '女', userBirthday: '1962-03-15' })]);
    expect(await flow.getByTestId('bmi-height-text').textContent()).toBe('170cm');
    expect(await flow.getByTestId('bmi-weight-text').textContent()).toBe('70kg');
    // 70 / 1.70² = 24.221…, shown with two decimals.
    expect(await flow.getByTestId('bmi-value').textContent()).toBe('24.22');
    expect(Number(await flow.getByTestId('bmi-indicator-label').getAttribute('data-pointer'))).toBeCloseTo(0.68, 6);
    await shot('flow-4-bmi-default');

    const height = flow.getByRole('slider', { name: '身高' });
    await height.focus();
    // One key press is one centimetre: 170 − 8 = 162.
    for (let i = 0; i < 8; i++) await page().keyboard.press('ArrowLeft');
    expect(await flow.getByTestId('bmi-height-text').textContent()).toBe('162cm');
    // A drag to the left raises the weight; a drag back lowers it again, and it settles on a whole tenth.
    const weight = flow.getByRole('slider', { name: '体重' });
    // The drag starts in the middle of the ruler and goes 50 pixels left in ten small moves. Where
    // it lands is not asserted exactly, only that the value rises above the starting 700, which
    // stands for 70 kg in tenths.
    const box = (await weight.boundingBox())!;
    await page().mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page().mouse.down();
    for (let i = 1; i <= 10; i++) await page().mouse.move(box.x + box.width / 2 - i * 5, box.y + box.height / 2);
    await page().waitForTimeout(120);
    await page().mouse.up();
    await expect.poll(async () => Number(await weight.getAttribute('aria-valuenow'))).toBeGreaterThan(700);
    // The ruler must have come to rest before its value is read below, or the number of key
    // presses worked out from it would be wrong.
    await expect.poll(() => weight.getAttribute('data-moving')).toBe('false');
    await weight.focus();
    const dragged = Number(await weight.getAttribute('aria-valuenow'));
    // PageDown takes off ten tenths and ArrowLeft one. From 743, for example, 18 presses of
    // PageDown lead to 563 and three of ArrowLeft to 560.
    for (let i = 0; i < Math.floor((dragged - 560) / 10); i++) await page().keyboard.press('PageDown');
    for (let i = 0; i < (dragged - 560) % 10; i++) await page().keyboard.press('ArrowLeft');
    await expect.poll(() => weight.getAttribute('aria-valuenow')).toBe('560');
    expect(await flow.getByTestId('bmi-weight-text').textContent()).toBe('56kg');
    // 56 / 1.62² = 21.338…; the display cuts after two decimals and doesn't round up to 21.34,
    // while the request checked below carries the longer value.
    expect(await flow.getByTestId('bmi-value').textContent()).toBe('21.33');
    await shot('flow-5-bmi-moved');
    await flow.getByTestId('bmi-next').click();

    // The questionnaire.
    await flow.getByTestId('step-medical-history').waitFor();
    // The raw text is compared, not the parsed body, so that the number format counts too: 162 and
    // 56 must go out without a decimal part. The BMI is matched only by its first digits.
    expect(calls('question/updQuestionBasis').map((e) => e.raw)).toEqual([expect.stringContaining('"userHeight":162,"userWeight":56,"userBmi":21.338')]);
    const heading = flow.getByTestId('question-heading');
    expect(await heading.textContent()).toBe('您目前确诊的慢性病有哪些？——(多选、必选)');
    await shot('flow-6-question-1');
    const qNext = flow.getByTestId('question-next');
    // This question is marked 必选, so going on without an answer must bring the message and stay on
    // the same question.
    await qNext.click();
    await expectToast('请选择回答');
    await flow.getByRole('checkbox', { name: '高血压' }).click();
    await flow.getByRole('checkbox', { name: '糖尿病' }).click();
    await waitOutTapThrottle(page());
    await qNext.click();
    await expect.poll(() => heading.textContent()).toBe('您平时的运动频率是？——(单选、必选)');
    await flow.getByRole('radio', { name: '每周1-2次' }).click();
    await shot('flow-7-question-2');
    await waitOutTapThrottle(page());
    await qNext.click();
    await expect.poll(() => heading.textContent()).toBe('您近两周的睡眠和情绪状况如何？——(单选、必选)');
    await flow.getByRole('radio', { name: '偶有失眠或烦躁' }).click();
    await waitOutTapThrottle(page());
    await qNext.click();
    await expect.poll(() => heading.textContent()).toBe('您的饮食习惯有哪些？——(多选、非必选)');
    expect(await flow.getByTestId('get-prescription-header').getByRole('progressbar').getAttribute('aria-valuenow')).toBe('33');
    await waitOutTapThrottle(page());
    // This question is marked 非必选, so the tap without an answer goes on to the matching.
    await qNext.click();

    // Several matched: none chosen, a grey button that does nothing until one is.
    await flow.getByTestId('matched-list').waitFor();
    // Three entries for four questions: the one left empty sends nothing. An answer is a JSON
    // array written as a string, even where only one choice is allowed.
    expect(calls('question/addQuestionAnswer').map((e) => (e.body as Record<string, unknown>).answer)).toEqual(['["高血压","糖尿病"]', '["每周1-2次"]', '["偶有失眠或烦躁"]']);
    expect(await flow.getByTestId('matched-item').allTextContents()).toEqual(['高血压康复运动处方（初级）', '焦虑情绪调节处方', '糖尿病饮食处方']);
    expect(await flow.getByTestId('get-prescription-end-mark').getAttribute('src')).toBe('assets/images/checkbox_round_selected.png');
    expect(await flow.getByTestId('matched-obtain').getAttribute('data-teal')).toBe('false');
    await shot('flow-8-matched-list');
    await flow.getByTestId('matched-obtain').click();
    // Settling comes before the check, so that a request wrongly caused by the tap would have had
    // time to reach the log.
    await app.settle();
    expect(calls('userPrescription/adduserPrescription')).toHaveLength(0);
    await flow.getByRole('radio', { name: '糖尿病饮食处方' }).click();
    expect(await flow.getByTestId('matched-obtain').getAttribute('data-teal')).toBe('true');
    await shot('flow-9-matched-chosen');
    // The grey button was tapped shortly before, so the throttle has to run out before the tap
    // that counts.
    await waitOutTapThrottle(page());
    await flow.getByTestId('matched-obtain').click();

    await waitForRoute(page(), '/homePage');
    await expectToast('已成功领取处方');
    // The id belongs to the chosen third entry, which shows that the selection, and not the first
    // match, is sent.
    expect(calls('userPrescription/adduserPrescription').map((e) => e.body)).toEqual([expect.objectContaining({ prescriptionId: 301 })]);
    await tab().getByRole('button', { name: '糖尿病饮食处方' }).waitFor();
    expect(await tab().getByTestId('prescription-get').count()).toBe(0);
    await page().waitForTimeout(700);
    await shot('flow-10-tab-after');
  });

  it('resumes an unfinished record at the questionnaire with its marks, and the measures it holds', async () => {
    const record: BasisRecord = {
      id: 6001,
      userName: '李秀英',
      userSex: '女',
      userBirthday: '1962-03-15',
      userHeight: 165,
      userWeight: 60,
      userBmi: 22.03856749311295,
      answers: [{ id: 9501, questionId: 101, qid: '1', answer: '["高血脂","冠心病"]' }],
      finished: false,
    };
    app = await startApp(signedIn(WITHOUT_PRESCRIPTIONS, { setup: (s) => void (s.state.prescription.basis[WITHOUT_PRESCRIPTIONS] = record) }));
    await waitForRoute(page(), '/homePage');
    await tab().getByTestId('prescription-get').click();
    const flow = await waitForRoute(page(), '/get_prescription');
    await flow.getByTestId('step-medical-history').waitFor();
    // The role filter returns only the ticked boxes, in page order, so an extra mark would fail
    // the check as well as a missing one.
    const checked = await flow.getByRole('checkbox', { checked: true }).allTextContents();
    expect(checked).toEqual(['高血脂', '冠心病']);
    await shot('resume-questionnaire');
    await flow.getByTestId('question-back').click();
    await flow.getByTestId('step-bmi').waitFor();
    expect(await flow.getByTestId('bmi-height-text').textContent()).toBe('165cm');
    expect(await flow.getByTestId('bmi-weight-text').textContent()).toBe('60kg');
    // 60 / 1.65² = 22.038…, again cut and not rounded to 22.04.
    expect(await flow.getByTestId('bmi-value').textContent()).toBe('22.03');
    // Unchanged measures: back to the questionnaire without a call.
    await flow.getByTestId('bmi-next').click();
    await flow.getByTestId('step-medical-history').waitFor();
    // The questionnaire is awaited first, so the step has been left by the time the absence of a
    // request is checked.
    expect(calls('question/updQuestionBasis')).toHaveLength(0);
    // The answer the server holds is updated, not added again.
    await flow.getByRole('checkbox', { name: '冠心病' }).click();
    await waitOutTapThrottle(page());
    await flow.getByTestId('question-next').click();
    await expect.poll(() => flow.getByTestId('question-heading').textContent()).toContain('运动频率');
    expect(calls('question/addQuestionAnswer')).toHaveLength(0);
    // Unticking 冠心病 leaves one entry in the array. The id is that of the stored answer, 9501, and
    // is sent as text although the record holds it as a number.
    expect(calls('question/updQuestionAnswer').map((e) => e.body)).toEqual([expect.objectContaining({ id: '9501', answer: '["高血脂"]' })]);
  });

  it('offers the basic information entered last on this device when the server holds no record', async () => {
    // The device keeps the birthday as milliseconds in a string. The explicit +08:00 makes it
    // midnight in Shanghai whatever the zone of the machine running the test.
    const birthday = String(new Date('1975-08-09T00:00:00+08:00').getTime());
    app = await startApp(
      signedIn(WITHOUT_PRESCRIPTIONS, {
        preferences: { getPresName: '赵敏', getPresSex: '2', getPresBirthday: birthday, getPresHeight: '158.0', getPresWeight: '52.5', getPresBmi: '21.03' },
      }),
    );
    await waitForRoute(page(), '/homePage');
    await tab().getByTestId('prescription-get').click();
    const flow = await waitForRoute(page(), '/get_prescription');
    // Polled because the field may still be empty when the route appears; once the name is there,
    // the other fields are read directly.
    await expect.poll(() => flow.getByLabel('姓名').inputValue()).toBe('赵敏');
    expect(await flow.getByTestId('basic-birthday').textContent()).toBe('1975年8月9日');
    // The stored sex is the code "2", which has to come back as 女.
    expect(await flow.getByRole('radio', { name: '女' }).getAttribute('aria-checked')).toBe('true');
    await shot('restored-basic');
    await flow.getByTestId('basic-next').click();
    await flow.getByTestId('step-bmi').waitFor();
    // The stored "158.0" loses its empty decimal on screen, while "52.5" below keeps its half.
    expect(await flow.getByTestId('bmi-height-text').textContent()).toBe('158cm');
    expect(await flow.getByTestId('bmi-weight-text').textContent()).toBe('52.5kg');
    expect(await flow.getByTestId('bmi-value').textContent()).toBe('21.03');
  });

  it('a single match is shown as the result and closes the flow; a failed matching offers to try again', async () => {
    app = await startApp(signedIn(WITHOUT_PRESCRIPTIONS));
    await waitForRoute(page(), '/homePage');
    await tab().getByTestId('prescription-get').click();
    const flow = await waitForRoute(page(), '/get_prescription');
    await flow.getByLabel('姓名').fill('周强');
    await flow.getByRole('radio', { name: '男' }).click();
    await flow.getByTestId('basic-birthday').click();
    const sheet = await waitForRoute(page(), 'date_selector');
    // Turning only the year is enough, since any day in 1980 lies well before the fixed today and
    // passes the birthday check.
    await pick(sheet, '1980年');
    await sheet.getByRole('button', { name: '确定', exact: true }).click();
    await flow.getByTestId('basic-next').click();
    // The preset height and weight are accepted as they are; this test is about the matching at
    // the end.
    await flow.getByTestId('bmi-next').click();
    const qNext = flow.getByTestId('question-next');
    const heading = flow.getByTestId('question-heading');
    await flow.getByRole('checkbox', { name: '高血压' }).click();
    await qNext.click();
    await expect.poll(() => heading.textContent()).toContain('运动频率');
    await flow.getByRole('radio', { name: '每周3-4次' }).click();
    await waitOutTapThrottle(page());
    await qNext.click();
    await expect.poll(() => heading.textContent()).toContain('睡眠');
    await flow.getByRole('radio', { name: '睡眠好，情绪平稳' }).click();
    await waitOutTapThrottle(page());
    await qNext.click();
    await expect.poll(() => heading.textContent()).toContain('饮食');

    app.standin.faults.add({ path: 'question/getResult', kind: 'code', code: 'B0001', message: '系统繁忙，请稍后再试', times: 1 });
    await waitOutTapThrottle(page());
    await qNext.click();
    await flow.getByTestId('matched-none').waitFor();
    expect(await flow.getByTestId('matched-obtain').textContent()).toBe('重新匹配');
    await shot('match-failed');
    // The same button serves both outcomes: after a failure it starts the matching again, and
    // after a result it closes the flow.
    await flow.getByTestId('matched-obtain').click();
    await flow.getByTestId('matched-single').waitFor();
    expect(await flow.getByTestId('matched-single').textContent()).toBe('根据处方结果，\n已为您定制“高血压康复运动处方（初级）”');
    expect(await flow.getByTestId('matched-obtain').getAttribute('data-teal')).toBe('true');
    await shot('match-single');
    await waitOutTapThrottle(page());
    await flow.getByTestId('matched-obtain').click();
    await waitForRoute(page(), '/homePage');
    // Unlike a choice among several, a single match is not added through this request, yet the
    // card is expected on the tab once the flow has closed.
    expect(calls('userPrescription/adduserPrescription')).toHaveLength(0);
    await tab().getByRole('button', { name: '高血压康复运动处方（初级）' }).waitFor();
  });
});
