/*
 * Drives the questionnaire controller with the network, toasts, navigator and dialogs replaced by
 * recorders, so a test can read what would have been sent or shown. A test queues server answers
 * in `replies`, loads and answers through the controller, then calls a captured dialog's
 * leftAction or rightAction by hand to play the user's choice. The recorders are shared by the
 * whole module and reset before each test; after a load, posts[0] is that load and saves follow
 * it. No route is set on the controller here, so closing the page shows up as a call of
 * appNavigator.pop.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonParse } from '../../../../../common/net/JsonParse';
import { DM, type PostOptions } from '../../../../../common/net/DM';
import { ResultData } from '../../../../../common/net/ResultData';
import { appNavigator } from '../../../../../common/routes/Navigator';
import { ToastHelper } from '../../../../../views/helper/ToastHelper';
import type { ExamDialogOptions } from './ExamDialog';
import { ExamQuestionPageController } from './ExamQuestionPageController';

const dialogs: ExamDialogOptions[] = [];
// Vitest lifts this call above the imports, but the inner arrow touches `dialogs` only when a
// dialog is opened, and by then the constant exists.
vi.mock('./ExamDialog', () => ({ showExamDialog: (o: ExamDialogOptions) => dialogs.push(o) }));

function answer(json: string): ResultData {
  return JsonParse.parseAnswer(json);
}

/** A load answer of questions given as [id, sort, scoreNum | undefined]. */
function questAnswer(questions: Array<[number, number, number | undefined]>, completeCount: number, selectNum = 4, type: number | null = 2): ResultData {
  // An undefined score leaves the key out altogether, so the controller meets a question without
  // "scoreNum" rather than one holding -1; keptAnswer has a separate branch for that.
  const list = questions.map(([id, sort, score]) => ({ id, sort, questionContent: `题${id}`, ...(score === undefined ? {} : { scoreNum: score }) }));
  return answer(
    JSON.stringify({ code: '00000', message: '', data: { id: 12, mentalAssessmentId: 3, type, name: 'SAS', selectNum, completeCount, questionList: list } }),
  );
}

let posts: Array<[string, PostOptions]>;
/**
 * Handed out first in, first out. A call with nothing queued gets a blank ResultData, which is
 * enough for the reset save because its answer is never looked at.
 */
let replies: ResultData[];
let show: MockInstance<typeof ToastHelper.show>;
let showMsg: MockInstance<typeof ToastHelper.showMsg>;
let pop: MockInstance<typeof appNavigator.pop>;
let replace: MockInstance<typeof appNavigator.pushReplacement>;

beforeEach(() => {
  // The mock holds on to this very array, so it is emptied in place.
  dialogs.length = 0;
  posts = [];
  replies = [];
  vi.spyOn(DM.instance, 'post').mockImplementation((path: string, options: PostOptions = {}) => {
    // Recorded before the promise is returned, so a request counts as sent even while its answer
    // is still pending.
    posts.push([path, options]);
    return Promise.resolve(replies.shift() ?? new ResultData());
  });
  showMsg = vi.spyOn(ToastHelper, 'showMsg').mockImplementation(() => undefined);
  show = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => true);
  replace = vi.spyOn(appNavigator, 'pushReplacement').mockImplementation(() => Promise.resolve(undefined));
});

afterEach(() => {
  // The spies sit on objects shared by the module, so they have to come off before the next test
  // puts its own on.
  vi.restoreAllMocks();
});

async function loaded(reply: ResultData): Promise<ExamQuestionPageController> {
  const c = new ExamQuestionPageController(3);
  replies.push(reply);
  await c.initPage();
  return c;
}

