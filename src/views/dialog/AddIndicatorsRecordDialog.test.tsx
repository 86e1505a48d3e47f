/*
 * Checks the dialog for typing one indicator value at two levels. The input filters and the number
 * parser are called directly with tables; the dialog is then opened on the app-wide navigator and
 * driven by typing and tapping. The stack length tells whether it is open: 1 is home alone, 2 is
 * home with the dialog on top.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator, type RouteBuilder } from '../../common/routes/Navigator';
import { NavigatorView } from '../../common/routes/NavigatorView';
import { TextFieldInputUtils } from '../../common/utils/TextFieldInputUtils';
import { ToastHelper } from '../helper/ToastHelper';
import { indicatorInputFilters, parseIndicatorValue, showAddIndicatorsRecordDialog } from './AddIndicatorsRecordDialog';

beforeAll(() => {
  const home: RouteBuilder = () => <div>home</div>;
  appNavigator.configure({ routes: new Map([['/home', home]]), unknownRoute: { name: '/home', builder: home } }, []);
});

// The navigator outlives a test, and the last test below ends with its dialog open. Going back to
// home keeps such a leftover out of the next test's stack count.
beforeEach(() => {
  act(() => void appNavigator.replaceAll('/home'));
});

const filter = (old: string, next: string) => TextFieldInputUtils.apply(indicatorInputFilters, old, next);

describe('the input filters', () => {
  // Full-width digits are dropped, since the filter keeps ASCII 0-9 and the point: `１２0-5 e`
  // leaves `05`. The length rule depends on the old text: with ten characters already there the
  // old text is returned whole, while a paste of twelve into an empty field is cut to its first
  // ten.
  it.each([
    { old: '', next: '12a3', kept: '123' },
    { old: '', next: '36.8', kept: '36.8' },
    { old: '', next: '１２0-5 e', kept: '05' },
    { old: '123456789', next: '1234567890', kept: '1234567890' },
    // The eleventh character is refused, typed or pasted into a full field.
    { old: '1234567890', next: '12345678901', kept: '1234567890' },
    { old: '', next: '123456789012', kept: '1234567890' },
    { old: '12', next: '1a2b.c5', kept: '12.5' },
  ])('$old → $next keeps $kept', ({ old, next, kept }) => {
    expect(filter(old, next)).toBe(kept);
  });
});

describe('parseIndicatorValue', () => {
  // A point may lead or trail, but at least one digit is needed. The empty text must be refused by
  // the pattern, because `Number('')` is 0 and would pass as a real value.
  it.each([
    ['120', 120],
    ['36.8', 36.8],
    ['0', 0],
    ['.5', 0.5],
    ['5.', 5],
    ['.', null],
    ['1.2.3', null],
    ['', null],
    ['..', null],
  ])('%s reads %s', (text, value) => {
    expect(parseIndicatorValue(text)).toBe(value);
  });
});

describe('AddIndicatorsRecordDialog', () => {
  // The toast is replaced by a no-op spy, so its text can be checked without drawing it.
  function open(name = '体重') {
    const onSave = vi.fn();
    const toast = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
    render(<NavigatorView />);
    act(() => showAddIndicatorsRecordDialog({ onSave, indicatorName: name, indicatorUnit: 'kg' }));
    const input = screen.getByTestId<HTMLInputElement>('add-record-input');
    return { onSave, toast, input };
  }

  it('offers a decimal keyboard with the focus in the field, and saves the typed text unchanged', () => {
    const { onSave, input } = open();
    expect(screen.getByText('输入当前体重')).toBeTruthy();
    expect(screen.getByText('kg')).toBeTruthy();
    expect(input.getAttribute('inputmode')).toBe('decimal');
    expect(document.activeElement).toBe(input);
    act(() => {
      fireEvent.change(input, { target: { value: '1a2.50' } });
    });
    expect(input.value).toBe('12.50');
    act(() => {
      fireEvent.click(screen.getByText('保存'));
    });
    // The text is handed on as typed, not as a number: parsing it would turn `12.50` into 12.5 and
    // lose the zero.
    expect(onSave).toHaveBeenCalledWith('12.50');
    expect(appNavigator.stack).toHaveLength(1);
  });

  // `typed: null` leaves the field untouched, so its state is still null; `typed: ''` fills and
  // then clears it, so the state is an empty string. Saving must treat both as no value.
  it.each([
    { name: '体重', typed: null, toast: '输入当前体重' },
    { name: '', typed: null, toast: '输入当前' },
    { name: '体重', typed: '', toast: '输入当前体重' },
  ])('"保存" with nothing ($typed) closes and asks for the value', ({ name, typed, toast: text }) => {
    const { onSave, toast, input } = open(name);
    if (typed !== null) {
      act(() => {
        // A value has to go in first: React reports no change when the new value equals the one
        // already shown, so setting '' on the fresh field would leave the state at null and repeat
        // the first case.
        fireEvent.change(input, { target: { value: '5' } });
      });
      act(() => {
        fireEvent.change(input, { target: { value: typed } });
      });
    }
    act(() => {
      fireEvent.click(screen.getByText('保存'));
    });
    expect(onSave).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(text);
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('stays open on the back key and on the barrier, closes on "取消", and opens empty again', () => {
    const { onSave, input } = open();
    act(() => {
      fireEvent.change(input, { target: { value: '70' } });
    });
    act(() => appNavigator.handleBack());
    act(() => {
      fireEvent.click(document.querySelector('.kelta-dialog-barrier')!);
    });
    // Still 2, so neither the back key nor the barrier tap has removed the dialog's route.
    expect(appNavigator.stack).toHaveLength(2);
    act(() => {
      fireEvent.click(screen.getByText('取消'));
    });
    expect(appNavigator.stack).toHaveLength(1);
    expect(onSave).not.toHaveBeenCalled();
    // The typed 70 must not come back: the text lives in the component's state, and a new opening
    // mounts a new component.
    act(() => showAddIndicatorsRecordDialog({ onSave, indicatorName: '体重', indicatorUnit: 'kg' }));
    expect(screen.getByTestId<HTMLInputElement>('add-record-input').value).toBe('');
  });
});
