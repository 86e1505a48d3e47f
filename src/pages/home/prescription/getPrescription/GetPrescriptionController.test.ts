/*
 * Drives the prescription controller through its flow against a stubbed server: starting or
 * resuming, basic information, body measures, questionnaire and matching, then failed calls and
 * pages closed during a call. Before each test a stub is put on the network client; it records the
 * requests and answers them by path from a table that a test may overwrite at any time to steer
 * the next call. The helpers build on one another to bring a controller to a given step. Tests
 * empty the recorded requests just before the action whose calls they count. The clock handed to
 * the controller is fixed, so birthday limits do not depend on the day of the run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SP } from '../../../../common/local/SP';
import { DM, NET_ERROR_TIP } from '../../../../common/net/DM';
import { prepareNetTest } from '../../../../common/net/testing/NetTestBed';
import { envelope, stubServer, type SeenRequest, type StubAnswer } from '../../../../common/net/testing/StubServer';
import { appNavigator } from '../../../../common/routes/Navigator';
import { GetPrescriptionController, PREF_BIRTHDAY, PREF_BMI, PREF_HEIGHT, PREF_NAME, PREF_SEX, PREF_WEIGHT } from './GetPrescriptionController';
import { TIP_BAD_BIRTHDAY, TIP_NO_ANSWER, TIP_NO_BIRTHDAY, TIP_NO_NAME, TIP_NO_SEX, TIP_OBTAINED } from './GetPrescriptionData';
import { PrescriptionSteps } from './PrescriptionSteps';

// 2026-03-04 10:00 local time (a Wednesday).
const NOW = new Date(2026, 2, 4, 10, 0, 0).getTime();
/**
 * In milliseconds. It serves to show that midnight of 3 March lies more than one day before the
 * fixed clock: 34 hours.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Listed against their "sort" values (2, 1, 3), so a load that keeps the server's order would give
 * the ids 12, 11, 13 and not 11, 12, 13. The third option list is written with single quotes,
 * which is not valid JSON, and must still be read as two options.
 */
const QUESTIONS = JSON.stringify([
  { id: 12, sort: 2, qid: 'q2', problemDescription: '运动频率', problemOptions: '["几乎不运动","每周3次"]', topic: 'single', classify: '运动' },
  { id: 11, sort: 1, qid: 'q1', problemDescription: '确诊的慢性病', problemOptions: '["高血压","糖尿病","高血脂"]', topic: 'multi', classify: '病史' },
  { id: 13, sort: 3, qid: 'q3', problemDescription: '饮食习惯', problemOptions: "['口味偏咸','饮食清淡']", topic: 'multi', classify: '饮食' },
]);

/**
 * The answer of a successful call. Without an argument its data is null, as for the updates, whose
 * answers carry nothing.
 */
const ok = (data: unknown = null) => envelope('00000', '操作成功', data);
/** An envelope whose data is written by hand, so reals keep their decimal point. */
const okRaw = (dataJson: string) => `{"code":"00000","message":"","msg":"","data":${dataJson}}`;

/**
 * The array the stub fills. Tests empty it by setting its length to 0, which keeps it the same
 * array; assigning a new one would cut it off from the stub.
 */
let requests: SeenRequest[];
/**
 * Keyed by path without the base address. A string is the body of a successful answer, an object
 * also sets the status, and a function is called when the request arrives, so it can act or look
 * at the controller in the middle of a call.
 */
let answers: Record<string, StubAnswer | string | (() => StubAnswer | string)>;
let toasts: string[];

/**
 * Cuts by length without checking, so it gives a path only for addresses that begin with the base
 * address.
 */
function pathOf(r: SeenRequest): string {
  return r.url.slice(DM.baseUrl.length);
}

/**
 * The parsed bodies of the requests to one path, in sending order. A request without a body counts
 * as an empty object, so the length of the result is still the number of calls.
 */
function sent(path: string): Array<Record<string, unknown>> {
  return requests.filter((r) => pathOf(r) === path).map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}

/**
 * The bodies as text, for checks on how a number was written; parsing would turn 60.0 and 60 into
 * the same value.
 */
function rawSent(path: string): string[] {
  return requests.filter((r) => pathOf(r) === path).map((r) => r.body ?? '');
}

const paths = () => requests.map(pathOf);

/**
 * Runs pending promise chains first, then lets one timer round pass, then runs the chains that
 * round may have started. Checks on toasts wait for this, as does the start of the controller.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/**
 * Two kinds of nothing: the text 'null' is a successful answer with null data, while a real null
 * makes the call fail with status 500. The answer has to be in the table before initiate, which
 * asks for it.
 */
async function started(basis: string | null = 'null'): Promise<GetPrescriptionController> {
  answers['question/getBasisAnswer'] = basis === null ? { status: 500, body: '' } : okRaw(basis);
  const c = new GetPrescriptionController(() => NOW);
  await c.initiate();
  await settle();
  return c;
}

/** A flow past the basic information with a fresh basis record 77. */
async function atBmi(): Promise<GetPrescriptionController> {
  // The name goes through the text field's controller, as typing does. If a test has made the
  // adding call fail beforehand, the returned controller is still at the basic information.
  const c = await started();
  c.nameController.setText('张三');
  c.setSex(1);
  c.birthday = new Date(1990, 0, 5).getTime();
  await c.step_basicToBmi();
  return c;
}

