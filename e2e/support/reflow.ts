import type { Locator, Page } from 'playwright-core';

import { layoutProblems, tappables } from './a11y';
import { screenshot } from './browser';
import { textCutProblems } from './text_cuts';

/**
 * Scrolls the page's list from its start to its end and reports controls cut by the window's sides or a
 * clipping box, any sideways scrolling, the layout checks of the states suite (tap targets of 44, none
 * intersecting) and the texts or images not shown whole at each step, and the `needed` controls never
 * seen whole.
 */
export async function reflowProblems(
  page: Page,
  needed: readonly string[],
  shot: string,
  steps = 30,
): Promise<string[]> {
  const problems = new Set<string>();
  const seen = new Set<string>();
  for (let step = 0; step < steps; step++) {
    const width = await page.evaluate(() => window.innerWidth);
    if (await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth + 1)) {
      problems.add('the page scrolls sideways');
    }
    for (const t of await tappables(page)) {
      const cut =
        t.box.x < -0.5 || t.box.x + t.box.width > width + 0.5 || t.visible.width < t.box.width - 0.5;
      // A row that scrolls sideways as a whole brings what its sides cut into view.
      if (cut && !t.sideways) {
        problems.add(`${t.name} is cut at the sides`);
      } else if (t.visible.height >= t.box.height - 0.5) {
        seen.add(t.name);
      }
    }
    for (const p of await layoutProblems(page, false)) problems.add(p);
    for (const p of await textCutProblems(page)) problems.add(p);
    await screenshot(page, `${shot}-${step}`);
    const moved = await page.evaluate((n) => {
      // The page's own list: the largest box that scrolls down, not a smaller one (a chat) that may sit at
      // the window's middle.
      let list: Element | null = null;
      let largest = 0;
      for (const e of Array.from(document.querySelectorAll('*'))) {
        if (e.scrollHeight <= e.clientHeight + 1 || !/auto|scroll/.test(getComputedStyle(e).overflowY))
          continue;
        if (e.closest('[aria-hidden="true"], [inert]') !== null) continue;
        const area = e.clientWidth * e.clientHeight;
        if (area > largest) {
          largest = area;
          list = e;
        }
      }
      if (list === null) return false;
      const target = Math.min(
        list.scrollHeight - list.clientHeight,
        (n + 1) * Math.round(window.innerHeight / 2),
      );
      if (Math.abs(list.scrollTop - target) < 1) return false;
      list.scrollTop = target;
      return true;
    }, step);
    if (!moved) break;
    await page.waitForTimeout(300);
  }
  for (const name of needed) {
    if (![...seen].some((s) => s.includes(name))) problems.add(`"${name}" is never seen whole`);
  }
  return [...problems];
}

/** Texts of a hero card's teams and score that pass their column or cross another. */
export async function heroTextProblems(hero: Locator): Promise<string[]> {
  return hero.evaluate((hero) => {
    const texts = Array.from(hero.querySelectorAll('*')).filter(
      (e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '',
    );
    const found: string[] = [];
    texts.forEach((a, i) => {
      const p = a.getBoundingClientRect();
      const room = a.parentElement!.getBoundingClientRect();
      if (p.left < room.left - 1 || p.right > room.right + 1)
        found.push(`"${a.textContent}" passes its column`);
      for (const b of texts.slice(i + 1)) {
        const q = b.getBoundingClientRect();
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 1 && down > 1) found.push(`"${a.textContent}" crosses "${b.textContent}"`);
      }
    });
    return found;
  });
}
