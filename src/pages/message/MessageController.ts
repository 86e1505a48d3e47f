import { makeAutoObservable } from 'mobx';
import type { ModelBean } from '../../common/entities/ModelBean';
import { DM } from '../../common/net/DM';
import { appNavigator, type Route } from '../../common/routes/Navigator';
import { LogHelper } from '../../common/utils/LogHelper';
import { startUnawaited } from '../../common/utils/StartUnawaited';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { marksSettled, runMarks } from './MessageMarks';
import { RefreshController } from '../../views/list/RefreshController';
import { MessageType, type MessageRow } from './MessageType';

export const READ_FAILED_TIP = '标记已读失败，请稍后重试';

/** A message row of an answer item; undefined for a kind the centre does not show. */
export function messageRowOf(item: ModelBean): MessageRow | undefined {
  const type = MessageType.of(item.getString('mesType'));
  if (!type) return undefined;
  return {
    id: item.getInt('id'),
    type,
    header: item.getString('mesTitle'),
    title: item.getString('mesIntroduction'),
    message: item.getString('mesDetails'),
    sentTime: item.getString('mesTime'),
    unread: item.getString('mesStatus') === 'yes' ? 0 : 1,
  };
}

/** The message centre: the list and the read marks. */
export class MessageController {
  messages: MessageRow[] = [];
  /** Inverted after every load and every read, so the list redraws. */
  refreshTick = false;
  readonly refreshController = new RefreshController();
  /** The page's route; once it has closed, late answers must not reach the page underneath. */
  private route: Route | null = null;

  constructor() {
    makeAutoObservable<MessageController, 'route' | 'closed'>(this, { refreshController: false, route: false, closed: false }, { autoBind: true });
  }

  attachRoute(route: Route): void {
    this.route = route;
  }

  private get closed(): boolean {
    return this.route?.scope.isClosed ?? false;
  }

  initController(): void {
    startUnawaited('getMessages', () => this.getMessages());
  }

  async getMessages(): Promise<void> {
    const result = await DM.instance.post('userMessage/getUserMessageCountList');
    if (result.isSuccess) {
      const rows = result.getList('data').map(messageRowOf).filter((row): row is MessageRow => row !== undefined);
      this.setMessages(rows);
    }
    this.tick();
  }

  /** Opens the message and marks it read; the mark goes only once the server has taken it. */
  async readMessage(row: MessageRow, index: number): Promise<void> {
    void appNavigator.push('/message_detail', row);
    const refused = await this.sendRead(row.id);
    if (refused === null) this.markRead(row, index);
    else if (refused) ToastHelper.show(refused);
    this.tick();
  }

  /**
   * Marks every message read, one request after the other, then reloads the list. Leaving the page does not
   * stop the marks the user asked for, but from then on they go quietly and nothing is reloaded.
   */
  async markAllRead(): Promise<void> {
    // A second tap while the marks go one by one would start the whole run again; a page opened anew while an
    // earlier page's run still goes shows its rows once that run has ended.
    if (await runMarks(() => this.markEach())) return;
    await marksSettled();
    if (!this.closed) startUnawaited('getMessages', () => this.getMessages());
  }

  private async markEach(): Promise<void> {
    let refusal = '';
    for (let i = 0; i < this.messages.length; i++) {
      const row = this.messages[i];
      try {
        const refused = await this.sendRead(row.id, !this.closed);
        if (refused === null) this.markRead(row, i);
        else refusal ||= refused;
      } catch (error) {
        LogHelper.w('userMessage/updUserMessage failed', error);
      }
    }
    if (this.closed) return;
    // One tip for the whole run, not one per message.
    if (refusal) ToastHelper.show(refusal);
    startUnawaited('getMessages', () => this.getMessages());
    this.tick();
  }

  /**
   * Null when the server took the read mark; otherwise the tip to show: "" after a transport failure,
   * whose toast the network layer has shown already.
   */
  private async sendRead(id: number, netErrorTip = true): Promise<string | null> {
    const result = await DM.instance.post('userMessage/updUserMessage', { params: { id }, withLoading: false, netErrorTip });
    if (result.isSuccess) return null;
    if (result.code === '') return '';
    return result.msg || READ_FAILED_TIP;
  }

  private markRead(row: MessageRow, index: number): void {
    // The list may have been reloaded meanwhile: mark the row that is now in that place only if it is the same message.
    const current = this.messages[index];
    const target = current && current.id === row.id ? current : this.messages.find((m) => m.id === row.id);
    if (target) target.unread = 0;
    row.unread = 0;
  }

  private setMessages(rows: MessageRow[]): void {
    this.messages = rows;
  }

  private tick(): void {
    this.refreshTick = !this.refreshTick;
  }
}
