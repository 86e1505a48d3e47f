/*
 * Supplies the blood pressure text as one shared bean, built on the first read of the getter and
 * kept in a module variable for later reads.
 */
import type { EduPresBean } from './EduPresBean';
import { body, constitutionsAlt, eduText, head, subhead, widePicture } from './EduPieces';

let pres: EduPresBean | null = null;

/** The traditional-Chinese-medicine text on high blood pressure. */
export class HypertensionTCMPrescriptionData {
  static get pres(): EduPresBean {
    return (pres ??= build());
  }
}

function build(): EduPresBean {
  // Tab names and head() names must agree in order. The wide picture has to stay last, as the
  // tests expect of each traditional-medicine text.
  return eduText('高血压中医养生处方', '高血压教育处方', ['四季养生', '体质养生'], [
    head('一：四季养生', '四季养生', 30),
    subhead('春季', 20),
    body('春季肝阳易亢，血压容易波动，情绪急躁者尤甚。宜疏肝理气、平和心态，可用菊花、决明子泡水代茶；多吃芹菜、荠菜等清淡蔬菜。坚持晨起后散步或练八段锦，动作舒缓，不宜大汗淋漓。', 30),
    subhead('夏季', 20),
    body('夏季血管扩张，血压往往较冬季偏低，应在医生指导下监测并调整用药，不要自行停药。天气炎热要及时补充水分，避免中暑；饮食以清淡为主，可吃苦瓜、冬瓜、绿豆汤以清热；午间小睡以养心神。', 30),
    subhead('秋季', 20),
    body('秋季气候转凉，早晚温差大，血压会逐渐回升，需加强监测。宜养阴润燥，多吃百合、银耳、梨等；保持情绪稳定，避免悲秋伤感。可进行慢跑、登山等活动，但要循序渐进。', 30),
    subhead('冬季', 20),
    body('冬季寒冷使血管收缩，血压明显升高，是脑卒中的高发季节。要注意头部和颈部保暖，减少清晨外出；饮食可适当温补，但仍需低盐；睡前用温水泡脚，有助于安神和改善末梢循环。', 30),

    head('二：体质养生', '体质养生', 20),
    widePicture('hypertension_tcm_t1', 2149, constitutionsAlt('高血压')),
  ]);
}
