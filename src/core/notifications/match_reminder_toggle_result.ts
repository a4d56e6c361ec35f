/** The outcome of a bell tap, in this order. */
export const MatchReminderToggleResult = {
  enabled: 'enabled',
  disabled: 'disabled',
  alreadyStarted: 'alreadyStarted',
  permissionDenied: 'permissionDenied',
  failed: 'failed',
  /** Turning a reminder off failed (its ids could not be saved, or the notification not cancelled). */
  disableFailed: 'disableFailed',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name, as an enum's do
export type MatchReminderToggleResult =
  (typeof MatchReminderToggleResult)[keyof typeof MatchReminderToggleResult];

export const matchReminderToggleResults: readonly MatchReminderToggleResult[] = Object.freeze(
  Object.values(MatchReminderToggleResult),
);

export function matchReminderToggleResultText(result: MatchReminderToggleResult): string {
  return `MatchReminderToggleResult.${result}`;
}
