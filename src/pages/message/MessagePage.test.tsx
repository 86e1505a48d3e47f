/*
 * Renders the page with a real controller and route over a stubbed post. List requests are
 * answered at once and counted in loads, while read marks wait in release until a test lets them
 * go, which makes it possible to close the route in the middle of a run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { DM } from '../../common/net/DM';
import { JsonParse } from '../../common/net/JsonParse';
import { Route } from '../../common/routes/Navigator';
import { RouteContext } from '../../common/routes/RouteContext';
import type { ResultData } from '../../common/net/ResultData';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { MessageController } from './MessageController';
import { MessagePage } from './MessagePage';

/**
 * The id is also the last digit of the day, so 1 gives 2024-05-11; ids need to stay at one digit.
 */
const item = (id: number, mesStatus: string) => ({ id, mesType: 'task', mesTitle: '训练提醒', mesIntroduction: `简介${id}`, mesDetails: '', mesTime: `2024-05-1${id} 08:30`, mesStatus });
const answer = (data: unknown): ResultData => JsonParse.parseAnswer(JSON.stringify({ code: '00000', data }));

let loads = 0;
const release: Array<() => void> = [];

beforeEach(() => {
  loads = 0;
  // Emptied in place, because the stub and the tests share this one array.
  release.length = 0;
  vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
  vi.spyOn(DM.instance, 'post').mockImplementation((path) => {
    if (path === 'userMessage/getUserMessageCountList') {
      loads += 1;
      return Promise.resolve(answer([item(1, 'no'), item(2, 'yes')]));
    }
    return new Promise<ResultData>((resolve) => release.push(() => resolve(answer(null))));
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Hands out the route so that a test can close it; the page itself attaches it to the controller.
 */
function show() {
  const route = new Route('/message', 'page', undefined);
  const controller = new MessageController();
  render(
    <RouteContext.Provider value={route}>
      <MessagePage controller={controller} />
    </RouteContext.Provider>,
  );
  return { route, controller };
}

describe('the message centre', () => {
  it('names each row by its content, the unread mark included', async () => {
    show();
    await waitFor(() => expect(screen.getAllByTestId('message-row')).toHaveLength(2));
    // The name is put together from the row's contents in document order. The mark adds its label,
    // not the "1" it draws.
    expect(screen.getByRole('button', { name: '训练提醒 2024-05-11 08:30 简介1 未读' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '训练提醒 2024-05-12 08:30 简介2' })).toBeTruthy();
    expect(screen.getByRole('img', { name: '未读' }).textContent).toBe('1');
  });

  it('does not reload the list under the next page when it closes during "标记已读"', async () => {
    const { route, controller } = show();
    await waitFor(() => expect(controller.messages).toHaveLength(2));
    const run = controller.markAllRead();
    await waitFor(() => expect(release).toHaveLength(1));
    route.scope.close();
    release[0]();
    await waitFor(() => expect(release).toHaveLength(2));
    release[1]();
    await run;
    // Only the load made on opening: the run ended on a closed page and started no other.
    expect(loads).toBe(1);
  });
});
