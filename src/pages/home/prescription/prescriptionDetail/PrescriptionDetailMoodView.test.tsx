import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ModelBean } from '../../../../common/entities/ModelBean';
import { PrescriptionDetailController } from './PrescriptionDetailController';
import { PrescriptionDetailMoodView } from './PrescriptionDetailMoodView';

function show(items: Record<string, unknown>[]) {
  const c = new PrescriptionDetailController(7, { push: () => undefined, showDescription: () => undefined });
  c.moodList = items.map((item) => new ModelBean(item));
  render(<PrescriptionDetailMoodView controller={c} />);
}

describe('PrescriptionDetailMoodView', () => {
  it('says what each row opens: its badge names the kind, and so does the name of a row that opens a page', () => {
    show([
      { sourceType: 'audio', title: '呼吸放松训练', duration: 300 },
      { sourceType: 'video', title: '肩颈放松', viceTitle: '跟练' },
      { sourceType: 'consulting', title: '与小柯聊聊你的压力', viceTitle: '对话' },
    ]);
    expect(['mood-item-audio', 'mood-item-video', 'mood-item-consulting'].map((id) => screen.getByTestId(id).lastElementChild?.getAttribute('alt'))).toEqual([
      '音频',
      '视频',
      '对话',
    ]);
    expect(screen.getByRole('button', { name: '视频，肩颈放松' })).toBe(screen.getByTestId('mood-item-video'));
    expect(screen.getByRole('button', { name: '对话，与小柯聊聊你的压力' })).toBe(screen.getByTestId('mood-item-consulting'));
    expect(screen.getByRole('img', { name: '音频' })).toBeTruthy();
  });
});
