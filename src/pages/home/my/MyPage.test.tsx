/*
 * Renders the tab through MyPage.view and checks the avatar's fallback, the scrolling style and
 * the order of the entries. The refresh is mocked, so the avatar shown is what a test put in
 * GlobalData.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../common/data/GlobalData';
import { GlobalFunction } from '../../../common/data/GlobalFunction';
import { AVATAR_DEFAULT } from './MyData';
import { MyPage } from './MyPage';

beforeEach(() => {
  // Resolves without touching the user bean, so getProfile goes straight on to copy the test's
  // values.
  vi.spyOn(GlobalFunction, 'updateUserInfo').mockResolvedValue();
});

afterEach(() => {
  GlobalData.userBean.name = '';
  GlobalData.userBean.headPic = '';
});

describe('MyPage', () => {
  it('shows the default avatar in place of one whose address does not load', async () => {
    GlobalData.userBean.headPic = '//cdn.example.com/avatar/gone.png';
    render(<>{new MyPage().view}</>);
    const avatar = screen.getByRole('img', { name: '头像' });
    // Waits because the address is copied only after the awaited refresh; until then the default
    // picture shows. The address starting with // is expected to gain https:.
    await waitFor(() => expect(avatar.getAttribute('src')).toBe('https://cdn.example.com/avatar/gone.png'));
    act(() => void fireEvent.error(avatar));
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toBe(AVATAR_DEFAULT);
    // The default picture failing too is left alone rather than tried again.
    act(() => void fireEvent.error(screen.getByRole('img', { name: '头像' })));
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toBe(AVATAR_DEFAULT);
  });

  it('lets its column scroll where the rows do not fit above the tab bar', () => {
    render(<>{new MyPage().view}</>);
    const tab = screen.getByTestId('tab-my');
    // Checks the inline styles, not an actual scroll.
    expect([tab.style.overflowX, tab.style.overflowY]).toEqual(['hidden', 'auto']);
    // The labels must come in the order of MyItems.values.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['健康档案', '教育处方', '关于我们', '设置']);
  });
});
