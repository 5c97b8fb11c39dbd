// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TurnQueue } from '../http/turns.mjs';

/** A queue on a clock that only moves when a job works. */
function clockedQueue(turnMs) {
  const clock = { ms: 0 };
  return { clock, queue: new TurnQueue({ turnMs, now: () => clock.ms }) };
}

const nextTurnOfTheLoop = () => new Promise((resolve) => setImmediate(resolve));

describe('turn queue', () => {
  it('runs jobs in order, ending a turn once its work passes the limit, what jobs do after an await included', async () => {
    const { clock, queue } = clockedQueue(4);
    const done = [];
    for (let i = 1; i <= 10; i++)
      queue.push(async () => {
        await Promise.resolve();
        clock.ms += 1;
        done.push(i);
      });
    await nextTurnOfTheLoop();
    expect(done).toEqual([1, 2, 3, 4]);
    await nextTurnOfTheLoop();
    expect(done).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await nextTurnOfTheLoop();
    expect(done).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('goes on with the queue while a job waits, and takes jobs pushed later', async () => {
    const { queue } = clockedQueue(4);
    const done = [];
    let answer;
    queue.push(async () => {
      await new Promise((resolve) => (answer = resolve));
      done.push('waited');
    });
    queue.push(() => done.push('next'));
    await nextTurnOfTheLoop();
    expect(done).toEqual(['next']);
    answer();
    queue.push(() => done.push('later'));
    await nextTurnOfTheLoop();
    expect(done).toEqual(['next', 'waited', 'later']);
  });
});
