/*
 * Supplies the coronary text as one shared bean: the first read of the getter builds it into a
 * module variable, and later reads return that same object.
 */
import type { EduPresBean } from './EduPresBean';
import { body, constitutionsAlt, eduText, head, subhead, widePicture } from './EduPieces';

let pres: EduPresBean | null = null;

/** The traditional-Chinese-medicine text on coronary heart disease. */
export class CoronaryTCMPrescriptionData {
  static get pres(): EduPresBean {
    return (pres ??= build());
  }
}

function build(): EduPresBean {
  // The two tab names must equal the second arguments of the two head() calls, in the same order,
  // because tab i is matched to the i-th anchor. The pieces number 1 + 4 × 2 + 1 + 1 = 11, which
  // the tests check.
  return eduText('冠心病中医养生处方', '冠心病教育处方', ['四季养生', '体质养生'], [
    head('一：四季养生', '四季养生', 30),
    subhead('春季：适度运动，心情愉悦', 20),
    body('春季阳气生发，宜早睡早起，在阳光充足时外出散步、打太极拳，舒展筋骨；保持心情舒畅，避免恼怒。饮食可适当多吃韭菜、菠菜、山药等时令蔬菜，少吃辛辣油腻。春季早晚温差大，注意“春捂”，防止受凉。', 30),
    subhead('夏季：严格防暑，清淡饮食', 20),
    body('夏季暑热耗气伤津，出汗多时要少量多次饮水，避免在烈日下活动；空调温度不宜过低，室内外温差不超过8摄氏度。饮食宜清淡，可选冬瓜、丝瓜、绿豆、莲子等清热养心之品，少吃生冷。午间适当休息以养心神。', 30),
    subhead('秋季：调畅情志，养阴润燥', 20),
    body('秋季气候干燥，易伤肺阴，可多吃百合、银耳、梨、芝麻等滋阴润燥的食物；秋风萧瑟易生悲愁，应多参加户外活动和社交，保持乐观。运动以登高、慢走为宜，量力而行。', 30),
    subhead('冬季：注意保暖，温补饮食', 20),
    body('冬季寒冷易致血管收缩，是心绞痛和心肌梗死的高发季节，外出注意保暖，避免清晨和夜间在寒风中活动。饮食可适当温补，如羊肉、红枣、桂圆、核桃等，但要控制油脂；早睡晚起，待日出后再进行户外锻炼。', 30),

    head('二：体质养生', '体质养生', 20),
    widePicture('coronary_tcm_t1', 2149, constitutionsAlt('冠心病')),
  ]);
}
