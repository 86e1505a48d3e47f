import { useRef, type CSSProperties } from 'react';
import { appNavigator } from '../../common/routes/Navigator';
import { useBackHandler, useRoute } from '../../common/routes/RouteContext';
import { LogHelper } from '../../common/utils/LogHelper';
import { argb, rpx } from '../style/rpx';
import { ButtonTapView, TAP_THROTTLE_MS } from '../widgets/ButtonTapView';
import { StandardText } from '../widgets/StandardText';
import { AgreeDocuments, openAgreeDocument, type AgreeDocument } from './AgreeDocuments';
import { DialogHelper } from './DialogHelper';

export const AGREE_ACCENT = 0xff3fc9e3;

/** 1 when the user agrees, 0 when the user declines. */
export type AgreeResultAction = (result: number) => void;

export interface AgreeDialogProps {
  resultAction: AgreeResultAction;
  /** Label of the second button; empty gives "拒绝并退出". */
  refuseLabel?: string;
}

export const DEFAULT_REFUSE_LABEL = '拒绝并退出';

const DESCRIPTION = [
  '感谢您选择Zorvi Kelta APP！我们非常重视您的个人隐私信息保护，并郑重提醒您：',
  '1、为实现手机号验证码登录、向您发送信息通知或进行安全校验等功能或目的，我们需要收集您的手机号；',
  '2、为向您提供图片认证、分享或与您的网络设备相关的功能或服务，我们需要获取您的设备信息、相册等敏感权限。但上述权限均需经过您明示授权后开启且仅能为实现特定服务或功能而使用。您可以随时更改您的授权范围。',
].join('\n');

// Covers the barrier, so a tap beside the box reaches neither the barrier nor the page.
const catcherStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const boxStyle: CSSProperties = {
  width: rpx(600),
  maxHeight: '86vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: '#ffffff',
  borderRadius: rpx(24),
  padding: `${rpx(44)} ${rpx(40)} ${rpx(20)}`,
};

const linkStyle: CSSProperties = { color: argb(AGREE_ACCENT), cursor: 'pointer' };

function DocumentLink({ label, doc }: { label: string; doc: AgreeDocument }) {
  const lastOpen = useRef(0);
  // Throttled like every tappable area, so a quick double tap opens one page.
  const open = () => {
    const now = Date.now();
    if (now - lastOpen.current < TAP_THROTTLE_MS) return;
    lastOpen.current = now;
    void openAgreeDocument(doc);
  };
  return (
    <span
      role="link"
      tabIndex={0}
      style={linkStyle}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
    >
      {label}
    </span>
  );
}

/** The consent dialog: it can be left only through its two buttons. */
export function AgreeDialog({ resultAction, refuseLabel = '' }: AgreeDialogProps) {
  const route = useRoute();
  const answered = useRef(false);

  // Closes this dialog's own route (never a page beneath it) and reports once.
  const answer = (result: number) => {
    if (answered.current) return;
    answered.current = true;
    appNavigator.removeRoute(route, result);
    try {
      resultAction(result);
    } catch (error) {
      LogHelper.e('agreement result failed', error);
    }
  };

  // Neither the back key nor a tap beside the box may close it.
  useBackHandler(() => true);

  return (
    <div className="kelta-agree-dialog" style={catcherStyle}>
      <div style={boxStyle} data-testid="agree-dialog" role="document">
        <StandardText text="协议条款提示" style={{ fontSize: 34, fontWeight: 600, color: 0xff101010 }} textAlign="center" />
        <div
          style={{
            alignSelf: 'stretch',
            margin: `${rpx(28)} 0 ${rpx(36)}`,
            overflowY: 'auto',
            textAlign: 'left',
            color: '#000000',
            fontSize: rpx(28),
            lineHeight: 1.6,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {DESCRIPTION}
          {'\n\n'}
          <span style={{ fontSize: rpx(24) }}>
            更多内容请您充分阅读并查询
            <DocumentLink label="《Zorvi Kelta用户协议》" doc={AgreeDocuments.userAgreement} />和
            <DocumentLink label="《Zorvi Kelta隐私政策》" doc={AgreeDocuments.privacyPolicy} />
          </span>
        </div>
        <ButtonTapView
          role="button"
          onTap={() => answer(1)}
          style={{
            alignSelf: 'stretch',
            height: rpx(84),
            borderRadius: rpx(42),
            background: argb(AGREE_ACCENT),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <StandardText text="同意" style={{ fontSize: 30, color: 0xffffffff }} />
        </ButtonTapView>
        <ButtonTapView
          role="button"
          onTap={() => answer(0)}
          style={{
            alignSelf: 'stretch',
            height: rpx(84),
            marginTop: rpx(8),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <StandardText text={refuseLabel === '' ? DEFAULT_REFUSE_LABEL : refuseLabel} style={{ fontSize: 28, color: 0xff000000 }} />
        </ButtonTapView>
      </div>
    </div>
  );
}

/** Shows the consent dialog over the current page; the outcome arrives through `resultAction` only. */
export function showAgreeDialog(resultAction: AgreeResultAction, refuseLabel = ''): void {
  DialogHelper.showScaleDialog(<AgreeDialog resultAction={resultAction} refuseLabel={refuseLabel} />, { name: 'agree_dialog' });
}
