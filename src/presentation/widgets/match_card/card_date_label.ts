import { format } from 'date-fns/format';

/** The card's date line, "EEE, MMM d, yyyy" in US English, upper-cased. */
export function cardDateLabel(date: Date): string {
  return format(date, 'EEE, MMM d, yyyy').toUpperCase();
}
