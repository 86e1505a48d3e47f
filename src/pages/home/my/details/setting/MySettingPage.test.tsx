/*
 * Checks two edge cases of the settings page, an avatar that fails to load and a name too long for
 * its row, by rendering the page over the global user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../../../common/data/GlobalData';
import { MySettingController } from './MySettingController';
import { MySettingPage } from './MySettingPage';

/**
 * Twenty-five characters.
 */
const LONG_NAME = '一二三四五六七八九十一二三四五六七八九十一二三四五';

// The user bean is shared by the tests, so the fields they set are emptied after each one.
afterEach(() => {
  GlobalData.userBean.name = '';
  GlobalData.userBean.headPic = '';
});

describe('MySettingPage', () => {
  it('leaves the avatar frame empty when the address does not load', () => {
    GlobalData.userBean.headPic = '//cdn.example.com/avatar/gone.png';
    render(<MySettingPage controller={new MySettingController()} />);
    const avatar = screen.getByRole('img', { name: '头像' });
    expect(avatar.getAttribute('src')).toBe('https://cdn.example.com/avatar/gone.png');
    // `void` drops the boolean `fireEvent` returns, so `act` gets a callback without a result.
    act(() => void fireEvent.error(avatar));
    expect(screen.queryByRole('img', { name: '头像' })).toBeNull();
  });

  it('keeps the label of a row whole and cuts a long value to one line at the right', () => {
    GlobalData.userBean.name = LONG_NAME;
    render(<MySettingPage controller={new MySettingController()} />);
    const value = screen.getByTestId('setting-昵称');
    const label = screen.getByText('昵称');
    // The full text stays in the element; the cut is made by the styles checked below.
    expect(value.textContent).toBe(LONG_NAME);
    expect(label.style.flexShrink).toBe('0');
    expect([value.style.minWidth, value.style.whiteSpace, value.style.overflow, value.style.textOverflow, value.style.textAlign]).toEqual(['0', 'nowrap', 'hidden', 'ellipsis', 'right']);
  });
});
