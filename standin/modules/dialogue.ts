/*
 * Plays scripted conversations one sentence at a time. `register` seeds the scripts and keeps, per
 * user and dialogue, the sentence handed out last, so that a request for chapter 0 resumes where
 * the user stopped. A plain sentence leads on through `nextId`, a question through the `answerId`
 * of the chosen option, which the client must request itself. Saving an answer only stores it and
 * does not move the position. An admin call can mark a script as revised, after which sentences
 * with a later copy are given in that form.
 */
import { fail, ok } from '../Envelope';
import { absoluteUrl } from '../Helpers';
import { AdminError, type StandinContext } from '../StandinContext';
import { toneWav } from './media';

export interface DialogueChoice {
  id: number;
  option: string;
  /** 2: the answer is typed. */
  type: number;
  /**
   * The chapter that follows this choice. Two options may share one: both answers to 5302 lead to
   * 5303.
   */
  answerId: number;
}

export interface DialogueChapter {
  id: number;
  /** 0 plain, 1 and 2 with options. */
  type: number;
  content: string;
  /** A stand-in path ("/static/...") made absolute per request; "" for none. */
  audio: string;
  pic: string;
  /**
   * 0 means no fixed successor: the dialogue ends here, or, in a question, the chosen option
   * decides.
   */
  nextId: number;
  duration: number;
  choice: DialogueChoice[];
  /** What the sentence becomes once the operator has revised the dialogue (a changed or withdrawn copy). */
  later?: Partial<Omit<DialogueChapter, 'id' | 'later'>>;
}

export interface DialogueScript {
  id: number;
  title: string;
  first: number;
  /** The operator has revised it since the users first saw it: sentences with a later copy give that one. */
  revised: boolean;
  chapters: Record<number, DialogueChapter>;
}

export interface DialogueSave {
  userId: number;
  chapterId: number;
  choiceId: number;
  option: string;
  time: number;
}

export interface DialogueState {
  scripts: Record<number, DialogueScript>;
  /** "user:dialogue" → chapter id → how often it was handed out. */
  served: Record<string, Record<number, number>>;
  /** "user:dialogue" → the chapter handed out last. */
  last: Record<string, number>;
  /**
   * Append-only: answering the same question twice leaves two entries.
   */
  saves: DialogueSave[];
}

declare module '../StandinContext' {
  interface StandinState {
    dialogue: DialogueState;
  }
}

/**
 * `extra` is spread last, so it can override any of the defaults above it, such as the empty audio
 * and picture.
 */
const plain = (id: number, content: string, nextId: number, extra: Partial<DialogueChapter> = {}): DialogueChapter => ({
  id,
  type: 0,
  content,
  audio: '',
  pic: '',
  nextId,
  duration: 0,
  choice: [],
  ...extra,
});

/**
 * Passes 0 as `nextId` because the options carry the way on. `type` and `choice` follow the spread
 * and therefore win over anything in `extra`.
 */
const asking = (id: number, type: number, content: string, choice: DialogueChoice[], extra: Partial<DialogueChapter> = {}): DialogueChapter => ({
  ...plain(id, content, 0, extra),
  type,
  choice,
});

function script(id: number, title: string, chapters: DialogueChapter[]): DialogueScript {
  // The first array element becomes the opening sentence, whatever its id, so the list must not be
  // empty. After that the order no longer matters, since chapters are found by id.
  return { id, title, first: chapters[0].id, revised: false, chapters: Object.fromEntries(chapters.map((c) => [c.id, c])) };
}

/**
 * Must match the path under which `register` serves the sound.
 */
const TONE = '/static/dialogue/voice.wav';

/**
 * Chapter ids must be unique across all scripts, not just within one, because an answer is saved
 * without its dialogue id. No chapter may have id 0, which stands for both "resume" and "end".
 * Each call builds new objects, so marking a script as revised does not carry over into a newly
 * seeded state.
 */
