/*
 * Draws the country and region picker and turns taps into controller calls or a closing dialling
 * code. What is shown comes from the controller's model, and the observer components redraw for
 * the fields they read, so typing does not redraw the page frame. Typed text runs from the input
 * through the controller to the model, which replaces its items, and RegionRows draws the new
 * ones. Header and row heights come from the model because its jump offsets are summed from the
 * same numbers.
 */
import { startTransition, useEffect, useState, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../../common/routes/Navigator';
import { useRoute } from '../../../common/routes/RouteContext';
import { ImageName } from '../../../common/utils/ImageName';
import { StringExtension } from '../../../common/utils/StringExtension';
import { rpx, rpxToPx } from '../../../views/style/rpx';
import { ButtonTapView } from '../../../views/widgets/ButtonTapView';
import { DeferredBody } from '../../../views/widgets/DeferredBody';
import { APP_BAR_HEIGHT, EaseAppBar } from '../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../views/widgets/StandardText';
import type { RegionController } from './RegionController';
import { DEFAULT_REGION_CODE, REGION_HEADER_HEIGHT, REGION_ROW_HEIGHT, dialText, type RegionListItemProps } from './RegionModel';

const PAGE_BG = '#F2F3F5';
/** Width of the letter index, in design units; rows leave room for it so no code hides under a letter. */
const LETTER_INDEX_WIDTH = 48;
const SEARCH_ICON = ImageName.getPngName('icon_region_search');
/** Height of the search area, in design units. */
const SEARCH_AREA_HEIGHT = 100;

/** Rows drawn in the page's first frame: one more than the screen below the bars can show. */
export function firstFrameRows(screenHeight: number = typeof window === 'undefined' ? 0 : window.innerHeight): number {
  const listHeight = screenHeight - rpxToPx(APP_BAR_HEIGHT + SEARCH_AREA_HEIGHT);
  // With no window the height is 0 and the quotient is not positive, so the maximum keeps one row.
  // With 600px left below the bars and rows 41px high, 600 / 41 = 14.6 rounds up to 15, and one
  // more gives 16. Group headers are not counted; they take up room too, so the result errs
  // towards too many rows.
  return Math.max(1, Math.ceil(listHeight / rpxToPx(REGION_ROW_HEIGHT)) + 1);
}

/** One row, with its group header when it opens a group of the grouped list. */
export function RegionListItem({ name, letter, code, isFirst, isLast, grouped, onChoose }: RegionListItemProps & { onChoose: (code: number) => void }) {
  // The data-group value must stay the upper-case index letter, since jumpTo finds the header by
  // it. The header lies outside the tap view, so a tap on it chooses nothing. The right padding of
  // 48 + 12 = 60 units keeps the code clear of the letter index. A last row gets a white line
  // instead of none, so its content box stays as high as in the other rows.
  return (
    <div data-testid="region-item">
      {isFirst && grouped && (
        <div
          data-testid="region-header"
          data-group={letter.toUpperCase()}
          style={{ height: rpx(REGION_HEADER_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 ${rpx(30)}`, background: PAGE_BG }}
        >
          <StandardText text={letter.toUpperCase()} style={{ fontSize: 28, fontWeight: 700, color: 0xff333333 }} />
        </div>
      )}
      <ButtonTapView
        role="button"
        data-testid="region-row"
        data-code={code}
        onTap={() => onChoose(code)}
        style={{
          height: rpx(REGION_ROW_HEIGHT),
          background: '#FFFFFF',
          padding: `0 ${rpx(LETTER_INDEX_WIDTH + 12)} 0 ${rpx(30)}`,
          cursor: 'pointer',
        }}
      >
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            borderBottom: `${rpx(1)} solid ${isLast ? '#FFFFFF' : '#E5E5E5'}`,
          }}
        >
          <StandardText text={name} style={{ fontSize: 30, color: 0xff101010 }} maxLines={1} overflow="ellipsis" />
          <StandardText text={dialText(code)} style={{ fontSize: 28, color: 0xff999999 }} css={{ flexShrink: 0, marginLeft: rpx(20) }} />
        </div>
      </ButtonTapView>
    </div>
  );
}

/** The list already follows every keystroke: the search key only puts the keyboard away, unless it ends a composition. */
function closeKeyboardOnEnter(event: KeyboardEvent<HTMLInputElement>): void {
  // Leaving before preventDefault and blur keeps an Enter that commits composed text with the
  // input method, and the field stays focused.
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  // Only the focus goes: the model is not touched, so the search stays open with its text and
  // results.
  event.currentTarget.blur();
}

const SearchArea = observer(function SearchArea({ controller }: { controller: RegionController }) {
  const model = controller.model;
  // The top inset is in px, unlike the scaled design units around it, because it is the status
  // bar's height: 44 gives 44px of padding. The input exists only while searching, so each opening
  // mounts a new one and autoFocus takes effect again. Its value comes from the model, which keeps
  // the text after a cancel.
  return (
    <div
      style={{
        background: '#FFFFFF',
        paddingTop: `${model.topInset}px`,
        flexShrink: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: rpx(SEARCH_AREA_HEIGHT), padding: `0 ${rpx(30)}` }}>
        {model.searching ? (
          <>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' }}>
              <img src={SEARCH_ICON} alt="" style={{ width: rpx(36), height: rpx(36), marginRight: rpx(12) }} />
              <input
                data-testid="region-search-input"
                autoFocus
                // A plain field: a search-type one adds the browser's own clear button, which the design does not have.
                type="text"
                enterKeyHint="search"
                value={model.searchText}
                aria-label="搜索国家和地区"
                placeholder="搜索"
                onChange={(e) => controller.changeSearchText(e.target.value)}
                onKeyDown={closeKeyboardOnEnter}
                style={{
                  flex: 1,
                  minWidth: 0,
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  fontSize: rpx(30),
                  padding: 0,
                  fontFamily: 'inherit',
                  color: '#101010',
                }}
              />
            </div>
            <ButtonTapView
              role="button"
              data-testid="region-search-cancel"
              onTap={controller.cancelSearch}
              style={{ padding: `0 0 0 ${rpx(24)}`, height: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
            >
              <StandardText text="取消" style={{ fontSize: 30, color: 0xff333333 }} />
            </ButtonTapView>
          </>
        ) : (
          <ButtonTapView
            role="button"
            data-testid="region-search-open"
            onTap={controller.openSearch}
            style={{
              flex: 1,
              height: rpx(68),
              borderRadius: rpx(34),
              background: '#FFFFFF',
              border: `${rpx(2)} solid #E5E6EB`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            {StringExtension.getImage(SEARCH_ICON, 32)}
            <StandardText text="搜索" style={{ fontSize: 28, color: 0xff999999 }} css={{ marginLeft: rpx(10) }} />
          </ButtonTapView>
        )}
      </div>
    </div>
  );
});

const LetterIndex = observer(function LetterIndex({ controller }: { controller: RegionController }) {
  // Jumping needs the full list. The letters stay those of the full list during a search, but 中国
  // leaves only z rows, and a tap on A would then throw "Unknown Letter".
  if (controller.model.searching) return null;
  return (
    <div
      data-testid="region-letters"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        width: rpx(LETTER_INDEX_WIDTH),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        background: 'transparent',
      }}
    >
      {controller.model.letters.map((letter) => (
        <div
          key={letter}
          role="button"
          data-testid="region-letter"
          onClick={() => controller.jumpTo(letter)}
          style={{ fontSize: rpx(22), color: '#3FC9E3', padding: `0 ${rpx(8)}`, cursor: 'pointer', userSelect: 'none' }}
        >
          {letter}
        </div>
      ))}
    </div>
  );
});

/** The rows: a screenful first, the rest right after in the background, so all 222 are not laid out at once. */
const RegionRows = observer(function RegionRows({ controller, onChoose }: { controller: RegionController; onChoose: (code: number) => void }) {
  const [allRows, setAllRows] = useState(false);
  // The effect runs once, after the first commit, and the transition lets urgent updates interrupt
  // the large render. Later searches find allRows already set and draw their whole result.
  useEffect(() => startTransition(() => setAllRows(true)), []);
  const items = controller.model.items;
  // The name is the key because codes repeat: 美国 and 加拿大 are both 1. Until all rows are drawn a
  // letter's header may be absent, and jumpTo then uses the computed offset.
  return (allRows ? items : items.slice(0, firstFrameRows())).map((item) => <RegionListItem key={item.name} {...item} onChoose={onChoose} />);
});

/** The country and region picker: closes with the chosen dialling code (86 from the app bar's back button). */
export const RegionPage = observer(function RegionPage({ controller }: { controller: RegionController }) {
  const route = useRoute();
  const model = controller.model;
  // Rows and the back button share this one way out, so both remove this page's own route and hand
  // over a code.
  const close = (code: number) => appNavigator.removeRoute(route, code);
  // attachList is one fixed function per controller, so React calls it when the list element
  // mounts and with null when it unmounts, not on each render. The zero minHeight lets the flex
  // boxes shrink below the height of their content, so the list scrolls inside the page and
  // setting its scrollTop in jumpTo has an effect.
  return (
    <div data-testid="region-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: PAGE_BG }}>
      {!model.appBarHidden &&
        EaseAppBar.ease({ elevation: 0, backgroundColor: 0xffffffff, titleStr: '选择国家和地区', backAction: () => close(DEFAULT_REGION_CODE) })}
      <DeferredBody>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <SearchArea controller={controller} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <div ref={controller.attachList} data-testid="region-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <RegionRows controller={controller} onChoose={close} />
            </div>
            <LetterIndex controller={controller} />
          </div>
        </div>
      </DeferredBody>
    </div>
  );
});
