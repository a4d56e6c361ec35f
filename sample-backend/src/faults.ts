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

  /** Keeps only the known fields of the right kind, so whatever else a caller sent is never stored. */
  set(fault: Fault): void {
    const kept: Fault = { path: String(fault.path) };
    if (typeof fault.method === 'string') kept.method = fault.method;
    if (typeof fault.delayMs === 'number' && Number.isFinite(fault.delayMs))
      kept.delayMs = Math.min(Math.max(0, fault.delayMs), 120_000);
    if (
      typeof fault.status === 'number' &&
      Number.isInteger(fault.status) &&
      fault.status >= 200 &&
      fault.status <= 599
    )
      kept.status = fault.status;
    if (fault.malformed === true) kept.malformed = true;
    if (fault.drop === true) kept.drop = true;
    if (typeof fault.times === 'number' && Number.isFinite(fault.times)) kept.times = fault.times;
    this.faults.push(kept);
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
