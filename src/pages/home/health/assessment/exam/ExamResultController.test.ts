/*
 * Checks how a result answer becomes the controller's scores, texts, level colour and
 * recommendation, and what the page returns when it closes. Requests end in a stub that hands back
 * whatever `reply` holds at the moment of the call, so a test must assign it before getResult or
 * start runs. The load helper does this for successful answers. The restart flag lives in
 * examState, outside any controller, and is cleared after each test along with the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { JsonParse } from '../../../../../common/net/JsonParse';
import { DM } from '../../../../../common/net/DM';
import type { ResultData } from '../../../../../common/net/ResultData';
import { appNavigator } from '../../../../../common/routes/Navigator';
import { ToastHelper } from '../../../../../views/helper/ToastHelper';
import { Exam, examState } from './Exam';
import { ExamResultController } from './ExamResultController';

let reply: ResultData;
let post: MockInstance<typeof DM.instance.post>;
let pop: MockInstance<typeof appNavigator.pop>;
let show: MockInstance<typeof ToastHelper.show>;

beforeEach(() => {
  // The arrow reads `reply` on each call, so a value assigned later in the test is the one
  // returned.
  post = vi.spyOn(DM.instance, 'post').mockImplementation(() => Promise.resolve(reply));
  pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => true);
  show = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the spies does not touch this flag, and the restart test leaves it set.
  examState.restartExamPending = false;
});

async function load(type: Exam, data: unknown): Promise<ExamResultController> {
  // A string is inserted as raw JSON text, anything else is serialised first; both pass through
  // the real parser.
  reply = JsonParse.parseAnswer(`{"code": "00000", "data": ${typeof data === 'string' ? data : JSON.stringify(data)}}`);
  const c = new ExamResultController();
  c.type = type;
  c.id = 77;
  await c.getResult();
  return c;
}

/**
 * Builds bands of ten points, so the entry at i = 2 runs from 20 to 30. The indices are given
 * separately, which lets a test break the link between position and scoreIndex.
 */
const scale = (names: string[], indices: number[]) => names.map((name, i) => ({ name, scoreIndex: indices[i], scoreStart: i * 10, scoreEnd: i * 10 + 10 }));

