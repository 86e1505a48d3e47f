/*
 * Draws a password field with an eye button laid over its right edge. InputPwdWidget owns the
 * shown flag and hands it to CustomPwdWidget, which keeps no state and reports the flipped value
 * back; the same flag decides whether the field obscures its text. The password itself stays in
 * the controller, so switching never touches it.
 */
import { useState } from 'react';
import { ImageName } from '../../../common/utils/ImageName';
import { StringExtension } from '../../../common/utils/StringExtension';
import { TextFieldInputUtils } from '../../../common/utils/TextFieldInputUtils';
import { rpx } from '../../../views/style/rpx';
import { ButtonTapView } from '../../../views/widgets/ButtonTapView';
import type { TextController } from '../TextController';
import { keepFieldFocus, LoginTextField } from './LoginTextField';

export interface CustomPwdWidgetProps {
  /** The password is shown in clear. */
  shown: boolean;
  /**
   * Gets the new state, not the old one. The caller must pass it back as shown, or the icon stays
   * as it is.
   */
  onChanged: (shown: boolean) => void;
  /** Design units. */
  iconSize: number;
  /** Empty space around the icon, design units. */
  padding: number;
}

/** The eye icon that shows or hides the password. */
export function CustomPwdWidget({ shown, onChanged, iconSize, padding }: CustomPwdWidgetProps) {
  const handleTap = () => onChanged(!shown);
  // The label names what a tap will do and the picture shows the present state: while hidden, the
  // label offers to show and the icon is ic_pwd_hide.
  return (
    <ButtonTapView
      quickTap
      role="button"
      aria-label={shown ? '隐藏密码' : '显示密码'}
      data-testid="login-pwd-eye"
      data-shown={shown}
      {...keepFieldFocus}
      onTap={handleTap}
      style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${rpx(padding)}`, cursor: 'pointer' }}
    >
      {StringExtension.getImage(ImageName.getPngName(shown ? 'ic_pwd_show' : 'ic_pwd_hide'), iconSize)}
    </ButtonTapView>
  );
}

export interface InputPwdWidgetProps {
  pwdController: TextController;
  hintText: string;
}

/** The password field with its eye icon at the right edge. */
export function InputPwdWidget({ pwdController, hintText }: InputPwdWidgetProps) {
  // Starts hidden, and starts hidden again whenever the widget is mounted anew.
  const [showPwd, setShowPwd] = useState(false);
  // The eye takes 40 + 2 × 8 = 56 units and the field keeps 80 free on the right, so long text
  // ends 24 units before it.
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%' }}>
      <LoginTextField
        testId="login-pwd"
        controller={pwdController}
        hintText={hintText}
        label="密码"
        keyboardType="visiblePassword"
        inputFormatters={TextFieldInputUtils.passwordFilters}
        obscureText={!showPwd}
        style={{ paddingRight: rpx(80) }}
      />
      <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0 }}>
        <CustomPwdWidget shown={showPwd} onChanged={setShowPwd} iconSize={40} padding={8} />
      </div>
    </div>
  );
}
