import { makeAutoObservable } from 'mobx';
import { TimeManage } from '../../../common/audio/TimeManage';
import { SP } from '../../../common/local/SP';
import type { Lifecycle } from '../../../common/routes/Get';
import { LogHelper } from '../../../common/utils/LogHelper';
import { startUnawaited } from '../../../common/utils/StartUnawaited';
import { TextFieldInputUtils } from '../../../common/utils/TextFieldInputUtils';
import { ToastHelper } from '../../../views/helper/ToastHelper';
import { AUDIO_END_ITEM, CUSTOM_ITEM, CUSTOM_MINUTES_KEY, MAX_MINUTES, MINUTES_TIP, TIMING_ITEMS } from './TimingOffData';

/** A digit typed into a full input is refused rather than pushing its last one out. */
const limitMinutes = TextFieldInputUtils.limitLength(4);

/** Whole minutes of 1 to 1440, or null. */
function minutesOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= MAX_MINUTES ? n : null;
}

/** The sleep-timer page: records the choice in the process-wide timer state. */
export class TimingOffController implements Lifecycle {
  /** The item marked as chosen; 0 for none. */
  selectedItem = 0;
  customMinutes = '';
  /** The minutes input's content. */
  inputText = '';
  editEnabled = false;
  hasFocus = false;

  constructor(private readonly timer: TimeManage = TimeManage.instance) {
    makeAutoObservable<TimingOffController, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  onInit(): void {
    startUnawaited('timing off init', () => this.init());
  }

  onClose(): void {
    LogHelper.i('timing off closed');
    this.selectTime();
  }

  async init(): Promise<void> {
    if (this.timer.remainSeconds > 0) this.setSelected(this.timer.selectedItem);
    const stored = await SP.getString(CUSTOM_MINUTES_KEY);
    // Only what the input itself could hold; anything else in the store is left out of the field.
    if (/^\d{1,4}$/.test(stored)) this.setCustom(stored);
  }

  doItemClick(item: number): void {
    // Minutes that "确定" would refuse do not choose the line either.
    if (item === CUSTOM_ITEM && this.customMinutes !== '' && minutesOf(this.customMinutes) === null) {
      ToastHelper.showMsg(MINUTES_TIP);
      return;
    }
    this.selectedItem = item;
    this.timer.paused = true;
    this.timer.selectedItem = item;
    const fixed = [...TIMING_ITEMS, AUDIO_END_ITEM].find((i) => i.item === item);
    if (fixed) this.timer.remainSeconds = fixed.seconds;
    else if (item === CUSTOM_ITEM) {
      const minutes = minutesOf(this.customMinutes);
      if (minutes !== null) this.timer.remainSeconds = minutes * 60;
    }
    LogHelper.i(`timing off item ${item}, seconds ${this.timer.remainSeconds}`);
  }

  doEdit(text: string): void {
    const digits = limitMinutes(this.inputText, text.replace(/\D/g, ''));
    this.setCustom(digits);
    if (digits !== '' && Number(digits) > MAX_MINUTES) {
      ToastHelper.showMsg(MINUTES_TIP);
      this.setCustom(String(MAX_MINUTES));
    }
  }

  /** The input was tapped: it takes typing. */
  enableEdit(): void {
    this.editEnabled = true;
  }

  setHasFocus(focus: boolean): void {
    this.hasFocus = focus;
  }

  /** "确定" beside the input: item 6 is chosen with the typed minutes. */
  confirmCustom(): void {
    this.hasFocus = false;
    this.editEnabled = false;
    if (minutesOf(this.customMinutes) === null) {
      ToastHelper.showMsg(MINUTES_TIP);
      return;
    }
    this.doItemClick(CUSTOM_ITEM);
    this.selectTime();
  }

  /** Records the typed minutes while item 6 is chosen; minutes outside 1 to 1440 are not recorded. */
  selectTime(): void {
    if (this.selectedItem !== CUSTOM_ITEM) return;
    const minutes = minutesOf(this.customMinutes);
    if (minutes === null) return;
    startUnawaited('save timing off minutes', () => SP.saveString(CUSTOM_MINUTES_KEY, this.customMinutes));
    this.timer.remainSeconds = minutes * 60;
  }

  private setSelected(item: number): void {
    this.selectedItem = item;
  }

  private setCustom(text: string): void {
    this.customMinutes = text;
    this.inputText = text;
  }
}
