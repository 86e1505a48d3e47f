/*
 * Checks how a tap on a document line behaves while the declaration request is still open. The
 * request is replaced by a promise that each test resolves by hand, so taps can be placed before
 * the answer, and the number of posts shows whether a tap asked again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DM } from '../../../../../common/net/DM';
import { JsonParse } from '../../../../../common/net/JsonParse';
import { ResultData } from '../../../../../common/net/ResultData';
import { AboutItems } from './AboutItems';
import { MyAboutController } from './MyAboutController';

/**
 * Leaves out "disclaimer", so that document has no address even after a successful answer.
 */
const declaration = () =>
  JsonParse.parseAnswer(JSON.stringify({ code: '00000', data: { userAgreement: 'https://a.example/u.htm', privacyPolicy: 'https://a.example/p.htm' } }));

afterEach(() => vi.restoreAllMocks());

describe('MyAboutController', () => {
  it('a tap before the addresses came waits for them; a second tap meanwhile opens nothing', async () => {
    let answer: (r: ResultData) => void = () => undefined;
    // A promise runs its executor at once, so `answer` holds the resolver as soon as post has been
    // called.
    const post = vi.spyOn(DM.instance, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const c = new MyAboutController(() => Promise.resolve('1.2.0'));
    c.initController();
    const first = c.addressForTap(AboutItems.PRIVACY);
    // Asked before the first tap is served, so it gets null instead of queueing.
    const second = c.addressForTap(AboutItems.AGREEMENT);
    answer(declaration());
    expect([await first, await second]).toEqual(['https://a.example/p.htm', null]);
    // Once the first tap is served, taps open again; a missing address stays empty.
    expect([await c.addressForTap(AboutItems.AGREEMENT), await c.addressForTap(AboutItems.DISCLAIMER)]).toEqual(['https://a.example/u.htm', '']);
    // The late taps reuse the addresses already loaded, and the successful answer without a
    // disclaimer does not cause a retry.
    expect(post).toHaveBeenCalledTimes(1);
    expect(c.version).toBe('1.2.0');
  });

  it.each([
    { what: 'the addresses come', answer: declaration },
    { what: 'the declaration fails', answer: () => new ResultData() },
  ])('a tap whose page closed before $what opens nothing and asks no more', async ({ answer }) => {
    let reply: (r: ResultData) => void = () => undefined;
    const post = vi.spyOn(DM.instance, 'post').mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const c = new MyAboutController(() => Promise.resolve('1.2.0'));
    c.initController();
    let closed = false;
    const tap = c.addressForTap(AboutItems.PRIVACY, () => closed);
    // The page closes while the tap is waiting. In the failing case an open page would send a
    // second request; here the count must stay at 1.
    closed = true;
    reply(answer());
    expect(await tap).toBeNull();
    expect(post).toHaveBeenCalledTimes(1);
  });
});
