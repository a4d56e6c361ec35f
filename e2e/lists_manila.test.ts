import { describe } from 'node:test';

import { runListChecks } from './support/list_checks';
import { todayAtUtcHour } from './support/today_at_utc_hour';

// 22:00 UTC is 06:00 of the next day in Manila (UTC+8): the local day began on the UTC day before.
describe('match lists in Asia/Manila, early in the local day', () => {
  const clockAt = todayAtUtcHour(22);
  runListChecks(() => ({ timezoneId: 'Asia/Manila', clockAt }));
});
