import { useRouteAware } from '../../../common/routes/RouteContext';
import { Get } from '../../../common/routes/Get';
import { PrescriptionController } from './PrescriptionController';

/**
 * Invisible: reloads the tab whenever a page pushed over the home page closes. The home page keeps its tabs
 * mounted, so this subscription lives while another tab is shown.
 */
export function RefreshView() {
  const controller = Get.find(PrescriptionController);
  useRouteAware({ didPopNext: controller.doInitData });
  return <div style={{ display: 'none' }} />;
}
