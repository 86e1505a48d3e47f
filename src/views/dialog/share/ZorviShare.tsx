import { ShareBean } from '../../../common/entities/ShareBean';
import { ShareType } from '../../../common/entities/ShareType';
import { ZorviDM } from '../../../common/net/ZorviDM';
import { DialogHelper } from '../DialogHelper';
import { SharePosterDialog } from './SharePosterDialog';

/** The share posters of the app. */
export abstract class ZorviShare {
  /** The poster of an assessment: its picture and name with the configured sign word. Without a configuration, no poster. */
  static async doExamShare(picture: string, name: string): Promise<void> {
    const result = await ZorviDM.instance.get({});
    if (!result.isSuccess) return;
    const data = result.getModel('data');
    const bean = new ShareBean(name, data.getString('downloadPageUrl'), data.getString('shareMotionSignWord'), picture, ShareType.examShare);
    DialogHelper.showScaleDialog(<SharePosterDialog bean={bean} />, { name: 'share_poster' });
  }
}
