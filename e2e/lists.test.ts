import { describe } from 'node:test';

import { runListChecks } from './support/list_checks';

describe('match lists', () => {
  runListChecks();
});
