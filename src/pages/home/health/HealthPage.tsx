import type { ReactNode } from 'react';
import type { HomeTabPage } from '../HomeTab';
import { EmptyTabView } from '../EmptyTabView';

/** The health tab. */
export class HealthPage implements HomeTabPage {
  readonly view: ReactNode = <EmptyTabView testId="tab-health" title="健康" />;

  switchOpen(): void {
    // The tab has nothing to reload yet.
  }
}
