import { useContext, type ReactNode } from 'react';
import { appNavigator } from '../../common/routes/Navigator';
import { RouteContext } from '../../common/routes/RouteContext';

export interface IntroductionDialogProps {
  /** Views over the tap layer; a tap on them does not close the layer. */
  children: ReactNode;
}

/** Closes the dialog route the calling view belongs to. */
export function useCloseDialog(): () => void {
  const route = useContext(RouteContext);
  return () => {
    if (route) appNavigator.removeRoute(route);
    else appNavigator.pop();
  };
}

/**
 * A full-screen layer: a tap outside the given views closes it. Shown through `DialogHelper.showScaleDialog`,
 * whose dialogs leave the back key alone, so only a tap closes it.
 */
export function IntroductionDialog({ children }: IntroductionDialogProps) {
  const close = useCloseDialog();
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div data-testid="introduction-outside" style={{ position: 'absolute', inset: 0 }} onClick={close} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <div style={{ pointerEvents: 'auto', display: 'contents' }}>{children}</div>
      </div>
    </div>
  );
}
