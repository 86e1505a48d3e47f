import { useCallback, useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { useVirtualizer } from '@tanstack/react-virtual';
import { GlobalData } from '../../common/data/GlobalData';
import { ChatType, type ChatBean } from '../../common/entities/ChatBean';
import type { OptionBean } from '../../common/entities/OptionBean';
import { Get } from '../../common/routes/Get';
import { appNavigator } from '../../common/routes/Navigator';
import { ImageName } from '../../common/utils/ImageName';
import { Header } from '../../views/list/Header';
import { RefreshController } from '../../views/list/RefreshController';
import { RefreshListView } from '../../views/list/RefreshListView';
import { argb, rpx, rpxToPx } from '../../views/style/rpx';
import { ButtonTapView } from '../../views/widgets/ButtonTapView';
import { StandardText } from '../../views/widgets/StandardText';
import { REPLY_COLOR } from './CampaignChatData';
import { CampaignChatPageController } from './CampaignChatPageController';
import { ChatLongPressedView, type ChatMenuPlacement } from './ChatLongPressedView';
import { formDateTime } from './ChatTime';
import { useLongPress } from './useLongPress';

const FIRST_SHOW_DELAY_MS = 200;
/** Rows kept in the page beyond each edge of the screen. */
const OVERSCAN_ROWS = 6;
/** Characters of a sentence's line, roughly, at its font size and bubble width. */
const LINE_CHARS = 16;

/**
 * A sentence row's height before it is measured (design units), from what it holds: close estimates keep
 * the rows coming in above the reader from moving the list once measured.
 */
export function estimatedRowHeight(bean: Pick<ChatBean, 'content' | 'audioUrl' | 'pic' | 'type' | 'showTime'>, isLast: boolean): number {
  const lines = Math.max(1, Math.ceil([...(bean.content ?? '')].length / LINE_CHARS));
  let height = 40 + 40 + 46 * lines;
  if (bean.showTime === true) height += 48;
  if (bean.audioUrl) height += 92;
  if (bean.pic) height += 343;
  if (bean.type === ChatType.options || bean.type === ChatType.options2) height += 30 + 107 * 3;
  if (isLast) height += 140;
  return height;
}
const AVATAR = 'assets/images/avatar_default.jpg';

/** Where the audio keys sit: after a short text, or at a fixed place under a long one. */
export function audioKeysIndent(content: string | null): number {
  const length = [...(content ?? '')].length;
  return length <= 13 ? 20 * length + 130 : 525;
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
      src={ImageName.getPngName(selected ? 'icon_pwd_matched' : 'radio_gray_false2')}
      alt={selected ? '已选' : '未选'}
      draggable={false}
      style={{ width: rpx(32), height: rpx(32), flexShrink: 0, marginRight: rpx(16), alignSelf: 'center' }}
    />
  );
}

interface ItemProps {
  c: CampaignChatPageController;
  bean: ChatBean;
  pos: number;
  isLast: boolean;
}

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

const VpSentence = observer(function VpSentence({ c, bean, pos }: ItemProps) {
  const press = useLongPress(() => popMenu(c, bean.content ?? '', true, bean.textKey));
  return (
    <div {...press} data-testid="chat-row-vp" onClick={selectOr(c, bean, null)} style={{ width: '100%', paddingTop: rpx(40), paddingLeft: rpx(32), paddingRight: rpx(83), boxSizing: 'border-box' }}>
      {bean.showTime === true && <TimeLabel time={bean.createTime} indent={85} />}
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}>
        {c.selectionMode && <SelectMark selected={bean.selected} />}
        <img src={AVATAR} alt="" draggable={false} style={{ width: rpx(75), height: rpx(75), borderRadius: '50%', flexShrink: 0, objectFit: 'cover' }} />
        <div
          ref={bean.textKey}
          role="button"
          aria-label={bean.content ?? ''}
          data-testid="chat-bubble-vp"
          onClick={selectOr(c, bean, () => void c.switchAudio(bean, pos))}
          style={{ marginLeft: rpx(16), background: '#ffffff', borderRadius: rpx(16), padding: `${rpx(20)} ${rpx(24)}`, minWidth: 0 }}
        >
          <StandardText text={bean.content ?? ''} style={{ color: 0xff222222, fontSize: 32 }} css={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', lineHeight: 1.45 }} />
        </div>
      </div>
    </div>
  );
});

