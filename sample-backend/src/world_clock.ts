/**
 * The clock the sample world runs on: the configured one, moved by an offset that a test may set
 * through the control routes (to have, say, a live football match at any hour). It keeps running.
 */
export class WorldClock {
  private offsetMs = 0;

  constructor(private readonly base: () => Date) {}

  readonly now = (): Date => new Date(this.base().getTime() + this.offsetMs);

  /** From now on the world reads `at`, and runs on from there. */
  setTo(at: Date): void {
    this.offsetMs = at.getTime() - this.base().getTime();
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
