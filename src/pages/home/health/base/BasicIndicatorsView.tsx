/*
 * Renders the controller's `basisList` through the shared list view; taps go to
 * `openIndicatorsRecord`, and a reload fetches 'basis' again, its promise dropped by `void`.
 */
import { observer } from 'mobx-react-lite';
import type { HealthController } from '../HealthController';
import { IndicatorsListView } from '../IndicatorsListView';

/** The basic indicators ("basis"). */
export const BasicIndicatorsView = observer(function BasicIndicatorsView({ controller }: { controller: HealthController }) {
  return (
    <IndicatorsListView
      testId="basic-indicators"
      list={controller.basisList}
      onOpen={controller.openIndicatorsRecord}
      reload={() => void controller.doGetData('basis')}
    />
  );
});
