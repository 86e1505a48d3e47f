/*
 * Renders the tab bar by itself with three items and checks what assistive technology reads from
 * each tab and which index a tap reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CupertinoBottomNavigationBar, TabIcon } from './CupertinoBottomNavigationBar';

const items = ['处方', '健康', '我的'].map((label, i) => ({
  label,
  icon: <TabIcon src={`assets/images/home_bom_icon0${i + 1}s.png`} />,
  activeIcon: <TabIcon src={`assets/images/home_bom_icon0${i + 1}.png`} />,
}));

describe('CupertinoBottomNavigationBar', () => {
  it('names each tab by the label it shows, with its place among the tabs', () => {
    render(<CupertinoBottomNavigationBar items={items} currentIndex={1} onTap={() => undefined} />);
    const tabs = screen.getAllByRole('tab');
    // With no aria-label, a tab's name comes from its text; the icon adds nothing because its alt
    // is empty.
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual([null, null, null]);
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-posinset'), t.getAttribute('aria-setsize')])).toEqual([
      ['处方', '1', '3'],
      ['健康', '2', '3'],
      ['我的', '3', '3'],
    ]);
    expect(screen.getByRole('tab', { name: '健康', selected: true })).toBe(tabs[1]);
  });

  it('hands the tapped index to its action', () => {
    const onTap = vi.fn();
    render(<CupertinoBottomNavigationBar items={items} currentIndex={0} onTap={onTap} />);
    act(() => {
      fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    });
    // The action gets the zero-based index, so the third tab hands over 2 although its
    // aria-posinset is 3.
    expect(onTap).toHaveBeenCalledExactlyOnceWith(2);
  });
});
