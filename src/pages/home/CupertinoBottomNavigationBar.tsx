import type { ReactNode } from 'react';
import { rpx } from '../../views/style/rpx';
import { ButtonTapView } from '../../views/widgets/ButtonTapView';
import { StandardText } from '../../views/widgets/StandardText';

/** The bar's own height in design units, above the screen's bottom inset. */
export const BAR_HEIGHT = 106;
export const ACTIVE_LABEL_COLOR = 0xff50c7d1;
export const INACTIVE_LABEL_COLOR = 0xff969696;

export interface BottomNavigationBarItem {
  icon: ReactNode;
  activeIcon: ReactNode;
  label: string;
}

export interface CupertinoBottomNavigationBarProps {
  items: readonly BottomNavigationBarItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}

const INSET = 'env(safe-area-inset-bottom, 0px)';
/**
 * 24 logical pixels (not design units: the inset is the system's, not the design's) above the bottom edge
 * when the screen reserves an inset there, flush with it otherwise.
 */
const ROW_BOTTOM_PADDING = `min(24px, calc(${INSET} * 1000))`;

/** The home page's tab bar: a white bar with a hairline on top, one equal share of the width per item. */
export function CupertinoBottomNavigationBar({ items, currentIndex, onTap }: CupertinoBottomNavigationBarProps) {
  return (
    <nav
      data-testid="home-tab-bar"
      style={{
        flexShrink: 0,
        width: '100%',
        height: `calc(${rpx(BAR_HEIGHT)} + ${INSET})`,
        background: '#ffffff',
        borderTop: `${rpx(1)} solid rgba(0, 0, 0, 0.3)`,
        boxSizing: 'border-box',
        paddingBottom: ROW_BOTTOM_PADDING,
      }}
    >
      <div role="tablist" style={{ display: 'flex', height: '100%' }}>
        {items.map((item, index) => {
          const active = index === currentIndex;
          return (
            <ButtonTapView
              key={index}
              role="tab"
              aria-selected={active}
              // Named by its label; the tab role and its place in the list tell the rest.
              aria-posinset={index + 1}
              aria-setsize={items.length}
              data-testid={`home-tab-${index}`}
              behavior="opaque"
              onTap={() => onTap(index)}
              style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
            >
              <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {active ? item.activeIcon : item.icon}
              </div>
              <StandardText
                text={item.label}
                style={{ color: active ? ACTIVE_LABEL_COLOR : INACTIVE_LABEL_COLOR, fontSize: 20, letterSpacing: -0.5 }}
                css={{ lineHeight: rpx(28), paddingBottom: rpx(8) }}
              />
            </ButtonTapView>
          );
        })}
      </div>
    </nav>
  );
}

/** One of the bar's icons, drawn from an asset image. */
export function TabIcon({ src }: { src: string }) {
  return <img src={src} alt="" draggable={false} style={{ width: rpx(48), height: rpx(48), display: 'block' }} />;
}
