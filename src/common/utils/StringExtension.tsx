import type { CSSProperties, ReactElement } from 'react';
import { rpx } from '../../views/style/rpx';

/** Views made from a text. */
export abstract class StringExtension {
  /**
   * The bundled picture whose path is `path` (see `ImageName`), `height` by `width` design units,
   * scaled down to fit without cropping.
   */
  static readonly getImage = (path: string, height: number, width: number = height, style?: CSSProperties): ReactElement => (
    <img
      src={path}
      alt=""
      draggable={false}
      style={{ height: rpx(height), width: rpx(width), objectFit: 'scale-down', ...style }}
    />
  );
}
