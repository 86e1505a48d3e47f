import type { ReactNode } from 'react';
import { Get } from '../../../common/routes/Get';
import type { HomeTabPage } from '../HomeTab';
import { HealthController } from './HealthController';
import { HealthPageView } from './HealthPageView';

/** The health tab: the basic and special indicators and the assessments. */
export class HealthPage implements HomeTabPage {
  readonly controller: HealthController;
  readonly view: ReactNode;

  constructor() {
    // Registered while the home route is built, so its start hook loads the lists with the home page.
    this.controller = Get.put(new HealthController());
    this.view = <HealthPageView controller={this.controller} />;
  }

  switchOpen(): void {
    this.controller.loadBoth();
  }
}
