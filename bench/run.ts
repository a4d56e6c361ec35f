/*
 * Runs the bench cases one after another, then prints all results together.
 */
import { printTable, type BenchResult } from './harness';
import { cases } from './cases';

async function main() {
  const results: BenchResult[] = [];
  for (const run of cases) results.push(...(await run()));
  printTable(results);
}

void main();
