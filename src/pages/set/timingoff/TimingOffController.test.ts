/*
 * Drives the sleep-timer controller without a page and checks both the controller's own fields and
 * the shared TimeManage state it writes. The tests hand in the timer instance, so they can preset
 * a running countdown and read back the seconds. Typed minutes enter through doEdit, are chosen by
 * doItemClick or confirmCustom, and are stored by selectTime, which onClose also calls. Toasts and
 * storage calls are spied on where a refusal has to be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeManage } from '../../../common/audio/TimeManage';
import { SP } from '../../../common/local/SP';
import { ToastHelper } from '../../../views/helper/ToastHelper';
import { TimingOffController } from './TimingOffController';
import { MINUTES_TIP } from './TimingOffData';

let timer: TimeManage;
beforeEach(() => {
  // The timer is process-wide, so it is reset before the instance is taken; otherwise one test's
  // choice would leak into the next.
  TimeManage.resetForTest();
  timer = TimeManage.instance;
});
afterEach(() => {
  TimeManage.resetForTest();
  vi.restoreAllMocks();
});

describe('TimingOffController', () => {
  it.each([
    { item: 1, seconds: 0 },
    { item: 2, seconds: 900 },
    { item: 5, seconds: 5400 },
    { item: 7, seconds: -1 },
  ])('item $item sets $seconds seconds and stops the countdown', ({ item, seconds }) => {
    const c = new TimingOffController(timer);
    c.doItemClick(item);
    expect([c.selectedItem, timer.selectedItem, timer.remainSeconds, timer.paused]).toEqual([item, item, seconds, true]);
  });

  it('marks the item chosen before when its time is still running, and fills the minutes stored last', async () => {
    await SP.saveString('timeing_off_time', '45');
    timer.remainSeconds = 900;
    timer.selectedItem = 2;
    const c = new TimingOffController(timer);
    await c.init();
    expect([c.selectedItem, c.customMinutes, c.inputText]).toEqual([2, '45', '45']);
    // init restores the mark only when the seconds are above 0, so -1 leaves selectedItem at 0
    // although the timer still holds item 2.
    timer.remainSeconds = -1;
    const d = new TimingOffController(timer);
    await d.init();
    expect(d.selectedItem).toBe(0);
  });

  it.each(['abc', '12.5', '-3', '99999'])('leaves a stored %j out of the minutes field', async (stored) => {
    await SP.saveString('timeing_off_time', stored);
    const c = new TimingOffController(timer);
    await c.init();
    expect([c.customMinutes, c.inputText]).toEqual(['', '']);
  });

  it('caps the minutes at 1440 and confirms only 1 to 1440', () => {
    const toast = vi.spyOn(ToastHelper, 'showMsg').mockImplementation(() => undefined);
    const c = new TimingOffController(timer);
    c.doEdit('2000');
    expect([c.customMinutes, c.inputText]).toEqual(['1440', '1440']);
    expect(toast).toHaveBeenCalledWith(MINUTES_TIP);
    toast.mockClear();
    // Zero passes doEdit, which checks the upper bound alone; confirmCustom is what refuses it,
    // before the timer is touched.
    c.doEdit('0');
    c.confirmCustom();
    expect(toast).toHaveBeenCalledWith(MINUTES_TIP);
    expect([c.selectedItem, timer.remainSeconds]).toEqual([0, 0]);
    c.doEdit('10');
    c.confirmCustom();
    expect([c.selectedItem, timer.selectedItem, timer.paused, timer.remainSeconds]).toEqual([6, 6, true, 600]);
  });

  it.each([
    { typed: '12005', kept: '1200' },
    { typed: '12500', kept: '1200' },
    { typed: '1a200', kept: '1200' },
  ])('refuses a digit typed into full minutes: $typed keeps $kept', ({ typed, kept }) => {
    const c = new TimingOffController(timer);
    c.doEdit('1200');
    // 12500 tells refusing from cutting: cutting to four digits would give 1250, while refusing
    // keeps 1200. 1a200 loses its letter first and is then 1200 again.
    c.doEdit(typed);
    expect([c.customMinutes, c.inputText]).toEqual([kept, kept]);
  });

  it.each(['0', '00'])('refuses the custom line with %j typed as "确定" does: a toast, nothing chosen, nothing recorded', (typed) => {
    const toast = vi.spyOn(ToastHelper, 'showMsg').mockImplementation(() => undefined);
    const save = vi.spyOn(SP, 'saveString');
    const c = new TimingOffController(timer);
    c.doItemClick(3);
    c.doEdit(typed);
    c.doItemClick(6);
    expect(toast).toHaveBeenCalledWith(MINUTES_TIP);
    expect([c.selectedItem, timer.selectedItem, timer.remainSeconds]).toEqual([3, 3, 1800]);
    // Item 3 is still the chosen one, so selectTime returns at once and the refused minutes never
    // reach the store.
    c.onClose();
    expect(save).not.toHaveBeenCalled();
  });

  it('keeps the seconds when item 6 is chosen without minutes, and records typed minutes on closing', async () => {
    const c = new TimingOffController(timer);
    c.doItemClick(3);
    c.doItemClick(6);
    // Empty minutes pass the guard in doItemClick but yield no seconds, so the 1800 of item 3
    // stays until closing writes 20 * 60 = 1200.
    expect(timer.remainSeconds).toBe(1800);
    c.doEdit('20');
    c.onClose();
    expect(timer.remainSeconds).toBe(1200);
    // The save is started without being awaited, so the stored value is polled for.
    await expect.poll(() => SP.getString('timeing_off_time')).toBe('20');
  });
});
