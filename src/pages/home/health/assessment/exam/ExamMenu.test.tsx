/*
 * Checks that the introduction menu exposes the favourite state to assistive technology. The
 * mocked navigator keeps the dialog's builder instead of opening it, and the test renders that
 * builder's content itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appNavigator } from '../../../../../common/routes/Navigator';
import { showExamMenu } from './ExamMenu';
import { ExamPageController } from './ExamPageController';

let built: (() => ReactNode) | null;

beforeEach(() => {
  built = null;
  vi.spyOn(appNavigator, 'showDialog').mockImplementation((builder) => {
    built = builder;
    return Promise.resolve(undefined);
  });
});

afterEach(() => vi.restoreAllMocks());

describe('the introduction menu', () => {
  it('tells the favourite state of "收藏", which shows it otherwise only in its picture', () => {
    const controller = new ExamPageController(7);
    showExamMenu(controller, { archive: vi.fn(), share: vi.fn(), history: vi.fn() });
    render(<>{built!()}</>);
    const archive = screen.getByRole('menuitemcheckbox', { name: '收藏' });
    expect(archive.getAttribute('aria-checked')).toBe('false');
    // The state changes after rendering, so this also proves that the open menu follows the
    // controller; act lets the update reach the DOM before the check.
    act(() => controller.setCollect(true));
    expect(archive.getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['分享', '历史']);
  });
});
