/*
 * Runs the message controller against a stubbed post that answers by path, either with a list or
 * with the result of one read mark. Tests about timing hold the mark answers back in a release
 * array and let them go one by one, so that a page can close or a second run can be tried in
 * between. The run under way is kept in a module variable of MessageMarks, shared by all
 * controllers, so each test has to let its run finish before the next one starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DM } from '../../common/net/DM';
import { JsonParse } from '../../common/net/JsonParse';
import { appNavigator, Route } from '../../common/routes/Navigator';
import type { ResultData } from '../../common/net/ResultData';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { MessageController, messageRowOf } from './MessageController';
import { marksSettled } from './MessageMarks';
import { MessageType } from './MessageType';

/**
 * An undefined status leaves the key out altogether, which differs from sending it empty.
 */
const item = (id: number, mesType: string, mesStatus?: string) =>
  ({ id, mesType, mesTitle: `标题${id}`, mesIntroduction: `简介${id}`, mesDetails: `正文${id}`, mesTime: '2024-05-15 08:30', ...(mesStatus === undefined ? {} : { mesStatus }) });
const list = (items: object[]): ResultData => JsonParse.parseAnswer(JSON.stringify({ code: '00000', data: items }));
const okAnswer = () => JsonParse.parseAnswer('{"code":"00000","data":null}');
/**
 * A refusal has a code and a message of its own, so the controller shows that message and not its
 * fallback tip.
 */
const refused = () => JsonParse.parseAnswer('{"code":"B0300","message":"标记失败"}');

afterEach(() => vi.restoreAllMocks());

describe('messageRowOf', () => {
  // Only the exact text "yes" counts as read; a missing, empty or upper-case status leaves the
  // message unread.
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
    // An unknown kind gives no row at all, and getMessages filters such gaps out of the list.
    const kinds = ['task', 'err', 'sys', 'promo', ''].map((t) => messageRowOf(JsonParse.parseAnswer(JSON.stringify(item(1, t))))?.type);
    expect(kinds).toEqual([MessageType.MISSION, MessageType.ANOMALY, MessageType.SYSTEM, undefined, undefined]);
  });
});

