/*
 * Draws the login page from the controller's observable state and sends each tap back to a
 * controller method. LoginView picks the wide or the phone layout by `isPad`; both place the same
 * phone row above ModePart, which shows the code form or the password form by `isVerCodeLogin`.
 * The typed values live in the controller, and the observer components redraw when what they read
 * changes. Focus is handled in two steps: controls beside a field cancel the press that would move
 * it, and the click that bubbles up to the page removes it unless it came from such a control or a
 * field.
 */
import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { GlobalData } from '../../common/data/GlobalData';
import { AppBadge } from '../../common/services/AppBadge';
import { Platform } from '../../common/services/Platform';
import { DeviceUtils } from '../../common/utils/DeviceUtils';
import { ImageName } from '../../common/utils/ImageName';
import { StringExtension } from '../../common/utils/StringExtension';
import { TextFieldInputUtils } from '../../common/utils/TextFieldInputUtils';
import { argb, rpx } from '../../views/style/rpx';
import { ButtonTapView } from '../../views/widgets/ButtonTapView';
import { StandardText } from '../../views/widgets/StandardText';
import type { LoginController } from './LoginController';
import { WidgetHelper } from './WidgetHelper';
import { InputPhoneWidget } from './widgets/InputPhoneWidget';
import { InputPwdWidget } from './widgets/InputPwdWidget';
import { KEEP_FOCUS_SELECTOR, keepFieldFocus, loginInputStyle, noTextHelp } from './widgets/LoginTextField';

/**
 * Written as 0xAARRGGBB. StandardText takes the number as it is, while CSS strings such as the
 * button's border need it passed through argb().
 */
export const SEND_CODE_RED = 0xfffc3438;
export const VER_CODE_MAX_LENGTH = 6;
const PAGE_BG = '#F5F6F8';

/** "重新发送(59)" while the countdown runs. */
export function resendText(countDown: number): string {
  return '重新发送(' + countDown + ')';
}

/**
 * Built once on load. It takes the old and the new value and returns the one to keep: from an
 * empty field '1234567' gives '123456', and from a full '123456' a seventh digit gives the old
 * value back.
 */
const limitVerCode = TextFieldInputUtils.limitLength(VER_CODE_MAX_LENGTH);

/** Digits only, at most six: a digit typed into a full field is refused. */
export function filterVerCode(oldValue: string, newValue: string): string {
  // The digits are picked out before the limit applies. '验证码123456' has nine characters, so
  // limiting it first would leave '验证码123' and only three digits of the code.
  return limitVerCode(oldValue, newValue.replace(/\D/g, ''));
}

/**
 * `margin` is a shorthand, so a caller that wants its own marginTop has to set it after spreading
 * this object; set before, it would be overwritten. The same holds for imageButton.
 */
const whiteBox: CSSProperties = {
  margin: `0 ${rpx(30)}`,
  height: rpx(100),
  padding: `0 ${rpx(30)}`,
  borderRadius: rpx(16),
  background: '#FFFFFF',
  flexShrink: 0,
};

/**
 * The picture is stretched to the full box, whatever its own proportions, and the flex centring
 * puts the caption in the middle of it.
 */
function imageButton(image: string): CSSProperties {
  return {
    margin: `0 ${rpx(30)}`,
    height: rpx(96),
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundImage: `url(${ImageName.getPngName(image)})`,
    backgroundSize: '100% 100%',
    cursor: 'pointer',
  };
}

interface Props {
  controller: LoginController;
}

/**
 * Reads the countdown in an observer of its own, so a tick redraws this button and not the input
 * beside it. At 0 it is the outlined button; at 59 it is the grey text "重新发送(59)". `counting ||
 * undefined` leaves the aria-disabled attribute out altogether when the button can be used.
 */
