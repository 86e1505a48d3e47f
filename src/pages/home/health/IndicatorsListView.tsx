/*
 * Shows indicators as tappable rows with an icon, a name and the latest value. The list, the tap
 * action and the reload all come from the caller, so the same view serves different
 * classifications and holds no data itself. A row hands its whole model back when tapped, and the
 * route hook asks for a reload when the user returns, which brings fresh rows in through the list
 * property.
 */
import { observer } from 'mobx-react-lite';
import type { ModelBean } from '../../../common/entities/ModelBean';
import { useRouteAware } from '../../../common/routes/RouteContext';
import { ImageName } from '../../../common/utils/ImageName';
import { rpx } from '../../../views/style/rpx';
import { ButtonTapView } from '../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../views/widgets/StandardText';

export const ROW_ARROW = ImageName.getPngName('base_06');

/** The latest value and its unit run together, or "未记录" while nothing has been recorded. */
export function indicatorValueText(model: ModelBean): { text: string; recorded: boolean } {
  // A missing value and an empty one are treated alike. The text "0" is not empty, so a recorded
  // zero counts as a value.
  const value = model.getString('indicatorsValue');
  if (!value) return { text: '未记录', recorded: false };
  // The unit is added without a space: "120" and "mmHg" give "120mmHg", and an empty unit leaves
  // just "36.8".
  return { text: `${value}${model.getString('indicatorsUnit')}`, recorded: true };
}

/**
 * The fixed-size icon box stays even when there is no picture, so the names line up from row to
 * row. The name takes the remaining width and is cut with an ellipsis, while the value never
 * shrinks.
 */
function IndicatorRow({ model, onOpen }: { model: ModelBean; onOpen: (m: ModelBean) => void }) {
  // The flag picks the colour, dark for a recorded value and grey for the placeholder, so the row
  // need not compare the text.
  const { text, recorded } = indicatorValueText(model);
  const icon = ImageName.getHttpUrl(model.getString('icon'));
  const name = model.getString('indicatorsName');
  return (
    <div>
      <div style={{ width: rpx(686), height: rpx(1), background: '#efefef', margin: '0 auto' }} />
      <ButtonTapView
        role="button"
        aria-label={`${name} ${text}`}
        data-testid="indicator-row"
        onTap={() => onOpen(model)}
        style={{ height: rpx(128), display: 'flex', alignItems: 'center', padding: `0 ${rpx(32)}`, cursor: 'pointer' }}
      >
        <div style={{ width: rpx(70), height: rpx(70), flexShrink: 0 }}>
          {icon && (
            <img
              src={icon}
              alt=""
              draggable={false}
              style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', animation: 'kelta-fade-in 10ms' }}
            />
          )}
        </div>
        <StandardText
          text={name}
          style={{ fontSize: 30, fontWeight: 500, color: 0xff101010 }}
          maxLines={1}
          overflow="ellipsis"
          css={{ flex: 1, minWidth: 0, marginLeft: rpx(24) }}
        />
        <StandardText
          text={text}
          data-testid="indicator-value"
          style={{ fontSize: 30, color: recorded ? 0xff101010 : 0xff969696 }}
          css={{ flexShrink: 0 }}
        />
        <img src={ROW_ARROW} alt="" draggable={false} style={{ width: rpx(22), height: rpx(22), marginLeft: rpx(9), flexShrink: 0 }} />
      </ButtonTapView>
    </div>
  );
}

export interface IndicatorsListViewProps {
  /**
   * Rows are keyed by indicator id plus position, so a repeated id still gives distinct keys.
   */
  list: readonly ModelBean[];
  /**
   * Gets the model of the tapped row, not its id or position.
   */
  onOpen: (model: ModelBean) => void;
  /** Runs when a page opened over the home page closes. */
  reload: () => void;
  testId: string;
}

/** A plain list of indicator rows; it reloads whenever a page above the home page closes. */
export const IndicatorsListView = observer(function IndicatorsListView({ list, onOpen, reload, testId }: IndicatorsListViewProps) {
  // Hooks into the route the list is shown in, so each mounted list runs its own reload on return.
  useRouteAware({ didPopNext: reload });
  return (
    <div data-testid={testId} style={{ height: '100%', overflowY: 'auto', background: '#ffffff' }}>
      {list.map((model, i) => (
        <IndicatorRow key={`${model.getString('indicatorsId')}-${i}`} model={model} onOpen={onOpen} />
      ))}
    </div>
  );
});
