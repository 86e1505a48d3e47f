/*
 * Draws the message list under a bar with a button that marks everything as read. The page
 * attaches its route to the controller it is given and starts the load after the first frame; the
 * rows then come back through the controller's observable state. Row taps go to readMessage and
 * the bar button to markAllRead, and cleared marks show up by themselves because the list and its
 * rows are observers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useRoute } from '../../common/routes/RouteContext';
import { RefreshListView } from '../../views/list/RefreshListView';
import { rpx } from '../../views/style/rpx';
import { DeferredBody } from '../../views/widgets/DeferredBody';
import { ButtonTapView } from '../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../views/widgets/EaseAppBar';
import { StandardText } from '../../views/widgets/StandardText';
import type { MessageController } from './MessageController';
import { MARK_READ_IMAGE, type MessageRow } from './MessageType';
import { useAfterFirstFrame } from '../../views/widgets/useAfterFirstFrame';

/**
 * Reads row.unread itself, so clearing one mark redraws that row.
 */
const MessageItem = observer(function MessageItem({ row, last, onTap }: { row: MessageRow; last: boolean; onTap: () => void }) {
  // The header stops 220 units before the right edge to leave room for the time, and the
  // introduction 50 units before it for the 23-unit mark.
  return (
    <ButtonTapView
      role="button"
      data-testid="message-row"
      onTap={onTap}
      style={{
        position: 'relative',
        height: rpx(128),
        margin: `0 ${rpx(32)} ${last ? rpx(40) : 0}`,
        borderBottom: `${rpx(1)} solid #eeeeee`,
        boxSizing: 'border-box',
      }}
    >
      <StandardText text={row.header} style={{ color: 0xff101010, fontSize: 32, fontWeight: 600 }} maxLines={1} overflow="ellipsis" css={{ position: 'absolute', left: 0, right: rpx(220), top: rpx(24) }} />
      <StandardText text={row.sentTime} style={{ color: 0xff969696, fontSize: 22 }} css={{ position: 'absolute', right: 0, top: rpx(30) }} />
      <StandardText text={row.title} style={{ color: 0xff666666, fontSize: 26 }} maxLines={1} overflow="ellipsis" css={{ position: 'absolute', left: 0, right: rpx(50), bottom: rpx(24) }} />
      {row.unread !== 0 && (
        <div
          data-testid="message-unread"
          role="img"
          aria-label="未读"
          style={{ position: 'absolute', right: 0, bottom: rpx(28), width: rpx(23), height: rpx(23), borderRadius: rpx(12), background: '#d91818', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <StandardText text={String(row.unread)} style={{ color: 0xffffffff, fontSize: 16 }} />
        </div>
      )}
    </ButtonTapView>
  );
});

const MessageList = observer(function MessageList({ controller }: { controller: MessageController }) {
  // Read so the list redraws on every tick.
  void controller.refreshTick;
  const rows = controller.messages;
  // The content is kept one pixel taller than the view, so even a short or empty list can be
  // scrolled. The index in the key keeps rows apart should an id occur twice. The index given to
  // readMessage is only a first guess, as the controller compares ids before it clears a mark.
  return (
    <RefreshListView controller={controller.refreshController} enablePullDown={false} enablePullUp={false} style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        {rows.map((row, index) => (
          <MessageItem key={`${row.id}-${index}`} row={row} last={index === rows.length - 1} onTap={() => controller.readMessage(row, index)} />
        ))}
      </div>
    </RefreshListView>
  );
});

/** "消息中心": the user's messages with their unread marks. */
export function MessagePage({ controller }: { controller: MessageController }) {
  const route = useRoute();
  // Lets the controller notice that the page has closed; until a route is attached it counts as
  // open.
  useEffect(() => controller.attachRoute(route), [controller, route]);
  useAfterFirstFrame(() => controller.initController());
  // The picture has an empty alt text, so the button is announced once, by its label.
  const markAll = (
    <ButtonTapView role="button" aria-label="标记已读" onTap={() => controller.markAllRead()} style={{ display: 'flex', alignItems: 'center', marginRight: rpx(32) }}>
      <img src={MARK_READ_IMAGE} alt="" style={{ width: rpx(62), height: rpx(62), display: 'block' }} />
      <StandardText text="标记已读" style={{ color: 0xff101010, fontSize: 26 }} />
    </ButtonTapView>
  );
  // This component reads no observable state itself, so a tick redraws the list and leaves the bar
  // alone.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {EaseAppBar.ease({ titleStr: '消息中心', backgroundColor: 0xffffffff, elevation: 0, actions: markAll })}
      <DeferredBody>
        <MessageList controller={controller} />
      </DeferredBody>
    </div>
  );
}
