import type { Page } from 'playwright-core';

/**
 * Presses Tab up to `presses` times from the top of the page (stopping when the focus comes round again) and
 * reports each stop that is not on the shown screen: inside something hidden from assistive technology
 * (`aria-hidden`, `inert`) or not drawn (no box, hidden, transparent). A screen kept mounted behind the
 * shown one must give up its focus stops.
 */
export async function focusOutsideShownProblems(page: Page, presses: number): Promise<string[]> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    for (const e of Array.from(document.querySelectorAll('[data-e2e-walk-seen]'))) {
      e.removeAttribute('data-e2e-walk-seen');
    }
  });
  const problems: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (el === null || el === document.body) return null;
      if (el.hasAttribute('data-e2e-walk-seen')) return 'again' as const;
      el.setAttribute('data-e2e-walk-seen', '');
      let why = '';
      for (let e: Element | null = el; e !== null && why === ''; e = e.parentElement) {
        if (e.getAttribute('aria-hidden') === 'true') why = 'inside aria-hidden';
        else if (e.hasAttribute('inert')) why = 'inside inert';
      }
      const rect = el.getBoundingClientRect();
      if (why === '' && (rect.width === 0 || rect.height === 0)) why = 'without a box';
      if (
        why === '' &&
        !el.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true })
      ) {
        why = 'not drawn';
      }
      if (why === '') return '';
      const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').replace(/\s+/g, ' ').slice(0, 40);
      const testId = el.getAttribute('data-testid');
      return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}"${testId ? ` #${testId}` : ''} ${why}`;
    });
    if (stop === null || stop === '') continue;
    if (stop === 'again') break;
    problems.push(`focus stop ${i + 1}: ${stop}`);
  }
  return problems;
}
