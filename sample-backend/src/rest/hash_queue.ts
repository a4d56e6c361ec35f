/** Thrown by `HashQueue.run` when the queue is full; the routes answer 503. */
export class HashQueueFull extends Error {
  constructor() {
    super('Too many log-ins at once.');
  }
}

/**
 * Runs password hashes a few at a time. scrypt runs on Node's small thread pool, which file reads share:
 * unbounded, a burst of log-ins would keep every thread busy and stall the static files and the rest.
 * At most `concurrency` hashes run; up to `maxWaiting` more wait their turn; beyond that a hash is
 * refused at once instead of queued without end.
 */
export class HashQueue {
  private running = 0;
  private peakRunning = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    readonly concurrency = 2,
    readonly maxWaiting = 32,
  ) {}

  /** The most hashes that ever ran at once (tests). */
  get peak(): number {
    return this.peakRunning;
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) {
      if (this.waiting.length >= this.maxWaiting) throw new HashQueueFull();
      // The slot of the hash that ends is handed straight to this one (see below), so a newcomer
      // arriving meanwhile cannot take it too.
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running++;
    }
    this.peakRunning = Math.max(this.peakRunning, this.running);
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next !== undefined) next();
      else this.running--;
    }
  }
}
