/*
 * Renders the real history page inside a route, with the server call mocked, and checks how its
 * entries and delete buttons are labelled and nested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { DM } from '../../../../../common/net/DM';
import { JsonParse } from '../../../../../common/net/JsonParse';
import { Route } from '../../../../../common/routes/Navigator';
import { RouteContext } from '../../../../../common/routes/RouteContext';
import { ExamHistoryPage } from './ExamHistoryPage';

/**
 * The second record has no time, so its label must read "删除2026-12-18的记录" without a trailing
 * space.
 */
const records = [
  { id: 1, completeDate: '2026-12-20T09:30:12', level: '正常' },
  { id: 2, completeDate: '2026-12-18', level: '轻度' },
];

beforeEach(() => {
  vi.spyOn(DM.instance, 'post').mockResolvedValue(JsonParse.parseAnswer(JSON.stringify({ code: '00000', data: { records } })));
});

afterEach(() => vi.restoreAllMocks());

describe('the history page', () => {
  it('names each "删除" by its entry and keeps it out of the entry\'s own button', async () => {
    render(
      <RouteContext.Provider value={new Route('/exam_history_page', 'page', 1)}>
        <ExamHistoryPage arg={1} />
      </RouteContext.Provider>,
    );
    const entries = await screen.findAllByTestId('history-entry');
    // Listed in record order, so that index i pairs each delete button with its entry. The two
    // must share a parent without one containing the other.
    const deletes = [screen.getByRole('button', { name: '删除2026-12-20 09:30:12的记录' }), screen.getByRole('button', { name: '删除2026-12-18的记录' })];
    deletes.forEach((button, i) => {
      expect(entries[i].contains(button)).toBe(false);
      expect(button.parentElement).toBe(entries[i].parentElement);
      expect(button.textContent).toBe('删除');
    });
  });
});
