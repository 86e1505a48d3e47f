import { createElement } from 'react';
import type { ModelBean } from '../../../common/entities/ModelBean';
import { DM, VERSION_PATH } from '../../../common/net/DM';
import type { ResultData } from '../../../common/net/ResultData';
import { Get } from '../../../common/routes/Get';
import { navigatorKey } from '../../../common/routes/Navigator';
import { DeviceInfo } from '../../../common/services/DeviceInfo';
import { LogHelper } from '../../../common/utils/LogHelper';
import { DialogHelper } from '../DialogHelper';
import { UpgradeDialog } from './UpgradeDialog';
import { defaultUpgradeServices, UpgradeDialogController } from './UpgradeDialogController';
import { isNewerVersion } from './VersionCompare';

export const UPGRADE_DIALOG_ROUTE = 'upgrade_dialog';

/**
 * Asks the main server for the newest version: the answer when it is successful, otherwise nothing.
 * Silent whatever happens: no overlay, no toast, and the sign-in is left alone.
 */
export async function fetchAppVersion(): Promise<ResultData | undefined> {
  try {
    const result = await DM.instance.post(VERSION_PATH, { withLoading: false, netErrorTip: false });
    return result.isSuccess ? result : undefined;
  } catch (error) {
    LogHelper.e('version query failed', error);
    return undefined;
  }
}

/** The app's own version text, "" when the platform does not tell it. */
export async function installedVersion(): Promise<string> {
  try {
    return (await DeviceInfo.packageFacts()).version;
  } catch (error) {
    LogHelper.w('app version unknown', error);
    return '';
  }
}

/** Shows the upgrade offer for the version answer's "data" over the default barrier; true once it is shown. */
export function checkAppUpgrade(onClose: () => void, versionData: ModelBean, onForcedClose?: () => void): boolean {
  const controller = Get.put(new UpgradeDialogController(versionData, onClose, defaultUpgradeServices, onForcedClose));
  DialogHelper.showScaleDialog(createElement(UpgradeDialog, { controller }), { name: UPGRADE_DIALOG_ROUTE });
  return true;
}

/**
 * The version check of the splash and home pages.
 *
 * Resolves true as soon as the upgrade dialog is on screen, false when none is shown (navigator not built,
 * no or failed answer, no newer version, unreadable version text). It does not wait for the dialog:
 * `onClose` runs later, when the user closes an optional offer; closing a forced offer runs `onForcedClose`
 * and then leaves the app (on the web, where nothing can leave, the dialog stays).
 */
export async function checkAppVersionUpdate(onClose: () => void = () => undefined, onForcedClose?: () => void): Promise<boolean> {
  if (!navigatorKey.currentState) return false;
  const answer = await fetchAppVersion();
  if (!answer) return false;
  const data = answer.getModel('data');
  const server = data.getString('versionName');
  const installed = await installedVersion();
  if (!isNewerVersion(installed, server)) {
    LogHelper.i(`version ${installed} kept (server: ${server || 'none'})`);
    return false;
  }
  if (!navigatorKey.currentState) return false;
  return checkAppUpgrade(onClose, data, onForcedClose);
}
