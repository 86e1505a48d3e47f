/*
 * Shows a single message, which arrives whole as the route's argument, so the page sends no
 * request for it. The argument is untyped and is checked before the controller is built around it;
 * anything that is not a message row makes the page throw instead of drawing blanks.
 */
import { useState } from 'react';
import { useRoute } from '../../common/routes/RouteContext';
import { rpx } from '../../views/style/rpx';
import { EaseAppBar } from '../../views/widgets/EaseAppBar';
import { StandardText } from '../../views/widgets/StandardText';
import { MessageDetailController } from './MessageDetailController';
import { MessageType, type MessageRow } from './MessageType';
import { useFirstBuild } from '../../views/widgets/useFirstBuild';

/**
 * Checks the kind and the three texts drawn below; the other fields are not used here. The kind
 * must be a real MessageType instance, so a row that went through JSON does not pass.
 */
function isMessageRow(value: unknown): value is MessageRow {
  if (value === null || typeof value !== 'object') return false;
  const row = value as Record<string, unknown>;
  return row.type instanceof MessageType && typeof row.title === 'string' && typeof row.message === 'string' && typeof row.sentTime === 'string';
}

/** "消息详情": one message's introduction, time and text. */
export function MessageDetailPage() {
  const route = useRoute();
  // The initialiser runs only for the first render, so the page keeps its message even if the
  // route's argument changes later.
  const [controller] = useState(() => {
    if (!isMessageRow(route.arg)) throw new Error('ERR: 缺少页面数据');
    return new MessageDetailController(route.arg);
  });
  useFirstBuild(() => controller.initController());
  const { message } = controller;
  // minHeight 0 lets the text area shrink below its content, so a long message scrolls beneath the
  // bar.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {EaseAppBar.ease({ titleStr: '消息详情', backgroundColor: 0xffffffff, elevation: 0 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: rpx(20) }}>
        <StandardText data-testid="message-detail-title" text={message.title} style={{ color: 0xff101010, fontSize: 28, fontWeight: 600 }} css={{ margin: `0 ${rpx(32)}` }} />
        <StandardText text={`发布时间: ${message.sentTime}`} style={{ color: 0xff969696, fontSize: 22 }} css={{ margin: `${rpx(15)} ${rpx(32)} 0` }} />
        <div aria-hidden="true" style={{ width: rpx(686), borderTop: `${rpx(1)} solid #eeeeee`, margin: `${rpx(15)} auto ${rpx(20)}` }} />
        <StandardText data-testid="message-detail-text" text={message.message} style={{ color: 0xff333333, fontSize: 24, height: 1.58 }} css={{ margin: `0 ${rpx(30)} ${rpx(40)}` }} />
      </div>
    </div>
  );
}
