import { describe } from 'node:test';

import { runListChecks } from './support/list_checks';
import { todayAtUtcHour } from './support/today_at_utc_hour';

// At midday, so today's lists hold matches still to come and matches over, at whatever hour the suite runs
// (late in the UTC day no match of today is still to come).
describe('match lists', () => {
  const clockAt = todayAtUtcHour(12);
  runListChecks(() => ({ clockAt }));
});
