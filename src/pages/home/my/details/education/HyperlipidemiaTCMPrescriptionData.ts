/*
 * Supplies the blood lipid text as one shared bean, built on the first read of the getter and kept
 * in a module variable for later reads.
 */
import type { EduPresBean } from './EduPresBean';
import { body, constitutionsAlt, eduText, head, span, subhead, widePicture } from './EduPieces';

let pres: EduPresBean | null = null;

/** The traditional-Chinese-medicine text on high blood lipids. */
export class HyperlipidemiaTCMPrescriptionData {
  static get pres(): EduPresBean {
    return (pres ??= build());
  }
}

function build(): EduPresBean {
  // Both tab names must match the names given to the head() calls, in order. The run of five spans
  // becomes one paragraph, and the layout test relies on it being the only one here: it expects
  // five spans and a bottom margin of 20, taken from the heading that follows. A piece put between
  // them would change that margin.
  return eduText('高脂血症中医养生处方', '高血脂症教育处方', ['四季养生', '体质养生'], [
    head('一：四季养生', '四季养生', 30),
    subhead('春季：管住嘴，迈开腿', 20),
    body('春节前后聚餐增多，容易摄入过多油脂和酒精。春季宜少酸多甘，饮食清淡，多吃新鲜蔬菜；随着天气转暖，逐步增加户外活动，如踏青、快走、打太极拳，促进气血运行和脂质代谢。', 30),
    subhead('夏季：注意预防高温导致的血脂升高', 20),
    body('夏季出汗多，若饮水不足，血液浓缩，血脂和血液黏稠度会升高。要少量多次饮水，少喝冷饮和含糖饮料；宜食冬瓜、荷叶、薏米、绿豆等清热利湿之品；运动安排在清晨或傍晚，避开高温时段。', 30),
    subhead('秋季：多喝水，多运动', 20),
    body('秋季天气干燥，应多喝温水，多吃梨、百合、山药等润燥食物；“贴秋膘”要适度，不宜大量进食肥甘厚味。秋高气爽正是运动的好时节，可坚持慢跑、登山、游泳等有氧运动。', 30),
    subhead('冬季：谨防心脑血管疾病', 20),
    body('冬季寒冷，血管收缩，血脂偏高者心脑血管事件风险上升。要注意保暖，避免清晨在寒风中锻炼；冬季进补以清补为主，少吃火锅、羊肉汤等高脂食物，按时服药并复查血脂。', 30),
    subhead('冬季清补食谱：', 20),
    span.highlight('推荐1：'),
    span.body('山楂荷叶茶——取少量山楂、荷叶沸水冲泡，饭后代茶饮用，口味清爽，可替代含糖饮料。\n'),
    span.highlight('推荐2：'),
    span.body('萝卜海带汤——白萝卜、海带加少许姜片同煮，少油少盐，清淡不腻，适合冬季佐餐。\n'),
    span.body('胃酸过多或脾胃虚寒者少饮山楂茶；食疗不能代替药物治疗，用药请遵医嘱。'),

    head('二：体质养生', '体质养生', 20),
    widePicture('hyperlipidemia_tcm_t1', 2149, constitutionsAlt('高脂血症')),
  ]);
}
