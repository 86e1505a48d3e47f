/*
 * Renders through a bare React root to see the commit before the deferred body arrives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { DeferredBody } from './DeferredBody';

let root: Root | null = null;
afterEach(() => {
  root?.unmount();
  root = null;
  document.body.innerHTML = '';
});

describe('a deferred page body', () => {
  it('leaves the first frame to the app bar and comes in right after it', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    // flushSync commits the first render before returning, while the deferred value is still
    // false.
    flushSync(() =>
      root!.render(
        <div>
          <h1>消息中心</h1>
          <DeferredBody>
            <p>第一条消息</p>
          </DeferredBody>
        </div>,
      ),
    );
    expect(host.textContent).toBe('消息中心');
    // The body comes from a later background render, so the text is polled.
    await expect.poll(() => host.textContent).toBe('消息中心第一条消息');
  });
});
