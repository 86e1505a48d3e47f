/** The four self-assessments of the stand-in: their texts, questions and how they are scored. */

export interface ExamSeed {
  /**
   * Kept apart from `type`: `id` runs from 101 to 104 and `type` from 1 to 4. The assessment list
   * in indicators.ts sends both, but it looks up subtitle and logo by `type`.
   */
  id: number;
  /** 1 SDS, 2 SAS, 3 MAIA, 4 DASS. */
  type: number;
  name: string;
  /**
   * How many answers each question offers. It has to fit the scoring text: six for MAIA, whose
   * scale means run from 0 to 5, and four for the other three.
   */
  selectNum: number;
  profileMain: string;
  profileQuestion: string;
  /**
   * Text for the reader only; no number is parsed from it. The DASS ranges written here repeat the
   * bounds in `DASS_SCALES`, so a change to one needs the same change to the other.
   */
  profileScoreStd: string;
  profileApplicablePeople: string;
  profileWarning: string;
  references: string[];
  tips: string;
  /**
   * The order carries meaning. The scoring tables below name items by 1-based position, so item n
   * is `questions[n - 1]`, and inserting or moving a question silently shifts the scoring of those
   * after it. The length is also what the assessment list reports as its question count.
   */
  questions: string[];
}

/**
 * Twenty items, ten worded as complaints and ten as signs of well-being. The second kind are those
 * in `SDS_REVERSED`; item 2, for example, is the one about the morning being the best time of day.
 */
const SDS_QUESTIONS = [
  '我觉得闷闷不乐，情绪低沉',
  '我觉得一天之中早晨最好',
  '我一阵阵哭出来或觉得想哭',
  '我晚上睡眠不好',
  '我吃得跟平常一样多',
  '我与异性密切接触时和以往一样感到愉快',
  '我发觉我的体重在下降',
  '我有便秘的苦恼',
  '我心跳比平常快',
  '我无缘无故地感到疲乏',
  '我的头脑跟平常一样清楚',
  '我觉得经常做的事情并没有困难',
  '我觉得不安而平静不下来',
  '我对将来抱有希望',
  '我比平常容易生气激动',
  '我觉得作出决定是容易的',
  '我觉得自己是个有用的人，有人需要我',
  '我的生活过得很有意思',
  '我认为如果我死了，别人会生活得好些',
  '平常感兴趣的事我仍然照样感兴趣',
];

const SAS_QUESTIONS = [
  '我觉得比平常容易紧张和着急',
  '我无缘无故地感到害怕',
  '我容易心里烦乱或觉得惊恐',
  '我觉得我可能将要发疯',
  '我觉得一切都很好，也不会发生什么不幸',
  '我手脚发抖打颤',
  '我因为头痛、颈痛和背痛而苦恼',
  '我感觉容易衰弱和疲乏',
  '我觉得心平气和，并且容易安静坐着',
  '我觉得心跳得很快',
  '我因为一阵阵头晕而苦恼',
  '我有晕倒发作，或觉得要晕倒似的',
  '我吸气呼气都感到很容易',
  '我的手脚麻木和刺痛',
  '我因为胃痛和消化不良而苦恼',
  '我常常要小便',
  '我的手脚常常是干燥温暖的',
  '我脸红发热',
  '我容易入睡，并且一夜睡得很好',
  '我做噩梦',
];

/**
 * Thirty-two items, grouped so that each scale in `MAIA_SCALES` is one unbroken run. The five
 * items whose text ends in the reverse-scoring note are 5 to 9, and they must stay in step with
 * `MAIA_REVERSED`.
 */
const MAIA_QUESTIONS = [
  '当我紧张时，我能注意到紧张在身体的哪个部位',
  '当身体不舒服时，我能察觉到',
  '我能注意到身体哪里感到舒服',
  '我能注意到呼吸的变化，比如变快或变慢',
  '身体疼痛或不适时，我会忽略它（反向计分）',
  '我会分散自己对不适感的注意（反向计分）',
  '身体不适时，我会努力熬过去而不去理会（反向计分）',
  '一感到疼痛我就会惊慌（反向计分）',
  '一感到身体不适我就担心出了什么问题（反向计分）',
  '我能注意到不愉快的身体感觉而不为之担忧',
  '我能把注意力放在呼吸上而不被周围的事情分散',
  '即使周围发生很多事情，我也能保持对内在身体感觉的觉察',
  '与人交谈时，我能留意自己的姿势',
  '分心之后，我能把注意力重新带回身体',
  '我能把注意力从想法上转回到身体感觉上',
  '我能在关注全身的同时留意某一个部位',
  '我能有意识地把注意力集中在整个身体上',
  '我能注意到生气时身体的变化',
  '生活中出现问题时，我能在身体上感觉到',
  '我能注意到平静时身体的感受',
  '我能注意到我的身体在不同的情绪下感觉不同',
  '我能注意到与人相处融洽时身体有开放的感觉',
  '感到不堪重负时，我能找到身体里平静的地方',
  '当我把注意力放在身体上时，我会感到平静',
  '我能借助呼吸来缓解紧张',
  '陷入思绪时，我能通过关注身体让自己平静下来',
  '我会倾听身体给我的关于情绪的信息',
  '心烦时，我会花时间去体会身体的感受',
  '我会倾听身体来决定该做什么',
  '我待在自己的身体里感到自在',
  '我觉得我的身体是个安全的地方',
  '我相信自己的身体感觉',
];

