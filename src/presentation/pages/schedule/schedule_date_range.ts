/** The picker's range: January 1 of the year before the selected day's to January 1 of the year after. */
export function scheduleDateRange(selected: Date): { first: Date; last: Date } {
  const year = selected.getFullYear();
  return { first: new Date(year - 1, 0, 1), last: new Date(year + 1, 0, 1) };
}
