import type { BenchResult } from './harness';

/** Each benchmark module adds its runner here. */
export const cases: (() => BenchResult[] | Promise<BenchResult[]>)[] = [];
cases.push(() => import('./football_analysis_bench').then((m) => m.runFootballAnalysisBench()));
cases.push(() => import('./bootstrap_bench').then((m) => m.bootstrapBench()));
cases.push(() => import('./lists_bench').then((m) => m.listsBench()));
cases.push(() => import('./livescore_day_bench').then((m) => m.runLivescoreDayBench()));
cases.push(() => import('./live_bench').then((m) => m.liveBench()));
// Last: it builds the web app and drives a browser (BENCH_SKIP_BROWSER=1 leaves it out).
cases.push(() => import('./browser_bench').then((m) => m.browserBench()));