export function seedDialogues(): Record<number, DialogueScript> {
  return {
    // The mood prescription's dialogue item (its sourceId in the prescription detail).
    31: script(31, '与小柯聊聊你的压力', [
      plain(3101, '你好，我是小柯。这几天工作和生活的压力大吗？我们一起聊几分钟。', 3102, { audio: TONE, duration: 2 }),
      asking(3102, 1, '最近让你感到压力最大的是哪方面？', [
        { id: 31021, option: '工作太忙', type: 1, answerId: 3103 },
        { id: 31022, option: '担心自己的身体', type: 1, answerId: 3104 },
        { id: 31023, option: '其他，我来写', type: 2, answerId: 3105 },
      ]),
      plain(3103, '忙碌的时候，每隔一小时起身活动两分钟，对血压和心情都有好处。', 3106),
      plain(3104, '按时服药、规律测量，把变化交给数据来判断，会安心很多。', 3106),
      plain(3105, '谢谢你告诉我。把烦恼写下来，本身就是一种放松。', 3106),
      plain(3106, '试试这个小动作：双肩上提，停三秒，再慢慢放下。', 3107, { pic: '/static/dialogue/breath.svg' }),
      plain(3107, '今天就聊到这里，有需要随时来找我。', 0, { audio: TONE, duration: 2 }),
    ]),
    501: script(501, '睡前放松', [
      plain(5101, '你好，我是你的康复伙伴小安。今天想陪你做一个五分钟的放松练习。', 5102, { audio: TONE, duration: 2 }),
      plain(5102, '先看看这张图：吸气时腹部慢慢鼓起，呼气时轻轻收回。', 5103, { pic: '/static/dialogue/breath.svg' }),
      asking(5103, 1, '最近一周，你的睡眠怎么样？', [
        { id: 51031, option: '睡得挺好', type: 1, answerId: 5104 },
        { id: 51032, option: '经常半夜醒来', type: 1, answerId: 5105 },
        { id: 51033, option: '我想自己说说', type: 2, answerId: 5106 },
      ]),
      plain(5104, '太好了！规律的作息对稳定血压很有帮助，继续保持。', 5107),
      plain(5105, '夜里醒来确实让人疲惫。睡前半小时放下手机，试试刚才的腹式呼吸。', 5107),
      plain(5106, '谢谢你愿意和我分享，我会记住你的感受。', 5107),
      asking(5107, 2, '现在，请用一句话写下你此刻的心情。', [{ id: 51071, option: '写下我的心情', type: 2, answerId: 5108 }]),
      plain(5108, '今天的练习就到这里。每天抽出五分钟深呼吸，我们明天见！', 0, { audio: TONE, duration: 2 }),
    ]),
    502: script(502, '血压小测验', [
      plain(5201, '我们来聊聊今天的血压。', 5202),
      asking(
        5202,
        1,
        '你今天量过血压了吗？',
        [
          { id: 52021, option: '量过了', type: 1, answerId: 5203 },
          { id: 52022, option: '还没有', type: 1, answerId: 5204 },
        ],
        {
          later: {
            content: '你今天早上量过血压了吗？',
            choice: [
              { id: 52023, option: '早上量过了', type: 1, answerId: 5203 },
              { id: 52024, option: '今天还没量', type: 1, answerId: 5204 },
            ],
          },
        },
      ),
      plain(5203, '很好！记得把数值记到健康档案里。', 0),
      plain(5204, '起床后一小时内、服药前量一次最准确。', 0),
    ]),
    503: script(503, '冥想引导', [
      plain(5301, '请闭上眼睛，跟着声音慢慢呼吸。', 5302, { audio: TONE, duration: 2, later: { audio: '' } }),
      asking(5302, 1, '感觉放松一些了吗？', [
        { id: 53021, option: '放松多了', type: 1, answerId: 5303 },
        { id: 53022, option: '还有点紧张', type: 1, answerId: 5303 },
      ]),
      plain(5303, '慢慢来，每天练习都会更好。', 0),
    ]),
    504: script(504, '已完成的对话', [plain(5401, '这段对话已经结束啦，感谢你的参与。', 0)]),
  };
}

/** The sentence as the server gives it now. */
function currentCopy(s: DialogueScript, chapter: DialogueChapter): DialogueChapter {
  // Makes a merged copy and leaves the stored chapter as it was. Fields are replaced whole: the
  // revised 5202 offers only 52023 and 52024, not the two earlier options as well.
  return s.revised && chapter.later ? { ...chapter, ...chapter.later } : chapter;
}

/**
 * Turns a stored chapter into the reply the app reads. It expects the copy chosen by
 * `currentCopy`; with the stored chapter a revision would not show. Because the title depends on
 * the audio, withdrawing the audio of 5301 empties its title too.
 */
function resultOf(s: DialogueScript, c: DialogueChapter, origin: string): Record<string, unknown> {
  return {
    id: c.id,
    dialogueId: s.id,
    type: c.type,
    content: c.content,
    // The main server gives audio addresses without their scheme; the app puts "https:" in front.
    audioUrl: absoluteUrl(origin, c.audio).replace(/^https?:/, ''),
    audioTitle: c.audio ? s.title : '',
    pic: absoluteUrl(origin, c.pic),
    duration: c.duration,
    nextId: c.nextId,
    belong: 1,
    preIds: 0,
    isFinish: c.nextId === 0 ? 1 : 0,
    reportType: 0,
    lastUpdateTime: '2026-12-01 09:30:00',
    choice: c.choice.map((ch) => ({ id: ch.id, dialogueChapterId: c.id, option: ch.option, type: ch.type, answerId: ch.answerId })),
  };
}

/**
 * Sent inside a successful reply when there is no sentence to give, so the end of a dialogue is
 * not an error. The app can tell it by id 0.
 */
