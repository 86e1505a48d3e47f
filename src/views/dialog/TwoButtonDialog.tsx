/*
 * Draws a message box with two buttons and an optional cross, centred in a layer that fills the
 * dialog route. Missing props fall back to a shared table of defaults, and sizes are given in
 * design units that rpx turns into CSS lengths. Outside taps, the cross and a right button without
 * its own callback all lead to the same close function, which removes the route the dialog was
 * rendered in. The left button just runs the caller's action, so a caller who wants the dialog
 * gone after it must close it there.
 */
import { useContext } from 'react';
import { appNavigator } from '../../common/routes/Navigator';
import { RouteContext } from '../../common/routes/RouteContext';
import { rpx } from '../style/rpx';
import { ButtonTapView } from '../widgets/ButtonTapView';
import { StandardText } from '../widgets/StandardText';
import { decorationCss, type BoxDecoration, type TextStyle } from '../widgets/ViewStyle';

export const CROSS_IMAGE = 'assets/images/icon_cross_bold.png';

export interface TwoButtonDialogProps {
  /** The question or message. */
  content: string;
  /**
   * Replaces the default style as a whole and is not merged with it: passing just a colour also
   * drops the default size of 30 and weight of 600. The same holds for the other style and
   * decoration props.
   */
  contentStyle?: TextStyle;
  /** Design units. */
  width?: number;
  /** Design units. */
  height?: number;
  /** Design units of empty space between the two buttons. */
  buttonGap?: number;
  /** Background, corners and border of the dialog box. */
  boxDecoration?: BoxDecoration;
  /** "确定" when absent. */
  leftButtonText?: string;
  leftStyle?: TextStyle;
  leftDecoration?: BoxDecoration;
  /** Runs alone: closing the dialog is the action's business. */
  leftAction: () => unknown;
  /** "取消" when absent. */
  rightButtonText?: string;
  rightStyle?: TextStyle;
  rightDecoration?: BoxDecoration;
  /** When absent the right button closes the dialog. */
  rightClick?: () => unknown;
  /** False keeps the dialog open on taps outside its box and hides the close cross. */
  dismissable?: boolean;
  /**
   * True removes the cross but leaves closing by an outside tap in place. False cannot bring the
   * cross back when dismissable is false.
   */
  hideCross?: boolean;
}

/**
 * Design units, shared by both buttons. With the default gap the row needs 200 + 40 + 200 = 440,
 * and the side padding of 30 each brings that to 500, within the default box width of 518. Neither
 * the buttons nor the gap shrink, so a larger gap or narrower box needs this sum checked again.
 */
const BUTTON_WIDTH = 200;
const BUTTON_HEIGHT = 70;

/**
 * satisfies checks each entry against its type while keeping the exact shape. The two buttons
 * mirror each other: the left is white with a coloured border and text, the right is filled with
 * that colour and has white text.
 */
const DEFAULTS = {
  width: 518,
  height: 281,
  buttonGap: 40,
  contentStyle: { color: 0xff101010, fontSize: 30, fontWeight: 600 } satisfies TextStyle,
  boxDecoration: { color: 0xfff9f9f9, borderRadius: 16 } satisfies BoxDecoration,
  leftStyle: { color: 0xff40c9e2, fontSize: 28 } satisfies TextStyle,
  leftDecoration: { color: 0xffffffff, borderRadius: 45, border: { color: 0xff40c9e2 } } satisfies BoxDecoration,
  rightStyle: { color: 0xffffffff, fontSize: 28 } satisfies TextStyle,
  rightDecoration: { color: 0xff40c9e2, borderRadius: 45 } satisfies BoxDecoration,
};

/**
 * The decoration is spread after the layout styles, so a property set by both takes the
 * decoration's value. Labels stay on one line and end in an ellipsis, because the button width is
 * fixed.
 */
function DialogButton({ label, style, decoration, onTap, testId }: { label: string; style: TextStyle; decoration: BoxDecoration; onTap: () => unknown; testId: string }) {
  return (
    <ButtonTapView
      role="button"
      data-testid={testId}
      onTap={onTap}
      style={{
        width: rpx(BUTTON_WIDTH),
        height: rpx(BUTTON_HEIGHT),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...decorationCss(decoration),
      }}
    >
      <StandardText text={label} style={style} textAlign="center" maxLines={1} overflow="ellipsis" />
    </ButtonTapView>
  );
}

/** The confirmation dialog with two buttons; show it with `DialogHelper.showScaleDialog`. */
export function TwoButtonDialog(props: TwoButtonDialogProps) {
  // Empty when rendered outside a route; close then falls back to popping whatever is on top.
  const route = useContext(RouteContext);
  const dismissable = props.dismissable ?? true;
  // The cross needs both conditions: dismissable false with hideCross false gives false && true,
  // so no cross.
  const showCross = dismissable && !(props.hideCross ?? false);
  const close = () => {
    // Close this dialog's own route, also when something was opened above it.
    if (route) appNavigator.removeRoute(route);
    else appNavigator.pop();
  };

  // This layer covers the navigator's barrier and takes the taps meant for it, so dismissable
  // decides whether they close the dialog, not the barrierDismissible option of showScaleDialog.
  return (
    <div
      className="kelta-two-button-dialog"
      data-testid="two-button-dialog-outside"
      onClick={() => {
        // Clicks inside the box never get here, because the box stops their propagation; without
        // that, pressing the left button would also close the dialog.
        if (dismissable) close();
      }}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        role="alertdialog"
        data-testid="two-button-dialog-box"
        onClick={(event) => event.stopPropagation()}
        style={{
          position: 'relative',
          width: rpx(props.width ?? DEFAULTS.width),
          height: rpx(props.height ?? DEFAULTS.height),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: rpx(40),
          padding: `0 ${rpx(30)}`,
          ...decorationCss(props.boxDecoration ?? DEFAULTS.boxDecoration),
        }}
      >
        {showCross && (
          <ButtonTapView
            role="button"
            aria-label="关闭"
            data-testid="two-button-dialog-cross"
            onTap={close}
            style={{ position: 'absolute', top: rpx(24), right: rpx(24), width: rpx(32), height: rpx(32) }}
          >
            <img src={CROSS_IMAGE} alt="" draggable={false} style={{ width: '100%', height: '100%', display: 'block' }} />
          </ButtonTapView>
        )}
        <StandardText text={props.content} style={props.contentStyle ?? DEFAULTS.contentStyle} textAlign="center" css={{ width: '100%' }} />
        <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
          <DialogButton
            testId="two-button-dialog-left"
            label={props.leftButtonText ?? '确定'}
            style={props.leftStyle ?? DEFAULTS.leftStyle}
            decoration={props.leftDecoration ?? DEFAULTS.leftDecoration}
            onTap={props.leftAction}
          />
          <div style={{ width: rpx(props.buttonGap ?? DEFAULTS.buttonGap), flexShrink: 0 }} />
          <DialogButton
            testId="two-button-dialog-right"
            label={props.rightButtonText ?? '取消'}
            style={props.rightStyle ?? DEFAULTS.rightStyle}
            decoration={props.rightDecoration ?? DEFAULTS.rightDecoration}
            onTap={props.rightClick ?? close}
          />
        </div>
      </div>
    </div>
  );
}
