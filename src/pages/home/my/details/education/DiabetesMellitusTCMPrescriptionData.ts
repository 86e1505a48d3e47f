/*
 * Supplies the diabetes text as one shared bean, built on the first read of the getter and kept in
 * a module variable for later reads.
 */
import type { EduPresBean } from './EduPresBean';
import { body, constitutionsAlt, eduText, head, span, subhead, widePicture } from './EduPieces';

let pres: EduPresBean | null = null;

/** The traditional-Chinese-medicine text on diabetes. */
export class DiabetesMellitusTCMPrescriptionData {
  static get pres(): EduPresBean {
    return (pres ??= build());
  }
}

function build(): EduPresBean {
  // The five spans form one run, which the layout joins into a single paragraph; the "\n" in them
  // breaks its lines. Spans have no margin, so the space below the run is the 20 of the heading
  // after it. The blank that ends the summer subheading is part of the text and is checked by a
  // test.
  return eduText('糖尿病中医养生处方', '糖尿病', ['四季养生', '体质养生'], [
    head('一：四季养生', '四季养生', 30),
    subhead('春季：适度运动，心情愉悦', 20),
    body('春季万物生发，宜早睡早起，多到户外散步、练八段锦，让身体舒展；情绪宜舒畅，忌郁怒伤肝。饮食可多吃菠菜、芹菜、荠菜等绿叶蔬菜，少吃甜食和油腻食物，保持血糖平稳。', 30),
    subhead('夏季：慎起居，淡饮食，加运动 ', 20),
    body('夏季昼长夜短，注意午间休息，空调温度不宜过低。饮食宜清淡，可选苦瓜、黄瓜、冬瓜等，西瓜等甜味水果要限量；运动选在清晨或傍晚，运动中及时补水，警惕低血糖。', 30),
    subhead('秋季：调畅情志，养阴润燥', 20),
    body('糖尿病多属阴虚燥热，秋燥更易伤阴。宜多饮温水，适量吃百合、银耳、山药、南瓜等；保持乐观情绪，多参加集体活动；天气转凉后可适当增加运动量。', 30),
    subhead('冬季：注意保暖，温补饮食', 20),
    body('冬季寒冷，血糖容易升高，四肢末梢血液循环变差，要特别注意双脚保暖，泡脚水温不超过37摄氏度，以防烫伤。饮食可适当温补，但要控制总量，避免高糖高脂的进补食品。', 30),
    subhead('冬季清补食谱：', 20),
    span.highlight('推荐1：'),
    span.body('山药燕麦粥——山药与燕麦同煮成粥，可作为部分主食，食用时相应减少米饭、面食的量。\n'),
    span.highlight('推荐2：'),
    span.body('萝卜炖鸡——去皮鸡肉与白萝卜、生姜清炖，少油少盐，温而不腻，适合冬季佐餐。\n'),
    span.body('食疗需计入每日总热量，不能代替降糖药物，用药请遵医嘱。'),

    head('二：体质养生', '体质养生', 20),
    widePicture('dm_tcm_t1', 2149, constitutionsAlt('糖尿病')),
  ]);
}
