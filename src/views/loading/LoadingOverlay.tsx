import { Mask, SpinLoading } from 'antd-mobile';
import { rpx } from '../style/rpx';
import { LOADING_TEXT } from './LoadingNet';

/**
 * Covers the whole screen and takes every touch while a request the user started is under way. Its content
 * goes when it closes: a hidden spinner would keep animating on every frame of the pages below.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <Mask visible={visible} destroyOnClose color="rgba(0, 0, 0, 0.35)" opacity={1} disableBodyScroll={false} style={{ zIndex: 2000 }}>
      <div
        role="status"
        aria-live="polite"
        className="kelta-loading"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          minWidth: rpx(220),
          padding: `${rpx(36)} ${rpx(32)}`,
          borderRadius: rpx(16),
          background: 'rgba(0, 0, 0, 0.8)',
          color: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: rpx(20),
        }}
      >
        <SpinLoading color="#ffffff" style={{ '--size': rpx(64) }} />
        <span style={{ fontSize: rpx(28) }}>{LOADING_TEXT}</span>
      </div>
    </Mask>
  );
}
