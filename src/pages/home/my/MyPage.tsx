import type { ReactNode } from 'react';
import type { HomeTabPage } from '../HomeTab';
import { EmptyTabView } from '../EmptyTabView';

/** The my tab; selecting it refreshes nothing of its own. */
export class MyPage implements HomeTabPage {
  readonly view: ReactNode = <EmptyTabView testId="tab-my" title="我的" />;
}
