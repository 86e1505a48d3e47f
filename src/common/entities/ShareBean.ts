import { ShareType } from './ShareType';

export { ShareType };

/** What a share poster shows. */
export class ShareBean {
  constructor(
    /** The poster's title text. */
    public name = '',
    /** The URL of the app's download page. */
    public downloadPageUrl = '',
    /** The motto printed on the poster. */
    public shareMotionSignWord = '',
    /** The URL of the picture; may be absent. */
    public picture?: string,
    public type: ShareType = ShareType.examShare,
  ) {}
}