beforeEach(async () => {
  // Comes first, so that the stub below is put on the client after the network layer has been
  // prepared for this test.
  ({ toasts } = await prepareNetTest());
  requests = [];
  // A new table for each test, so overwritten answers do not leak into the next. It has no entry
  // for the matching result or for the unfinished record: tests that get that far must set the
  // first, and the helpers for starting set the second.
  answers = {
    'question/getQuestionList': ok(JSON.parse(QUESTIONS)),
    'question/getAddBasisAnswer': ok({ id: 77, questionAnswerBOList: [] }),
    'question/addQuestionBasis': ok({ id: 77 }),
    'question/updQuestionBasis': ok(),
    'question/addQuestionAnswer': ok(),
    'question/updQuestionAnswer': ok(),
    'userPrescription/adduserPrescription': ok(),
  };
  // The table is looked up when a request arrives, not when the stub is made. That is why a test
  // can change an answer between two steps of the same controller.
  ({ requests } = stubServer(DM.instance.dio, (r) => {
    const a = answers[pathOf(r)];
    const answer = typeof a === 'function' ? a() : a;
    // A path nobody prepared is answered with status 404, so the controller sees a failed call and
    // the request is still recorded.
    if (answer === undefined) return { status: 404, body: envelope('A0404', 'no such path') };
    return typeof answer === 'string' ? { body: answer } : answer;
  }));
});

describe('GetPrescriptionController: start', () => {
  it('a new user without stored information starts empty at the basic information, the questions in "sort" order', async () => {
    const c = await started();
    expect(c.currentStep).toBe(PrescriptionSteps.BASIC_INFO);
    // The default BMI is the rounded 24.22, while 170 cm and 70 kg compute to 24.2214…; the exact
    // figure appears only after a measure is set.
    expect([c.name, c.sex, c.birthday, c.height, c.weight, c.bmi]).toEqual(['', 0, 0, 170, 70, 24.22]);
    expect(c.questions.map((q) => q.questionId)).toEqual([11, 12, 13]);
    expect(c.questionCount).toBe(3);
    expect(c.questions[0]).toMatchObject({ title: '确诊的慢性病', multi: true, nullable: false, qid: 'q1', newQuestion: true });
    expect(c.questions[2].list).toEqual([
      { name: '口味偏咸', checked: false },
      { name: '饮食清淡', checked: false },
    ]);
    expect(c.questions[2].nullable).toBe(true);
    // The questions are asked for before the record. A resumed record puts its marks on the
    // questions' options, so these have to be there first.
    expect(paths()).toEqual(['question/getQuestionList', 'question/getBasisAnswer']);
  });

  // Different shapes of "no record". The last one is filled in but has the id 0, so its name, sex
  // and birthday must give way to the stored ones.
  it.each(['null', '[]', '""', '{}', '{"id":0,"userName":"王建国","userSex":"男","userBirthday":"1958-06-12"}'])(
    'without a server record (data %s) the basic information entered last comes back from the preferences, and a new record is added',
    async (data) => {
      // Written before the controller starts, as the preferences are read during its start.
      await SP.saveString(PREF_NAME, '李梅');
      await SP.saveInt(PREF_SEX, 2);
      await SP.saveInt(PREF_BIRTHDAY, 631_123_200_000);
      await SP.saveDouble(PREF_HEIGHT, 162.0);
      await SP.saveDouble(PREF_BMI, 21.5);
      const c = await started(data);
      expect([c.name, c.nameController.text, c.sex, c.birthday]).toEqual(['李梅', '李梅', 2, 631_123_200_000]);
      // The weight was never stored: it keeps its default.
      expect([c.height, c.weight, c.bmi]).toEqual([162, 70, 21.5]);
      // A null basis id is what makes the next step add a record and not update one. The step
      // passes with no further input, which shows that the restored fields satisfy its checks.
      expect(c.basisId).toBeNull();
      expect(c.currentStep).toBe(PrescriptionSteps.BASIC_INFO);
      await c.step_basicToBmi();
      expect(sent('question/addQuestionBasis')).toEqual([expect.objectContaining({ userName: '李梅', userSex: '女' })]);
      expect(c.basisId).toBe(77);
    },
  );

  it('stored measures off the rulers keep the defaults', async () => {
    await SP.saveString(PREF_NAME, '李梅');
    // Both lie outside what the rulers can show, 12 cm below and 250 kg above, so the defaults 170
    // and 70 stay.
    await SP.saveDouble(PREF_HEIGHT, 12.0);
    await SP.saveDouble(PREF_WEIGHT, 250.0);
    const c = await started();
    expect([c.height, c.weight]).toEqual([170, 70]);
  });

  it('a failed record load starts new and leaves the preferences unread', async () => {
    // The counterpart of the null answer above: with a successful "no record" this name would be
    // restored, with a failed call it is not.
    await SP.saveString(PREF_NAME, '李梅');
    const c = await started(null);
    expect(c.name).toBe('');
  });

  it('an unfinished record is resumed: fields, saved copies, answer marks and ids, and the step it reached', async () => {
    // Two entries have no counterpart on this side: the third name in the answer is no option...
    // of the question in the table, and question 99 is not in the list.
    const c = await started(
      '{"id":88,"userName":"王建国","userSex":"男","userBirthday":"1958-06-12","userHeight":172.0,"userWeight":68.5,"userBmi":23.15,' +
        '"questionAnswerBOList":[{"questionId":11,"id":901,"answer":"[\\"高血压\\",\\"高血脂\\",\\"哮喘\\"]"},{"questionId":99,"id":902,"answer":"[]"}]}',
    );
    expect(c.basisId).toBe(88);
    expect([c.name, c.sex, c.height, c.weight, c.bmi]).toEqual(['王建国', 1, 172, 68.5, 23.15]);
    // Months count from 0 in Date, so 5 is June. The birthday is local midnight of that day.
    expect(c.birthday).toBe(new Date(1958, 5, 12).getTime());
    // The saved copies stand for what the server holds. They start equal to the shown values here,
    // so a step left without a change has nothing to send.
    expect([c.savedName, c.savedSex, c.savedBirthday, c.savedHeight, c.savedWeight]).toEqual(['王建国', 1, c.birthday, 172, 68.5]);
    // The record id of the answer decides how a change goes out later: as an update of 901, not as
    // a new answer.
    expect(c.questions[0]).toMatchObject({ newQuestion: false, id: 901 });
    expect(c.questions[0].list.map((o) => o.checked)).toEqual([true, false, true]);
    expect(c.answerRefresh).toBe(true);
    expect(c.currentStep).toBe(PrescriptionSteps.MEDICAL_HISTORY);
    expect(c.progress).toBe(0.33);
  });

  it.each([
    ['reals', '"userHeight":165.0,"userWeight":60.0'],
    ['the whole numbers the app sends', '"userHeight":165,"userWeight":60'],
    ['texts', '"userHeight":"165","userWeight":"60"'],
  ])('body measures given back as %s are resumed as set', async (_kind, measures) => {
    // The BMI is taken over from the record and not computed: 60 kg at 165 cm would give 22.0385…,
    // not 22.04.
    const c = await started(`{"id":88,"userName":"李梅","userSex":"女","userBirthday":"1970-01-02",${measures},"userBmi":22.04,"questionAnswerBOList":[]}`);
    expect([c.height, c.savedHeight, c.weight, c.savedWeight, c.bmi]).toEqual([165, 165, 60, 60, 22.04]);
    expect(c.currentStep).toBe(PrescriptionSteps.MEDICAL_HISTORY);
  });

  it.each([
    ['女', 2, PrescriptionSteps.BMI_CALC],
    ['未知', 2, PrescriptionSteps.BMI_CALC],
    ['', 0, PrescriptionSteps.BASIC_INFO],
  ])('"userSex" %j reads as %i; a record without body measures resumes at %s', async (userSex, sex, step) => {
    const c = await started(`{"id":88,"userName":"李梅","userSex":"${userSex}","userBirthday":"1970-01-02","userHeight":null,"questionAnswerBOList":[]}`);
    expect(c.sex).toBe(sex);
    // A saved copy of -1 means the record has no such measure, be it null like the height or
    // absent like the weight. It differs from the default on show, so the default counts as not
    // yet sent.
    expect([c.height, c.savedHeight, c.weight, c.savedWeight, c.bmi]).toEqual([170, -1, 70, -1, 24.22]);
    expect(c.currentStep).toBe(step);
  });

  it.each([
    ['"userHeight":0.0,"userWeight":68.5', [170, 68.5], [0, 68.5]],
    ['"userHeight":172.0,"userWeight":0.0', [172, 70], [172, 0]],
    ['"userHeight":99.5,"userWeight":200.5', [170, 70], [99.5, 200.5]],
  ])('measures off the rulers (%s) count as not set: the defaults show, the step asks for them', async (measures, shownValues, saved) => {
    // The shown value and the saved copy part here: a height of 99.5 shows as 170, yet the saved
    // copy keeps 99.5. One bad measure is enough to resume at the measures, even when the other is
    // usable.
    const c = await started(`{"id":88,"userName":"李梅","userSex":"女","userBirthday":"1970-01-02",${measures},"userBmi":23.15,"questionAnswerBOList":[]}`);
    expect([c.height, c.weight]).toEqual(shownValues);
    expect([c.savedHeight, c.savedWeight]).toEqual(saved);
    expect(c.currentStep).toBe(PrescriptionSteps.BMI_CALC);
    // Moving one ruler gives a real BMI, and leaving sends it.
    c.setWeight(c.weight + 0.5);
    expect(Number.isFinite(c.bmi)).toBe(true);
    requests.length = 0;
    await c.step_bmiToQuestionnaire(true);
    // Height and weight go out cut to whole numbers, the BMI does not. In the second case the
    // weight moves from 70 to 70.5 and is sent as 70, with a BMI computed from 70.5.
    expect(sent('question/updQuestionBasis')).toEqual([
      expect.objectContaining({ userHeight: Math.trunc(c.height), userWeight: Math.trunc(c.weight), userBmi: c.bmi }),
    ]);
    expect(await SP.getDouble(PREF_BMI)).toBe(c.bmi);
    expect(c.currentStep).toBe(PrescriptionSteps.MEDICAL_HISTORY);
  });
});

