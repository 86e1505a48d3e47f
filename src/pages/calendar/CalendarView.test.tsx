/*
 * Checks that a month picked in the selector is loaded once and that the selector opens there the
 * next time. Spies replace the network call, the controller lookup and the dialog display, so the
 * dialog's element is caught instead of shown and the test calls its props directly.
 */
import type { ReactElement, ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DM } from '../../common/net/DM';
import { Get } from '../../common/routes/Get';
import { DialogHelper } from '../../views/dialog/DialogHelper';
import type { MonthSelectorDialogProps } from '../../views/dialog/selector/MonthSelectorDialog';
import { CalendarDetailController } from './CalendarDetailController';
import { CalendarView } from './CalendarView';

function calendar() {
  // Only the dates asked for matter here, so every request may answer with an error result.
  const post = vi.spyOn(DM.instance, 'post').mockImplementation(() => Promise.resolve(DM.resultError()));
  const controller = new CalendarDetailController();
  vi.spyOn(Get, 'find').mockImplementation(() => controller);
  const dialogs: Array<ReactElement<MonthSelectorDialogProps>> = [];
  vi.spyOn(DialogHelper, 'showScaleDialog').mockImplementation((view: ReactNode) => {
    dialogs.push(view as ReactElement<MonthSelectorDialogProps>);
  });
  const months = () => post.mock.calls.map(([, o]) => o?.params?.date);
  return { controller, dialogs, months };
}

describe('CalendarView', () => {
  it('a month chosen with the selector loads once and is where the month selector opens next', async () => {
    const { controller, dialogs, months } = calendar();
    const view = render(<CalendarView />);
    fireEvent.click(screen.getByRole('button', { name: '选择月份' }));
    // Date counts months from zero, so 11 is December; its neighbours, also requested, are
    // November 2023 and January 2024.
    const chosen = new Date(2023, 11, 1);
    act(() => dialogs[0].props.onSelected(chosen));
    expect(screen.getByTestId('calendar-title').textContent).toBe('2023-12');
    await vi.waitFor(() => expect(months()).toHaveLength(3));
    // Leaves time for a repeated load to appear, which would make the list longer than three.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(months()).toEqual(['2023/12/01', '2023/11/01', '2024/01/01']);
    expect(controller.pageDay).toEqual(chosen);
    // Built anew, so the tap target's throttle does not drop the second tap.
    view.unmount();
    render(<CalendarView />);
    fireEvent.click(screen.getByRole('button', { name: '选择月份' }));
    expect(dialogs[1].props.start).toBe(chosen.getTime());
  });
});
