/*
 * Checks when asking for the assessment poster opens a dialog and when it does not. The network
 * call answers with whatever `reply` holds, and the dialog and toast helpers are spies, so no view
 * is rendered. The poster must open only after a successful configuration, and only while the page
 * that asked is still there.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { ShareBean } from '../../../common/entities/ShareBean';
import { JsonParse } from '../../../common/net/JsonParse';
import { ResultData } from '../../../common/net/ResultData';
import { ZorviDM } from '../../../common/net/ZorviDM';
import { ToastHelper } from '../../helper/ToastHelper';
import { DialogHelper } from '../DialogHelper';
import { SharePosterDialog } from './SharePosterDialog';
import { ZorviShare } from './ZorviShare';

/**
 * Built by the real parser from JSON text, so the test also covers reading the two fields out of
 * the answer.
 */
const CONFIG = JsonParse.parseAnswer(JSON.stringify({ code: '00000', data: { downloadPageUrl: 'https://d', shareMotionSignWord: '坚持' } }));

let reply: ResultData;
let dialog: MockInstance<typeof DialogHelper.showScaleDialog>;
let show: MockInstance<typeof ToastHelper.show>;

beforeEach(() => {
  reply = CONFIG;
  // `reply` is read at each call, so a test can still change it after this setup has run.
  vi.spyOn(ZorviDM.instance, 'get').mockImplementation(() => Promise.resolve(reply));
  dialog = vi.spyOn(DialogHelper, 'showScaleDialog').mockImplementation(() => undefined);
  show = vi.spyOn(ToastHelper, 'show').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Toast texts in the order shown, with blank ones left out: a toast without text does not count as
 * a message.
 */
const shown = () => show.mock.calls.map(([text]) => text).filter((text) => text !== '');

describe('the assessment poster', () => {
  it('opens the poster with the configuration', async () => {
    await ZorviShare.doExamShare('p.png', 'SAS', () => true);
    expect(dialog).toHaveBeenCalledTimes(1);
    // The view is only an element description, so its type and props can be compared without
    // rendering it.
    const [view, options] = dialog.mock.calls[0];
    expect(options).toEqual({ name: 'share_poster' });
    expect(isValidElement(view) && view.type === SharePosterDialog).toBe(true);
    expect((view as ReactElement<{ bean: ShareBean }>).props.bean).toEqual(new ShareBean('SAS', 'https://d', '坚持', 'p.png'));
    expect(shown()).toEqual([]);
  });

  it('opens nothing once the page that asked has gone', async () => {
    let open = true;
    // The call has already passed its request and waits for the answer when `open` turns false.
    // `isOpen` is asked after that wait, so it sees the new value.
    const sharing = ZorviShare.doExamShare('p.png', 'SAS', () => open);
    open = false;
    await sharing;
    expect(dialog).not.toHaveBeenCalled();
  });

  it.each<[string, ResultData, string[]]>([
    ['a failure code shows its message', JsonParse.parseAnswer('{"code": "B0100", "message": "配置不可用"}'), ['配置不可用']],
    // The client has shown its own toast for a transport failure.
    ['a transport failure shows nothing more', new ResultData(), []],
  ])('without a configuration no poster: %s', async (_name, answer, toasts) => {
    reply = answer;
    await ZorviShare.doExamShare('p.png', 'SAS', () => true);
    expect(dialog).not.toHaveBeenCalled();
    expect(shown()).toEqual(toasts);
  });
});
