import assert from 'node:assert/strict';

import { baseUrl } from './browser';

/** Sets one fault of the sample backend (POST) or clears them all (DELETE). */
export async function backendFaults(
  method: 'POST' | 'DELETE',
  fault?: { path: string; status: number },
): Promise<void> {
  const answer = await fetch(`${baseUrl}/__control/faults`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: fault === undefined ? undefined : JSON.stringify(fault),
  });
  assert.ok(answer.ok, `fault switch answered ${answer.status}`);
}
