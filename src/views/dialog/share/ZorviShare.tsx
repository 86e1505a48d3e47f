import { ShareBean } from '../../../common/entities/ShareBean';
import { ShareType } from '../../../common/entities/ShareType';
import { ZorviDM } from '../../../common/net/ZorviDM';
import { ViewHelper } from '../../helper/ViewHelper';
import { DialogHelper } from '../DialogHelper';
import { SharePosterDialog } from './SharePosterDialog';

/** The share posters of the app. */
export abstract class ZorviShare {
  /**
   * The poster of an assessment: its picture and name with the configured sign word. Without a configuration, no
   * poster. `isOpen` tells whether the page that asked is still there when the configuration comes.
   */
  static async doExamShare(picture: string, name: string, isOpen: () => boolean = () => true): Promise<void> {
    const result = await ZorviDM.instance.get({});
    if (!isOpen()) return;
    if (!result.isSuccess) {
      ViewHelper.showFailureMessage(result);
      return;
    }
    const data = result.getModel('data');
    const bean = new ShareBean(name, data.getString('downloadPageUrl'), data.getString('shareMotionSignWord'), picture, ShareType.examShare);
    DialogHelper.showScaleDialog(<SharePosterDialog bean={bean} />, { name: 'share_poster' });
  }
}
