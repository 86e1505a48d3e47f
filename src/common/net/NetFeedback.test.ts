/*
 * Checks that requests report to the feedback bound through `setNetFeedback`, and that the client
 * sources in this folder import no views. A recording feedback turns each call into a string, so
 * the tests compare order as well as content. The binding is module-wide state, so the views'
 * feedback is bound again after each test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { netFeedbackViews } from '../../views/helper/NetFeedbackViews';
import { DM, NET_ERROR_TIP } from './DM';
import { netFeedbackReady, setNetFeedback, type NetFeedback } from './NetFeedback';
import { ResultData } from './ResultData';
import { envelope, stubServer } from './testing/StubServer';
import { prepareNetTest } from './testing/NetTestBed';

const here = dirname(fileURLToPath(import.meta.url));

function recording(): { feedback: NetFeedback; calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    feedback: {
      showLoading: () => calls.push('show'),
      dismissLoading: () => calls.push('dismiss'),
      toast: (text) => calls.push(`toast ${text}`),
      checkToken: (result) => {
        calls.push(`answer ${result.getString('code')}`);
        return result;
      },
      onErrorCheckToken: (code, message) => {
        calls.push(`error ${code} ${message}`);
        // Of all codes only "A0202" reports an ended sign-in here.
        return code === 'A0202';
      },
    },
  };
}

describe('NetFeedback', () => {
  afterEach(() => setNetFeedback(netFeedbackViews));

  it('keeps the network layer below the views: no client file imports one', () => {
    // The listing is not recursive, so `testing/`, whose test bed imports a view helper, stays
    // out, as do the test files.
    const sources = readdirSync(here).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
    // Without this an empty listing would pass, as the loop would check nothing.
    expect(sources).toContain('DM.ts');
    for (const file of sources) {
      const text = readFileSync(join(here, file), 'utf8');
      // The file name is part of the compared pair so that a failure shows which file broke the
      // rule; the two patterns cover static and dynamic imports.
      expect([file, /from\s+['"][^'"]*\/views\//.test(text) || /import\(\s*['"][^'"]*\/views\//.test(text)]).toEqual([file, false]);
    }
  });

  it.each([
    { name: 'an answer', reply: { body: envelope('00004') }, expected: ['show', 'dismiss', 'answer 00004'] },
    { name: 'an error answer', reply: { status: 401, body: envelope('A0202', '请登录') }, expected: ['show', 'dismiss', 'error A0202 请登录'] },
    { name: 'no answer', reply: { fail: 'network' as const }, expected: ['show', 'dismiss', `toast ${NET_ERROR_TIP}`] },
  ])('tells the handler the app set of $name', async ({ reply, expected }) => {
    await prepareNetTest();
    const { feedback, calls } = recording();
    setNetFeedback(feedback);
    stubServer(DM.instance.dio, () => reply);
    const result = await DM.instance.post('user/getCurrUser');
    expect(result).toBeInstanceOf(ResultData);
    expect(calls).toEqual(expected);
  });

  it('fetches feedback bound as a loader with the first request, and tries again after a failed load', async () => {
    await prepareNetTest();
    const { feedback, calls } = recording();
    let loads = 0;
    setNetFeedback(() => {
      loads += 1;
      // The first load rejects, which `netFeedbackReady` swallows while keeping the loader, so the
      // next request calls it again.
      return loads === 1 ? Promise.reject(new Error('chunk missing')) : Promise.resolve(feedback);
    });
    stubServer(DM.instance.dio, () => ({ body: envelope('00000') }));
    await DM.instance.post('user/getCurrUser');
    // The failed load left the earlier binding in place, so this recorder has heard nothing of the
    // first request.
    expect(calls).toEqual([]);
    await DM.instance.post('user/getCurrUser');
    await netFeedbackReady();
    expect([loads, calls]).toEqual([2, ['show', 'dismiss', 'answer 00000']]);
  });
});