describe('GetPrescriptionController: basic information', () => {
  // The checks run in the order name, sex, birthday, and the first that fails gives the single
  // toast: with everything missing, just the name is asked for. Today's date is refused although
  // its midnight is 10 hours before the clock, so the limit is the day and not the moment.
  it.each([
    ['', 1, new Date(1990, 0, 5).getTime(), TIP_NO_NAME],
    ['张三', 0, new Date(1990, 0, 5).getTime(), TIP_NO_SEX],
    ['', 0, 0, TIP_NO_NAME],
    ['张三', 2, 0, TIP_NO_BIRTHDAY],
    ['张三', 2, new Date(2026, 2, 4).getTime(), TIP_BAD_BIRTHDAY],
    ['张三', 2, new Date(2030, 0, 1).getTime(), TIP_BAD_BIRTHDAY],
  ])('name %j, sex %i, birthday %i: "%s" and no call', async (name, sex, birthday, tip) => {
    const c = await started();
    c.nameController.setText(name);
    c.setSex(sex as 0 | 1 | 2);
    c.birthday = birthday;
    requests.length = 0;
    await c.step_basicToBmi();
    await settle();
    expect(toasts).toEqual([tip]);
    expect(requests).toEqual([]);
    expect(c.currentStep).toBe(PrescriptionSteps.BASIC_INFO);
  });

  it('yesterday is accepted; a first "下一步" adds the record, a later one after going back updates it', async () => {
    const c = await started();
    c.nameController.setText('张三');
    c.setSex(2);
    c.setSex(1);
    // The latest birthday that passes: midnight of the day before the fixed clock.
    c.setBirthDay(new Date(2026, 2, 3));
    expect(NOW - c.birthday).toBeGreaterThan(DAY);
    await c.step_basicToBmi();
    expect(sent('question/addQuestionBasis')).toEqual([expect.objectContaining({ userName: '张三', userSex: '男', userBirthday: '2026-03-03' })]);
    expect(c.basisId).toBe(77);
    expect(c.currentStep).toBe(PrescriptionSteps.BMI_CALC);
    expect(await SP.getString(PREF_NAME)).toBe('张三');
    expect(await SP.getInt(PREF_BIRTHDAY)).toBe(new Date(2026, 2, 3).getTime());

    await c.step_bmiToQuestionnaire(false);
    expect(c.currentStep).toBe(PrescriptionSteps.BASIC_INFO);
    await c.step_basicToBmi();
    // The add did not set the saved copies, so the same values go out as an update.
    // (Going back sent the default measures first: the server held none.)
    expect(sent('question/updQuestionBasis').filter((b) => 'userName' in b)).toEqual([expect.objectContaining({ id: '77', userName: '张三', userSex: '男' })]);
    expect(c.currentStep).toBe(PrescriptionSteps.BMI_CALC);

    // The update, unlike the add, has set the saved copies. The same values now count as
    // unchanged, and the step moves on without any request, not even one to refresh the ids.
    await c.step_bmiToQuestionnaire(false);
    requests.length = 0;
    await c.step_basicToBmi();
    expect(requests).toEqual([]);
    expect(c.currentStep).toBe(PrescriptionSteps.BMI_CALC);
  });

  it('a failed add keeps the step and the preferences written before it', async () => {
    // Set before the helper runs, so its own step to the measures is the one that fails.
    answers['question/addQuestionBasis'] = envelope('B0001', '系统繁忙');
    const c = await atBmi();
    expect(c.currentStep).toBe(PrescriptionSteps.BASIC_INFO);
    expect(c.basisId).toBeNull();
    // The preferences are written ahead of the call, so what the user entered survives a failure
    // of the server.
    expect(await SP.getInt(PREF_SEX)).toBe(1);
  });
});

