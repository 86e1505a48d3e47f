import { memo, startTransition, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { flushSync } from 'react-dom';
import { SpinLoading } from 'antd-mobile';
import { defaultRangeExtractor, measureElement, observeElementOffset, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { GlobalData } from '../../common/data/GlobalData';
import { ChatType, type ChatBean } from '../../common/entities/ChatBean';
import type { OptionBean } from '../../common/entities/OptionBean';
import { Get } from '../../common/routes/Get';
import { appNavigator } from '../../common/routes/Navigator';
import { ImageName } from '../../common/utils/ImageName';
import { Header } from '../../views/list/Header';
import { RefreshController } from '../../views/list/RefreshController';
import { REFRESH_LIST_CLASS, RefreshListView } from '../../views/list/RefreshListView';
import { argb, rpx, rpxToPx } from '../../views/style/rpx';
import { ButtonTapView } from '../../views/widgets/ButtonTapView';
import { REPLY_COLOR } from './CampaignChatData';
import { CampaignChatPageController } from './CampaignChatPageController';
import { ChatLongPressedView, type ChatMenuPlacement } from './ChatLongPressedView';
import { formDateTime } from './ChatTime';
import { ChatRowHeights, type RowShape } from './ChatRowHeights';
import { useLongPress } from './useLongPress';
import { isPrepended, useRowsAbovePrepend } from './useRowsAbovePrepend';
import './ChatListView.css';

const FIRST_SHOW_DELAY_MS = 200;
/** A scroll this long after the finger or the wheel is still theirs (a fling going on). */
const USER_SCROLL_TAIL_MS = 1500;
/** Rows kept in the page beyond each edge of the screen. */
const OVERSCAN_ROWS = 6;
/** Rows beyond the screen's top added each frame after older rows were put in front. */
const ROWS_ADDED_A_FRAME = 2;
/** Where the audio keys sit: after a short text, or at a fixed place under a long one. */
export function audioKeysIndent(content: string | null): number {
  const length = [...(content ?? '')].length;
  return length <= 13 ? 20 * length + 130 : 525;
}

/** Characters of a sentence that name its audio keys; a longer one is named by its start. */
const KEY_NAME_CHARS = 20;

/** The name of a sentence's audio key: what it does and which sentence it is for. */
export function audioKeyName(action: string, content: string | null): string {
  const chars = [...(content ?? '')];
  if (chars.length === 0) return action;
  const sentence = chars.length > KEY_NAME_CHARS ? `${chars.slice(0, KEY_NAME_CHARS).join('')}…` : chars.join('');
  return `${action}：${sentence}`;
}

/** While selecting, a sentence's row is its check box: named by the sentence, checked while it is marked. */
function selectionRole(selecting: boolean, selected: boolean, bean: ChatBean) {
  if (!selecting) return null;
  return { role: 'checkbox', 'aria-checked': selected, 'aria-label': bean.content || (bean.pic ? '对话图片' : '') } as const;
}

/** Places the long-press menu above the pressed view when there is room under the status bar, else below it. */
export function menuPlacement(view: { top: number; height: number } | null, left: boolean, barHeight: number, toPx: (n: number) => number = rpxToPx): ChatMenuPlacement {
  const top = view?.top ?? 0;
  const height = view?.height ?? 0;
  const above = top - toPx(103 + 16);
  if (above > barHeight) return { top: above, upper: true, left };
  return { top: top + height + toPx(16), upper: false, left };
}

function popMenu(c: CampaignChatPageController, text: string, left: boolean, key: RefObject<HTMLDivElement | null>): void {
  const rect = key.current?.getBoundingClientRect() ?? null;
  c.setFields({ showInput: false });
  const placement = menuPlacement(rect ? { top: rect.top, height: rect.height } : null, left, GlobalData.deviceBean.barHeight);
  void appNavigator.showDialog(
    () => <ChatLongPressedView placement={placement} text={text} onMultiSelect={() => void c.setSelectionMode()} />,
    { barrierColor: 'rgba(0, 0, 0, 0)', barrierDismissible: true, dismissOnBack: true },
    'chatLongPressMenu',
  );
}

function SelectMark({ selected }: { selected: boolean }) {
  return (
    <img
      className="kelta-chat-select"
      src={ImageName.getPngName(selected ? 'icon_pwd_matched' : 'radio_gray_false2')}
      alt={selected ? '已选' : '未选'}
      draggable={false}
    />
  );
}

/**
 * What a row shows, read once by its one observer: the parts below are plain components, so a row that
 * comes into the list while it scrolls sets up a single reaction.
 */
interface RowProps {
  c: CampaignChatPageController;
  bean: ChatBean;
  selecting: boolean;
  selected: boolean;
  /** Where the long-press menu is placed against: the bubble, or the picture. */
  anchor: RefObject<HTMLDivElement | null>;
}

/**
 * The sentence's place in the dialogue, read when it is tapped: older sentences coming in at the front move
 * it on, and the rows shown need not render again for that.
 */
const posOf = (c: CampaignChatPageController, bean: ChatBean) => c.chatList.indexOf(bean);

/** In selection mode a tap marks the sentence and does nothing else. */
function selectOr(c: CampaignChatPageController, bean: ChatBean, action: (() => void) | null) {
  return (e: MouseEvent) => {
    if (c.selectionMode) {
      e.stopPropagation();
      bean.toggleSelected();
      return;
    }
    if (action) {
      e.stopPropagation();
      action();
    }
  };
}

const VpSentence = memo(function VpSentence({ c, bean, selecting, selected, anchor, showTime }: RowProps & { showTime: boolean }) {
  const press = useLongPress(() => popMenu(c, bean.content ?? '', true, anchor));
  return (
    <div {...press} {...selectionRole(selecting, selected, bean)} data-testid="chat-row-vp" className="kelta-chat-row" onClick={selectOr(c, bean, null)}>
      {showTime && <TimeLabel time={bean.createTime} vp />}
      <div className="kelta-chat-line">
        {selecting && <SelectMark selected={selected} />}
        <div className="kelta-chat-avatar" />
        <div
          ref={anchor}
          role={selecting ? undefined : 'button'}
          aria-label={selecting ? undefined : (bean.content ?? '')}
          data-testid="chat-bubble-vp"
          className="kelta-chat-bubble kelta-chat-bubble--vp"
          onClick={selectOr(c, bean, () => void c.switchAudio(bean, posOf(c, bean)))}
        >
          <span className="kelta-chat-text">{bean.content ?? ''}</span>
        </div>
      </div>
    </div>
  );
});

const MySentence = memo(function MySentence({ c, bean, selecting, selected, anchor, showTime }: RowProps & { showTime: boolean }) {
  const press = useLongPress(() => popMenu(c, bean.content ?? '', false, anchor));
  return (
    <div {...press} {...selectionRole(selecting, selected, bean)} data-testid="chat-row-mine" className="kelta-chat-row kelta-chat-row--mine" onClick={selectOr(c, bean, null)}>
      {showTime && (
        <div className="kelta-chat-time-box">
          <TimeLabel time={bean.createTime} vp={false} />
        </div>
      )}
      <div className="kelta-chat-line">
        {selecting && <SelectMark selected={selected} />}
        <div className="kelta-chat-mine-side">
          <div ref={anchor} data-testid="chat-bubble-mine" className="kelta-chat-bubble kelta-chat-bubble--mine" onClick={selectOr(c, bean, () => undefined)}>
            <span className="kelta-chat-text">{bean.content ?? ''}</span>
          </div>
        </div>
      </div>
    </div>
  );
});

const Picture = memo(function Picture({ c, bean, selecting, anchor, mine }: RowProps & { mine: boolean }) {
  const press = useLongPress(() => popMenu(c, bean.content ?? '', !mine, anchor));
  const src = ImageName.getHttpUrl(bean.pic);
  // A picture that does not load takes no room, rather than showing the browser's broken picture.
  const [failedSrc, setFailedSrc] = useState('');
  // A picture seen before takes its height at once, so the row does not grow under the reader when it loads.
  const ratio = rowHeights.pictureRatio(src);
  if (src === failedSrc) return null;
  const image = (
    <div ref={anchor} className="kelta-chat-picture" onClick={selectOr(c, bean, () => undefined)}>
      <img
        src={src}
        alt="对话图片"
        draggable={false}
        loading="lazy"
        style={ratio > 0 ? { aspectRatio: 1 / ratio } : undefined}
        onLoad={(e) => rowHeights.pictureLoaded(src, e.currentTarget.naturalWidth, e.currentTarget.naturalHeight)}
        onError={() => setFailedSrc(src)}
      />
    </div>
  );
  if (mine) {
    return (
      <div {...press} className="kelta-chat-picture-row kelta-chat-picture-row--mine" onClick={selectOr(c, bean, null)}>
        <div className="kelta-chat-picture-frame">{image}</div>
      </div>
    );
  }
  return (
    <div {...press} data-testid="chat-picture-row" className="kelta-chat-picture-row" onClick={selectOr(c, bean, null)}>
      {selecting && <div className="kelta-chat-picture-gap kelta-chat-picture-gap--select" />}
      <div className="kelta-chat-picture-gap" />
      {image}
    </div>
  );
});

const AudioKeys = memo(function AudioKeys({ c, bean, playing, muted }: RowProps & { playing: boolean; muted: boolean }) {
  return (
    <div className="kelta-chat-keys" style={{ paddingLeft: rpx(audioKeysIndent(bean.content)) }}>
      <button
        type="button"
        aria-label={audioKeyName(muted ? '取消静音' : '静音', bean.content)}
        className={`kelta-chat-key ${muted ? 'kelta-chat-key--mute-on' : 'kelta-chat-key--mute-off'}`}
        onClick={(e) => {
          e.stopPropagation();
          void c.volumeClick();
        }}
      />
      <button
        type="button"
        aria-label={audioKeyName(playing ? '暂停' : '播放', bean.content)}
        data-testid="chat-play-key"
        className={`kelta-chat-key ${playing ? 'kelta-chat-key--pause' : 'kelta-chat-key--play'}`}
        onClick={(e) => {
          e.stopPropagation();
          c.pauseByKey();
          if (!playing) void c.switchAudio(bean, posOf(c, bean));
        }}
      />
    </div>
  );
});

function OptionButton({ option, onTap }: { option: OptionBean; onTap: (e: MouseEvent) => void }) {
  return (
    <button type="button" className="kelta-chat-option" onClick={onTap}>
      <span className="kelta-chat-option-text">{option.option || '请填写内容'}</span>
    </button>
  );
}

function Options({ c, bean, options }: RowProps & { options: readonly OptionBean[] }) {
  if (options.length === 0) return null;
  return (
    <div role="group" aria-label="回答选项" className="kelta-chat-options">
      {options.map((option, i) => (
        <OptionButton key={`${option.defId ?? 'x'}-${i}`} option={option} onTap={selectOr(c, bean, () => c.optionTap(posOf(c, bean), i, option))} />
      ))}
    </div>
  );
}

function TimeLabel({ time, vp }: { time: number; vp: boolean }) {
  return (
    <div data-testid="chat-time" className={vp ? 'kelta-chat-time kelta-chat-time--vp' : 'kelta-chat-time'}>
      <span className="kelta-chat-time-text">{formDateTime(time)}</span>
    </div>
  );
}

interface ItemProps {
  c: CampaignChatPageController;
  bean: ChatBean;
  isLast: boolean;
  /** The row shows its time label. */
  showTime: boolean;
  /** The sentence's audio is playing. */
  playing: boolean;
  /** The row's place in the list and the list's measuring ref: the row is the element the list places. */
  index: number;
  measure: (el: HTMLDivElement | null) => void;
}

const isOptionsRow = (bean: ChatBean) => bean.type === ChatType.options || bean.type === ChatType.options2;
/** Options wait for the last sentence's audio while the list follows the dialogue; a pause from outside is no end. */
const holdsOptions = (c: CampaignChatPageController, isLast: boolean) => isLast && (c.isPlaying || c.pausedOutside) && c.autoScroll;

const rowHeights = new ChatRowHeights();

/**
 * The row's time label as the list being shown has it: the first row always carries one. Older rows put in
 * front take the label off the row that was first in the same render that shows them, not a frame before.
 */
const labelled = (list: readonly ChatBean[], i: number) => i === 0 || list[i].showTime === true;

/** What a row's height depends on, read as the row renders it. */
function rowShape(c: CampaignChatPageController, bean: ChatBean, isLast: boolean, showTime: boolean): RowShape {
  const options = isOptionsRow(bean) && !holdsOptions(c, isLast) ? c.getOptionListWithChapterId(bean.chapterId).map((o) => o.option || '请填写内容') : [];
  return {
    content: bean.content ?? '',
    mine: bean.type === ChatType.reply,
    showTime,
    audio: Boolean(bean.audioUrl),
    picRatio: bean.pic ? rowHeights.pictureRatio(ImageName.getHttpUrl(bean.pic)) : null,
    options,
    isLast,
    selecting: c.selectionMode,
  };
}

/** The rows are placed by the list itself, straight in the page: a scroll re-renders only when rows come or go. */
const ROW_STYLE = { position: 'absolute', top: 0, left: 0, width: '100%', contain: 'layout style' } as const;
const LAST_ROW_STYLE = { ...ROW_STYLE, paddingBottom: rpx(140) } as const;

const ChatItem = observer(function ChatItem({ c, bean, isLast, showTime, playing, index, measure }: ItemProps) {
  const mine = bean.type === ChatType.reply;
  const withOptions = isOptionsRow(bean);
  const holdOptions = holdsOptions(c, isLast);
  useEffect(() => {
    // The list follows a last sentence whose options wait for its audio.
    if (withOptions && holdOptions) c.scrollBom();
  }, [c, withOptions, holdOptions]);
  const selecting = c.selectionMode;
  const row: RowProps = { c, bean, selecting, selected: bean.selected, anchor: bean.textKey };
  return (
    <div
      ref={measure}
      data-index={index}
      data-testid="chat-item"
      data-type={bean.type}
      data-selected={selecting ? String(bean.selected) : undefined}
      style={isLast ? LAST_ROW_STYLE : ROW_STYLE}
    >
      {mine ? <MySentence {...row} showTime={showTime} /> : <VpSentence {...row} showTime={showTime} />}
      {bean.audioUrl ? <AudioKeys {...row} playing={playing} muted={c.isMute} /> : null}
      {bean.pic ? <Picture {...row} anchor={bean.imageKey} mine={mine} /> : null}
      {withOptions && !holdOptions ? <Options {...row} options={c.getOptionListWithChapterId(bean.chapterId)} /> : null}
    </div>
  );
});

/** A sentence's row key: its row id once stored, else one given to the bean for as long as it lives. */
const sessionKeys = new WeakMap<ChatBean, string>();
let nextSessionKey = 0;
function rowKey(bean: ChatBean): string {
  if (bean.id !== null) return `row-${bean.id}`;
  let key = sessionKeys.get(bean);
  if (key === undefined) {
    key = `new-${nextSessionKey++}`;
    sessionKeys.set(bean, key);
  }
  return key;
}

interface RowsProps {
  c: CampaignChatPageController;
  list: readonly ChatBean[];
}

const SCROLLER_STYLE = { contain: 'strict' } as const;
const FILL_STYLE = { height: '100%' } as const;
const SIZER_STYLE = { position: 'relative', width: '100%', '--kelta-chat-reply': argb(REPLY_COLOR) } as CSSProperties;

/**
 * The rows near the screen. Its own component under the pull-down wrapper, so the rows coming and going
 * while the list scrolls render nothing but themselves.
 */
const VirtualRows = observer(function VirtualRows({ c, list, scroller }: RowsProps & { scroller: RefObject<HTMLDivElement | null> }) {
  const sizer = useRef<HTMLDivElement | null>(null);
  // A new key function makes the list lay out all its rows again: one per list, not one per frame.
  const keyOf = useCallback((i: number) => rowKey(list[i]), [list]);
  // Older rows put in front: the rows kept beyond the screen's top come in over the next frames.
  const above = useRowsAbovePrepend(list, OVERSCAN_ROWS, ROWS_ADDED_A_FRAME);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      return above === null ? indexes : indexes.filter((i) => i >= range.startIndex - above);
    },
    [above],
  );
  const rows = useVirtualizer({
    count: list.length,
    // The wrapper's own ref comes in after this component's first layout: until then, the nearest scroller.
    getScrollElement: () => scroller.current ?? sizer.current?.closest<HTMLDivElement>(`.${REFRESH_LIST_CLASS}`) ?? null,
    estimateSize: (i) => rowHeights.estimate(rowShape(c, list[i], i === list.length - 1, labelled(list, i))),
    // Each height measured is kept for the rows of its shape to come.
    measureElement: (el: HTMLDivElement, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLDivElement, HTMLDivElement>) => {
      const i = v.indexFromElement(el);
      const shape = i >= 0 && i < list.length ? rowShape(c, list[i], i === list.length - 1, labelled(list, i)) : null;
      // A row mounting: one of its shape and text was measured, so the page is not laid out here to read
      // it again (the resize observer still tells if it differs).
      const known = !entry && shape ? rowHeights.measuredHeight(shape) : undefined;
      if (known !== undefined) return known;
      const size = measureElement(el, entry, v);
      if (shape) rowHeights.record(shape, size);
      return size;
    },
    getItemKey: keyOf,
    overscan: OVERSCAN_ROWS,
    rangeExtractor,
    anchorTo: 'end',
    // The rows a reader's scroll brings in render between frames, in slices the browser can paint around;
    // the list places the rows already there itself, and the overscan covers the frames the render takes.
    // The list's own scrolls (to its end as it opens, after a new sentence) render at once.
    useFlushSync: false,
    observeElementOffset: (v, notify) => {
      const el = v.scrollElement;
      if (!el) return undefined;
      let touching = false;
      let inputAt = -Infinity;
      const onInput = () => {
        inputAt = performance.now();
      };
      const onTouch = (e: Event) => {
        touching = e.type === 'touchstart';
        onInput();
      };
      const stop = observeElementOffset(v, (offset, isScrolling) => {
        if (touching || performance.now() - inputAt < USER_SCROLL_TAIL_MS) startTransition(() => notify(offset, isScrolling));
        else flushSync(() => notify(offset, isScrolling));
      });
      const passive = { passive: true } as const;
      el.addEventListener('wheel', onInput, passive);
      el.addEventListener('touchstart', onTouch, passive);
      el.addEventListener('touchend', onTouch, passive);
      el.addEventListener('touchcancel', onTouch, passive);
      return () => {
        stop?.();
        el.removeEventListener('wheel', onInput);
        el.removeEventListener('touchstart', onTouch);
        el.removeEventListener('touchend', onTouch);
        el.removeEventListener('touchcancel', onTouch);
      };
    },
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    // Until the list is in the page: a phone's screen, at the end.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    initialOffset: (v) => Math.max(0, v.getTotalSize() - window.innerHeight),
  });
  const containerRef = rows.containerRef;
  const setSizer = useCallback(
    (el: HTMLDivElement | null) => {
      sizer.current = el;
      containerRef(el);
    },
    [containerRef],
  );

  useLayoutEffect(() => {
    rows.scrollToEnd();
  }, [rows]);

  // Read here, so a sentence that starts or stops playing renders its own row again and no other.
  const playingBean = c.isPlaying ? c.chatList[c.playingIndex] : undefined;
  return (
    <div ref={setSizer} style={SIZER_STYLE}>
      {rows.getVirtualItems().map((row) => (
        <ChatItem
          key={row.key}
          c={c}
          bean={list[row.index]}
          isLast={row.index === list.length - 1}
          showTime={labelled(list, row.index)}
          playing={list[row.index] === playingBean}
          index={row.index}
          measure={rows.measureElement}
        />
      ))}
    </div>
  );
});

