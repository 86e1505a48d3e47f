import type { ClipboardEvent, CSSProperties, HTMLAttributes, MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { TextFieldInputUtils, type InputFilter } from '../../../common/utils/TextFieldInputUtils';
import { rpx } from '../../../views/style/rpx';
import type { TextController } from '../TextController';
import { useFilteredText } from './useFilteredText';

export type LoginKeyboardType = 'phone' | 'number' | 'visiblePassword' | 'text';

export interface LoginTextFieldProps {
  controller: TextController;
  hintText: string;
  /** The field's accessible name; the hint only shows while it is empty. */
  label: string;
  keyboardType: LoginKeyboardType;
  inputFormatters: readonly InputFilter[];
  obscureText?: boolean;
  style?: CSSProperties;
  testId?: string;
}

const keyboardOf: Record<LoginKeyboardType, { type: string; inputMode: HTMLAttributes<HTMLInputElement>['inputMode'] }> = {
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  visiblePassword: { type: 'text', inputMode: 'text' },
  text: { type: 'text', inputMode: 'text' },
};

export const loginInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: rpx(30),
  color: '#101010',
  fontFamily: 'inherit',
};

/** Phone numbers, codes and passwords are no words: the keyboard must not correct, capitalise or underline them. */
export const noTextHelp = { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false } as const;

/** Selects the controls beside a field whose taps leave the field focused. */
export const KEEP_FOCUS_SELECTOR = '[data-keep-focus]';

/** Props of such a control: pressing it does not take the focus, so the keyboard stays up. */
export const keepFieldFocus = {
  'data-keep-focus': true,
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
} as const;

/** A borderless field of the login page whose every edit passes the given filters, once any composition has ended. */
export const LoginTextField = observer(function LoginTextField({
  controller,
  hintText,
  label,
  keyboardType,
  inputFormatters,
  obscureText = false,
  style,
  testId,
}: LoginTextFieldProps) {
  const keyboard = keyboardOf[keyboardType];
  const text = useFilteredText(controller, (oldValue, newValue) => TextFieldInputUtils.apply(inputFormatters, oldValue, newValue));
  // A hidden password may be pasted in but never copied out.
  const guard = (event: ClipboardEvent<HTMLInputElement>) => {
    if (obscureText) event.preventDefault();
  };
  return (
    <input
      data-testid={testId}
      type={obscureText ? 'password' : keyboard.type}
      inputMode={keyboard.inputMode}
      {...text}
      aria-label={label}
      placeholder={hintText}
      onCopy={guard}
      onCut={guard}
      autoComplete="off"
      {...noTextHelp}
      style={{ ...loginInputStyle, ...style }}
    />
  );
});
