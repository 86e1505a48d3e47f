import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ModelBean } from '../../../../common/entities/ModelBean';
import { IndicatorsRecordController } from './IndicatorsRecordController';
import { RecordView } from './RecordView';

/** Design units above the list on a 375 × 667 phone: the header with a 20 px status bar, and the title row. */
const LIST_TOP = 564 + 40 + 120;
/** Where the fixed "添加记录" bar starts on that phone: 1334 design units high, no bottom inset. */
const BAR_TOP = 1334 - 174;
/** The empty view below its top margin: the picture's square, the gap and a line of its text. */
const EMPTY_VIEW = 320 + 20 + 46;

const designUnits = (length: string) => Number(/^calc\(var\(--rpx\) \* ([\d.]+)\)$/.exec(length)?.[1]);

describe('RecordView', () => {
  it('shows "暂无数据~" above the fixed button on a 16:9 phone when a load brought no record', () => {
    const c = new IndicatorsRecordController(new ModelBean({ indicatorsId: 7, indicatorsName: '收缩压' }));
    runInAction(() => (c.data = new ModelBean({})));
    const { container } = render(<RecordView controller={c} />);
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    const top = designUnits((container.querySelector('.kelta-list-no-data') as HTMLElement).style.marginTop);
    expect(LIST_TOP + top + EMPTY_VIEW).toBeLessThanOrEqual(BAR_TOP);
  });
});
