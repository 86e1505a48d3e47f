/*
 * Shows a two-button confirmation in one fixed look, with callers supplying texts, actions and
 * barrier settings. The options travel from showExamDialog into the view, which looks up its own
 * route and hands both button actions a close function bound to it. An action decides when to call
 * close, so a dialog can stay up while a request runs.
 */
import { useContext } from 'react';
import { appNavigator, type Route } from '../../../../../common/routes/Navigator';
import { RouteContext } from '../../../../../common/routes/RouteContext';
import { DialogHelper } from '../../../../../views/dialog/DialogHelper';
import { TwoButtonDialog } from '../../../../../views/dialog/TwoButtonDialog';

/** Closes the dialog the button belongs to, whatever was opened above it meanwhile. */
export type CloseDialog = () => void;

export interface ExamDialogOptions {
  title: string;
  leftText: string;
  rightText: string;
  /**
   * Nothing closes the dialog on this side by default: the action has to call close itself.
   */
  leftAction: (close: CloseDialog) => unknown;
  /** Closes the dialog when absent. */
  rightAction?: (close: CloseDialog) => unknown;
  dismissable: boolean;
  /** Barrier opacity. */
  opacity: number;
  /** Font size of the message (design units). */
  fontSize?: number;
}

/**
 * Removes the given route rather than popping the top one. With a null route, as when the view is
 * rendered outside a RouteContext provider, the returned function does nothing.
 */
function closerOf(route: Route | null): CloseDialog {
  return () => {
    if (route) appNavigator.removeRoute(route);
  };
}

function ExamDialogView(options: ExamDialogOptions) {
  const close = closerOf(useContext(RouteContext));
  return (
    <TwoButtonDialog
      content={options.title}
      contentStyle={{ fontSize: options.fontSize ?? 30, fontWeight: 600, color: 0xff303030 }}
      width={518}
      height={281}
      buttonGap={21}
      boxDecoration={{ color: 0xfff9f9f9, borderRadius: 16 }}
      leftButtonText={options.leftText}
      leftStyle={{ fontSize: 30, fontWeight: 600, color: 0xff40c9e2 }}
      leftDecoration={{ color: 0xffffffff, borderRadius: 45, border: { color: 0xff40c9e2, width: 1 } }}
      leftAction={() => options.leftAction(close)}
      rightButtonText={options.rightText}
      rightStyle={{ fontSize: 30, fontWeight: 600, color: 0xffffffff }}
      rightDecoration={{ color: 0xff40c9e2, borderRadius: 45 }}
      rightClick={() => (options.rightAction ? options.rightAction(close) : close())}
      dismissable={options.dismissable}
      hideCross
    />
  );
}

/** The look that the assessment's confirmation dialogs share; the back key never closes them. */
export function showExamDialog(options: ExamDialogOptions): void {
  DialogHelper.showScaleDialog(<ExamDialogView {...options} />, {
    opacity: options.opacity,
    barrierDismissible: options.dismissable,
    name: 'exam_dialog',
  });
}