describe('MessageController', () => {
  it('clears a mark only when the server took the read', async () => {
    // readMessage opens the detail page before it sends the mark, so the navigation is stubbed.
    vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
    // Looked up at each request, so flipping it later changes the answer to the next mark.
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
    // Reading does not reload the list: the 0 comes from the row being changed in place, as the
    // stub would still answer "no" for both.
    expect(c.messages.map((m) => m.unread)).toEqual([1, 0]);
  });

  it('marks all one after another, then reloads', async () => {
    const sent: unknown[] = [];
    vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
    // Message 2 is refused, and message 3 must be sent all the same.
    vi.spyOn(DM.instance, 'post').mockImplementation((path, options) => {
      sent.push([path, options?.params?.id]);
      return Promise.resolve(path === 'userMessage/updUserMessage' ? (options?.params?.id === 2 ? refused() : okAnswer()) : list([item(1, 'task'), item(2, 'sys'), item(3, 'err', 'yes')]));
    });
    const c = new MessageController();
    await c.getMessages();
    // Forgets the first load, so that only the run and its reload are compared.
    sent.length = 0;
    await c.markAllRead();
    // Message 3 was read already and is still sent, since the run does not look at the unread
    // state. The reload is not awaited, yet its request is on record by the time markAllRead
    // returns.
    expect(sent).toEqual([
      ['userMessage/updUserMessage', 1],
      ['userMessage/updUserMessage', 2],
      ['userMessage/updUserMessage', 3],
      ['userMessage/getUserMessageCountList', undefined],
    ]);
  });

  it('finishes the marks quietly once the page has closed: no tip, no reload', async () => {
    const sent: unknown[] = [];
    const toast = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
    const release: Array<() => void> = [];
    vi.spyOn(DM.instance, 'post').mockImplementation((path, options) => {
      // The third entry tells whether the network layer may show its own error tip for this
      // request.
      sent.push([path, options?.params?.id, options?.netErrorTip]);
      if (path !== 'userMessage/updUserMessage') return Promise.resolve(list([item(1, 'task'), item(2, 'sys')]));
      return new Promise<ResultData>((resolve) => release.push(() => resolve(refused())));
    });
    const c = new MessageController();
    const route = new Route('/message', 'page', undefined);
    // Without a route the controller counts as open, so closing could not be noticed.
    c.attachRoute(route);
    await c.getMessages();
    sent.length = 0;
    const run = c.markAllRead();
    await vi.waitFor(() => expect(release).toHaveLength(1));
    // Closes the page while the first mark is still unanswered; the loop then goes on to the
    // second.
    route.scope.close();
    release[0]();
    await vi.waitFor(() => expect(release).toHaveLength(2));
    release[1]();
    await run;
    // The tip flag is worked out just before each request: true for the first, sent while the page
    // was open, false for the second. No list request follows.
    expect(sent).toEqual([
      ['userMessage/updUserMessage', 1, true],
      ['userMessage/updUserMessage', 2, false],
    ]);
    // Both marks were refused, but a closed page ends the run before its tip.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a second tap while the marks go starts no second run, and the prescription tab waits for the run', async () => {
    const sent: Array<[string, unknown]> = [];
    vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
    const release: Array<() => void> = [];
    vi.spyOn(DM.instance, 'post').mockImplementation((path, options) => {
      sent.push([path, options?.params?.id]);
      if (path !== 'userMessage/updUserMessage') return Promise.resolve(list([item(1, 'task'), item(2, 'sys')]));
      return new Promise<ResultData>((resolve) => release.push(() => resolve(okAnswer())));
    });
    const c = new MessageController();
    await c.getMessages();
    sent.length = 0;
    const run = c.markAllRead();
    await vi.waitFor(() => expect(release).toHaveLength(1));
    // Finds the run under way, sends no marks of its own and waits for that run to end.
    const second = c.markAllRead();
    let settled = false;
    // Stands for the prescription tab, which waits on the same shared run.
    const waiting = marksSettled().then(() => (settled = true));
    release[0]();
    await vi.waitFor(() => expect(release).toHaveLength(2));
    // One mark is taken and the other still open, so the wait must not be over yet.
    expect(settled).toBe(false);
    release[1]();
    await run;
    await second;
    await waiting;
    // Compares the marks only, because both calls also reload the list. Two marks, not four, show
    // that the second tap added none.
    expect(sent.filter(([path]) => path === 'userMessage/updUserMessage')).toEqual([
      ['userMessage/updUserMessage', 1],
      ['userMessage/updUserMessage', 2],
    ]);
  });

  it('a centre opened anew while an earlier run of marks still goes shows its rows once that run has ended', async () => {
    vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
    const release: Array<() => void> = [];
    let loads = 0;
    vi.spyOn(DM.instance, 'post').mockImplementation((path) => {
      if (path !== 'userMessage/updUserMessage') {
        loads++;
        // Load 1 belongs to the first page and load 2 to the second; from load 3 on, the server
        // reports the message as read.
        return Promise.resolve(list([item(1, 'task', loads > 2 ? 'yes' : 'no')]));
      }
      return new Promise<ResultData>((resolve) => release.push(() => resolve(okAnswer())));
    });
    const first = new MessageController();
    const firstRoute = new Route('/message', 'page', undefined);
    first.attachRoute(firstRoute);
    await first.getMessages();
    const run = first.markAllRead();
    await vi.waitFor(() => expect(release).toHaveLength(1));
    // The closed page will not reload, so load 3 can only come from the second controller.
    firstRoute.scope.close();
    const again = new MessageController();
    await again.getMessages();
    expect(again.messages.map((m) => m.unread)).toEqual([1]);
    // The run belongs to another controller, but the shared variable still keeps this one from
    // starting its own.
    const tap = again.markAllRead();
    release[0]();
    await run;
    await tap;
    // The reload is started without being awaited, so its rows may arrive after the tap has
    // settled.
    await vi.waitFor(() => expect(again.messages.map((m) => m.unread)).toEqual([0]));
    // One mark request in all: the second controller sent none.
    expect(release).toHaveLength(1);
  });
});