/**
 * The sentences in a list that keeps only the rows near the screen in the page, so a long history scrolls
 * and grows by pull-downs as lightly as a short one. Mounted with its rows: its first frame is already at
 * the last sentence, and it keeps its place at the sentence being read when older ones come in above it.
 */
const ConversationRows = observer(function ConversationRows({ c, list }: RowsProps) {
  const [refresh] = useState(() => new RefreshController());
  const [header] = useState(() => Header.itemHeaderNoTip());
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollRef = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      c.scrollController.attach(el);
    },
    [c],
  );
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(loadTimer.current), []);
  const onRefresh = useCallback(() => {
    // Read in a task of its own: the frame that answers the finger's release stays short.
    loadTimer.current = setTimeout(() => void c.loadLastPage().finally(() => refresh.refreshCompleted()), 0);
  }, [c, refresh]);
  const onTap = useCallback(() => c.stop(), [c]);
  // Older rows coming in at the front are laid out in a background render the scroll can interrupt; until
  // it lands the rows shown stay as they are (a tap looks its sentence's place up when it comes).
  const deferred = useDeferredValue(list);
  const rows = isPrepended(deferred, list) ? deferred : list;

  // The same element while the rows stay: the render that answers the store's change ends here, and the
  // pull-down wrapper renders again only with the rows that come in.
  return useMemo(
    () => (
      <ButtonTapView data-testid="chat-list" onTap={onTap} style={FILL_STYLE}>
        <RefreshListView controller={refresh} header={header} enablePullDown enablePullUp={false} scrollRef={scrollRef} onRefresh={onRefresh} style={SCROLLER_STYLE}>
          <VirtualRows c={c} list={rows} scroller={scroller} />
        </RefreshListView>
      </ButtonTapView>
    ),
    [c, rows, onTap, refresh, header, scrollRef, onRefresh],
  );
});

/** The conversation: sentences, replies, their time labels, audio keys, pictures and options. */
export const ChatListView = observer(function ChatListView(): ReactNode {
  const [c] = useState(() => Get.find(CampaignChatPageController));
  const [shown, setShown] = useState(false);

  useEffect(() => {
    c.listMounted();
    const timer = setTimeout(() => setShown(true), FIRST_SHOW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      c.listDisposed();
    };
  }, [c]);

  const list = c.chatList;
  if (!shown) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading color="#40c9e2" style={{ '--size': rpx(56) }} />
      </div>
    );
  }
  if (list.length === 0) return <div data-testid="chat-list-empty" style={{ height: '100%' }} />;
  return <ConversationRows c={c} list={list} />;
});
