/*
 * Answers the detail request for one prescription from seeds held in memory, and serves the audio,
 * video and cover pictures those seeds point to. A request picks a seed by id, detailOf reshapes
 * it into the answer, and address turns each media entry into a URL on the origin the request came
 * in on. Those URLs lead back to the three static routes in register; the seeds write their paths
 * with a leading "static/" that the route patterns leave off. Video bytes are read from disk on
 * first use and kept, audio is made at registration, and covers are drawn on each request.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok } from '../Envelope';
import type { StandinContext } from '../StandinContext';
import { toneWav } from './media';

/** Where a media address points; `plain` leaves the scheme off ("//host/..."), as the server does for some. */
type Media = { path: string; plain?: boolean };

/**
 * One exercise. detailOf sends `video` under the name sourceUrl, and a null cover as an empty
 * string.
 */
interface ActionSeed {
  id: number;
  /**
   * detailOf keeps the array order and does not sort, so a reader that wants this order has to
   * apply it: warmUp is listed as 3, 1, 2.
   */
  sort: number;
  sourceId: number;
  duration: number;
  title: string;
  essentials: string;
  purpose: string;
  video: Media;
  cover: Media | null;
}

interface BlockSeed {
  typeTitle: string;
  typeViceTitle: string;
  /**
   * Stated on its own, not derived from the items: the warm-up says 330 while its items' durations
   * add up to 10.
   */
  typeDuration: number;
  items: ActionSeed[];
}

/**
 * One entry of a psychological prescription. Unlike an exercise it carries a sourceType and a
 * viceTitle; detailOf fills essentials and purpose with empty strings for it.
 */
interface MoodSeed {
  id: number;
  sort: number;
  sourceId: number;
  duration: number;
  sourceType: string;
  title: string;
  viceTitle: string;
  /**
   * Null for the consulting and article entries and for audio entry 2106, so an audio entry can
   * reach the app with an empty sourceUrl.
   */
  source: Media | null;
  cover: Media | null;
}

interface PrescriptionSeed {
  id: number;
  /**
   * Either 0 or the id of an entry in this prescription's own blocks: 1203 is in aerobic, 2103 in
   * moodItems.
   */
  watchId: number;
  preName: string;
  preType: 'mov' | 'psy';
  preAdviceTime: string;
  preThr: string;
  preIntroduce: string;
  preImage: Media | null;
  /**
   * Written by hand as the sum of the blocks' typeDuration, for example 330 + 905 + 295 = 1530 for
   * prescription 101. Nothing recomputes it, so change both together.
   */
  totalTime: number;
  /**
   * The presence of the `mood` key tells the two shapes apart in detailOf, so an exercise block
   * must not gain a key of that name.
   */
  blocks: Array<BlockSeed | { typeTitle: string; typeViceTitle: string; typeDuration: number; mood: MoodSeed[] }>;
}

/**
 * Even numbers get an address without a scheme, so both forms occur in one list. Keep n to a
 * single digit, since the video route matches no more than that.
 */
const video = (n: number): Media => ({ path: `static/rx/video/${n}.webm`, plain: n % 2 === 0 });
/**
 * The name must be lower-case letters, as the cover route answers 404 to anything else.
 */
const cover = (name: string, plain = false): Media => ({ path: `static/rx/cover/${name}.svg`, plain });

/**
 * The same object serves prescriptions 101 and 102, so an edit here shows in both and shifts both
 * totals.
 */
const warmUp: BlockSeed = {
  typeTitle: '热身运动',
  typeViceTitle: '唤醒关节，预防运动损伤',
  typeDuration: 330,
  items: [
    { id: 1103, sort: 3, sourceId: 5103, duration: 4, title: '原地踏步', essentials: '抬头挺胸，双臂自然摆动，膝盖抬至舒适高度。', purpose: '逐步提高心率，为后续训练做准备。', video: video(3), cover: cover('step') },
    { id: 1101, sort: 1, sourceId: 5101, duration: 3, title: '颈部环绕', essentials: '双肩放松下沉，头部缓慢顺时针、逆时针各绕5圈，动作轻柔。', purpose: '放松颈部肌肉，改善头颈部血液循环。', video: video(1), cover: cover('neck') },
    { id: 1102, sort: 2, sourceId: 5102, duration: 3, title: '肩部绕环', essentials: '双手指尖搭在肩上，肘部带动肩关节向前、向后各绕10圈。', purpose: '活动肩关节，缓解肩背部僵硬。', video: video(2), cover: null },
  ],
};