const SendCodeButton = observer(function SendCodeButton({ controller }: Props) {
  const counting = controller.countDown !== 0;
  return (
    <ButtonTapView
      role="button"
      data-testid="login-send-code"
      aria-disabled={counting || undefined}
      {...keepFieldFocus}
      onTap={() => {
        // The countdown is read again at the moment of the tap, not taken from the last render, so
        // a tap while it runs sends nothing. The result of doSendVerCode is handed on to
        // ButtonTapView.
        if (controller.countDown === 0) return controller.doSendVerCode();
      }}
      style={{ flexShrink: 0, display: 'flex', alignItems: 'center', cursor: counting ? 'default' : 'pointer' }}
    >
      {counting ? (
        <StandardText text={resendText(controller.countDown)} style={{ fontSize: 26, color: 0xff999999 }} />
      ) : (
        <div
          style={{
            border: `${rpx(2)} solid ${argb(SEND_CODE_RED)}`,
            borderRadius: rpx(28),
            height: rpx(56),
            padding: `0 ${rpx(20)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <StandardText text="获取验证码" style={{ fontSize: 26, color: SEND_CODE_RED }} />
        </div>
      )}
    </ButtonTapView>
  );
});

/**
 * The input is controlled: the stored code goes into filterVerCode as the old value, and the
 * result is stored again. When a seventh digit is refused the store does not change, and React
 * puts the stored six digits back into the field. The controller's methods are passed as bare
 * references here and below, so they must work without being called on the controller.
 */
const VerCodeLogin = observer(function VerCodeLogin({ controller }: Props) {
  return (
    <>
      <div style={{ ...whiteBox, marginTop: rpx(30), display: 'flex', alignItems: 'center' }}>
        <input
          data-testid="login-ver-code"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          {...noTextHelp}
          value={controller.verCode}
          aria-label="验证码"
          placeholder="请输入验证码"
          // No maxLength: it would cut a pasted message before its digits are picked out.
          onChange={(e) => controller.setVerCode(filterVerCode(controller.verCode, e.target.value))}
          style={loginInputStyle}
        />
        <SendCodeButton controller={controller} />
      </div>
      <div style={{ margin: `${rpx(24)} ${rpx(30)} 0` }}>{WidgetHelper.agreementWidget(controller)}</div>
      <ButtonTapView role="button" data-testid="login-submit" onTap={controller.doLogin} style={{ ...imageButton('login_10_03'), marginTop: rpx(48) }}>
        <StandardText text="登录" style={{ fontSize: 32, color: 0xffffffff }} />
      </ButtonTapView>
      <ButtonTapView
        role="button"
        data-testid="login-to-password"
        onTap={controller.doPasswordLogin}
        style={{ ...imageButton('login_10_02'), marginTop: rpx(30) }}
      >
        <StandardText text="密码登录" style={{ fontSize: 32, color: 0xff666666 }} />
      </ButtonTapView>
    </>
  );
});

/**
 * `loginBtnEnable` changes only the picture, the text colour and `data-enabled`. A tap reaches
 * doLogin in either state, so what happens with an incomplete form is decided there and not in
 * this view.
 */
const PasswordLogin = observer(function PasswordLogin({ controller }: Props) {
  const enabled = controller.loginBtnEnable;
  return (
    <>
      <div style={{ ...whiteBox, marginTop: rpx(30) }}>
        <InputPwdWidget pwdController={controller.pwdController} hintText="请输入密码" />
      </div>
      <div style={{ margin: `${rpx(24)} ${rpx(30)} 0` }}>{WidgetHelper.agreementWidget(controller)}</div>
      <ButtonTapView
        role="button"
        data-testid="login-submit"
        data-enabled={enabled}
        onTap={controller.doLogin}
        style={{ ...imageButton(enabled ? 'login_10_03' : 'login_10_02'), marginTop: rpx(48) }}
      >
        <StandardText text="登录" style={{ fontSize: 32, color: enabled ? 0xffffffff : 0xff999999 }} />
      </ButtonTapView>
    </>
  );
});

/**
 * The two forms are different component types, so a switch of mode unmounts one and mounts the
 * other, and any state kept inside a form is lost. What must outlast the switch belongs in the
 * controller. The phone row stands outside this part and keeps its input.
 */
const ModePart = observer(function ModePart({ controller }: Props) {
  return controller.isVerCodeLogin ? <VerCodeLogin controller={controller} /> : <PasswordLogin controller={controller} />;
});

function PhoneRow({ controller }: Props) {
  return (
    <div style={{ ...whiteBox, marginTop: rpx(80) }}>
      <InputPhoneWidget phoneController={controller.phoneController} countryCodeController={controller.countryCodeController} />
    </div>
  );
}

/**
 * The height is in real pixels, not rpx, and is read from GlobalData when the spacer renders.
 */
function StatusBarSpacer() {
  return <div style={{ height: `${GlobalData.deviceBean.barHeight}px`, flexShrink: 0 }} />;
}

/**
 * The row keeps its height when the close button is absent, so the logo and the fields below do
 * not jump when the mode changes.
 */
const PhoneTopRow = observer(function PhoneTopRow({ controller }: Props) {
  return (
    <div style={{ height: rpx(88), flexShrink: 0, display: 'flex', alignItems: 'center', padding: `0 ${rpx(30)}` }}>
      {!controller.isVerCodeLogin && (
        <ButtonTapView
          role="button"
          aria-label="关闭"
          data-testid="login-close"
          onTap={controller.backVerCodeLogin}
          style={{ display: 'flex', alignItems: 'center', height: '100%', cursor: 'pointer' }}
        >
          {StringExtension.getImage(ImageName.getPngName('login_close'), 44)}
        </ButtonTapView>
      )}
    </div>
  );
});

/**
 * Called as a plain function and not mounted as a component, so it runs inside LoginView's render
 * and has no state or observer of its own. padLayout works the same way.
 */
function iphoneLayout(controller: LoginController): ReactNode {
  return (
    <>
      <StatusBarSpacer />
      <PhoneTopRow controller={controller} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: rpx(40), flexShrink: 0 }}>
        {StringExtension.getImage(ImageName.getPngName('kelta_logo'), 160)}
        <StandardText
          text="KELTA"
          style={{ fontSize: 40, fontWeight: 700, color: 0xff1f3c44, letterSpacing: 8 }}
          css={{ marginTop: rpx(20) }}
        />
      </div>
      <PhoneRow controller={controller} />
      <ModePart controller={controller} />
    </>
  );
}

/**
 * The empty flexible div takes up the free width and holds the visitor entry at the right edge,
 * with or without the back arrow. Android shows a caption with an icon, other platforms a caption
 * alone.
 */
const VisitorRow = observer(function VisitorRow({ controller }: Props) {
  return (
    <div style={{ height: rpx(88), flexShrink: 0, display: 'flex', alignItems: 'center', padding: `0 ${rpx(30)}` }}>
      {!controller.isVerCodeLogin && WidgetHelper.backWidget(controller.backVerCodeLogin)}
      <div style={{ flex: 1 }} />
      <ButtonTapView
        role="button"
        data-testid="login-visitor"
        onTap={controller.doVisitorLogin}
        style={{ display: 'flex', alignItems: 'center', height: '100%', cursor: 'pointer' }}
      >
        {Platform.isAndroid ? (
          <>
            <StandardText text="游客" style={{ fontSize: 28, color: 0xff666666 }} />
            {StringExtension.getImage(ImageName.getPngName('login_10_01'), 28)}
          </>
        ) : (
          <StandardText text="稍后再说" style={{ fontSize: 28, color: 0xff666666 }} />
        )}
      </ButtonTapView>
    </div>
  );
});

/** An icon alone; its label is what screen readers say. */
function ThirdButton({ image, label, testId, onTap }: { image: string; label: string; testId: string; onTap: () => unknown }) {
  return (
    <ButtonTapView
      role="button"
      aria-label={label}
      data-testid={testId}
      onTap={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: `0 ${rpx(36)}`, cursor: 'pointer' }}
    >
      {StringExtension.getImage(ImageName.getPngName(image), 88)}
    </ButtonTapView>
  );
}

const ThirdLogin = observer(function ThirdLogin({ controller }: Props) {
  // One element can stand in two places because React elements are only descriptions; each place
  // gets its own div. Both lines have flex 1, which keeps the caption centred.
  const line = <div style={{ flex: 1, height: rpx(2), background: '#E1E4E8' }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: `${rpx(60)} ${rpx(30)} ${rpx(40)}`, flexShrink: 0 }}>
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
        {line}
        <StandardText text="其他登录方式" style={{ fontSize: 24, color: 0xff999999 }} css={{ margin: `0 ${rpx(24)}` }} />
        {line}
      </div>
      <div style={{ display: 'flex', marginTop: rpx(36) }}>
        {controller.showApple && <ThirdButton image="apple_login_icon" label="Apple登录" testId="login-apple" onTap={controller.doAppleLogin} />}
        <ThirdButton image="login_wx10_0" label="微信登录" testId="login-wechat" onTap={controller.wxLogin} />
      </div>
    </div>
  );
});

/**
 * The scroll box needs `minHeight: 0` to become smaller than its content inside the page's flex
 * column. Its parts refuse to shrink, so on a low screen they overflow and scroll instead of being
 * squeezed.
 */
function padLayout(controller: LoginController): ReactNode {
  return (
    <div data-testid="login-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <StatusBarSpacer />
      <VisitorRow controller={controller} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: rpx(20), flexShrink: 0 }}>
        {StringExtension.getImage(ImageName.getPngName('login_logo10_0'), 160)}
        <StandardText text="登录" style={{ fontSize: 44, fontWeight: 700, color: 0xff101010 }} css={{ marginTop: rpx(20) }} />
      </div>
      <PhoneRow controller={controller} />
      <ModePart controller={controller} />
      <ThirdLogin controller={controller} />
    </div>
  );
}

/** Taps on the page outside a field and the controls beside it close the keyboard. */
function dropFocus(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target as HTMLElement;
  // closest() starts at the tapped element and walks up, so a tap on an icon or text inside a kept
  // control counts as a tap on that control.
  if (target.closest(`input, textarea, ${KEEP_FOCUS_SELECTOR}`)) return;
  const active = document.activeElement;
  // activeElement may be null or an element that is not an HTMLElement; the check covers both
  // before blur() is called.
  if (active instanceof HTMLElement) active.blur();
}

/** The login page: the phone layout (code or password) or the wide layout with the other sign-in roads. */
export const LoginView = observer(function LoginView({ controller }: Props) {
  // The first build clears the badge and records the screen metrics, once for the page's life.
  useState(() => {
    // A state initializer runs during the first render and not on later ones, and it runs before
    // the children render. An effect would come too late for StatusBarSpacer, which reads
    // GlobalData.deviceBean while rendering. The returned `true` is not used.
    AppBadge.removeBadge();
    DeviceUtils.init();
    return true;
  });
  // The click handler sits on the outermost div, so clicks from both layouts bubble up to it.
  return (
    <div
      data-testid="login-page"
      data-layout={controller.isPad ? 'pad' : 'phone'}
      onClick={dropFocus}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden', background: PAGE_BG }}
    >
      {controller.isPad ? padLayout(controller) : iphoneLayout(controller)}
    </div>
  );
});
