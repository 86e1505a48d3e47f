/*
 * Drives the search field of the real page: it opens the search, types, and presses Enter with and
 * without a running composition. The keyboard itself cannot be seen here, so the field losing
 * focus stands for it closing.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Route } from '../../../common/routes/Navigator';
import { RouteContext } from '../../../common/routes/RouteContext';
import { RegionController } from './RegionController';
import { RegionPage } from './RegionPage';

async function openSearch(): Promise<HTMLInputElement> {
  const controller = new RegionController(20);
  render(
    <RouteContext.Provider value={new Route('/region_selector', 'page', undefined)}>
      <RegionPage controller={controller} />
    </RouteContext.Provider>,
  );
  // The button sits inside DeferredBody, so it is waited for instead of being expected in the
  // first render.
  const open = await screen.findByTestId('region-search-open');
  act(() => {
    fireEvent.click(open);
  });
  return screen.getByRole<HTMLInputElement>('textbox', { name: '搜索国家和地区' });
}

describe('RegionPage, the search field', () => {
  it('is named for what it searches and puts the keyboard away on the search key', async () => {
    const field = await openSearch();
    expect(field.placeholder).toBe('搜索');
    expect(document.activeElement).toBe(field);
    act(() => {
      fireEvent.change(field, { target: { value: '中国' } });
    });
    // The search key that ends a composition only commits its text.
    fireEvent.keyDown(field, { key: 'Enter', isComposing: true });
    expect(document.activeElement).toBe(field);
    // fireEvent returns false when a handler has called preventDefault.
    expect(fireEvent.keyDown(field, { key: 'Enter' })).toBe(false);
    expect(document.activeElement).not.toBe(field);
    // The four 中国 rows are still listed, so Enter leaves the filter alone.
    expect(screen.getAllByTestId('region-row')).toHaveLength(4);
  });
});
