/**
 * The holder a set of runs belongs to: every run is over once it is closed. `closedSignal`, when given,
 * fires at that moment, so the runs' own signals abort with it rather than at their next wait.
 */
export interface RunOwner {
  readonly isClosed: boolean;
  readonly closedSignal?: AbortSignal;
}