describe('GetPrescriptionController: height, weight and BMI', () => {
  // Weight in kilograms over the square of the height in metres. The values are compared exactly,
  // rounding noise included: 50 / 1.6² is 19.53125 on paper but 19.531249999999996 here, so
  // reordering the arithmetic can break this test.
  it.each([
    [170, 70, 24.221453287197235],
    [180, 70, 21.604938271604937],
    [160, 50, 19.531249999999996],
    [175, 70.5, 23.020408163265305],
  ])('%i cm and %f kg give the BMI %f', (height, weight, bmi) => {
    // Not initiated: setting measures needs neither a server record nor the questions.
    const c = new GetPrescriptionController(() => NOW);
    c.setHeight(height);
    c.setWeight(weight);
    expect(c.bmi).toBe(bmi);
  });

  it('leaving with new measures sends whole centimetres and kilograms and the unrounded BMI, and stores them exactly', async () => {
    const c = await atBmi();
    c.setHeight(175);
    c.setWeight(70.5);
    requests.length = 0;
    await c.step_bmiToQuestionnaire(true);
    // The ids are refreshed before the update is sent, so a changed step costs two calls.
    expect(paths()).toEqual(['question/getAddBasisAnswer', 'question/updQuestionBasis']);
    expect(sent('question/updQuestionBasis')[0]).toMatchObject({ id: '77', userHeight: 175, userWeight: 70 });
    // Checked in the raw body, which shows the digits as they were sent.
    expect(rawSent('question/updQuestionBasis')[0]).toContain('"userBmi":23.020408163265305');
    // The preferences keep the 70.5 kg that went to the server as 70, so the half kilogram is
    // still there for a later start.
    expect([await SP.getDouble(PREF_HEIGHT), await SP.getDouble(PREF_WEIGHT), await SP.getDouble(PREF_BMI)]).toEqual([175, 70.5, 23.020408163265305]);
    expect(c.currentStep).toBe(PrescriptionSteps.MEDICAL_HISTORY);

    // Unchanged since: no call, whatever the BMI says.
    c.bmi = 30;
    requests.length = 0;
    await c.step_bmiToQuestionnaire(false);
    expect(requests).toEqual([]);
    expect(c.currentStep).toBe(PrescriptionSteps.BASIC_INFO);
  });

  it('a BMI that is not a number is neither computed nor sent', async () => {
    const c = await atBmi();
    // A height of 0 would mean a division by zero; the BMI keeps its last usable value instead.
    c.setHeight(0);
    expect(c.bmi).toBe(24.22);
    c.setHeight(170);
    // Set straight on the field, past the setters, to reach the second check, the one before
    // sending.
    c.bmi = Number.POSITIVE_INFINITY;
    requests.length = 0;
    expect(await c.modifyBMI()).toBe(false);
    expect(requests).toEqual([]);
    // The controller's height is 170 at this point, so reading 0 shows that the refused values
    // were not stored either.
    expect(await SP.getDouble(PREF_HEIGHT)).toBe(0);
  });

  it('a failed update keeps the step in both directions', async () => {
    const c = await atBmi();
    answers['question/updQuestionBasis'] = envelope('B0001', '系统繁忙');
    c.setWeight(65);
    await c.step_bmiToQuestionnaire(true);
    // The second try sends again and fails again, since the first failure left the saved copies
    // alone.
    await c.step_bmiToQuestionnaire(false);
    expect(c.currentStep).toBe(PrescriptionSteps.BMI_CALC);
    // Still 0, the saved weight of a record added in this run, so 65 goes on counting as a change
    // to send.
    expect(c.savedWeight).toBe(0);
  });

  it.each([
    [70, 700],
    [70.1, 701],
    [70.5, 705],
    [25, 250],
  ])('the weight ruler starts %f kg at %i tenths', (kg, tenths) => {
    // The ruler counts whole tenths of a kilogram, so 70.5 kg is mark 705.
    expect(GetPrescriptionController.weightTenths(kg)).toBe(tenths);
  });
});

