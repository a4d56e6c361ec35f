/*
 * Exercises the Live page: choosing a match by card or address, the day chips, stream playback and
 * the finished-match view. The tests share one signed-in page; where a match in a particular state
 * is needed, its id comes from the backend's own API, asked directly from Node. Waits for network
 * traffic are started before the action that causes it, because Playwright doesn't report requests
 * that have already passed. The last test replaces `play()` for the rest of the page's life and so
 * has to stay last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, screenshot, signedInSuite } from './support/browser';

describe('live page', () => {
  const app = signedInSuite();

  // The cards themselves, not their bells.
  const cardSelector = '[role="button"][data-testid^="match-card-"]:not([data-testid^="match-card-bell-"])';

  // Starts listening as soon as it is called, so call it before the tap or navigation and await it
  // afterwards. A URL's `pathname` keeps its escapes, hence the encoded id: "solvane:12" is
  // compared as "solvane%3A12". A query string on the request makes no difference.
  const fetchOf = (id: string) =>
    app.page.waitForRequest(
      (r) => new URL(r.url()).pathname === `/api/v1/matches/${encodeURIComponent(id)}`,
      {
        timeout: 20000,
      },
    );

  it('shows the streams and the schedule, and a tapped card is fetched for the player', async () => {
    await app.page.goto(`${baseUrl}/live`);
    await app.page.getByText('Available streams').waitFor({ timeout: 20000 });
    await app.page.getByRole('heading', { name: 'Schedule' }).waitFor();
    await screenshot(app.page, 'live-page');
    const cards = app.page.locator(cardSelector);
    await cards.first().waitFor({ timeout: 20000 });
    const last = cards.last();
    const id = (await last.getAttribute('data-testid'))!.slice('match-card-'.length);
    // The floating tab bar covers the bottom of the page.
    await last.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const fetched = fetchOf(id);
    await last.click();
    await fetched;
  });

  it('opens with the match the address asks for', async () => {
    // Uses the cards still on the page from the previous test, so that test has to have loaded
    // them.
    const cards = app.page.locator(cardSelector);
    const id = (await cards.first().getAttribute('data-testid'))!.slice('match-card-'.length);
    const fetched = fetchOf(id);
    await app.page.goto(`${baseUrl}/live?matchId=${encodeURIComponent(id)}`);
    await fetched;
    await app.page.getByText('Available streams').waitFor({ timeout: 20000 });
  });

  it('the Tomorrow chip selects tomorrow', async () => {
    // Browsers report computed colours in `rgb(...)` form, which is why the accent below is
    // written that way and not as a hex value.
    const fill = (label: string) =>
      app.page.locator(`[aria-label="${label}"]`).evaluate((el) => getComputedStyle(el).backgroundColor);
    const accent = 'rgb(229, 57, 53)';
    assert.equal(await fill('Today'), accent);
    await app.page.locator('[aria-label="Tomorrow"]').click();
    // Polls instead of reading once, since the new colour may arrive a moment after the click. The
    // accent is passed in because the function runs in the page.
    await app.page.waitForFunction((red) => {
      const el = document.querySelector('[aria-label="Tomorrow"]');
      return el !== null && getComputedStyle(el).backgroundColor === red;
    }, accent);
    assert.notEqual(await fill('Today'), accent);
  });

  it("plays a live match's RTMP stream from the sample backend's clip", async () => {
    const live = (await (await fetch(`${baseUrl}/api/v1/livestream`)).json()) as {
      data: { results: { id: string; sources: { url: string }[] }[] };
    };
    const match = live.data.results.find((m) => m.sources.some((s) => s.url.startsWith('rtmp://')));
    assert.ok(match, 'a live match with an RTMP source');
    const playlistPath = `/live/${encodeURIComponent(match.id)}/playlist.m3u8`;
    const playlist = app.page.waitForResponse((r) => new URL(r.url()).pathname === playlistPath, {
      timeout: 20000,
    });
    await app.page.goto(`${baseUrl}/live?matchId=${encodeURIComponent(match.id)}`);
    assert.equal((await playlist).status(), 200);
    await app.page.waitForFunction(
      // Decoded frames, not playback: headless Chromium blocks autoplay with sound.
      () =>
        Array.from(document.querySelectorAll('video')).some(
          (v) => v.readyState >= 2 && v.videoWidth > 0 && v.error === null,
        ),
      undefined,
      { timeout: 20000 },
    );
    // The control tells the video's real state: a start the browser refused (its autoplay rule) reads Play.
    await new Promise((r) => setTimeout(r, 1000));
    const paused = await app.page.evaluate(() =>
      Array.from(document.querySelectorAll('video')).every((v) => v.paused),
    );
    // Playing and paused are both accepted; what counts is that the control agrees with the video.
    // With `paused` true, "Play" must be present and "Pause" absent, otherwise the reverse.
    const [shown, hidden] = paused ? ['Play', 'Pause'] : ['Pause', 'Play'];
    const player = app.page.getByTestId('hls-video-player');
    assert.ok((await player.locator(`[aria-label="${shown}"]`).count()) > 0, `a ${shown} control`);
    assert.equal(await player.locator(`[aria-label="${hidden}"]`).count(), 0);
  });

  it('a finished match selected on Live shows that it has ended, with its final score', async () => {
    const home = (await (await fetch(`${baseUrl}/api/v1/bootstrap`)).json()) as {
      data: { matches: { id: string; status: string }[] };
    };
    const finished = home.data.matches.find((m) => m.status === 'finished');
    assert.ok(finished, 'a finished match in the home payload');
    await app.page.goto(`${baseUrl}/live?matchId=${encodeURIComponent(finished.id)}`);
    await app.page.getByText('This match has ended').waitFor({ timeout: 20000 });
    await screenshot(app.page, 'live-finished-match');
    // These texts belong to a match still to come. Counting doesn't wait, so it is done only once
    // the "ended" text is on screen.
    assert.equal(await app.page.getByText('COMING SOON').count(), 0);
    assert.equal(await app.page.getByText(/scheduled for/).count(), 0);
    // "2 : 1" passes; a missing text becomes an empty string and fails.
    assert.match((await app.page.getByTestId('live-score-value').textContent()) ?? '', /^\d+ : \d+$/);
  });

  // Last in the suite: the refusal stays installed on this page.
  it('a start the browser refuses (its autoplay rule) shows Play, not Pause', async () => {
    const live = (await (await fetch(`${baseUrl}/api/v1/livestream`)).json()) as {
      data: { results: { id: string; sources: unknown[] }[] };
    };
    const match = live.data.results.find((m) => m.sources.length > 0);
    assert.ok(match, 'a live match with a stream');
    // An init script runs before the page's own scripts, but only on later navigations, so it has
    // to be added before `goto`.
    await app.page.addInitScript(() => {
      // What a browser does under its autoplay rule: the call is refused and nothing starts.
      HTMLMediaElement.prototype.play = () =>
        Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    });
    await app.page.goto(`${baseUrl}/live?matchId=${encodeURIComponent(match.id)}`);
    const player = app.page.getByTestId('hls-video-player');
    await player.locator('[aria-label="Play"]').first().waitFor({ timeout: 20000 });
    // Gives a control that wrongly switches to "Pause" after the refusal a second to do so before
    // the count.
    await new Promise((r) => setTimeout(r, 1000));
    assert.equal(await player.locator('[aria-label="Pause"]').count(), 0);
    assert.ok(
      await app.page.evaluate(() => Array.from(document.querySelectorAll('video')).every((v) => v.paused)),
    );
  });
});
