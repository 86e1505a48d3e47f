/*
 * Draws the guided dialogue's screen: a background, a see-through app bar, the conversation and,
 * as the controller's flags ask, the answer bar below the list or the delete bar over it. The
 * typed text lives in the controller, and both the field's value and the height of its box follow
 * from it. The answer bar itself keeps only its focus and its lift, the pixels added to its bottom
 * gap to clear a soft keyboard. While the field has focus, each viewport change works the lift out
 * anew.
 */
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { RouteContext } from '../../common/routes/RouteContext';
import { rpx, rpxToPx } from '../../views/style/rpx';
import { ButtonTapView } from '../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../views/widgets/EaseAppBar';
import { StandardText } from '../../views/widgets/StandardText';
import { keyboardOverlap, useViewportChange } from '../../views/widgets/useViewportChange';
import { ACCENT } from './CampaignChatData';
import { CampaignChatPageController } from './CampaignChatPageController';
import { ChatAnnouncer } from './ChatAnnouncer';
import { ChatListView } from './ChatListView';

const INPUT_FONT = 28;
/**
 * The room for text inside the box: its width of 561 less the padding of 25 on both sides. Change
 * it together with those two.
 */
const INPUT_LINE_WIDTH = 511;

/**
 * Kept between calls so that typing does not create a canvas for each keystroke. Where no context
 * is to be had it stays null, and the next call tries again.
 */
let measureContext: CanvasRenderingContext2D | null | undefined;

/** True when the typed text needs more than one line of the text box. */
export function needsTallInput(text: string, measure: (t: string) => number = measureWidth): boolean {
  // A line break needs a second line however short the text is, so it is settled before any
  // measuring.
  if (text.includes('\n')) return true;
  return measure(text) > rpxToPx(INPUT_LINE_WIDTH);
}

function measureWidth(text: string): number {
  measureContext ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  // Without a canvas each character counts as one full font size. If rpxToPx scales in proportion,
  // 18 characters (18 x 28 = 504) fit the 511 of a line and 19 (532) make the box tall.
  if (!measureContext) return text.length * rpxToPx(INPUT_FONT);
  // measureText uses the font set at that moment, so this has to come first. The size is the text
  // box's own, and the family is the body's because the text box inherits its font.
  measureContext.font = `${rpxToPx(INPUT_FONT)}px ${getComputedStyle(document.body).fontFamily || 'sans-serif'}`;
  return measureContext.measureText(text).width;
}

/** The dialogue id of the route: an integer, or NaN for anything else (the page then tells and closes). */
export function readDialogueId(arg: unknown): number {
  // 12 gives 12, while '12' and 1.5 give NaN. Zero and negative integers pass, as the range is not
  // checked.
  return typeof arg === 'number' && Number.isInteger(arg) ? arg : Number.NaN;
}

