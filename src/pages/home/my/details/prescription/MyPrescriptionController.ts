/*
 * Supplies the prescription list page with a fixed set of beans and opens the one tapped. The list
 * stays empty until `initController` fills it; after that `inspectPrescription` turns a position
 * in it into a bean and sends that bean along as the route argument, which the detail page reads
 * back.
 */
import { action, makeObservable, observableShallow } from 'mobx';
import { appNavigator } from '../../../../../common/routes/Navigator';
import { CoronaryPrescriptionData } from '../education/CoronaryPrescriptionData';
import { CoronaryTCMPrescriptionData } from '../education/CoronaryTCMPrescriptionData';
import { DiabetesMellitusPrescriptionData } from '../education/DiabetesMellitusPrescriptionData';
import { DiabetesMellitusTCMPrescriptionData } from '../education/DiabetesMellitusTCMPrescriptionData';
import type { EduPresBean } from '../education/EduPresBean';
import { HyperlipidemiaPrescriptionData } from '../education/HyperlipidemiaPrescriptionData';
import { HyperlipidemiaTCMPrescriptionData } from '../education/HyperlipidemiaTCMPrescriptionData';
import { HypertensionPrescriptionData } from '../education/HypertensionPrescriptionData';
import { HypertensionTCMPrescriptionData } from '../education/HypertensionTCMPrescriptionData';

export const EDU_DETAIL_ROUTE = '/my_prescription_detail';

/** The list of the built-in education prescriptions; lives as long as its page. */
export class MyPrescriptionController {
  presList: EduPresBean[] = [];

  constructor() {
    // Shallow: replacing the list notifies its readers, while the beans in it stay as they are.
    makeObservable(this, { presList: observableShallow, initController: action });
  }

  initController = (): void => {
    this.presList = [
      CoronaryPrescriptionData.pres,
      CoronaryTCMPrescriptionData.pres,
      HypertensionPrescriptionData.pres,
      HypertensionTCMPrescriptionData.pres,
      HyperlipidemiaPrescriptionData.pres,
      HyperlipidemiaTCMPrescriptionData.pres,
      DiabetesMellitusPrescriptionData.pres,
      DiabetesMellitusTCMPrescriptionData.pres,
    ];
  };

  inspectPrescription = (index: number): void => {
    // An index beyond the list, or any index before it is filled, yields undefined, and nothing is
    // pushed.
    const bean = this.presList[index];
    if (bean) void appNavigator.push(EDU_DETAIL_ROUTE, bean);
  };
}