describe('loading and restoring', () => {
  it('asks for the questions by id, sorts them by "sort" and restores nothing without an unfinished attempt', async () => {
    // Question 102 carries a score of 1, but a "completeCount" of 0 makes loadQuestion run with
    // reset, so that score is not restored. 102 and 103 share sort 2 and must keep the order in
    // which the server sent them.
    const c = await loaded(questAnswer([[102, 2, 1], [101, 1, -1], [103, 2, -1]], 0));
    expect(posts[0]).toEqual(['assessment/mmptQuest', { params: { questionId: 3 } }]);
    expect(c.questionList.map((q) => q.getInt('id'))).toEqual([101, 102, 103]);
    expect(c.questionIds).toEqual([101, 102, 103]);
    expect(c.itemKeys.map((k) => k.label)).toEqual(['item_0_key', 'item_1_key', 'item_2_key']);
    expect(c.answers).toEqual([-1, -1, -1]);
    expect(c.answeredCount).toBe(0);
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['kept values', [2, -1, 0], [2, -1, 0], 2],
    // A missing value is no answer, and so is one that names no option of four.
    ['missing and out-of-range values', [undefined, 4, 3], [-1, -1, 3], 1],
  ])('"继续测评" restores %s', async (_name, kept, expected, count) => {
    const c = await loaded(questAnswer(kept.map((v, i) => [201 + i, i + 1, v]), 2));
    expect(dialogs.map((d) => [d.title, d.leftText, d.rightText, d.dismissable])).toEqual([['你有未完成的测评', '重新开始', '继续测评', false]]);
    // While the question is open the questions are shown unanswered and no ids are collected yet.
    expect(c.answers).toEqual([-1, -1, -1]);
    // The ids are filled by loadQuestion, which waits for the user's choice. Until then their
    // count differs from that of the questions, and this keeps exam_submitExam from doing
    // anything.
    expect(c.questionIds).toEqual([]);
    const close = vi.fn();
    dialogs[0].rightAction!(close);
    expect(close).toHaveBeenCalledTimes(1);
    // With four options, the second row goes: no value gives -1, 4 is not below 4 and gives -1, 3
    // stays. Only one answer is therefore counted.
    expect(c.answers).toEqual(expected);
    expect(c.answeredCount).toBe(count);
  });

  it('"重新开始" keeps every answer open and overwrites the kept ones with -1, without overlay or toast', async () => {
    const c = await loaded(questAnswer([[201, 1, 2], [202, 2, 1]], 2));
    // The restart has to come before the save: it collects the question ids from which the save
    // builds its list.
    dialogs[0].leftAction(vi.fn());
    expect(c.answers).toEqual([-1, -1]);
    expect(c.answeredCount).toBe(0);
    // The action starts the save without handing back its promise, so the request is waited for by
    // polling.
    await vi.waitFor(() => expect(posts).toHaveLength(2));
    expect(posts[1]).toEqual([
      'assessment/save',
      { raw: '{"id": 12, "mentalAssessmentId": 3, "questionList": [{"id": 201, "scoreNum": -1}, {"id": 202, "scoreNum": -1}]}', withLoading: false },
    ]);
    // Gives the save a turn to go on after its answer; checking for a missing toast any earlier
    // would prove little.
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure code, with its own message', answer('{"code": "B0100", "message": "测评已下线"}'), '测评已下线'],
    ['no questions, saying the data is wrong', questAnswer([], 0), '数据异常，请稍后重试'],
    ['no questions but an unfinished attempt, saying the data is wrong', questAnswer([], 2), '数据异常，请稍后重试'],
  ])('a load with %s closes the page at once', async (_name, reply, toast) => {
    await loaded(reply);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledExactlyOnceWith(toast);
    // The check for an empty list comes before the look at "completeCount", so even an unfinished
    // attempt brings no restore dialog when there are no questions.
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['an unfinished attempt', questAnswer([[201, 1, 2], [202, 2, 1]], 2)],
    ['a failure', answer('{"code": "B0100", "message": "测评已下线"}')],
  ])('an answer with %s that arrives after the page has closed does nothing', async (_name, reply) => {
    const c = new ExamQuestionPageController(3);
    replies.push(reply);
    // Runs as far as the pending request and is deliberately not awaited yet, so that dispose
    // comes before the answer is handled.
    const loading = c.initPage();
    c.dispose();
    await loading;
    expect(dialogs).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    await Promise.resolve();
    // Just the load: in particular no reset save has been sent for the unfinished attempt.
    expect(posts).toHaveLength(1);
  });
});

