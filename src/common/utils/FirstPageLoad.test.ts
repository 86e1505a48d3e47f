/*
 * Checks that waiting for a first page outlasts a load that is replaced, and ends without an error
 * when the newer load fails. Promises settled by hand fix the order: the second load is tracked
 * while the waiter is still held by the first, so it has to wait again.
 */
import { describe, expect, it } from 'vitest';
import { FirstPageLoad } from './FirstPageLoad';

/**
 * A Promise runs its executor at once, so both functions are set before they are returned.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('FirstPageLoad', () => {
  it('waits for the load on its way, and for a newer one that replaced it', async () => {
    const first = new FirstPageLoad<number>();
    const a = deferred<number>();
    const b = deferred<number>();
    void first.track(a.promise);
    let done = false;
    const waiting = first.settled().then(() => (done = true));
    void first.track(b.promise);
    a.resolve(1);
    await Promise.resolve();
    await Promise.resolve();
    // A settling load clears the field only if it is still the one held there, so the newer load
    // stays pending.
    expect([done, first.pending]).toEqual([false, b.promise]);
    b.reject(new Error('failed'));
    await waiting;
    expect([done, first.pending]).toEqual([true, null]);
  });

  it('settles at once when nothing is on its way', async () => {
    await expect(new FirstPageLoad<number>().settled()).resolves.toBeUndefined();
  });
});
