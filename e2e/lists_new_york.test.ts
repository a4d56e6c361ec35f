import { describe } from 'node:test';

import { runListChecks } from './support/list_checks';
import { todayAtUtcHour } from './support/today_at_utc_hour';

// 02:00 UTC is 21:00 (22:00 in summer) of the day before in New York: the local day runs on into the next UTC day.
describe('match lists in America/New_York, late in the local day', () => {
  const clockAt = todayAtUtcHour(2);
  runListChecks(() => ({ timezoneId: 'America/New_York', clockAt }));
});
