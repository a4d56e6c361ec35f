/**
 * Coalesces the "online" announcements of rooms: however many joins and leaves a room sees, its count
 * goes out at most once per interval, so a crowd arriving costs one pass over the room per interval
 * instead of one per arrival (which grew with the square of the crowd).
 */
export class OnlineCounts {
  private readonly changed = new Set<string>();
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly intervalMs: number,
    private readonly announce: (roomId: string) => void,
  ) {}

  /** Marks the room's count as changed; it is announced when the current interval ends. */
  touch(roomId: string): void {
    this.changed.add(roomId);
    if (this.timer) return;
    this.timer = setTimeout(() => this.flush(), this.intervalMs);
    this.timer.unref();
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.changed.clear();
  }

  private flush(): void {
    this.timer = undefined;
    const rooms = [...this.changed];
    this.changed.clear();
    for (const roomId of rooms) this.announce(roomId);
  }
}
