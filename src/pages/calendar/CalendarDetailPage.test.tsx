/*
 * Renders the totals section with a fresh controller and checks that the three value texts go from
 * the placeholder to the controller's own strings.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CalendarDetailController } from './CalendarDetailController';
import { DataStatistics, EMPTY_VALUE } from './CalendarDetailPage';

/**
 * An item's unit, if it has one, is the second child of the value row, so taking the first child
 * twice reads the number alone.
 */
const values = () => [0, 1, 2].map((index) => screen.getByTestId(`calendar-statistic-${index}`).firstElementChild?.firstElementChild?.textContent);

describe('DataStatistics', () => {
  it('holds each value row open with an invisible character until its total comes, then shows the total alone', async () => {
    const controller = new CalendarDetailController();
    render(<DataStatistics controller={controller} />);
    // An empty text would fold its row, and the three labels would stand at different heights.
    expect(values()).toEqual([EMPTY_VALUE, EMPTY_VALUE, EMPTY_VALUE]);
    await act(() => runInAction(() => Object.assign(controller, { completeDays: '58', cumulativeTime: '2460', completeNumber: '131' })));
    expect(values()).toEqual(['58', '2460', '131']);
  });
});