const MySentence = observer(function MySentence({ c, bean }: ItemProps) {
  const press = useLongPress(() => popMenu(c, bean.content ?? '', false, bean.textKey));
  return (
    <div {...press} data-testid="chat-row-mine" onClick={selectOr(c, bean, null)} style={{ width: '100%', paddingTop: rpx(40), paddingLeft: rpx(32), paddingRight: rpx(32), boxSizing: 'border-box' }}>
      {bean.showTime === true && (
        <div style={{ marginBottom: rpx(36) }}>
          <TimeLabel time={bean.createTime} indent={0} />
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        {c.selectionMode && <SelectMark selected={bean.selected} />}
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', paddingLeft: rpx(86), minWidth: 0 }}>
          <div
            ref={bean.textKey}
            data-testid="chat-bubble-mine"
            onClick={selectOr(c, bean, () => undefined)}
            style={{ background: argb(REPLY_COLOR), borderRadius: rpx(16), padding: `${rpx(20)} ${rpx(24)}`, minWidth: 0, minHeight: rpx(44) }}
          >
            <StandardText text={bean.content ?? ''} style={{ color: 0xffffffff, fontSize: 32 }} css={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', lineHeight: 1.45 }} />
          </div>
        </div>
      </div>
    </div>
  );
});

const Picture = observer(function Picture({ c, bean, mine }: ItemProps & { mine: boolean }) {
  const press = useLongPress(() => popMenu(c, bean.content ?? '', !mine, bean.imageKey));
  const image = (
    <div ref={bean.imageKey} onClick={selectOr(c, bean, () => undefined)} style={{ width: rpx(549), borderRadius: rpx(16), overflow: 'hidden', lineHeight: 0 }}>
      <img src={ImageName.getHttpUrl(bean.pic)} alt="对话图片" draggable={false} loading="lazy" style={{ width: '100%', height: 'auto', display: 'block' }} />
    </div>
  );
  if (mine) {
    return (
      <div {...press} onClick={selectOr(c, bean, null)} style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: rpx(40), paddingRight: rpx(32) }}>
        <div style={{ background: argb(REPLY_COLOR), padding: rpx(8), borderRadius: rpx(20) }}>{image}</div>
      </div>
    );
  }
  return (
    <div {...press} data-testid="chat-picture-row" onClick={selectOr(c, bean, null)} style={{ display: 'flex', flexDirection: 'row', paddingLeft: rpx(32), paddingRight: rpx(32) }}>
      {c.selectionMode && <div style={{ width: rpx(48), flexShrink: 0 }} />}
      <div style={{ width: rpx(75 + 16), flexShrink: 0 }} />
      {image}
    </div>
  );
});

const AudioKeys = observer(function AudioKeys({ c, bean, pos }: ItemProps) {
  const playing = c.playingIndex === pos && c.isPlaying;
  return (
    <div style={{ display: 'flex', flexDirection: 'row', paddingLeft: rpx(audioKeysIndent(bean.content)), paddingTop: rpx(6), paddingBottom: rpx(23) }}>
      <button
        type="button"
        aria-label={c.isMute ? '取消静音' : '静音'}
        onClick={(e) => {
          e.stopPropagation();
          void c.volumeClick();
        }}
        style={keyStyle}
      >
        <img src={c.isMute ? 'assets/images/audio_mute.png' : 'assets/images/audio_nomute.png'} alt="" style={keyImage} />
      </button>
      <div style={{ width: rpx(10) }} />
      <button
        type="button"
        aria-label={playing ? '暂停' : '播放'}
        data-testid="chat-play-key"
        onClick={(e) => {
          e.stopPropagation();
          c.pause();
          c.autoScroll = false;
          if (!playing) void c.switchAudio(bean, pos);
        }}
        style={keyStyle}
      >
        <img src={playing ? 'assets/images/audio_pause.png' : 'assets/images/audio_play.png'} alt="" style={keyImage} />
      </button>
    </div>
  );
});

const keyStyle = { width: rpx(63), height: rpx(63), padding: 0, border: 'none', background: 'none', cursor: 'pointer' } as const;
const keyImage = { width: '100%', height: '100%', display: 'block' } as const;

function OptionButton({ option, onTap }: { option: OptionBean; onTap: (e: MouseEvent) => void }) {
  const label = option.option || '请填写内容';
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        margin: `${rpx(20)} auto 0`,
        minWidth: rpx(330),
        maxWidth: `calc(100% - ${rpx(150)})`,
        padding: `${rpx(18)} ${rpx(40)}`,
        border: 'none',
        borderRadius: rpx(43.5),
        background: argb(REPLY_COLOR),
        cursor: 'pointer',
      }}
    >
      <StandardText text={label} style={{ color: 0xffffffff, fontSize: 32 }} />
    </button>
  );
}

