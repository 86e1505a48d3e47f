/*
 * Builds the common frame of the wheel dialogs and the wheels that go inside it. The sheet holds
 * no state: the caller owns the chosen value, passes the wheels as children and hears of taps
 * through `onExit` and `onConfirm`. Closing is left to the caller, which gets the function for it
 * from `useCloseDialog`. One pair of heights sizes both the wheels and the grey band behind the
 * middle row, so the two line up.
 */
import { useContext, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker-view';
import { appNavigator } from '../../../common/routes/Navigator';
import { RouteContext } from '../../../common/routes/RouteContext';
import { rpx } from '../../style/rpx';
import { ButtonTapView } from '../../widgets/ButtonTapView';
import { StandardText } from '../../widgets/StandardText';
import './SelectorSheet.css';

export const CROSS_BLACK_IMAGE = 'assets/images/cross_black.png';
export const ACCENT = 0xff50c7d1;

/**
 * 440 / 88 shows five rows. The band starts at (440 - 88) / 2 = 176, with two rows above it and
 * two below; an even number of rows would put it across two of them.
 */
const WHEEL_HEIGHT = 440;
const ROW_HEIGHT = 88;

/** Closes the dialog that the calling view belongs to. */
export function useCloseDialog(): () => void {
  // Hooks must run while rendering, so the route is read here and the returned function can be
  // called later from a tap.
  const route = useContext(RouteContext);
  return () => {
    // The route names this very dialog; `pop` names none and is the fallback for a view with no
    // route around it.
    if (route) appNavigator.removeRoute(route);
    else appNavigator.pop();
  };
}

export interface SelectorSheetProps {
  /**
   * Drawn as the heading and also used as the dialog's accessible name.
   */
  title: string;
  /** Closes without a choice. */
  onExit: () => void;
  /**
   * The sheet does not close itself on "确定": the handler hands over the choice and then closes.
   */
  onConfirm: () => void;
  children: ReactNode;
}

/** The frame of the selector dialogs: a bottom sheet with a title, a close cross, the wheels and "确定". */
export function SelectorSheet({ title, onExit, onConfirm, children }: SelectorSheetProps) {
  return (
    <div className="kelta-selector-sheet" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <ButtonTapView data-testid="selector-outside" role="button" aria-label="收起" onTap={onExit} style={{ flex: 1 }} />
      <div
        role="dialog"
        aria-label={title}
        style={{ background: '#ffffff', borderRadius: `${rpx(24)} ${rpx(24)} 0 0`, padding: `${rpx(32)} ${rpx(32)} calc(${rpx(40)} + env(safe-area-inset-bottom, 0px))` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: rpx(56) }}>
          <StandardText text={title} style={{ color: 0xff101010, fontSize: 32, fontWeight: 600 }} css={{ flex: 1 }} />
          <ButtonTapView role="button" aria-label="关闭" onTap={onExit} style={{ width: rpx(56), height: rpx(56), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img src={CROSS_BLACK_IMAGE} alt="" draggable={false} style={{ width: rpx(36), height: rpx(36), display: 'block' }} />
          </ButtonTapView>
        </div>
        <div style={{ position: 'relative', margin: `${rpx(24)} 0` }}>
          <div aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: rpx((WHEEL_HEIGHT - ROW_HEIGHT) / 2), height: rpx(ROW_HEIGHT), background: '#f3f4f6', borderRadius: rpx(12) }} />
          {children}
        </div>
        <ButtonTapView
          role="button"
          onTap={onConfirm}
          style={{ height: rpx(88), borderRadius: rpx(44), background: '#50c7d1', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <StandardText text="确定" style={{ color: 0xffffffff, fontSize: 32, fontWeight: 600 }} />
        </ButtonTapView>
      </div>
    </div>
  );
}

export interface WheelsProps {
  columns: PickerColumn[];
  /**
   * One entry per column, in column order, such as `[2025, 5]` for a year wheel and a month wheel.
   */
  value: PickerValue[];
  onChange: (value: PickerValue[]) => void;
}

/** Side-by-side wheels of equal rows sharing the sheet's width. */
export function Wheels({ columns, value, onChange }: WheelsProps) {
  return (
    <PickerView
      columns={columns}
      value={value}
      onChange={onChange}
      mouseWheel
      style={{ '--height': rpx(WHEEL_HEIGHT), '--item-height': rpx(ROW_HEIGHT), '--item-font-size': rpx(32) }}
    />
  );
}
