import type { ReactNode } from 'react';
import { appNavigator } from '../../common/routes/Navigator';
import { rpx } from '../style/rpx';
import { ButtonTapView } from './ButtonTapView';
import { StandardText } from './StandardText';
import { cssColor, textStyleCss, type Color, type TextStyle } from './ViewStyle';

/** Height of the bar itself, under the status bar. */
export const APP_BAR_HEIGHT = 112;

export const APP_BAR_BACK_IMAGE = 'assets/images/icon_return@3x.png';

export const DEFAULT_TITLE_STYLE: TextStyle = { color: 0xff101010, fontSize: 32, fontWeight: 600 };

export interface EaseAppBarProps {
  /** Views at the right end of the bar. */
  actions?: ReactNode;
  /** Replaces the back button; pass an empty view for a bar without one. */
  back?: ReactNode;
  /** Runs instead of going back. */
  backAction?: () => void;
  backgroundColor?: Color;
  /** Shown under the bar. */
  bottom?: ReactNode;
  /** Shadow depth; 0 for a flat bar. */
  elevation?: number;
  /** Design units: the leading slot's width and the back button box's side. */
  leadingWidth?: number;
  /** Replaces the title text. */
  title?: ReactNode;
  titleStr?: string;
  titleTextStyle?: TextStyle;
}

function shadowOf(elevation: number): string | undefined {
  if (!(elevation > 0)) return undefined;
  return `0 ${rpx(elevation * 2)} ${rpx(elevation * 4)} rgba(0, 0, 0, 0.12)`;
}

function BackButton({ side, backAction }: { side: number; backAction?: () => void }) {
  return (
    <ButtonTapView
      role="button"
      aria-label="返回"
      data-testid="app-bar-back"
      onTap={() => {
        if (backAction) backAction();
        else appNavigator.pop();
      }}
      style={{ width: rpx(side), height: rpx(side), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <img src={APP_BAR_BACK_IMAGE} alt="" draggable={false} style={{ width: rpx(40), height: rpx(40), display: 'block' }} />
    </ButtonTapView>
  );
}

function EaseAppBarView({
  actions,
  back,
  backAction,
  backgroundColor = 0xfff0f0f0,
  bottom,
  elevation = 1.0,
  leadingWidth = 88,
  title,
  titleStr = '',
  titleTextStyle,
}: EaseAppBarProps) {
  const titleStyle: TextStyle = { ...DEFAULT_TITLE_STYLE, ...titleTextStyle };
  const titled = (title !== undefined && title !== null) || titleStr !== '';
  return (
    <header
      className="kelta-app-bar"
      data-elevation={elevation}
      style={{
        position: 'relative',
        zIndex: 1,
        flexShrink: 0,
        width: '100%',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: cssColor(backgroundColor),
        boxShadow: shadowOf(elevation),
      }}
    >
      <div style={{ position: 'relative', height: rpx(APP_BAR_HEIGHT), display: 'flex', alignItems: 'center' }}>
        <div style={{ width: rpx(leadingWidth), flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          {back !== undefined ? back : <BackButton side={leadingWidth} backAction={backAction} />}
        </div>
        <div
          className="kelta-app-bar-title"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: rpx(leadingWidth),
            right: rpx(leadingWidth),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            // A custom title inherits the bar's title style, as the title text does.
            ...textStyleCss(titleStyle),
          }}
        >
          <div
            // The page's name for screen readers, and where focus goes when the page opens.
            role={titled ? 'heading' : undefined}
            aria-level={titled ? 1 : undefined}
            tabIndex={titled ? -1 : undefined}
            style={{ pointerEvents: 'auto', maxWidth: '100%', minWidth: 0 }}
          >
            {title !== undefined ? title : <StandardText text={titleStr} style={titleStyle} textAlign="center" maxLines={1} overflow="ellipsis" />}
          </div>
        </div>
        <div style={{ marginLeft: 'auto', height: '100%', display: 'flex', alignItems: 'center' }}>{actions}</div>
      </div>
      {bottom}
    </header>
  );
}

/** The common app bar: a centred title, a back button that goes back (or runs the page's back action), the status-bar inset above. */
export const EaseAppBar = Object.assign(EaseAppBarView, {
  ease(props: EaseAppBarProps = {}): ReactNode {
    return <EaseAppBarView {...props} />;
  },
});