const InputBar = observer(function InputBar({ c }: { c: CampaignChatPageController }) {
  const field = useRef<HTMLTextAreaElement | null>(null);
  const [focused, setFocused] = useState(false);
  const [lift, setLift] = useState(0);
  // WebKit lays the keyboard over the page and scrolls the whole page up; the bar rises above it instead.
  const follow = () => {
    // The scroll goes back before the overlap is measured, because scrolling the page also shifts
    // the visual viewport.
    if (window.scrollY !== 0) window.scrollTo(0, 0);
    setLift(keyboardOverlap());
  };
  // Follows the viewport only while the field has focus, so a closed or blurred bar holds no
  // listeners.
  useViewportChange(focused, follow);
  useLayoutEffect(() => {
    // The bar is mounted only while showInput is on, so each opening puts the cursor in the field.
    // This also fires onFocus, which starts the following of the viewport.
    field.current?.focus();
  }, []);
  const tall = needsTallInput(c.inputText);
  return (
    <div
      data-testid="chat-input-bar"
      style={{
        position: 'relative',
        flexShrink: 0,
        background: 'rgba(255, 255, 255, 0.22)',
        padding: `${rpx(20)} ${rpx(24)} calc(${rpx(47)} + env(safe-area-inset-bottom, 0px)${lift > 0 ? ` + ${lift}px` : ''})`,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ width: rpx(561), height: rpx(tall ? 332 : 176), background: '#ffffff', borderRadius: rpx(16), padding: rpx(25), boxSizing: 'border-box' }}>
        <textarea
          ref={field}
          aria-label="输入回答"
          placeholder="请输入..."
          maxLength={200}
          value={c.inputText}
          onChange={(e) => {
            // Both holders get the same text: inputText is what the field displays, and
            // textController has to stay in step with it.
            c.textController.setText(e.target.value);
            c.setInputText(e.target.value);
          }}
          onFocus={() => {
            setFocused(true);
            // Measured at once as well, since a viewport that has already changed need not send
            // another event after the focus.
            follow();
          }}
          onBlur={() => {
            setFocused(false);
            // With the focus gone the viewport is no longer followed, so no later event would
            // bring the bar down; the lift is cleared here.
            setLift(0);
          }}
          style={{ width: '100%', height: '100%', border: 'none', outline: 'none', resize: 'none', background: 'transparent', fontSize: rpx(INPUT_FONT), lineHeight: 1.43, padding: 0, fontFamily: 'inherit' }}
        />
      </div>
      <ButtonTapView
        role="button"
        aria-label="发送"
        // The keyboard stays up for a refused or failed send; only a sent answer closes the bar and with it the keyboard.
        onMouseDown={(event) => event.preventDefault()}
        onTap={() => c.bottomButton_showInput()}
        style={{ width: rpx(115), height: rpx(88), background: '#40c9e2', borderRadius: rpx(12), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <StandardText text="发送" style={{ color: 0xffffffff, fontSize: 30 }} />
      </ButtonTapView>
    </div>
  );
});

const DeleteBar = observer(function DeleteBar({ c }: { c: CampaignChatPageController }) {
  // The const assertion keeps values such as 'border-box' as literal types, which the style prop
  // requires; as plain strings they would not type-check.
  const button = { width: rpx(250), height: rpx(75), borderRadius: rpx(38), display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', cursor: 'pointer' } as const;
  return (
    <div
      data-testid="chat-delete-bar"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: rpx(120), paddingBottom: 'env(safe-area-inset-bottom, 0px)', background: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: rpx(118), zIndex: 2 }}
    >
      <ButtonTapView role="button" aria-label="取消" onTap={c.cancelDeletion} style={{ ...button, border: `1px solid #40c9e2` }}>
        <StandardText text="取消" style={{ color: ACCENT, fontSize: 30 }} />
      </ButtonTapView>
      <ButtonTapView role="button" aria-label="删除" onTap={c.deleteChatProcess} style={{ ...button, background: '#40c9e2' }}>
        <StandardText text="删除" style={{ color: 0xffffffff, fontSize: 30 }} />
      </ButtonTapView>
    </div>
  );
});

/** The guided dialogue's screen: the conversation over its background, the answer input and the delete bar. */
export const CampaignChatPage = observer(function CampaignChatPage({ controller: c }: { controller: CampaignChatPageController }) {
  // This field and the next are written during render, before the children render, and again at
  // every later render of the page.
  c.autoScroll = true;
  c.pageRoute = useContext(RouteContext);
  return (
    <div className="kelta-campaign-chat" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#ffffff', isolation: 'isolate' }}>
      <div style={{ position: 'absolute', inset: 0, backgroundImage: 'url("assets/images/vp_bg_1.png")', backgroundSize: 'cover', backgroundPosition: 'center' }} />
      <div style={{ position: 'absolute', top: 0, left: 0, width: rpx(750), height: rpx(306), background: 'linear-gradient(to bottom, rgba(255,255,255,0.8), rgba(255,255,255,0))' }} />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>{EaseAppBar.ease({ backgroundColor: 0x00000000, elevation: 0, titleStr: '' })}</div>
      <div style={{ position: 'absolute', inset: 0, paddingTop: `calc(env(safe-area-inset-top, 0px) + ${rpx(90)})`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <ChatListView />
        </div>
        {c.showInput && <InputBar c={c} />}
      </div>
      {c.selectionMode && <DeleteBar c={c} />}
      <ChatAnnouncer c={c} />
    </div>
  );
});
