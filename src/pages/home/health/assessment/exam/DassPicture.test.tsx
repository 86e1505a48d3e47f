import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { DassPicture } from './DassPicture';

describe('DASS picture', () => {
  it.each([
    [1, '正常'],
    [3, '中度'],
    [5, '极重度'],
    // The middle face stands in, but it names no level.
    [0, '未知'],
  ])('the face of level %i is a picture named %s', (index, name) => {
    render(<DassPicture index={index} />);
    expect(screen.getByRole('img', { name }).getAttribute('data-level')).toBe(String(index));
  });
});
