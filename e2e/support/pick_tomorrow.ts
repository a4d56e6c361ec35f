import type { Locator } from 'playwright-core';

/**
 * Picks tomorrow in the schedule's week strip: today's upcoming list thins out as its matches finish, while
 * tomorrow's is whole at any hour of the day.
 */
export async function pickTomorrow(schedule: Locator): Promise<void> {
  const tomorrow = new Date(Date.now() + 86_400_000);
  if (tomorrow.getUTCDay() === 1) await schedule.getByRole('button', { name: 'Next week' }).click();
  const weekday = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][tomorrow.getUTCDay()]!;
  await schedule.getByRole('button', { name: `${weekday} ${tomorrow.getUTCDate()}` }).click();
}