const NO_SENTENCE = { id: 0, type: 0, content: '', audioUrl: '', pic: '', nextId: 0, choice: [] };

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function pictureSvg(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">' +
    '<rect width="640" height="400" fill="#eaf8f9"/>' +
    '<circle cx="320" cy="150" r="52" fill="#fde3cf"/>' +
    '<path d="M240 400 C240 250 400 250 400 400 Z" fill="#40c9e2"/>' +
    '<ellipse cx="320" cy="320" rx="60" ry="44" fill="#ffffff" opacity="0.55"/>' +
    '<path d="M120 120 Q160 90 200 120 M440 120 Q480 90 520 120" fill="none" stroke="#009fad" stroke-width="8" stroke-linecap="round"/>' +
    '<text x="320" y="60" text-anchor="middle" font-size="34" fill="#00707a" font-family="Noto Sans CJK SC, sans-serif">腹式呼吸</text>' +
    '</svg>'
  );
}

export function register(ctx: StandinContext): void {
  ctx.defineState('dialogue', () => ({ scripts: seedDialogues(), served: {}, last: {}, saves: [] }));

  ctx.main('virtualPerson/dialogueDetail', ({ body, user, state, origin }) => {
    const { dialogueId, chapterId } = body;
    if (!isInt(dialogueId) || !isInt(chapterId)) return fail('A0400', '参数错误：dialogueId、chapterId');
    const s = state.dialogue.scripts[dialogueId];
    if (!s) return fail('A0404', '对话不存在');
    const key = `${user!.id}:${dialogueId}`;
    // Creates the counter on the first visit and keeps a reference to it, so the increment below
    // changes the state directly.
    const served = (state.dialogue.served[key] ??= {});
    // Chapter 0: where the user stands — the first sentence of a new dialogue, the sentence that still waits
    // for an answer, the successor of the last plain one, or nothing once the dialogue has ended.
    let wanted = chapterId;
    if (chapterId === 0) {
      // Without an earlier visit this looks up chapter 0, which does not exist, and `last` is
      // undefined.
      const last = s.chapters[state.dialogue.last[key] ?? 0];
      // In dialogue 31: no visit yet gives 3101; after 3101 comes its successor 3102; after 3102,
      // a question, comes 3102 again until the client asks for an answer's chapter by id. After
      // 3107 the result is 0, which finds no chapter.
      wanted = !last ? s.first : last.type !== 0 ? last.id : last.nextId;
    }
    const chapter = s.chapters[wanted];
    // Returns before the position is written, so asking again after the end keeps giving the empty
    // sentence instead of starting over.
    if (!chapter) return ok({ result: NO_SENTENCE });
    const copy = currentCopy(s, chapter);
    served[wanted] = (served[wanted] ?? 0) + 1;
    // Also set when a chapter is requested by id. This is how a chosen answer moves the user past
    // a question, and a request for an earlier chapter moves the position back.
    state.dialogue.last[key] = wanted;
    return ok({ result: resultOf(s, copy, origin) });
  });

  ctx.main('virtualPerson/dialogueChapterSave', ({ body, user, state }) => {
    const { chapterId, dialogueChapterChoiceId, option } = body;
    // An option of blanks only is refused, but an accepted text is stored untrimmed. Ids must be
    // numbers; "3102" fails.
    if (!isInt(chapterId) || !isInt(dialogueChapterChoiceId) || typeof option !== 'string' || option.trim() === '') {
      return fail('A0400', '参数错误：chapterId、dialogueChapterChoiceId、option');
    }
    // The request names no dialogue, so every script is searched and the first chapter with this
    // id is taken.
    const chapter = Object.values(state.dialogue.scripts)
      .map((s) => s.chapters[chapterId])
      .find((c) => c !== undefined);
    // Options of both copies count, whether or not the script is revised. A user who saw 5202
    // before the revision can still send 52021 after it.
    const known = chapter && [...chapter.choice, ...(chapter.later?.choice ?? [])].some((c) => c.id === dialogueChapterChoiceId);
    if (!known) return fail('A0404', '选项不存在');
    state.dialogue.saves.push({ userId: user!.id, chapterId, choiceId: dialogueChapterChoiceId, option, time: Date.now() });
    return ok();
  });

  // The operator's edit between two visits: 502 rewords a question and its options, 503 withdraws an audio.
  ctx.admin('POST', 'dialogue/revise', ({ body, state }) => {
    // `Number` also admits "502" as text. A missing body or field becomes NaN, which ends in the
    // 404 below.
    const id = Number((body as { dialogueId?: unknown } | null)?.dialogueId);
    const s = Number.isInteger(id) ? state.dialogue.scripts[id] : undefined;
    if (!s) throw new AdminError('unknown dialogueId', 404);
    // Holds for every user of the script at once, and no call here turns it back. A script without
    // later copies, such as 501, keeps its sentences.
    s.revised = true;
    return { revised: id };
  });

  // Computed once at registration. Each request still gets its own `Response`, since a response
  // body can be read only once.
  const voice = toneWav(1.2, 523);
  ctx.static('dialogue/voice.wav', () => new Response(voice, { headers: { 'content-type': 'audio/wav', 'content-length': String(voice.length) } }));
  const picture = pictureSvg();
  ctx.static('dialogue/breath.svg', () => new Response(picture, { headers: { 'content-type': 'image/svg+xml; charset=utf-8' } }));
}
