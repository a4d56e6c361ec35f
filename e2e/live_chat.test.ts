/*
 * Tests the chat composer against a real socket: an overlong message stays in the field, and a
 * dropped connection is retried at growing intervals until sending works again. The send button's
 * state stands for the connection, since it is disabled while the socket is down. The backend's
 * `/__control` addresses drop the sockets and keep the request log from which the retries are
 * counted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, screenshot, signedInSuite } from './support/browser';

const socketPath = '/api/v1/chat/ws';

async function socketOpens(): Promise<number> {
  const log = (await (await fetch(`${baseUrl}/__control/requests?path=${socketPath}`)).json()) as unknown[];
  return log.length;
}

describe('live chat', () => {
  const app = signedInSuite();
  const field = () => app.page.getByTestId('chat-composer-field');
  const sendButton = () => app.page.getByTestId('chat-send');
  // A missing `aria-disabled` counts as enabled; only the exact value "true" means disabled.
  const sendEnabled = async () => (await sendButton().getAttribute('aria-disabled')) !== 'true';

  async function openChat() {
    await app.page.goto(`${baseUrl}/live`);
    await field().waitFor({ timeout: 20000 });
  }

  async function waitForSendable(expected: boolean, timeout = 20000) {
    const deadline = Date.now() + timeout;
    while ((await sendEnabled()) !== expected) {
      // The state is read before the deadline is checked, so even a timeout of 0 gets one look.
      if (Date.now() > deadline)
        throw new Error(`send button never became ${expected ? 'enabled' : 'disabled'}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  it('refuses a 600-character message and keeps it in the field', async () => {
    await openChat();
    const long = 'a'.repeat(600);
    await field().fill(long);
    await waitForSendable(true);
    await field().press('Enter');
    await app.page.getByText('Messages are limited to 500 characters.').waitFor({ timeout: 10000 });
    assert.equal(await field().inputValue(), long);
    await screenshot(app.page, 'chat-long-message');
  });

  it('recovers from the server dropping the socket, with slowing retries rather than a storm', async () => {
    await openChat();
    await field().fill('still here?');
    await waitForSendable(true);

    // Emptying the log first leaves only the openings after the drop to be counted.
    await fetch(`${baseUrl}/__control/requests`, { method: 'DELETE' });
    const window = 8000;
    const kill = (await (
      await fetch(`${baseUrl}/__control/chat/kill`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ acceptAndDropMs: window }),
      })
    ).json()) as { killed: number };
    assert.ok(kill.killed >= 1, 'the page had a chat socket open');
    // Disconnected: sending is refused until the socket is back.
    await waitForSendable(false, 5000);
    await new Promise((r) => setTimeout(r, window));
    // Waits of 1, 2 and 3 s put tries at about 1, 3 and 6 s, with the next at 10 s, outside the
    // window. With each wait a quarter shorter the fourth falls at 7.5 s, so up to five leaves
    // some slack.
    const during = await socketOpens();
    // 1 s, 2 s, 3 s... apart (a quarter either way): about three tries in 8 s, where a storm makes eight.
    assert.ok(during >= 1 && during <= 5, `${during} socket opens while the server dropped them`);

    await waitForSendable(true, 30000);
    // The timestamp makes the text unique, so an older message in the list can't satisfy the wait.
    const text = `back ${Date.now()}`;
    await field().fill(text);
    await field().press('Enter');
    await app.page.getByTestId('chat-message-list').getByText(text).waitFor({ timeout: 10000 });
    assert.equal(await field().inputValue(), '');
    await screenshot(app.page, 'chat-recovered');
  });
});