describe('result data', () => {
  it.each<[string, string, number[], number]>([
    ['the matching entry', '中度', [1, 2, 3, 4], 2],
    ['no matching entry', '未知', [1, 2, 3, 4], 0],
    ['the later of two matching entries', '轻度', [1, 2, 5, 4], 4],
  ])('SAS/SDS: the level colour comes from %s', async (_name, level, indices, colorIndex) => {
    // The third case needs the same level name twice, at positions 1 and 2 with scoreIndex 2 and
    // 5.
    const names = level === '轻度' ? ['正常', '轻度', '轻度', '重度'] : ['正常', '轻度', '中度', '重度'];
    const c = await load(Exam.SDS, {
      name: 'SDS',
      sasAndSdsResult: { score: 58, subscriptLevel: '轻', level, scoreStdList: scale(names, indices), resultMessage: 'a#-58#-b', colorMap: { '58': '#21C7E6', n: 5 } },
      practice: { pic: 'p', title: 't' },
    });
    // The colour is the matching scoreIndex less one: 3 gives 2 for the single match, and 5 gives
    // 4 for the later of two. Taking the list position would give 2 there. No match gives 0.
    expect([c.score, c.subscriptLevel, c.colorIndex, c.resultMessage]).toEqual([58, '轻', colorIndex, 'a#-58#-b']);
    // Values that are not text are turned into text, so the number 5 comes back as '5'.
    expect([...c.colorMap]).toEqual([['58', '#21C7E6'], ['n', '5']]);
    expect(c.scoreStdList).toHaveLength(4);
  });

  it('MAIA: scores read as integers (whole, text and fractional numbers) and the paragraphs as texts', async () => {
    const c = await load(
      Exam.MAIA,
      '{"maiaResult": {"attentionScore": 3, "undistractedScore": "3", "dontWorryScore": 3.5, "regulateScore": 5, "emotionalAwarenessScore": 0, "selfRegulationScore": 1, "bodyListeningScore": 2, "trustScore": 4, "resultMessageList": ["一", "二", "三"]}, "audio": {"pic": "a.png", "title": "冥想", "abilitieStr": ""}, "matType": 1}',
    );
    // The text "3" reads as 3, but 3.5 is neither rounded nor cut: it reads as 0.
    expect([c.attentionScore, c.undistractedScore, c.dontWorryScore, c.regulateScore, c.trustScore]).toEqual([3, 3, 0, 5, 4]);
    // The paragraphs are bare strings in the answer; each is wrapped in a model and read back
    // through this key.
    expect(c.resultMessageList.map((m) => m.getString('zorvi_noKeyObject'))).toEqual(['一', '二', '三']);
    expect([c.hasRecommendation, c.recommendPic, c.recommendTitle, c.abilitieStr]).toEqual([true, 'a.png', '冥想', '无']);
    expect(c.colorMap.size).toBe(0);
    // The chart grows only from here on.
    expect([new ExamResultController().shown, c.shown]).toEqual([false, true]);
  });

  it('DASS: reads the three scales; without a block the indices become 0', async () => {
    const c = await load(Exam.DASS, {
      dassResult: { depressedMessage: 'd', depressedIndex: 2, anxiousMessage: 'a', anxiousIndex: 3, pressureMessage: 'p', pressureIndex: 4, colorMap: { 中度: '#FF8F2E' } },
    });
    expect([c.depressedMessage, c.depressedIndex, c.anxiousMessage, c.anxiousIndex, c.pressureMessage, c.pressureIndex]).toEqual(['d', 2, 'a', 3, 'p', 4]);
    expect(c.hasRecommendation).toBe(false);
    // An answer without "dassResult" still counts as a successful load and must not throw.
    const empty = await load(Exam.DASS, {});
    expect([empty.depressedIndex, empty.anxiousIndex, empty.pressureIndex, empty.depressedMessage]).toEqual([0, 0, 0, '']);
  });

  it.each<[string, Record<string, unknown>, [boolean, string, string]]>([
    ['"practice" chosen by "matType" 2 though absent', { audio: { title: 'x' }, matType: 2 }, [true, '', '无']],
    ['neither', { matType: 1 }, [false, '', '']],
    ['"practice" with keywords', { practice: { title: '呼吸', abilitieStr: '放松' } }, [true, '呼吸', '放松']],
  ])('recommendation: %s', async (_name, data, expected) => {
    const c = await load(Exam.SAS, data);
    // A "matType" of 2 wins over the audio that is present, so its title 'x' is not used. A
    // "matType" of 1 without audio recommends nothing, while a "practice" block is enough without
    // any "matType".
    expect([c.hasRecommendation, c.recommendTitle, c.abilitieStr]).toEqual(expected);
  });

  it('a failed load says so and closes the page', async () => {
    reply = JsonParse.parseAnswer('{"code": "B0100", "message": "x"}');
    const c = new ExamResultController();
    await c.getResult();
    // The toast is a fixed text; the server's own message "x" is not shown.
    expect(show).toHaveBeenCalledWith('测评结果获取失败，请稍后重试');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('loads once per opening, however often the view starts', () => {
    reply = JsonParse.parseAnswer('{"code": "00000", "data": {}}');
    const c = new ExamResultController();
    c.start();
    c.start();
    // The count can be checked at once because start sends its request synchronously. The 0 is the
    // id of a controller on which none has been set.
    expect(post).toHaveBeenCalledExactlyOnceWith('assessment/historyDetail', { params: { detailId: 0 } });
  });

  it('"再测一次" sets the restart flag and returns 2; "返回测评" returns 1', () => {
    const c = new ExamResultController();
    c.restartExam();
    expect(examState.restartExamPending).toBe(true);
    // The value handed to pop is how the page that opened the result learns which button was used,
    // so 2 and 1 must stay distinct.
    expect(pop).toHaveBeenLastCalledWith(2);
    c.goBack();
    expect(pop).toHaveBeenLastCalledWith(1);
  });

  it('type codes map to kinds, others are a programming error', () => {
    expect([1, 2, 3, 4].map((code) => Exam.fromCode(code).displayName)).toEqual(['SDS', 'SAS', 'MAIA', 'DASS']);
    expect(String(Exam.MAIA)).toBe('Exam.MAIA');
    expect(() => Exam.fromCode(5)).toThrow('Unknown Exam Type');
    // The code must be a number: the text '1' is rejected, not converted.
    expect(() => Exam.fromCode('1')).toThrow('Unknown Exam Type');
  });
});
