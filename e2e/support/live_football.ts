import { baseUrl } from './browser';

const DAY_S = 86_400;

interface ListedMatch {
  id: number;
  start_time: string | number;
  match_clock: unknown;
}

/** Today's (UTC) football list as the service answers it. */
export async function todaysFootball(): Promise<ListedMatch[]> {
  const now = Math.floor(Date.now() / 1000);
  const answer = await fetch(`${baseUrl}/api/public/solvane/customer/v1/football/match/list`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ start_time: now - (now % DAY_S), filter: 1, page_size: 500 }),
  });
  const envelope = (await answer.json()) as { data?: { list?: { match_list?: ListedMatch[] }[] } };
  return (envelope.data?.list ?? []).flatMap((b) => b.match_list ?? []);
}

export async function setWorldClock(at: Date | null): Promise<void> {
  const response = await fetch(`${baseUrl}/__control/clock`, {
    method: at ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: at ? JSON.stringify({ at: at.toISOString() }) : undefined,
  });
  if (!response.ok) throw new Error(`The world clock control answered ${response.status}`);
}

/**
 * A football match of today's list made live, the same way at any hour: the sample world's clock is
 * moved (through the loopback control route, within today) to ten minutes after one of today's
 * kick-offs (of a match `accept` takes, when given). Call `restoreWorldClock` afterwards, also when this
 * failed.
 */
export async function liveFootballMatch(
  accept: (id: number) => boolean = () => true,
): Promise<{ id: number }> {
  for (const candidate of (await todaysFootball()).filter((m) => accept(m.id))) {
    await setWorldClock(new Date(Number(candidate.start_time) * 1000 + 10 * 60_000));
    const moved = (await todaysFootball()).find((m) => m.id === candidate.id);
    if (moved && typeof moved.match_clock === 'string') return { id: moved.id };
  }
  throw new Error('No football match of today could be made live');
}

export function restoreWorldClock(): Promise<void> {
  return setWorldClock(null);
}
