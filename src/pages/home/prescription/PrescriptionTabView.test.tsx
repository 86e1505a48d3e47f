import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { JsonParse } from '../../../common/net/JsonParse';
import { PrescriptionController } from './PrescriptionController';
import { PrescriptionTabView } from './PrescriptionTabView';

// The keep-alive reload needs a route around it; the cards do not.
vi.mock('./RefreshView', () => ({ RefreshView: () => null }));

const MINE = JSON.stringify({
  code: '00000',
  message: '',
  data: [
    { id: 301, preName: '高血压运动康复处方', preCover: '//cdn.example.com/a.png', updateTime: '2026-12-21 09:30:12' },
    { id: 304, preName: '血脂管理运动处方', preCover: '', updateTime: '2026-12-18 20:05:47' },
  ],
});

describe('PrescriptionTabView', () => {
  it('shows a card\'s cover whole inside the card, and a translucent box without one', () => {
    const c = new PrescriptionController();
    runInAction(() => {
      c.myPrescriptions = JsonParse.parseAnswer(MINE).getList('data');
      c.weekLoaded = true;
    });
    render(<PrescriptionTabView controller={c} />);
    const [withCover, without] = screen.getAllByTestId('prescription-card');
    const cover = withCover.querySelector('img');
    expect(cover?.style.objectFit).toBe('contain');
    expect(cover?.style.width).toBe('100%');
    expect(without.querySelector('[data-testid="prescription-card-blank"]')).not.toBeNull();
    expect(withCover.textContent).toContain('更新日期：2026-12-21');
  });
});