const aerobic: BlockSeed = {
  typeTitle: '有氧训练',
  typeViceTitle: '提升心肺耐力，平稳降压',
  typeDuration: 905,
  items: [
    { id: 1201, sort: 1, sourceId: 5201, duration: 12, title: '踏步摆臂', essentials: '踏步同时双臂前后大幅摆动，保持呼吸均匀，不憋气。', purpose: '中等强度有氧运动，帮助降低静息血压。', video: video(4), cover: cover('arm') },
    { id: 1202, sort: 2, sourceId: 5202, duration: 3, title: '侧向并步', essentials: '向左并步两次再向右并步两次，重心平稳，目视前方。', purpose: '锻炼下肢协调性与平衡能力。', video: video(1), cover: cover('side', true) },
    { id: 1203, sort: 3, sourceId: 5203, duration: 4, title: '坐姿抬腿（适合体力较弱者，全程保持上身挺直，双手扶住椅面）', essentials: '坐在椅子前三分之一处，交替伸直抬起小腿，停留2秒后放下。', purpose: '增强股四头肌力量，运动强度低，适合体力较弱者。', video: video(2), cover: cover('leg') },
    { id: 1204, sort: 4, sourceId: 5204, duration: 3, title: '扶椅提踵', essentials: '双手扶椅背，脚跟缓慢抬起至最高点，再缓慢落下。', purpose: '锻炼小腿肌肉，促进下肢静脉回流。', video: video(3), cover: cover('heel') },
  ],
};

const coolDown: BlockSeed = {
  typeTitle: '放松拉伸',
  typeViceTitle: '舒缓肌肉，平稳心率',
  typeDuration: 295,
  items: [
    { id: 1301, sort: 1, sourceId: 5301, duration: 12, title: '腿后侧拉伸', essentials: '坐姿一腿伸直，上身缓慢前倾，感到大腿后侧轻微牵拉即可。', purpose: '放松腿部肌肉，减少运动后酸痛。', video: video(4), cover: cover('stretch') },
    { id: 1302, sort: 2, sourceId: 5302, duration: 4, title: '腹式呼吸', essentials: '一手放腹部，用鼻深吸气使腹部隆起，再用嘴缓慢呼气。', purpose: '降低交感神经兴奋，帮助心率恢复平稳。', video: video(1), cover: cover('breath') },
  ],
};

const EXERCISE_INTRO =
  '本处方根据您的血压水平和运动能力制定，以中等强度有氧运动为主，配合热身与放松拉伸。\n训练前请测量血压，收缩压高于180毫米汞柱或舒张压高于110毫米汞柱时请暂停训练。运动中如出现头晕、胸闷、心慌等不适，请立即停止并休息。\n坚持规律训练8至12周，有助于平稳降低血压、改善心肺功能。';

const MOOD_INTRO = '通过呼吸放松、正念练习和与虚拟咨询师的对话，帮助您识别和缓解焦虑、紧张情绪。\n每天练习一次，睡前练习效果更佳。';

/**
 * Each call builds new entries, but with the same ids, so an id such as 2103 occurs in both 201
 * and 202 and is not unique across prescriptions.
 */
const moodItems = (): MoodSeed[] => [
  { id: 2101, sort: 1, sourceId: 6101, duration: 4, sourceType: 'audio', title: '呼吸放松训练', viceTitle: '4-7-8 呼吸法', source: { path: 'static/rx/audio/breath.wav', plain: true }, cover: null },
  { id: 2102, sort: 2, sourceId: 6102, duration: 3, sourceType: 'video', title: '正念冥想引导', viceTitle: '跟随视频，觉察当下', source: video(2), cover: cover('meditation') },
  { id: 2103, sort: 3, sourceId: 31, duration: 0, sourceType: 'consulting', title: '与小柯聊聊你的压力', viceTitle: '虚拟咨询师陪你梳理情绪', source: null, cover: cover('chat', true) },
  { id: 2104, sort: 4, sourceId: 6104, duration: 6, sourceType: 'audio', title: '渐进式肌肉放松（睡前版）：从脚趾到头顶，逐步放松全身每一组肌肉', viceTitle: '', source: { path: 'static/rx/audio/relax.wav' }, cover: null },
  { id: 2105, sort: 5, sourceId: 6105, duration: 0, sourceType: 'article', title: '情绪小知识', viceTitle: '', source: null, cover: null },
  { id: 2106, sort: 6, sourceId: 6106, duration: 5, sourceType: 'audio', title: '音频暂缺的练习', viceTitle: '', source: null, cover: null },
];

/**
 * Looked up by id with find, so with a repeated id the first entry would win. Prescription 301 has
 * no blocks and is still a successful answer, with an empty prescriptionTypeBO list.
 */
