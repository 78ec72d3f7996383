/*
 * Checks the request limiter with tasks that settle on command: how many run at once, in which
 * order the waiting ones start, and that a failed task gives up its place.
 */
import { describe, expect, it } from 'vitest';
import { createRequestLimiter } from './http';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer fires after the pending promise callbacks, so a freed place has been passed on by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('createRequestLimiter', () => {
  it('runs no more than its limit at once, the rest in order, and a failure frees its place', async () => {
    const limit = createRequestLimiter(2);
    const started: number[] = [];
    const tasks = [0, 1, 2, 3, 4].map(() => deferred<number>());
    const results = tasks.map((task, index) =>
      limit(() => {
        started.push(index);
        return task.promise;
      }).then(
        (value) => `ok ${value}`,
        (error: Error) => `failed ${error.message}`,
      ),
    );
    await flush();
    expect(started).toEqual([0, 1]);

    tasks[1].reject(new Error('refused'));
    await flush();
    expect(started).toEqual([0, 1, 2]);

    // Two places come free, so tasks 3 and 4 both start.
    tasks[0].resolve(0);
    tasks[2].resolve(2);
    await flush();
    expect(started).toEqual([0, 1, 2, 3, 4]);
    tasks[3].resolve(3);
    tasks[4].resolve(4);
    expect(await Promise.all(results)).toEqual(['ok 0', 'failed refused', 'ok 2', 'ok 3', 'ok 4']);
  });

  it('takes a task that throws before it returns as a rejection and goes on', async () => {
    // With a limit of 1, a place not given back after the throw would leave the second task
    // waiting forever.
    const limit = createRequestLimiter(1);
    const thrown = limit(() => {
      throw new Error('at once');
    });
    await expect(thrown).rejects.toThrow('at once');
    await expect(limit(() => Promise.resolve('next'))).resolves.toBe('next');
  });
});
