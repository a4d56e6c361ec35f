import type { Locator } from 'playwright-core';

/**
 * Picks tomorrow in the schedule's week strip: today's upcoming list thins out as its matches finish, while
 * tomorrow's is whole at any hour of the day. Tomorrow is the browser's, in its own time zone and clock.
 */
export async function pickTomorrow(schedule: Locator): Promise<void> {
  const { weekday, date } = await schedule.page().evaluate(() => {
    const now = new Date();
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return { weekday: tomorrow.getDay(), date: tomorrow.getDate() };
  });
  if (weekday === 1) await schedule.getByRole('button', { name: 'Next week' }).click();
  const name = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][weekday]!;
  await schedule.getByRole('button', { name: `${name} ${date}` }).click();
}