/** At the questionnaire with the measures sent. */
async function atQuestions(): Promise<GetPrescriptionController> {
  // The default measures are sent on the way, as the new record holds none yet. Clearing the
  // requests at the end lets a test count from the questionnaire on.
  const c = await atBmi();
  await c.step_bmiToQuestionnaire(true);
  expect(c.currentStep).toBe(PrescriptionSteps.MEDICAL_HISTORY);
  requests.length = 0;
  return c;
}

describe('GetPrescriptionController: questionnaire', () => {
  it('single choice moves its one mark; multiple choice toggles; any tap counts as a change', async () => {
    const c = await atQuestions();
    c.selectChoice(1, 0);
    c.selectChoice(1, 1);
    // A second tap on the marked option of a single choice leaves it marked; it does not toggle
    // off.
    c.selectChoice(1, 1);
    expect(c.questions[1].list.map((o) => o.checked)).toEqual([false, true]);
    c.selectChoice(0, 2);
    c.selectChoice(0, 0);
    c.selectChoice(0, 2);
    // Options 2 and 0 were marked and 2 was tapped again, so the first name is left alone.
    expect(c.assembleAnswer(0)).toBe('["高血压"]');
    c.selectChoice(0, 0);
    // No mark gives null and not an empty list, which is how a missing answer is recognised.
    expect(c.assembleAnswer(0)).toBeNull();
    // Question 0 has the same marks as at the start, and the flag is still set: it records taps,
    // not differences.
    expect(c.answerChanged).toBe(true);
  });

  it('a required question: "下一步" without an answer is refused; "上一步" only while nothing was changed', async () => {
    const c = await atQuestions();
    await c.step_questionnaireMove(true);
    await settle();
    expect(toasts).toEqual([TIP_NO_ANSWER]);
    // Marked and unmarked again: the question is empty as before but now counts as changed, so
    // going back is refused as well.
    c.selectChoice(0, 1);
    c.selectChoice(0, 1);
    await c.step_questionnaireMove(false);
    await settle();
    expect(toasts).toEqual([TIP_NO_ANSWER, TIP_NO_ANSWER]);
    expect(c.currentStep).toBe(PrescriptionSteps.MEDICAL_HISTORY);
    expect(requests).toEqual([]);
  });

  it('answers go out as quoted names in option order; an answer the server holds is updated by its record id', async () => {
    const c = await atQuestions();
    // Tapped in reverse; the answer below still lists the first option before the third.
    c.selectChoice(0, 2);
    c.selectChoice(0, 0);
    await c.step_questionnaireMove(true);
    expect(sent('question/addQuestionAnswer')).toEqual([
      expect.objectContaining({ basisId: '77', questionId: '11', qid: 'q1', description: '确诊的慢性病', options: '["高血压","糖尿病","高血脂"]', answer: '["高血压","高血脂"]' }),
    ]);
    expect(c.questionIndex).toBe(1);

    // The server now holds it; going back and changing it updates that record.
    answers['question/getAddBasisAnswer'] = ok({ id: 77, questionAnswerBOList: [{ questionId: 11, id: 901 }] });
    await c.step_questionnaireMove(false);
    expect(c.questionIndex).toBe(0);
    // Options 0 and 2 are still marked from before, so this tap completes the set of three.
    c.selectChoice(0, 1);
    await c.step_questionnaireMove(true);
    // The id comes from the refreshed list of answers, which names 901 for question 11. Without it
    // this change would go out as a second new answer.
    expect(sent('question/updQuestionAnswer')).toEqual([expect.objectContaining({ id: '901', questionId: '11', answer: '["高血压","糖尿病","高血脂"]' })]);
    expect(sent('question/addQuestionAnswer')).toHaveLength(1);
  });

  it('an optional question left empty after a change is sent as "[]"; moving on unchanged sends nothing', async () => {
    const c = await atQuestions();
    c.selectChoice(0, 0);
    await c.step_questionnaireMove(true);
    c.selectChoice(1, 0);
    await c.step_questionnaireMove(true);
    expect(c.questionIndex).toBe(2);
    // Two taps leave the optional question empty but changed. A required question would be refused
    // in this state; here the empty list is sent.
    c.selectChoice(2, 0);
    c.selectChoice(2, 0);
    // Needed because a move past the last question asks for the matching result at once.
    answers['question/getResult'] = ok({ result: 'no', prescriptionBOList: [] });
    await c.step_questionnaireMove(true);
    expect(sent('question/addQuestionAnswer').map((b) => b.answer)).toEqual(['["高血压"]', '["几乎不运动"]', '[]']);
    expect(c.currentStep).toBe(PrescriptionSteps.SELECT_PRESCRIPTION);
    expect(c.progress).toBe(1);
  });

  it('a failed send keeps the question and its change', async () => {
    const c = await atQuestions();
    answers['question/addQuestionAnswer'] = envelope('B0001', '系统繁忙');
    c.selectChoice(0, 0);
    await c.step_questionnaireMove(true);
    expect([c.questionIndex, c.answerChanged]).toEqual([0, true]);
  });

  it('never adds an answer a second time when the ids cannot be refreshed', async () => {
    const c = await atQuestions();
    c.selectChoice(0, 0);
    await c.step_questionnaireMove(true);
    await c.step_questionnaireMove(false);
    // From here on nobody can tell the controller the record id of the answer sent above.
    answers['question/getAddBasisAnswer'] = { status: 500, body: '' };
    c.selectChoice(0, 1);
    await c.step_questionnaireMove(true);
    // The one call is the first answer. The change is held back, and the question stays with its
    // change flag set, so it can be sent once a refresh succeeds.
    expect(sent('question/addQuestionAnswer')).toHaveLength(1);
    expect([c.questionIndex, c.answerChanged]).toEqual([0, true]);
  });

  // Answers that succeed but hold nothing usable: empty values of several kinds, a list without
  // the id of its basis record, and an answer whose id is 0. In the fourth case 901 is present and
  // still not used, because the basis id beside it is missing.
  it.each(['[]', '""', '{}', '{"questionAnswerBOList":[{"questionId":11,"id":901}]}', '{"id":77,"questionAnswerBOList":[{"questionId":11,"id":0}]}'])(
    'an id refresh without a record id (data %s) takes no id of 0: the answer is added to basis record 77',
    async (data) => {
      const c = await atQuestions();
      // Replaced after the helper, so basis id 77 is already known and must survive the refresh.
      answers['question/getAddBasisAnswer'] = okRaw(data);
      c.selectChoice(0, 0);
      await c.step_questionnaireMove(true);
      expect(c.basisId).toBe(77);
      expect(sent('question/addQuestionAnswer')).toEqual([expect.objectContaining({ basisId: '77', questionId: '11' })]);
      expect(sent('question/updQuestionAnswer')).toEqual([]);
      expect(c.questionIndex).toBe(1);
    },
  );

  it('a second tap while a move is under way does nothing: one send, one step on', async () => {
    const c = await atQuestions();
    c.selectChoice(0, 0);
    // Both calls are made before the first can finish, as with a fast double tap.
    await Promise.all([c.step_questionnaireMove(true), c.step_questionnaireMove(true)]);
    expect(sent('question/addQuestionAnswer')).toHaveLength(1);
    expect(c.questionIndex).toBe(1);
    // The required second question is not skipped by a tap that came in behind.
    await Promise.all([c.step_questionnaireMove(true), c.step_questionnaireMove(false)]);
    expect([c.questionIndex, toasts]).toEqual([1, [TIP_NO_ANSWER]]);
    // Done, the move lets the next tap through.
    await c.step_questionnaireMove(false);
    expect(c.questionIndex).toBe(0);

    await c.step_questionnaireMove(false);
    // A changed height makes the next move send something, which gives the second call time to
    // fall into it.
    c.setHeight(180);
    requests.length = 0;
    // The first call wins whatever its direction, so the forward move is carried out and the step
    // back is dropped.
    await Promise.all([c.step_bmiToQuestionnaire(true), c.step_bmiToQuestionnaire(false)]);
    expect(paths()).toEqual(['question/getAddBasisAnswer', 'question/updQuestionBasis']);
    expect(c.currentStep).toBe(PrescriptionSteps.MEDICAL_HISTORY);

    await c.step_bmiToQuestionnaire(false);
    c.nameController.setText('张三丰');
    requests.length = 0;
    await Promise.all([c.step_basicToBmi(), c.step_basicToBmi()]);
    expect(sent('question/updQuestionBasis')).toHaveLength(1);
    expect(c.currentStep).toBe(PrescriptionSteps.BMI_CALC);
  });

  it('"上一步" on the first question goes back to the measures', async () => {
    const c = await atQuestions();
    // Nothing was tapped, so the unanswered required question does not hold the user here.
    await c.step_questionnaireMove(false);
    expect(c.currentStep).toBe(PrescriptionSteps.BMI_CALC);
  });

  // Both cases leave the question list empty; the loaded flag tells them apart. An empty list that
  // did load means there is nothing to ask, while a failed load must not let the user skip the
  // questionnaire.
  it.each<[string, StubAnswer | string, boolean, string[], PrescriptionSteps]>([
    ['a loaded empty list leads on to the matching', ok([]), true, ['question/getResult'], PrescriptionSteps.SELECT_PRESCRIPTION],
    ['a list that failed to load is asked for again instead', { status: 500, body: '' }, false, ['question/getQuestionList'], PrescriptionSteps.MEDICAL_HISTORY],
  ])('without questions, "下一步": %s', async (_what, list, loaded, asked, step) => {
    answers['question/getQuestionList'] = list;
    answers['question/getResult'] = ok(null);
    const c = await atQuestions();
    expect([c.questions, c.questionCount, c.questionsLoaded]).toEqual([[], 0, loaded]);
    // Put in place after the start, so just a repeated request can see it.
    answers['question/getQuestionList'] = ok(JSON.parse(QUESTIONS));
    await c.step_questionnaireMove(true);
    expect(paths()).toEqual(asked);
    expect(c.currentStep).toBe(step);
    if (!loaded) {
      expect([c.questions.map((q) => q.questionId), c.questionCount, c.questionsLoaded, c.questionIndex]).toEqual([[11, 12, 13], 3, true, 0]);
      // With the list there, the same button is back to its normal rule: the required first
      // question needs an answer, and no matching is asked for.
      await c.step_questionnaireMove(true);
      expect([toasts.at(-1), c.currentStep, sent('question/getResult')]).toEqual([TIP_NO_ANSWER, PrescriptionSteps.MEDICAL_HISTORY, []]);
    }
  });

  it('a list that failed to load is asked for again by the step, one request at a time', async () => {
    answers['question/getQuestionList'] = { status: 500, body: '' };
    const c = await atQuestions();
    answers['question/getQuestionList'] = ok(JSON.parse(QUESTIONS));
    // Three callers at once, two direct and one through the step; they share the load that is
    // already under way.
    await Promise.all([c.reloadQuestions(), c.reloadQuestions(), c.step_questionnaireMove(true)]);
    expect(paths()).toEqual(['question/getQuestionList']);
    expect([c.questionCount, c.questionsLoaded, c.currentStep]).toEqual([3, true, PrescriptionSteps.MEDICAL_HISTORY]);
  });
});

