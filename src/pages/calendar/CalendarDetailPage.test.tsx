import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rpx } from '../../views/style/rpx';
import { CalendarDetailController } from './CalendarDetailController';
import { DataStatistics } from './CalendarDetailPage';

describe('DataStatistics', () => {
  it('keeps the three value rows one number line high while the totals are still empty', () => {
    const controller = new CalendarDetailController();
    render(<DataStatistics controller={controller} />);
    for (const index of [0, 1, 2]) {
      const row = screen.getByTestId(`calendar-statistic-${index}`).firstElementChild as HTMLElement;
      expect(row.style.minHeight).toBe(rpx(48));
      const value = row.firstElementChild as HTMLElement;
      expect(value.textContent).toBe('');
      // The number's own line is the row's, so the row does not grow when the number comes.
      expect(Number(value.style.lineHeight) * 40).toBeCloseTo(48);
    }
  });
});
