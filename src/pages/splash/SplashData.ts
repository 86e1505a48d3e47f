import { ImageName } from '../../common/utils/ImageName';

/** The splash page's three pictures, also fetched ahead while the page's code loads. */
export const SPLASH_PICTURES = {
  background: ImageName.getPngName('splash_bg'),
  info: ImageName.getPngName('splash_info'),
  bottom: ImageName.getPngName('splash_bom'),
} as const;
