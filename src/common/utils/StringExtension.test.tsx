/*
 * Renders the element that `getImage` builds and reads its source and size back from the DOM, so
 * the design units are checked as the CSS lengths the browser receives.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageName } from './ImageName';
import { StringExtension } from './StringExtension';

describe('StringExtension.getImage', () => {
  // An `undefined` width triggers the default parameter, so the first row expects a square: 40 for
  // the height and 40 for the width.
  it.each([
    [40, undefined, 'calc(var(--rpx) * 40)', 'calc(var(--rpx) * 40)'],
    [42, 24, 'calc(var(--rpx) * 42)', 'calc(var(--rpx) * 24)'],
  ])('shows the bundled picture at height %d and width %s', (height, width, cssHeight, cssWidth) => {
    const path = ImageName.getPngName('icon_login_delete');
    const { container } = render(StringExtension.getImage(path, height, width));
    const img = container.querySelector('img');

    expect(img?.getAttribute('src')).toBe('assets/images/icon_login_delete.png');
    expect(img?.style.height).toBe(cssHeight);
    expect(img?.style.width).toBe(cssWidth);
  });
});
