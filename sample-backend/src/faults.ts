/** A fault applied to requests whose path starts with `path` (and, when given, of that method). */
export interface Fault {
  path: string;
  method?: string;
  /** Wait this long before answering (or before applying the other fault). */
  delayMs?: number;
  /** Answer with this HTTP status and a small error body. */
  status?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Destroy the socket without answering. */
  drop?: boolean;
  /** Apply to this many requests, then remove itself; unlimited when absent. */
  times?: number;
}

export class FaultSwitches {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The first fault matching this request, counting it down. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (f) => path.startsWith(f.path) && (!f.method || f.method.toUpperCase() === method),
    );
    if (index < 0) return null;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
