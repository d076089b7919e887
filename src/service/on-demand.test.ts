/*
 * Drives OnDemand with promises settled by hand, so the state between asking, arrival and failure
 * can be checked. The length of the started list tells how many fetches really began.
 */
import { OnDemand } from './on-demand';

/** A fetch the test settles by hand, counting how often it was started. */
function fetchByHand<M>() {
  const started: { resolve(m: M): void; reject(e: Error): void }[] = [];
  const fetch = () => new Promise<M>((resolve, reject) => started.push({ resolve, reject }));
  return { fetch, started };
}

describe('code fetched on demand', () => {
  it('is fetched once however often it is asked for, and is at hand once it has arrived', async () => {
    const { fetch, started } = fetchByHand<{ name: string }>();
    const code = new OnDemand(fetch);
    const first = code.load();
    // Joins the pending fetch, as the next load does, so settling started[0] serves all three
    // calls.
    code.prefetch();
    const second = code.load();
    expect(code.now()).toBeUndefined();
    started[0].resolve({ name: 'reader' });
    expect(await first).toEqual({ name: 'reader' });
    expect(await second).toBe(await first);
    expect(code.now()).toBe(await first);
    await code.load();
    expect(started).toHaveLength(1);
  });

  it('is fetched again after a failed fetch, which the prefetch keeps to itself', async () => {
    const { fetch, started } = fetchByHand<string>();
    const code = new OnDemand(fetch);
    code.prefetch();
    // Shares the prefetch's promise: the error reaches this caller, while prefetch catches it on
    // its own branch.
    const asked = code.load();
    started[0].reject(new Error('offline'));
    await expect(asked).rejects.toThrow('offline');
    expect(code.now()).toBeUndefined();
    // The rejection cleared the shared promise, so this call begins a second fetch.
    const again = code.load();
    expect(started).toHaveLength(2);
    started[1].resolve('here');
    expect(await again).toBe('here');
  });
});
