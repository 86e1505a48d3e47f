import type { ReactNode } from 'react';
import { Get } from '../../../common/routes/Get';
import type { HomeTabPage } from '../HomeTab';
import { PrescriptionController } from './PrescriptionController';
import { PrescriptionTabView } from './PrescriptionTabView';

/** The prescriptions tab; made once with the home page, whose route keeps its controller. */
export class PrescriptionPage implements HomeTabPage {
  readonly controller: PrescriptionController;
  readonly view: ReactNode;

  constructor() {
    this.controller = Get.put(new PrescriptionController());
    this.view = <PrescriptionTabView controller={this.controller} />;
  }

  switchOpen(): void {
    this.controller.doInitData();
  }
}
