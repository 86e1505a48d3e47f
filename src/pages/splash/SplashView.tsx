/*
 * Draws the static splash screen, a stretched background with two centred pictures laid over it,
 * and keeps no state.
 */
import type { CSSProperties } from 'react';
import { SPLASH_PICTURES } from './SplashData';
import { rpx } from '../../views/style/rpx';

/**
 * Shared by the two overlay pictures. `left: 50%` puts a picture's left edge on the middle and the
 * translate pulls it back by half its own width, so it stays centred whatever width is set. The
 * vertical place comes from the `top` or `bottom` added at each use.
 */
const centred: CSSProperties = {
  position: 'absolute',
  left: '50%',
  transform: 'translateX(-50%)',
  display: 'block',
  pointerEvents: 'none',
  userSelect: 'none',
};

/** The splash picture; the route entry registers the `SplashController`, which runs the start-up once the page is shown. */
export function SplashView() {
  return (
    <div data-testid="splash" style={{ position: 'relative', flex: 1, overflow: 'hidden', background: '#ffffff' }}>
      <img
        src={SPLASH_PICTURES.background}
        alt=""
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block', objectFit: 'fill' }}
      />
      <img
        src={SPLASH_PICTURES.info}
        alt="Zorvi Kelta"
        draggable={false}
        style={{ ...centred, top: `calc(50% + ${rpx(150)})`, width: rpx(450) }}
      />
      <img
        src={SPLASH_PICTURES.bottom}
        alt=""
        draggable={false}
        style={{ ...centred, bottom: `calc(env(safe-area-inset-bottom, 0px) + ${rpx(64)})`, width: rpx(450) }}
      />
    </div>
  );
}
