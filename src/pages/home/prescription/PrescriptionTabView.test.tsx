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

  it.each<[string, boolean, boolean, string[], string[]]>([
    ['a loaded week and no prescriptions', true, false, ['prescription-banner', 'prescription-get'], ['prescription-mine']],
    ['a failed week and no prescriptions', false, false, ['prescription-get'], ['prescription-banner', 'prescription-mine']],
    ['a failed week and prescriptions', false, true, ['prescription-mine'], ['prescription-get', 'prescription-week-strip']],
  ])('with %s shows the matching parts', (_name, weekLoaded, withMine, shown, hidden) => {
    const c = new PrescriptionController();
    runInAction(() => {
      c.myPrescriptions = withMine ? JsonParse.parseAnswer(MINE).getList('data') : [];
      c.weekLoaded = weekLoaded;
    });
    render(<PrescriptionTabView controller={c} />);
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('prescription-week-percent').textContent).toBe('0.0%');
    if (withMine) expect(screen.getAllByTestId('prescription-card')).toHaveLength(2);
  });
});