/**
 * Ids are chosen as 300 plus the "sort" value, so a failed check shows at once which entry came
 * through.
 */
const matched = (sort: number, id: number, name: string) => ({ id, sort, preName: name, preCover: '', preThr: 3, updateTime: '2026-03-01 09:00:00' });

async function atLastQuestion(result: StubAnswer | string): Promise<GetPrescriptionController> {
  const c = await atQuestions();
  answers['question/getResult'] = result;
  // Jumps to the last of the three questions. It is optional and untouched, so the move sends no
  // answer and goes straight to the matching.
  c.questionIndex = 2;
  await c.step_questionnaireMove(true);
  // The basis id is a number in this request, whereas the answers and updates carry it as the text
  // '77'.
  expect(sent('question/getResult')).toEqual([expect.objectContaining({ basisId: 77 })]);
  expect(c.currentStep).toBe(PrescriptionSteps.SELECT_PRESCRIPTION);
  return c;
}

describe('GetPrescriptionController: matched prescriptions', () => {
  it('"yes" keeps the lowest "sort" alone, preselected; the button closes with true and sends nothing', async () => {
    // Stops the real navigation and records the result the page would close with.
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const c = await atLastQuestion(ok({ result: 'yes', prescriptionBOList: [matched(3, 303, '丙'), matched(1, 301, '甲'), matched(2, 302, '乙')] }));
    expect(c.matchedPrescriptions.map((p) => p.id)).toEqual([301]);
    // The selection counts from 1, and 0 stands for no choice.
    expect([c.isMatched, c.selectedPrescription]).toEqual([true, 1]);
    requests.length = 0;
    await c.obtain();
    // With "yes" the button just closes the page; the obtaining call is for the other results.
    expect(requests).toEqual([]);
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('one prescription otherwise: preselected, obtained by its id with the basis id', async () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const c = await atLastQuestion(ok({ result: 'no', prescriptionBOList: [matched(5, 305, '冠心病心脏康复处方')] }));
    expect([c.isMatched, c.selectedPrescription]).toEqual([false, 1]);
    await c.obtain();
    await settle();
    // The basis id travels under the name questionId here, as text, beside the numeric id of the
    // prescription.
    expect(sent('userPrescription/adduserPrescription')).toEqual([expect.objectContaining({ questionId: '77', prescriptionId: 305 })]);
    expect(toasts).toContain(TIP_OBTAINED);
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('several: none chosen, the button does nothing until one is; a failed obtain keeps the choice', async () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const c = await atLastQuestion(ok({ result: 'no', prescriptionBOList: [matched(2, 302, '乙'), matched(1, 301, '甲')] }));
    expect(c.matchedPrescriptions.map((p) => p.preName)).toEqual(['甲', '乙']);
    expect(c.selectedPrescription).toBe(0);
    requests.length = 0;
    await c.obtain();
    expect(requests).toEqual([]);
    // The second place in the sorted list, which is id 302, although the server sent that one
    // first.
    c.setSelectedPrescription(2);
    answers['userPrescription/adduserPrescription'] = envelope('B0001', '系统繁忙');
    await c.obtain();
    expect(sent('userPrescription/adduserPrescription')).toEqual([expect.objectContaining({ prescriptionId: 302 })]);
    expect(c.selectedPrescription).toBe(2);
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed call', { status: 500, body: '' }],
    ['no prescription', ok({ result: 'no', prescriptionBOList: [] })],
  ])('%s: nothing obtained and no closing; the button asks again', async (_case, answer) => {
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const c = await atLastQuestion(answer);
    expect([c.matchedPrescriptions.length, c.matchMissing]).toEqual([0, true]);
    // The first answer left nothing to choose, so the next tap can succeed only by asking again.
    answers['question/getResult'] = ok({ result: 'no', prescriptionBOList: [matched(1, 301, '甲')] });
    await c.obtain();
    // One tap does one thing: it fetches the match and preselects it, and obtaining it takes
    // another tap.
    expect(pop).not.toHaveBeenCalled();
    expect(c.matchedPrescriptions.map((p) => p.id)).toEqual([301]);
    expect([c.matchMissing, c.selectedPrescription]).toEqual([false, 1]);
  });
});

/**
 * Brings a controller to the point just before the call under test. Kept apart from the act so
 * that requests and toasts can be cleared between the two.
 */
type Setup = () => Promise<GetPrescriptionController>;
type Act = (c: GetPrescriptionController) => Promise<unknown>;

/**
 * Stops short of the first step, unlike the helper for the measures, so the adding call is still
 * to come.
 */
async function basicFilled(): Promise<GetPrescriptionController> {
  const c = await started();
  c.nameController.setText('张三');
  c.setSex(1);
  c.birthday = new Date(1990, 0, 5).getTime();
  return c;
}

async function withAnswerHeld(): Promise<GetPrescriptionController> {
  // Names an answer record for question 11 although this test has sent none, so the tap below
  // leads to an update.
  answers['question/getAddBasisAnswer'] = ok({ id: 77, questionAnswerBOList: [{ questionId: 11, id: 901 }] });
  const c = await atQuestions();
  c.selectChoice(0, 0);
  return c;
}

/**
 * Each row holds a label, the path that is to fail, the setup and the act that makes the call. A
 * new sending step gets its failure checks by adding a row.
 */
const FAILING: Array<[string, string, Setup, Act]> = [
  ['adding the basic information', 'question/addQuestionBasis', basicFilled, (c) => c.step_basicToBmi()],
  [
    'updating the basic information',
    'question/updQuestionBasis',
    async () => {
      const c = await atBmi();
      c.nameController.setText('张三丰');
      return c;
    },
    (c) => c.step_basicToBmi(),
  ],
  [
    'updating the measures',
    'question/updQuestionBasis',
    async () => {
      const c = await atBmi();
      c.setWeight(65);
      return c;
    },
    (c) => c.step_bmiToQuestionnaire(true),
  ],
  [
    'adding an answer',
    'question/addQuestionAnswer',
    async () => {
      const c = await atQuestions();
      c.selectChoice(0, 0);
      return c;
    },
    (c) => c.step_questionnaireMove(true),
  ],
  [
    'refreshing the ids before a new answer',
    'question/getAddBasisAnswer',
    async () => {
      const c = await atQuestions();
      c.selectChoice(0, 0);
      return c;
    },
    (c) => c.step_questionnaireMove(true),
  ],
  ['updating an answer', 'question/updQuestionAnswer', withAnswerHeld, (c) => c.step_questionnaireMove(true)],
  [
    'obtaining the prescription',
    'userPrescription/adduserPrescription',
    () => atLastQuestion(ok({ result: 'no', prescriptionBOList: [matched(5, 305, '冠心病心脏康复处方')] })),
    (c) => c.obtain(),
  ],
];

describe.each(FAILING)('GetPrescriptionController: %s fails', (_label, path, setup, act) => {
  it.each([
    ['a failure code', envelope('A0400', '问卷记录不存在'), ['问卷记录不存在']],
    // The network layer's own toast, once.
    ['a failed connection', { status: 500, body: '' }, [NET_ERROR_TIP]],
  ])('%s: the step stays and one toast tells why', async (_case, answer, shown) => {
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const c = await setup();
    const step = c.currentStep;
    // Set after the setup, which may need the same path to succeed: the answer helpers, for one,
    // send the measures through the update path first.
    answers[path] = answer;
    requests.length = 0;
    toasts.length = 0;
    await act(c);
    await settle();
    // Exactly one request, so a failed call is not repeated by itself.
    expect(sent(path)).toHaveLength(1);
    expect(toasts).toEqual(shown);
    expect(c.currentStep).toBe(step);
    expect(pop).not.toHaveBeenCalled();
  });
});

/** Answers the call as given, the page having been closed while it was under way. */
function closingDuring(c: GetPrescriptionController, path: string, answer: StubAnswer | string): void {
  // The closing happens while the request is being answered, so the controller has sent it and
  // gets the answer after it was closed. The answer may be a success; being closed is what must
  // stop the rest.
  answers[path] = () => {
    c.onClose();
    return answer;
  };
}

describe('GetPrescriptionController: a page closed during a call', () => {
  it('while the questions load: the unfinished record is not asked for', async () => {
    // Built by hand, so that the closing answer can be tied to this controller before it starts.
    const c = new GetPrescriptionController(() => NOW);
    closingDuring(c, 'question/getQuestionList', ok(JSON.parse(QUESTIONS)));
    await c.initiate();
    await settle();
    expect(paths()).toEqual(['question/getQuestionList']);
  });

  it('while the record loads: nothing is restored, not even from the preferences', async () => {
    // With an open page this name would come back, since the server answers that it has no record.
    await SP.saveString(PREF_NAME, '李梅');
    const c = new GetPrescriptionController(() => NOW);
    closingDuring(c, 'question/getBasisAnswer', okRaw('null'));
    await c.initiate();
    await settle();
    expect(c.name).toBe('');
  });

  it.each<[string, Setup, Act]>([
    [
      'the basic information',
      async () => {
        const c = await atBmi();
        c.nameController.setText('张三丰');
        return c;
      },
      (c) => c.step_basicToBmi(),
    ],
    [
      'the measures',
      async () => {
        const c = await atBmi();
        c.setWeight(65);
        return c;
      },
      (c) => c.step_bmiToQuestionnaire(true),
    ],
    [
      'an answer',
      async () => {
        const c = await atQuestions();
        c.selectChoice(0, 0);
        return c;
      },
      (c) => c.step_questionnaireMove(true),
    ],
  ])('while the ids of a move with %s refresh: no preference is written, nothing is sent, the step stays', async (_label, setup, act) => {
    const c = await setup();
    // Noted after the setup, as the rows start from different steps and a move may change either
    // number.
    const step = [c.currentStep, c.questionIndex];
    closingDuring(c, 'question/getAddBasisAnswer', ok({ id: 77, questionAnswerBOList: [] }));
    // Placed after the setup, which writes preferences of its own on the way to the step.
    const writes = [vi.spyOn(SP, 'saveString'), vi.spyOn(SP, 'saveInt'), vi.spyOn(SP, 'saveDouble')];
    requests.length = 0;
    toasts.length = 0;
    await act(c);
    await settle();
    // The refresh is the last thing that happens. What would follow on an open page, the
    // preferences and then the sending, is left out.
    expect(paths()).toEqual(['question/getAddBasisAnswer']);
    for (const write of writes) expect(write).not.toHaveBeenCalled();
    expect([c.currentStep, c.questionIndex]).toEqual(step);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['obtained', ok()],
    ['refused', envelope('A0400', '处方已领取')],
  ])('while the prescription is %s: no toast and no closing of another page', async (_case, answer) => {
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const c = await atLastQuestion(ok({ result: 'no', prescriptionBOList: [matched(5, 305, '冠心病心脏康复处方')] }));
    closingDuring(c, 'userPrescription/adduserPrescription', answer);
    toasts.length = 0;
    // Called directly and not through the button, so that its result can be read: false in both
    // cases, even when the server did hand over the prescription.
    expect(await c.selectPrescription()).toBe(false);
    await settle();
    expect(toasts).toEqual([]);
    // Another page may be on top by now, and a pop would close that one.
    expect(pop).not.toHaveBeenCalled();
  });

  it('the obtaining call is marked while it runs, so the page can hold the back key', async () => {
    vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const c = await atLastQuestion(ok({ result: 'no', prescriptionBOList: [matched(5, 305, '冠心病心脏康复处方')] }));
    const during: boolean[] = [];
    answers['userPrescription/adduserPrescription'] = () => {
      // Read inside the stub, hence between sending and answer; before and after the call the mark
      // is off.
      during.push(c.obtaining);
      return ok();
    };
    expect(c.obtaining).toBe(false);
    await c.obtain();
    expect([during, c.obtaining]).toEqual([[true], false]);
  });
});
