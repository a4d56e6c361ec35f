/*
 * Checks the queue's limit, its order and the return of slots, using tasks whose end the test
 * controls. The peak count shows whether more tasks ever ran together than allowed.
 */
import { HashQueue, HashQueueFull } from './hash_queue';

describe('HashQueue', () => {
  it('runs at most its concurrency at once, in order, and refuses past its waiting room', async () => {
    const queue = new HashQueue(2, 3);
    const started: number[] = [];
    const finish: (() => void)[] = [];
    const task = (n: number) => () =>
      new Promise<number>((resolve) => {
        // Stores the resolver instead of calling it, so the task keeps its slot until the test
        // ends it.
        started.push(n);
        finish.push(() => resolve(n));
      });
    // Two tasks run and three wait, which fills the queue; the sixth call below has no place left.
    const runs = [0, 1, 2, 3, 4].map((n) => queue.run(task(n)));
    await expect(queue.run(task(5))).rejects.toBeInstanceOf(HashQueueFull);
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    while (finish.length > 0) {
      finish.shift()!();
      // Lets the pending promise callbacks run, so the next waiting task has added its finisher
      // before the loop looks at the list again.
      await new Promise((r) => setImmediate(r));
    }
    expect(await Promise.all(runs)).toEqual([0, 1, 2, 3, 4]);
    expect(started).toEqual([0, 1, 2, 3, 4]);
    expect(queue.peak).toBe(2);
  });

  it('hands a finished slot to the one waiting, not to a newcomer that arrives meanwhile', async () => {
    const queue = new HashQueue(1, 2);
    let release!: () => void;
    const first = queue.run(() => new Promise<void>((resolve) => (release = resolve)));
    const waiting = queue.run(() => Promise.resolve('waited'));
    release();
    // Queued right behind the first hash's end, ahead of the waiter's turn: it must wait as well.
    const newcomer = Promise.resolve().then(() => queue.run(() => Promise.resolve('new')));
    expect(await Promise.all([first, waiting, newcomer])).toEqual([undefined, 'waited', 'new']);
    expect(queue.peak).toBe(1);
  });

  it('frees its place when a task fails', async () => {
    const queue = new HashQueue(1, 1);
    // With a single slot, one not given back after the failure would leave the next run waiting
    // forever.
    await expect(queue.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(await queue.run(() => Promise.resolve('next'))).toBe('next');
  });
});