describe('answers and the answer text', () => {
  it('counts an answer once and never withdraws it', async () => {
    const c = await loaded(questAnswer([[1, 1, -1], [2, 2, -1]], 0));
    c.exam_answerQuestion(0, 1);
    c.exam_answerQuestion(0, 1);
    // Only the step away from -1 raises the count: -1 to 1 makes it 1, the repeated 1 returns
    // early, and 1 to 3 replaces the choice without counting again.
    c.exam_answerQuestion(0, 3);
    expect(c.answers).toEqual([3, -1]);
    expect(c.answeredCount).toBe(1);
  });

  it('writes the keep-answers and the submission text in the one prepared form', async () => {
    const c = await loaded(questAnswer([[101, 1, -1], [102, 2, -1]], 0));
    c.exam_answerQuestion(0, 2);
    // Compared character by character, including the blanks after colons and commas that
    // JSON.stringify would not write. The open question is sent too, with -1.
    expect(c.answerText()).toBe('{"id": 12, "mentalAssessmentId": 3, "questionList": [{"id": 101, "scoreNum": 2}, {"id": 102, "scoreNum": -1}]}');
    expect(c.answerText({ submit: true })).toBe(
      '{"id": 12, "mentalAssessmentId": 3, "questionList": [{"id": 101, "scoreNum": 2}, {"id": 102, "scoreNum": -1}], "saveType": 1}',
    );
  });

  it('reading the answer record before the load is a programming error', () => {
    // The getter throws instead of giving a default, so no text can be built with a made-up record
    // id.
    expect(() => new ExamQuestionPageController(3).answerID).toThrow();
  });
});

