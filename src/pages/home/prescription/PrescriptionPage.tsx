import type { ReactNode } from 'react';
import type { HomeTabPage } from '../HomeTab';
import { EmptyTabView } from '../EmptyTabView';

/** The prescriptions tab. */
export class PrescriptionPage implements HomeTabPage {
  readonly view: ReactNode = <EmptyTabView testId="tab-prescription" title="处方" />;

  switchOpen(): void {
    // The tab has nothing to reload yet.
  }
}
