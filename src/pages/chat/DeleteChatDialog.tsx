/*
 * Fills the shared two-button dialog for confirming a deletion. Cancelling closes it here, while
 * confirming only hands its route to the caller.
 */
import { useContext } from 'react';
import { appNavigator, type Route } from '../../common/routes/Navigator';
import { RouteContext } from '../../common/routes/RouteContext';
import { TwoButtonDialog } from '../../views/dialog/TwoButtonDialog';
import { TIP_DELETE_CONFIRM } from './CampaignChatData';

/** Asks before the marked sentences are deleted; "删除" is given the dialog's own route to close. */
export function DeleteChatDialog({ onDelete }: { onDelete: (dialog: Route | null) => unknown }) {
  const route = useContext(RouteContext);
  return (
    <TwoButtonDialog
      content={TIP_DELETE_CONFIRM}
      width={518}
      height={320}
      leftButtonText="取消"
      leftAction={() => {
        // Removing this very route spares one lying above it; a pop takes the top one and serves
        // only without a route context.
        if (route) appNavigator.removeRoute(route);
        else appNavigator.pop();
      }}
      rightButtonText="删除"
      rightClick={() => onDelete(route)}
      dismissable
    />
  );
}