const PRESCRIPTIONS: PrescriptionSeed[] = [
  {
    id: 101,
    watchId: 0,
    preName: '高血压康复运动处方（初级）',
    preType: 'mov',
    preAdviceTime: '每次30分钟',
    preThr: '100～120次/分',
    preIntroduce: EXERCISE_INTRO,
    preImage: cover('exercise', true),
    totalTime: 1530,
    blocks: [warmUp, aerobic, coolDown],
  },
  {
    id: 102,
    watchId: 1203,
    preName: '冠心病心脏康复运动处方（第二阶段，医院指导下居家训练）',
    preType: 'mov',
    preAdviceTime: '每次20～30分钟，每周不少于5次，循序渐进',
    preThr: '静息心率+20次/分，不超过110次/分',
    preIntroduce: '适合病情稳定的冠心病患者。\n训练中请佩戴心率监测设备。',
    preImage: null,
    totalTime: 1235,
    blocks: [warmUp, aerobic],
  },
  {
    id: 201,
    watchId: 0,
    preName: '焦虑情绪调节处方',
    preType: 'psy',
    preAdviceTime: '每天15分钟',
    preThr: '—',
    preIntroduce: MOOD_INTRO,
    preImage: cover('mood'),
    totalTime: 900,
    blocks: [{ typeTitle: '情绪调节', typeViceTitle: '放松与觉察', typeDuration: 900, mood: moodItems() }],
  },
  {
    id: 202,
    watchId: 2103,
    preName: '睡眠改善情绪处方',
    preType: 'psy',
    preAdviceTime: '每晚睡前20分钟',
    preThr: '—',
    preIntroduce: '帮助您在睡前放松身心。',
    preImage: cover('sleep'),
    totalTime: 1200,
    blocks: [{ typeTitle: '睡前放松', typeViceTitle: '', typeDuration: 1200, mood: moodItems() }],
  },
  {
    id: 301,
    watchId: 0,
    preName: '糖尿病饮食处方',
    preType: 'mov',
    preAdviceTime: '',
    preThr: '',
    preIntroduce: '',
    preImage: null,
    totalTime: 0,
    blocks: [],
  },
];

/** Catalogue prescriptions without a seed of their own, shown with the content of one of their kind. */
const CATALOGUE_CONTENT: Record<number, number> = { 401: 101 };

/**
 * A missing medium becomes an empty string rather than null, so the answer's URL fields hold text
 * in every case.
 */
function address(origin: string, media: Media | null): string {
  if (!media) return '';
  const full = `${origin}/${media.path}`;
  // The pattern is anchored at the start and removes just the scheme: video(2) becomes
  // "//host/static/rx/video/2.webm", while video(3) keeps the origin's scheme.
  return media.plain ? full.replace(/^https?:/, '') : full;
}

/**
 * Builds new objects throughout and leaves the seed untouched, which matters because blocks are
 * shared between prescriptions. The origin is a parameter because the URLs depend on the request.
 */
function detailOf(p: PrescriptionSeed, origin: string): Record<string, unknown> {
  return {
    watchId: p.watchId,
    prescriptionBO: {
      id: p.id,
      preName: p.preName,
      preType: p.preType,
      preAdviceTime: p.preAdviceTime,
      preThr: p.preThr,
      preIntroduce: p.preIntroduce,
      preImage: address(origin, p.preImage),
      totalTime: p.totalTime,
    },
    prescriptionTypeBO: p.blocks.map((b) => ({
      typeTitle: b.typeTitle,
      typeViceTitle: b.typeViceTitle,
      typeDuration: b.typeDuration,
      prescriptionDetailsBOS:
        'mood' in b
          ? b.mood.map((m) => ({
              id: m.id,
              sort: m.sort,
              sourceId: m.sourceId,
              duration: m.duration,
              sourceType: m.sourceType,
              title: m.title,
              viceTitle: m.viceTitle,
              sourceUrl: address(origin, m.source),
              cover: address(origin, m.cover),
              essentials: '',
              purpose: '',
            }))
          : b.items.map((a) => ({
              id: a.id,
              sort: a.sort,
              sourceId: a.sourceId,
              duration: a.duration,
              title: a.title,
              cover: address(origin, a.cover),
              sourceUrl: address(origin, a.video),
              essentials: a.essentials,
              purpose: a.purpose,
            })),
    })),
  };
}

/** The user's special indicators; only the two blood pressures concern the detail. */

