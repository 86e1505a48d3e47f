/*
 * Feeds the controller's special list to the shared indicator list. openIndicatorsRecord is handed
 * over as a bare function, so it must work without its receiver.
 */
import { observer } from 'mobx-react-lite';
import type { HealthController } from '../HealthController';
import { IndicatorsListView } from '../IndicatorsListView';

/** The special indicators ("special"). */
export const SpecialIndicatorsView = observer(function SpecialIndicatorsView({ controller }: { controller: HealthController }) {
  return (
    <IndicatorsListView
      testId="special-indicators"
      list={controller.specialList}
      onOpen={controller.openIndicatorsRecord}
      reload={() => void controller.doGetData('special')}
    />
  );
});