/**
 * Twenty-one items with the three scales interleaved, so position alone does not show which scale
 * an item belongs to. `DASS_SCALES` assigns each item to exactly one scale, seven per scale.
 */
const DASS_QUESTIONS = [
  '我觉得很难让自己安静下来',
  '我感到口干',
  '我好像一点都没有感觉到任何愉快、舒畅',
  '我感到呼吸困难（例如不是做运动时也感到气促或透不过气来）',
  '我感到很难主动去开始工作',
  '我对事情往往作出过敏反应',
  '我感到颤抖（例如手抖）',
  '我觉得自己消耗了很多精神',
  '我忧虑一些令自己恐慌或出丑的场合',
  '我觉得自己对将来没有什么可盼望的',
  '我感到忐忑不安',
  '我感到很难放松自己',
  '我感到忧郁沮丧',
  '我无法容忍任何阻碍我继续工作的事情',
  '我感到快要恐慌了',
  '我对任何事也不能热衷',
  '我觉得自己不怎么配做人',
  '我发觉自己很容易被触怒',
  '我察觉自己在没有明显的体力劳动时，也感到心律不正常',
  '我无缘无故地感到害怕',
  '我感到生命毫无意义',
];

/**
 * indicators.ts builds its assessment cards from this list, in this order. An entry with a new
 * `type` also needs a row in `ASSESSMENT_LOOKS` there, or its card has neither subtitle nor logo.
 * For SDS and SAS the scoring text multiplies the raw sum by 1.25: a raw SDS sum of 44 gives 55,
 * which lies in the mild range of 53 to 62.
 */
