// Work of one turn before the event loop gets back to its sockets: a busy server still comes back
// to accept well over a hundred connections a second, and the loop's own round costs little.
const TURN_MS = 4;
// The longest the turns wait in a row while new connections keep coming in.
const ACCEPTING_MS = 20;

/** Resolves once the microtasks and ticks queued so far (and those they queue) have run. */
const settled = () => new Promise((resolve) => process.nextTick(resolve));

/**
 * Runs queued jobs in first-come order, in short turns of the event loop. Node accepts one new
 * connection per turn of its loop; when every request is handled in the turn that read it, a busy
 * server's turn holds all of its open connections' work, and new connections wait in the listen
 * queue for seconds. Here a turn ends after `turnMs` of work, the loop accepts and reads, and the
 * next turn goes on with the queue. A turn of the loop that accepted a connection
 * (`connectionArrived`) does no work at all, for at most `acceptingMs` in a row, so that a
 * crowd of connections arriving at once (hundreds of cut clients coming back) is taken in
 * within milliseconds rather than one per turn of work, and the connections behind it wait no more.
 *
 * A job's synchronous part and what it does without waiting on input or output count as its work;
 * what it then waits for (a password hash, a picture, a body still arriving) goes on outside the
 * turns, as it comes.
 */
export class TurnQueue {
  constructor({ turnMs = TURN_MS, acceptingMs = ACCEPTING_MS, now = () => performance.now() } = {}) {
    this.turnMs = turnMs;
    this.acceptingMs = acceptingMs;
    this.now = now;
    this.jobs = [];
    this.scheduled = false;
    this.accepted = false;
    this.acceptingSince = undefined;
  }

  /** The server took in a new connection: more may be waiting to be accepted. */
  connectionArrived() {
    this.accepted = true;
  }

  /** Queues `job`, a function that answers its own failures (as a request handler does). */
  push(job) {
    this.jobs.push(job);
    if (!this.scheduled) {
      this.scheduled = true;
      setImmediate(() => void this.turn());
    }
  }

  async turn() {
    const started = this.now();
    if (this.accepted) {
      this.accepted = false;
      this.acceptingSince ??= started;
      if (started - this.acceptingSince < this.acceptingMs) {
        setImmediate(() => void this.turn());
        return;
      }
    }
    this.acceptingSince = undefined;
    do {
      void this.jobs.shift()();
      await settled();
    } while (this.jobs.length && this.now() - started < this.turnMs);
    if (this.jobs.length) setImmediate(() => void this.turn());
    else this.scheduled = false;
  }
}
