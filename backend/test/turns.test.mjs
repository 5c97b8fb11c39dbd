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
    // Each job works 1 ms, and only after an await, so a queue timing just the synchronous part
    // would see no time pass. With turns of 4 ms the ten jobs split into 4, 4 and 2.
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
    // This job stays pending until `answer` is called, yet the next one must run.
    queue.push(async () => {
      await new Promise((resolve) => (answer = resolve));
      done.push('waited');
    });
    queue.push(() => done.push('next'));
    await nextTurnOfTheLoop();
    expect(done).toEqual(['next']);
    // The waiting job goes on in a microtask, before the loop's next turn, so 'waited' comes ahead
    // of 'later'.
    answer();
    queue.push(() => done.push('later'));
    await nextTurnOfTheLoop();
    expect(done).toEqual(['next', 'waited', 'later']);
  });
});

describe('turns of the loop that took in a connection', () => {
  it('do no work, so that a crowd of connections is taken in at once, for at most a while in a row', async () => {
    const clock = { ms: 0 };
    const queue = new TurnQueue({ turnMs: 4, acceptingMs: 20, now: () => clock.ms });
    const done = [];
    const work = (n) => () => {
      clock.ms += 1;
      done.push(n);
    };
    for (let n = 1; n <= 3; n++) queue.push(work(n));
    // Marks the current turn as one that took in a connection, so the three jobs wait for the turn
    // after it.
    queue.connectionArrived();
    await nextTurnOfTheLoop();
    expect(done).toEqual([]);
    await nextTurnOfTheLoop();
    expect(done).toEqual([1, 2, 3]);
    // A connection in every turn of the loop, each 5 ms apart: the work waits 20 ms, then has a turn.
    for (let n = 4; n <= 6; n++) queue.push(work(n));
    // The clock starts at 3 and the turns begin at 3, 8, 13, 18 and 23. At 23 the work has waited
    // 20 ms, so all three jobs run, their 3 ms fitting in one turn.
    const waited = [];
    for (let turn = 0; turn < 6; turn++) {
      queue.connectionArrived();
      await nextTurnOfTheLoop();
      // Less the three jobs done in the first part.
      waited.push(done.length - 3);
      clock.ms += 5;
    }
    expect(waited).toEqual([0, 0, 0, 0, 3, 3]);
  });
});
