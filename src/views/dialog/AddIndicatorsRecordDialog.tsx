import { useContext, useState } from 'react';
import { appNavigator } from '../../common/routes/Navigator';
import { RouteContext } from '../../common/routes/RouteContext';
import { TextFieldInputUtils, type InputFilter } from '../../common/utils/TextFieldInputUtils';
import { ToastHelper } from '../helper/ToastHelper';
import { rpx } from '../style/rpx';
import { ButtonTapView } from '../widgets/ButtonTapView';
import { StandardText } from '../widgets/StandardText';
import { DialogHelper } from './DialogHelper';

export const INDICATOR_INPUT_MAX = 10;

/** Digits and the point only. */
export const indicatorDigits: InputFilter = (_old, next) => next.replace(/[^0-9.]/g, '');

/** At most ten characters; a full field refuses more instead of dropping its own end. */
export const indicatorLength: InputFilter = (old, next) => {
  if (next.length <= INDICATOR_INPUT_MAX) return next;
  return old.length === INDICATOR_INPUT_MAX ? old : next.slice(0, INDICATOR_INPUT_MAX);
};

export const indicatorInputFilters: readonly InputFilter[] = [indicatorDigits, indicatorLength];

/** What a typed text that is no number is refused with. */
export const NOT_A_NUMBER_TOAST = '请输入正确的数值';

/**
 * A typed value as a number, or null when it is none: the field lets "." and "1.2.3" through, and the
 * openers must not read them as a value.
 */
export function parseIndicatorValue(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const v = Number(text);
  return Number.isFinite(v) ? v : null;
}

export interface AddIndicatorsRecordDialogProps {
  onSave: (text: string) => unknown;
  indicatorName: string;
  indicatorUnit: string;
}

const BRAND = 0xff50c7d1;

/** The dialog in which one new value of an indicator is typed; the opener checks and sends it. */
export function AddIndicatorsRecordDialog({ onSave, indicatorName, indicatorUnit }: AddIndicatorsRecordDialogProps) {
  const route = useContext(RouteContext);
  const [inputText, setInputText] = useState<string | null>(null);

  const close = () => {
    if (route) appNavigator.removeRoute(route);
    else appNavigator.pop();
  };

  const save = () => {
    close();
    if (inputText !== null && inputText !== '') onSave(inputText);
    else ToastHelper.show(`输入当前${indicatorName}`);
  };

  const button = { width: rpx(420), height: rpx(94), borderRadius: rpx(47), display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

  return (
    <div
      role="dialog"
      aria-label={`输入当前${indicatorName}`}
      data-testid="add-record-dialog"
      style={{
        width: rpx(510),
        height: rpx(507),
        background: '#ffffff',
        borderRadius: rpx(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <StandardText
        text={`输入当前${indicatorName}`}
        style={{ fontSize: 36, fontWeight: 500, color: 0xff101010 }}
        textAlign="center"
        css={{ marginTop: rpx(58) }}
      />
      <div style={{ marginTop: rpx(35), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <input
          data-testid="add-record-input"
          aria-label={indicatorName || '数值'}
          autoFocus
          type="text"
          inputMode="decimal"
          autoComplete="off"
          value={inputText ?? ''}
          onChange={(event) => {
            setInputText(TextFieldInputUtils.apply(indicatorInputFilters, inputText ?? '', event.target.value));
          }}
          style={{
            width: rpx(200),
            height: rpx(60),
            border: 'none',
            outline: 'none',
            background: 'transparent',
            textAlign: 'center',
            fontFamily: 'inherit',
            fontSize: rpx(33),
            color: '#666666',
            caretColor: '#101010',
            padding: 0,
          }}
        />
        <StandardText text={indicatorUnit} style={{ fontSize: 30, color: 0xff969696 }} />
      </div>
      <div style={{ width: rpx(190), height: rpx(1), background: '#efefef', transform: `translateX(${rpx(-45)})` }} />
      <ButtonTapView role="button" onTap={save} style={{ ...button, marginTop: rpx(40), background: '#50c7d1' }}>
        <StandardText text="保存" style={{ fontSize: 30, color: 0xffffffff }} />
      </ButtonTapView>
      <ButtonTapView
        role="button"
        onTap={close}
        style={{ ...button, marginTop: rpx(20), background: '#ffffff', border: `${rpx(2)} solid #50c7d1` }}
      >
        <StandardText text="取消" style={{ fontSize: 30, color: BRAND }} />
      </ButtonTapView>
    </div>
  );
}

/** Opens a new dialog (so the field starts empty); neither the barrier nor the back key closes it. */
export function showAddIndicatorsRecordDialog(props: AddIndicatorsRecordDialogProps): void {
  DialogHelper.showScaleDialog(<AddIndicatorsRecordDialog {...props} />, { barrierDismissible: false, name: 'AddIndicatorsRecordDialog' });
}