describe('checking and submitting', () => {
  it('open questions: highlighted, a three-second toast with their number, nothing sent', async () => {
    const c = await loaded(questAnswer([1, 2, 3, 4, 5].map((id) => [id, id, -1]), 0));
    // Leaves indices 1 and 4 open, hence firstEmpty 1 and emptyCount 2. Option 0 is a real answer;
    // only -1 means open.
    [0, 2, 3].forEach((i) => c.exam_answerQuestion(i, 0));
    c.exam_submitExam();
    expect(c.findEmptyAnswers()).toEqual({ firstEmpty: 1, emptyCount: 2 });
    expect(c.highlightEmpty).toBe(true);
    expect(showMsg).toHaveBeenCalledWith('您有2题尚未选择', { duration: 3 });
    expect(dialogs).toEqual([]);
    expect(posts).toHaveLength(1);
  });

  it('all answered: confirms, submits with "saveType" 1 and replaces the page by the result', async () => {
    const c = await loaded(questAnswer([[7, 1, -1]], 0));
    c.exam_answerQuestion(0, 3);
    c.exam_submitExam();
    expect(c.highlightEmpty).toBe(false);
    expect(dialogs.map((d) => [d.title, d.leftText, d.rightText])).toEqual([['确认要提交吗？', '取消', '提交']]);
    const close = vi.fn();
    replies.push(answer('{"code": "B0001", "message": "忙"}'));
    // rightAction returns the promise of the submission, so awaiting it lets the failure be
    // handled before the checks below.
    await dialogs[0].rightAction!(close);
    expect(show).toHaveBeenCalledWith('测评提交失败，请稍后重试');
    // After a failure the confirmation stays open, and the same action can be run again as the
    // retry.
    expect(close).not.toHaveBeenCalled();
    replies.push(answer('{"code": "00000", "data": 5009}'));
    await dialogs[0].rightAction!(close);
    // Index 2 because the load and the failed attempt come first. The retry builds its text afresh
    // from the answers.
    expect(posts[2]).toEqual(['assessment/save', { raw: '{"id": 12, "mentalAssessmentId": 3, "questionList": [{"id": 7, "scoreNum": 3}], "saveType": 1}' }]);
    expect(close).toHaveBeenCalledTimes(1);
    // The kind comes from the load, the id from the "data" of the submission's answer.
    expect(replace).toHaveBeenCalledWith('/exam_result_page', { type: 2, id: 5009 });
  });

  it.each([
    ['before the questions have come', null, null],
    // The load has said so and closed the page; a late tap adds nothing.
    ['without questions', [], '数据异常，请稍后重试'],
  ])('%s there is nothing to confirm or send', async (_name, questions, toast) => {
    // Both cases end at the same guard: an empty load returns before applyLoad, so the record id
    // is as unset as on a controller that never loaded.
    const c = questions ? await loaded(questAnswer(questions, 0)) : new ExamQuestionPageController(3);
    c.exam_submitExam();
    expect(dialogs).toEqual([]);
    expect(showMsg).not.toHaveBeenCalled();
    if (toast) expect(show).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(show).not.toHaveBeenCalled();
    expect(posts).toHaveLength(questions ? 1 : 0);
  });

  it('an answer opened again under the confirmation is pointed out on "提交" instead of sent', async () => {
    const c = await loaded(questAnswer([[7, 1, -1], [8, 2, -1]], 0));
    c.exam_answerQuestion(0, 3);
    c.exam_answerQuestion(1, 1);
    c.exam_submitExam();
    // Setting -1 reopens a question. The check before sending scans the answers themselves, so it
    // notices the change.
    c.exam_answerQuestion(1, -1);
    const close = vi.fn();
    await dialogs[0].rightAction!(close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(posts).toHaveLength(1);
    expect(c.highlightEmpty).toBe(true);
    expect(showMsg).toHaveBeenCalledWith('您有1题尚未选择', { duration: 3 });
    // Still the first confirmation only: the second check ends in the toast and opens no further
    // dialog.
    expect(dialogs).toHaveLength(1);
  });

  it.each([
    ['without a kind', null],
    ['of a kind the app does not know', 9],
  ])('a successful submission %s says the data is wrong and closes instead of opening the result', async (_name, type) => {
    const c = await loaded(questAnswer([[7, 1, -1]], 0, 4, type));
    c.exam_answerQuestion(0, 3);
    c.exam_submitExam();
    const close = vi.fn();
    replies.push(answer('{"code": "00000", "data": 5009}'));
    await dialogs[0].rightAction!(close);
    // The kind is checked only after a successful save, so the answers have been sent by the time
    // the error is shown.
    expect(posts).toHaveLength(2);
    expect(close).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledExactlyOnceWith('数据异常，请稍后重试');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed', '{"code": "B0001", "message": "忙"}'],
    ['a successful', '{"code": "00000", "data": 5009}'],
  ])('%s submission that answers after the page has closed does nothing', async (_name, reply) => {
    const c = await loaded(questAnswer([[7, 1, -1]], 0));
    c.exam_answerQuestion(0, 3);
    c.exam_submitExam();
    const close = vi.fn();
    replies.push(answer(reply));
    // Held rather than awaited, so the page can close while the request is under way. A successful
    // answer must then not open the result page either.
    const submitting = dialogs[0].rightAction!(close);
    c.dispose();
    await submitting;
    expect(show).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('jumping past the last question is a programming error', async () => {
    const c = await loaded(questAnswer([[1, 1, -1]], 0));
    // With one question the only valid index is 0. The range is checked before any position is
    // measured, so no layout is needed here.
    expect(() => c.jumpToTarget(1)).toThrow('Jump Target Out of Index');
  });
});

describe('leaving', () => {
  it('without an answer the page closes at once', async () => {
    const c = await loaded(questAnswer([[1, 1, -1]], 0));
    // The decision rests on answeredCount, which is still 0 after a fresh load.
    c.exitPage();
    expect(dialogs).toEqual([]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('"保留" keeps the answers on the server and closes; "不保留" only closes', async () => {
    const c = await loaded(questAnswer([[1, 1, -1], [2, 2, -1]], 0));
    c.exam_answerQuestion(1, 2);
    c.exitPage();
    expect(dialogs.map((d) => [d.title, d.leftText, d.rightText, d.dismissable])).toEqual([['是否需要保留这次回答？', '不保留', '保留', true]]);
    replies.push(answer('{"code": "00000"}'));
    dialogs[0].rightAction!(vi.fn());
    // The page closes without waiting for the save, whose answer has not been handled at this
    // point.
    expect(pop).toHaveBeenCalledTimes(1);
    // The toast is for the page below, after the questionnaire has gone.
    c.dispose();
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith('当前回答已保存'));
    // Partly answered questionnaires can be kept: question 1 goes out as -1. Unlike the reset
    // save, this one asks for the loading overlay.
    expect(posts[1]).toEqual(['assessment/save', { raw: '{"id": 12, "mentalAssessmentId": 3, "questionList": [{"id": 1, "scoreNum": -1}, {"id": 2, "scoreNum": 2}]}', withLoading: true }]);

    // Uses the captured dialog a second time for the other choice, so the pop count rises to 2
    // while the requests stay at the load and the one save.
    dialogs[0].leftAction(vi.fn());
    expect(pop).toHaveBeenCalledTimes(2);
    expect(posts).toHaveLength(2);
  });
});