/** A picture for a cover: a soft gradient with a label, so each reads apart in a screenshot. */
function coverSvg(name: string): string {
  let hash = 0;
  // Folds the letters into a hue from 0 to 359, so a name gets the same colour each time. For
  // "arm": 97, then (97 * 31 + 114) % 360 = 241, then (241 * 31 + 109) % 360 = 20. The gradient
  // ends 40 degrees further on, at 60, wrapping past 360.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="430" viewBox="0 0 750 430">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hash},55%,62%)"/><stop offset="1" stop-color="hsl(${(hash + 40) % 360},60%,42%)"/></linearGradient></defs>
<rect width="750" height="430" fill="url(#g)"/>
<circle cx="600" cy="110" r="150" fill="#ffffff" fill-opacity="0.12"/><circle cx="120" cy="380" r="110" fill="#ffffff" fill-opacity="0.1"/>
<text x="375" y="235" text-anchor="middle" font-family="sans-serif" font-size="46" fill="#ffffff" fill-opacity="0.85">${name}</text>
</svg>`;
}

export function register(ctx: StandinContext): void {
  ctx.main('prescription/getDetailsById', ({ body, origin, state }) => {
    const id = body.prescriptionId;
    // The id has to be a JSON number; the text "101" is refused here rather than converted.
    if (typeof id !== 'number' || !Number.isInteger(id)) return fail('A0400', '参数错误：prescriptionId');
    // A seed with the id itself comes first, then the one CATALOGUE_CONTENT maps it to, so 401
    // finds seed 101. For an unmapped id the second search compares with undefined, matches
    // nothing and leads to the failure below.
    const seed = PRESCRIPTIONS.find((p) => p.id === id) ?? PRESCRIPTIONS.find((p) => p.id === CATALOGUE_CONTENT[id]);
    if (!seed) return fail('A0500', '处方不存在或已下架');
    // A catalogue prescription keeps the name the tab shows for it.
    const listed = state.prescription.catalogue.find((c) => c.id === id);
    // The spread makes a copy, so the shared seed keeps its own id and name while the answer for
    // 401 carries 401 and its listed name.
    const found = listed ? { ...seed, id, preName: listed.preName } : seed;
    return ok(detailOf(found, origin));
  });

  // The first arguments, 4 and 6, equal the durations given for entries 2101 and 2104 in
  // moodItems; keep the pairs in step.
  const clips: Record<string, Uint8Array<ArrayBuffer>> = {
    'breath.wav': toneWav(4, 392),
    'relax.wav': toneWav(6, 330),
  };
  ctx.static('rx/audio/:name', ({ params }) => {
    const clip = clips[params.name];
    if (!clip) return new Response('not found', { status: 404 });
    return new Response(clip, { headers: { 'content-type': 'audio/wav', 'content-length': String(clip.length) } });
  });

  // The clips made by standin/media/makeVideoClips.ts, with byte ranges so the player can seek.
  const mediaDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'media');
  // Filled on the first request for a clip. A failed read is not stored, so a clip that is put in
  // place later is found without a restart.
  const videos = new Map<string, Uint8Array<ArrayBuffer>>();
  ctx.static('rx/video/:name', ({ params, headers }) => {
    // The digit becomes part of a file name below, so this pattern also limits which files can be
    // read.
    const match = /^(\d)\.webm$/.exec(params.name);
    if (!match) return new Response('not found', { status: 404 });
    let clip = videos.get(match[1]);
    if (!clip) {
      try {
        clip = new Uint8Array(readFileSync(path.join(mediaDir, `exercise-${match[1]}.webm`)));
      } catch {
        return new Response('not found', { status: 404 });
      }
      videos.set(match[1], clip);
    }
    // Understands a single byte range. A missing header or a list of several ranges does not match
    // and gets the whole clip with status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(headers.range ?? '');
    const base = { 'content-type': 'video/webm', 'accept-ranges': 'bytes' };
    if (!range) return new Response(clip, { headers: { ...base, 'content-length': String(clip.length) } });
    // An empty first number asks for the last bytes. With a clip of 1000 bytes, "bytes=-200" gives
    // 800 to 999, "bytes=900-" gives 900 to 999, and "bytes=0-4999" is cut to 0 to 999.
    const from = range[1] === '' ? Math.max(0, clip.length - Number(range[2])) : Number(range[1]);
    const to = range[1] === '' || range[2] === '' ? clip.length - 1 : Math.min(clip.length - 1, Number(range[2]));
    // Reached when no byte can be served: "bytes=1000-" on a clip of 1000 bytes, or "bytes=-0",
    // where `from` equals the length.
    if (from > to || from >= clip.length) return new Response(null, { status: 416, headers: { 'content-range': `bytes */${clip.length}` } });
    // `to` is inclusive as in the header, while slice excludes its end, hence the + 1: range 0-99
    // is 100 bytes.
    return new Response(clip.slice(from, to + 1), {
      status: 206,
      headers: { ...base, 'content-range': `bytes ${from}-${to}/${clip.length}`, 'content-length': String(to - from + 1) },
    });
  });

  ctx.static('rx/cover/:name', ({ params }) => {
    const name = params.name.replace(/\.svg$/, '');
    // coverSvg writes the name into the markup unescaped, so letters alone may pass. A name that
    // no seed uses still gets a picture.
    if (!/^[a-z]+$/.test(name)) return new Response('not found', { status: 404 });
    return new Response(coverSvg(name), { headers: { 'content-type': 'image/svg+xml' } });
  });
}
