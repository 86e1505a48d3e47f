import { afterEach, describe, expect, it, vi } from 'vitest';
import { DM } from '../../common/net/DM';
import { JsonParse } from '../../common/net/JsonParse';
import { appNavigator } from '../../common/routes/Navigator';
import type { ResultData } from '../../common/net/ResultData';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { MessageController, messageRowOf } from './MessageController';
import { MessageType } from './MessageType';

const item = (id: number, mesType: string, mesStatus?: string) =>
  ({ id, mesType, mesTitle: `标题${id}`, mesIntroduction: `简介${id}`, mesDetails: `正文${id}`, mesTime: '2024-05-15 08:30', ...(mesStatus === undefined ? {} : { mesStatus }) });
const list = (items: object[]): ResultData => JsonParse.parseAnswer(JSON.stringify({ code: '00000', data: items }));
const okAnswer = () => JsonParse.parseAnswer('{"code":"00000","data":null}');
const refused = () => JsonParse.parseAnswer('{"code":"B0300","message":"标记失败"}');

afterEach(() => vi.restoreAllMocks());

describe('messageRowOf', () => {
  it.each([
    { status: 'yes', unread: 0 },
    { status: 'no', unread: 1 },
    { status: '', unread: 1 },
    { status: undefined, unread: 1 },
    { status: 'YES', unread: 1 },
  ])('"mesStatus" $status is unread $unread', ({ status, unread }) => {
    expect(messageRowOf(JsonParse.parseAnswer(JSON.stringify(item(1, 'task', status))))?.unread).toBe(unread);
  });

  it('keeps the three kinds only', () => {
    const kinds = ['task', 'err', 'sys', 'promo', ''].map((t) => messageRowOf(JsonParse.parseAnswer(JSON.stringify(item(1, t))))?.type);
    expect(kinds).toEqual([MessageType.MISSION, MessageType.ANOMALY, MessageType.SYSTEM, undefined, undefined]);
  });
});

describe('MessageController', () => {
  it('clears a mark only when the server took the read', async () => {
    vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
    let accept = false;
    vi.spyOn(DM.instance, 'post').mockImplementation((path) =>
      Promise.resolve(path === 'userMessage/updUserMessage' ? (accept ? okAnswer() : refused()) : list([item(1, 'task', 'no'), item(2, 'err', 'no')])),
    );
    const c = new MessageController();
    await c.getMessages();
    await c.readMessage(c.messages[0], 0);
    expect(c.messages.map((m) => m.unread)).toEqual([1, 1]);
    expect(toast).toHaveBeenCalledWith('标记失败');
    accept = true;
    await c.readMessage(c.messages[1], 1);
    expect(c.messages.map((m) => m.unread)).toEqual([1, 0]);
  });

  it('marks all one after another, then reloads', async () => {
    const sent: unknown[] = [];
    vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
    vi.spyOn(DM.instance, 'post').mockImplementation((path, options) => {
      sent.push([path, options?.params?.id]);
      return Promise.resolve(path === 'userMessage/updUserMessage' ? (options?.params?.id === 2 ? refused() : okAnswer()) : list([item(1, 'task'), item(2, 'sys'), item(3, 'err', 'yes')]));
    });
    const c = new MessageController();
    await c.getMessages();
    sent.length = 0;
    await c.markAllRead();
    expect(sent).toEqual([
      ['userMessage/updUserMessage', 1],
      ['userMessage/updUserMessage', 2],
      ['userMessage/updUserMessage', 3],
      ['userMessage/getUserMessageCountList', undefined],
    ]);
  });
});
