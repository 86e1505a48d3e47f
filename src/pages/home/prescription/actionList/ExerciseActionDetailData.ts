import { ImageName } from '../../../../common/utils/ImageName';

/**
 * The pager's arrows in both states and the back arrow. Fetched with the page's code: an arrow that turns
 * active when a clip ends and the next begins would otherwise be fetched and decoded in that busy frame.
 */
export const PAGER_PICTURES = {
  leftOff: ImageName.getPngName('left_gray'),
  leftOn: ImageName.getPngName('left_black'),
  rightOff: ImageName.getPngName('right_gray'),
  rightOn: ImageName.getPngName('right_black'),
  back: ImageName.getPngName('icon_return_white'),
} as const;
