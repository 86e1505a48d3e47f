/*
 * Supplies the login page with its agreement line and its back arrow. The static methods are
 * called while the page renders and return elements; the agreement line is an observer, so a
 * change of `isAgree` redraws that line and not the form around it. A tap on the box goes to the
 * controller, while a tap on a link opens its document and leaves the consent as it was.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ImageName } from '../../common/utils/ImageName';
import { AgreeDocuments, openAgreeDocument, type AgreeDocument } from '../../views/dialog/AgreeDocuments';
import { argb, rpx } from '../../views/style/rpx';
import { ButtonTapView } from '../../views/widgets/ButtonTapView';
import type { LoginController } from './LoginController';

export const AGREEMENT_ACCENT = 0xff40c9e2;
export const BACK_IMAGE = `${ImageName.getPngName('icon_return@3x')}`;

/**
 * `display: 'inline'` lets the link run on within the sentence and wrap with it.
 */
function DocLink({ label, doc }: { label: string; doc: AgreeDocument }) {
  return (
    <ButtonTapView
      role="link"
      onTap={() => openAgreeDocument(doc)}
      style={{ display: 'inline', color: argb(AGREEMENT_ACCENT), cursor: 'pointer' }}
    >
      {label}
    </ButtonTapView>
  );
}

/**
 * The checkbox is made of divs, so its role, aria-checked and label have to tell assistive tools
 * what a native input would. The 12 rpx of padding widens the area that takes taps, and the left
 * margin of -12 rpx cancels it, so the drawn box still starts at the line's edge. toggleAgree is
 * passed as a bare reference and must not depend on being called on the controller.
 */
const AgreementLine = observer(function AgreementLine({ controller }: { controller: LoginController }) {
  const checked = controller.isAgree;
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: rpx(24), color: '#999999' }}>
      <div
        role="checkbox"
        aria-checked={checked}
        aria-label="同意协议"
        data-testid="login-agree"
        onClick={controller.toggleAgree}
        style={{ padding: rpx(12), marginLeft: rpx(-12), cursor: 'pointer', display: 'flex' }}
      >
        <div
          style={{
            width: rpx(30),
            height: rpx(30),
            borderRadius: rpx(6),
            border: `${rpx(3)} solid ${checked ? argb(AGREEMENT_ACCENT) : '#B8BCC2'}`,
            background: checked ? argb(AGREEMENT_ACCENT) : '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {checked && (
            <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
              <path d="M5 12.5 L10 17 L19 7.5" fill="none" stroke="#FFFFFF" strokeWidth="3.2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          )}
        </div>
      </div>
      <div style={{ marginLeft: rpx(4), lineHeight: 1.4 }}>
        同意
        <DocLink label="《用户服务协议》" doc={AgreeDocuments.userAgreement} />和
        <DocLink label="《隐私政策》" doc={AgreeDocuments.privacyPolicy} />
      </div>
    </div>
  );
});

/** Small views of the login page. */
export abstract class WidgetHelper {
  /** The agreement line: the box shows and flips the controller's `isAgree`, the links open the documents. */
  static agreementWidget(controller: LoginController): ReactNode {
    // Returns an element for React to mount, so `isAgree` is read in AgreementLine's own render
    // and not in the caller's.
    return <AgreementLine controller={controller} />;
  }

  /** A throttled back arrow that runs `action`. */
  static backWidget(action: () => void): ReactNode {
    // The button is named by its aria-label, so the image has an empty alt and is not announced a
    // second time.
    return (
      <ButtonTapView
        role="button"
        aria-label="返回"
        data-testid="login-back"
        onTap={action}
        style={{ display: 'flex', alignItems: 'center', height: rpx(88), cursor: 'pointer' }}
      >
        <img src={BACK_IMAGE} alt="" draggable={false} style={{ width: rpx(44), height: rpx(44), display: 'block' }} />
      </ButtonTapView>
    );
  }
}