const Options = observer(function Options({ c, bean, pos }: ItemProps) {
  const options = c.getOptionListWithChapterId(bean.chapterId);
  if (options.length === 0) return null;
  return (
    <div role="group" aria-label="回答选项" style={{ paddingTop: rpx(30) }}>
      {options.map((option, i) => (
        <OptionButton key={`${option.defId ?? 'x'}-${i}`} option={option} onTap={selectOr(c, bean, () => c.optionTap(pos, i, option))} />
      ))}
    </div>
  );
});

function TimeLabel({ time, indent }: { time: number; indent: number }) {
  return (
    <div data-testid="chat-time" style={{ textAlign: 'center', paddingLeft: rpx(indent), paddingBottom: rpx(12) }}>
      <StandardText text={formDateTime(time)} style={{ color: 0xff666666, fontSize: 23 }} />
    </div>
  );
}

const ChatItem = observer(function ChatItem(props: ItemProps) {
  const { c, bean, isLast } = props;
  const mine = bean.type === ChatType.reply;
  const withOptions = bean.type === ChatType.options || bean.type === ChatType.options2;
  const holdOptions = isLast && c.isPlaying && c.autoScroll;
  useEffect(() => {
    // The list follows a last sentence whose options wait for its audio.
    if (withOptions && holdOptions) c.scrollBom();
  }, [c, withOptions, holdOptions]);
  return (
    <div data-testid="chat-item" data-type={bean.type} data-selected={c.selectionMode ? String(bean.selected) : undefined} style={{ paddingBottom: isLast ? rpx(140) : 0 }}>
      {mine ? <MySentence {...props} /> : <VpSentence {...props} />}
      {bean.audioUrl ? <AudioKeys {...props} /> : null}
      {bean.pic ? <Picture {...props} mine={mine} /> : null}
      {withOptions && !holdOptions ? <Options {...props} /> : null}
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

/**
 * The sentences in a list that keeps only the rows near the screen in the page, so a long history scrolls
 * and grows by pull-downs as lightly as a short one. Mounted with its rows: its first frame is already at
 * the last sentence, and it keeps its place at the sentence being read when older ones come in above it.
 */
const ConversationRows = observer(function ConversationRows({ c, list }: RowsProps) {
  const [refresh] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement | null>(null);
  // A new key function makes the list lay out all its rows again: one per list, not one per frame.
  const keyOf = useCallback((i: number) => rowKey(list[i]), [list]);
  const rows = useVirtualizer({
    count: list.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => rpxToPx(estimatedRowHeight(list[i], i === list.length - 1)),
    getItemKey: keyOf,
    overscan: OVERSCAN_ROWS,
    anchorTo: 'end',
    // Until the list is in the page: a phone's screen, at the end.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    initialOffset: (v) => Math.max(0, v.getTotalSize() - window.innerHeight),
  });

  useLayoutEffect(() => {
    rows.scrollToEnd();
  }, [rows]);

  return (
    <ButtonTapView data-testid="chat-list" onTap={() => c.stop()} style={{ height: '100%' }}>
      <RefreshListView
        controller={refresh}
        header={Header.itemHeaderNoTip()}
        enablePullDown
        enablePullUp={false}
        scrollRef={(el) => {
          scroller.current = el;
          c.scrollController.attach(el);
        }}
        onRefresh={() => {
          void c.loadLastPage().finally(() => refresh.refreshCompleted());
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: rows.getTotalSize() }}>
          {rows.getVirtualItems().map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              ref={rows.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}
            >
              <ChatItem c={c} bean={list[row.index]} pos={row.index} isLast={row.index === list.length - 1} />
            </div>
          ))}
        </div>
      </RefreshListView>
    </ButtonTapView>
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