export const EXAM_SEEDS: ExamSeed[] = [
  {
    id: 101,
    type: 1,
    name: '抑郁自评量表（SDS）',
    selectNum: 4,
    profileMain:
      '抑郁自评量表（SDS）由Zung于1965年编制，用于衡量抑郁状态的轻重程度及其在治疗中的变化。慢病患者长期面对疾病管理的压力，情绪低落较为常见，定期自评有助于及早发现并调整。',
    profileQuestion: '共20题，每题按最近一周的实际感受，从“从来没有”到“总是如此”选择一项，约需5分钟。',
    profileScoreStd: '各题得分相加为粗分，粗分乘以1.25取整为标准分。标准分低于53分为无抑郁，53-62分为轻度抑郁，63-72分为中度抑郁，73分及以上为重度抑郁。',
    profileApplicablePeople: '适用于有抑郁症状的成年人，也可用于高血压、糖尿病等慢病人群的情绪筛查。',
    profileWarning: '本测评结果仅供参考，不能作为临床诊断依据。如结果提示中度及以上抑郁，或您有持续两周以上的情绪低落，请及时到医院心理科或精神科就诊。',
    references: [
      'Zung W W. A self-rating depression scale[J]. Archives of General Psychiatry, 1965, 12: 63-70.',
      '汪向东, 王希林, 马弘. 心理卫生评定量表手册（增订版）[M]. 北京: 中国心理卫生杂志社, 1999: 194-196.',
    ],
    tips: '情绪像天气，有晴也有雨。规律作息、适量运动、与家人多交流，都是照顾好自己的好办法。',
    questions: SDS_QUESTIONS,
  },
  {
    id: 102,
    type: 2,
    name: '焦虑自评量表（SAS）',
    selectNum: 4,
    profileMain: '焦虑自评量表（SAS）由Zung于1971年编制，用于评定焦虑的主观感受及其程度。血压波动、血糖控制不佳时，人们常伴有紧张、担忧，适时评估有助于调整心态。',
    profileQuestion: '共20题，请根据最近一周的实际情况作答，约需5分钟。',
    profileScoreStd: '各题得分相加为粗分，乘以1.25取整为标准分。标准分低于50分为无焦虑，50-59分为轻度焦虑，60-69分为中度焦虑，70分及以上为重度焦虑。',
    profileApplicablePeople: '适用于具有焦虑症状的成年人，常用于门诊及慢病管理中的心理状态筛查。',
    profileWarning: '本测评结果仅供参考，不能替代医生的诊断。若焦虑感明显影响睡眠、工作或生活，请及时寻求专业帮助。',
    references: [
      'Zung W W. A rating instrument for anxiety disorders[J]. Psychosomatics, 1971, 12(6): 371-379.',
      '吴文源. 焦虑自评量表（SAS）[J]. 上海精神医学, 1990, 2(增刊): 44.',
      '张明园. 精神科评定量表手册[M]. 长沙: 湖南科学技术出版社, 1998.',
    ],
    tips: '深呼吸，慢下来。焦虑是身体在提醒你需要休息，每天留十分钟给自己放松训练。',
    questions: SAS_QUESTIONS,
  },
  {
    id: 103,
    type: 3,
    name: '多维度内感受觉察评估（MAIA）',
    selectNum: 6,
    profileMain: '多维度内感受觉察评估（MAIA）从八个方面衡量您对身体感觉的觉察与调节能力，包括注意、不分心、不担心、注意调节、情绪察觉、自我调节、躯体聆听与信任。',
    profileQuestion: '共32题，请根据日常生活中的实际体验，选择与您情况最相符的一项，约需8分钟。',
    profileScoreStd: '每个维度取所含题目得分的平均值，范围为0-5分，分数越高表示该方面的身体觉察能力越好。',
    profileApplicablePeople: '适用于希望了解自身身心联系的成年人，尤其适合参与正念、放松训练的康复人群。',
    profileWarning: '本评估用于自我了解，不具有诊断意义。各维度分数没有好坏之分，可作为后续练习的参考方向。',
    references: [
      'Mehling W E, Price C, Daubenmier J J, et al. The Multidimensional Assessment of Interoceptive Awareness (MAIA)[J]. PLoS ONE, 2012, 7(11): e48230.',
    ],
    tips: '身体一直在和你说话，试着每天花几分钟安静地感受呼吸与心跳。',
    questions: MAIA_QUESTIONS,
  },
  {
    id: 104,
    type: 4,
    name: '抑郁-焦虑-压力量表（DASS-21）',
    selectNum: 4,
    profileMain: '抑郁-焦虑-压力量表（DASS-21）同时评估抑郁、焦虑和压力三种负性情绪状态，帮助您全面了解近期的情绪健康。',
    profileQuestion: '共21题，请根据过去一周的情况作答，约需5分钟。',
    profileScoreStd: '三个分量表各7题，得分相加后乘以2。抑郁：0-9正常，10-13轻度，14-20中度，21-27重度，28及以上极重度；焦虑：0-7正常，8-9轻度，10-14中度，15-19重度，20及以上极重度；压力：0-14正常，15-18轻度，19-25中度，26-33重度，34及以上极重度。',
    profileApplicablePeople: '适用于成年人的情绪状态自评，可用于慢病康复过程中的情绪监测。',
    profileWarning: '本测评结果仅供参考。若任一分量表达到重度及以上，建议尽早咨询专业心理医生。',
    references: [
      'Lovibond P F, Lovibond S H. The structure of negative emotional states[J]. Behaviour Research and Therapy, 1995, 33(3): 335-343.',
      '龚栩, 谢熙瑶, 徐蕊, 等. 抑郁-焦虑-压力量表简体中文版（DASS-21）在中国大学生中的测试报告[J]. 中国临床心理学杂志, 2010, 18(4): 443-446.',
    ],
    tips: '压力来的时候，先照顾好身体：睡个好觉，吃顿热饭，出门走一走。',
    questions: DASS_QUESTIONS,
  },
];

/** SDS and SAS items scored in reverse (1-based). */
export const SDS_REVERSED = [2, 5, 6, 11, 12, 14, 16, 17, 18, 20];
/**
 * These five items describe calm, such as item 5, that everything is fine. Agreeing with them
 * speaks against anxiety, so they have to count the other way round before the sum is taken.
 */
export const SAS_REVERSED = [5, 9, 13, 17, 19];
/** MAIA items scored in reverse (1-based). */
export const MAIA_REVERSED = [5, 6, 7, 8, 9];

/** The eight MAIA scales with their items (1-based). */
export const MAIA_SCALES: Array<[string, number[]]> = [
  ['attentionScore', [1, 2, 3, 4]],
  ['undistractedScore', [5, 6, 7]],
  ['dontWorryScore', [8, 9, 10]],
  ['regulateScore', [11, 12, 13, 14, 15, 16, 17]],
  ['emotionalAwarenessScore', [18, 19, 20, 21, 22]],
  ['selfRegulationScore', [23, 24, 25, 26]],
  ['bodyListeningScore', [27, 28, 29]],
  ['trustScore', [30, 31, 32]],
];

/** DASS scales with their items (1-based) and the lower bounds of the levels 2 to 5. */
export const DASS_SCALES = {
  depressed: { items: [3, 5, 10, 13, 16, 17, 21], bounds: [10, 14, 21, 28] },
  anxious: { items: [2, 4, 7, 9, 15, 19, 20], bounds: [8, 10, 15, 20] },
  pressure: { items: [1, 6, 8, 11, 12, 14, 18], bounds: [15, 19, 26, 34] },
};

/**
 * Index 0 is level 1, so the number of bounds a score reaches is the index of its name. Seven
 * points on the depression items double to 14, which reaches 10 and 14 and gives index 2, '中度'.
 * The same 14 on the pressure scale reaches no bound and stays '正常'.
 */
export const DASS_LEVELS = ['正常', '轻度', '中度', '重度', '极重度'];
