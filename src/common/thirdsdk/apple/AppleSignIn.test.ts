/*
 * Runs the sign-in without a native plugin, where the test bridge plays Apple: a setting decides
 * availability, the request is recorded, and an emitted event is the answer. The bridge and the
 * platform override are shared, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../../services/Platform';
import { testBridge } from '../../services/TestBridge';
import { AppleSignIn } from './AppleSignIn';

const bridge = testBridge();
if (!bridge) throw new Error('unit tests run as a test build');

afterEach(() => {
  Platform.overrideForTest(null);
  delete bridge.settings['apple.available'];
});

describe('AppleSignIn in a browser test build', () => {
  it.each([
    ['ios', undefined, true],
    ['ios', 'false', false],
    ['android', undefined, false],
  ] as const)('on %s with "apple.available" %s is offered: %s', async (platform, setting, offered) => {
    Platform.overrideForTest(platform);
    if (setting) bridge.settings['apple.available'] = setting;
    await expect(AppleSignIn.isAvailable()).resolves.toBe(offered);
  });

  it('asks with the scopes and yields the credential the test gives', async () => {
    const asking = AppleSignIn.getAppleIDCredential(['email', 'fullName']);
    // The request is recorded just before the listener is added, in the same synchronous run, so
    // once the call is seen the answer can be emitted.
    await vi.waitFor(() => expect(bridge.calls.at(-1)).toEqual({ name: 'apple.authorize', args: [['email', 'fullName']] }));
    bridge.emit('apple.credential', { identityToken: 'eyJ.token', userIdentifier: 'u1', email: 'a@b.c' });
    // The answer had no authorization code; missing fields become empty strings, and only a
    // missing identity token fails the whole credential.
    await expect(asking).resolves.toEqual({ identityToken: 'eyJ.token', userIdentifier: 'u1', authorizationCode: '', email: 'a@b.c' });
  });

  // An object without a token, a token that is not a string (42 is read as empty) and a non-object
  // all end as null.
  it.each([[{ error: 'canceled' }], [{ identityToken: 42 }], [null]])('gives null for a failed answer %o', async (answer) => {
    const asking = AppleSignIn.getAppleIDCredential(['email']);
    await vi.waitFor(() => expect(bridge.calls.at(-1)?.name).toBe('apple.authorize'));
    bridge.emit('apple.credential', answer);
    await expect(asking).resolves.toBeNull();
  });
});
