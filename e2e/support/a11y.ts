import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

/** The smallest tap target, in CSS pixels, on each side. */
export const MIN_TAP = 44;

/** The phone windows every layout check runs at. */
export const phoneSizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

/** Waits for the page to go quiet and its animations to end. */
export async function settle(page: Page): Promise<void> {
  // A live page never goes quiet (the stream keeps loading), so the wait is short.
  await page.waitForLoadState('networkidle', { timeout: 2500 }).catch(() => {});
  // Selection and fade animations run for up to half a second.
  await page.waitForTimeout(600);
}

const axePath = resolve(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Tappable {
  /** A short, readable name: role, label or text, and test id when there is one. */
  name: string;
  /** The element's own box. */
  box: Box;
  /** The part of the box its scrolling or clipping ancestors leave visible. */
  visible: Box;
  /** Inside a container that scrolls, so it may pass under floating bars on its way. */
  scrolls: boolean;
  /**
   * Floats over the page (the tab bar's tabs, the scroll-to-top button, the reminder banner's controls), so
   * lists pass under it.
   */
  floating: boolean;
  /**
   * Inside a row that scrolls sideways and lies whole inside the window, so the row's scrolling reaches
   * what its sides cut.
   */
  sideways: boolean;
}

/**
 * The critical and serious axe-core findings on the page as it is drawn now, one line per rule with the
 * first few offending elements.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResult> } })
      .axe;
    interface AxeResult {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; failureSummary?: string; html: string }[];
      }[];
    }
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map(
        (v) =>
          `${v.id} (${v.impact}, ${v.nodes.length}): ${v.help}\n` +
          v.nodes
            .slice(0, 6)
            .map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`)
            .join('\n'),
      );
  });
  return found;
}

/** The test runner's compiler names inner functions through a helper that the page does not have. */
async function allowNamedFunctions(page: Page): Promise<void> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
}

/** Every visible tap target on the page: controls by role, links, fields. */
export async function tappables(page: Page): Promise<Tappable[]> {
  await allowNamedFunctions(page);
  return page.evaluate(() => {
    const selector = [
      '[role="button"]',
      '[role="tab"]',
      '[role="link"]',
      '[role="switch"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="slider"]',
      '[role="menuitem"]',
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'textarea',
      'select',
    ].join(',');
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const intersect = (a: DOMRect | Box, b: DOMRect | Box): Box => {
      const x = Math.max(a.x, b.x);
      const y = Math.max(a.y, b.y);
      const right = Math.min(a.x + a.width, b.x + b.width);
      const bottom = Math.min(a.y + a.height, b.y + b.height);
      return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
    };
    interface Box {
      x: number;
      y: number;
      width: number;
      height: number;
    }
    const shown = (el: Element): boolean => {
      for (let e: Element | null = el; e !== null; e = e.parentElement) {
        if (e.getAttribute('aria-hidden') === 'true') return false;
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (Number(style.opacity) < 0.05) return false;
        if (style.pointerEvents === 'none' && e === el) return false;
      }
      return true;
    };
    const out: {
      name: string;
      box: Box;
      visible: Box;
      scrolls: boolean;
      floating: boolean;
      sideways: boolean;
    }[] = [];
    for (const el of Array.from(document.querySelectorAll(selector))) {
      if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled) continue;
      if (!shown(el)) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width <= 0 || rect.height <= 0) continue;
      let visible: Box = intersect(rect, { x: 0, y: 0, width: vw, height: vh });
      let scrolls = false;
      let sideways = false;
      for (let e = el.parentElement; e !== null; e = e.parentElement) {
        const style = getComputedStyle(e);
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (!clips) continue;
        const box = e.getBoundingClientRect();
        visible = intersect(visible, box);
        const acrossScrolls = e.scrollWidth > e.clientWidth + 1 && /auto|scroll/.test(style.overflowX);
        if ((e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(style.overflowY)) || acrossScrolls) {
          scrolls = true;
        }
        if (acrossScrolls && box.left >= -0.5 && box.right <= vw + 0.5) sideways = true;
      }
      if (visible.width < 1 || visible.height < 1) continue;
      const label =
        el.getAttribute('aria-label') ??
        (el as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 40) ??
        '';
      const id = el.getAttribute('data-testid');
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      out.push({
        name: `${role} "${label}"${id ? ` #${id}` : ''}`,
        box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        visible,
        scrolls,
        floating:
          (el.closest('[role="tablist"]') !== null && el.getAttribute('role') === 'tab') ||
          id === 'scroll-to-top' ||
          el.closest('[data-testid="reminder-banner"]') !== null,
        sideways,
      });
    }
    return out;
  });
}

/** Tap targets smaller than 44 x 44. */
export function smallTargets(found: readonly Tappable[]): string[] {
  return found
    .filter((t) => t.box.width < MIN_TAP - 0.5 || t.box.height < MIN_TAP - 0.5)
    .map((t) => `${t.name} is ${Math.round(t.box.width)} x ${Math.round(t.box.height)}`);
}

function overlapArea(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0.5 && h > 0.5 ? w * h : 0;
}

/**
 * Pairs of visible tap targets that intersect, and targets under the bottom tab bar. Targets in a scrolling
 * list may pass under the bar mid-scroll, so `listsAtEnd` says whether every list was scrolled to its end
 * (then nothing may be under the bar).
 */
export async function overlaps(
  page: Page,
  found: readonly Tappable[],
  listsAtEnd: boolean,
): Promise<string[]> {
  const problems: string[] = [];
  found.forEach((a, i) => {
    for (const b of found.slice(i + 1)) {
      // A list passes under floating controls on its way; at the list's end nothing may be under them.
      const passing = (a.floating && b.scrolls) || (b.floating && a.scrolls);
      if (passing && !listsAtEnd) continue;
      if (overlapArea(a.visible, b.visible) > 0) problems.push(`${a.name} overlaps ${b.name}`);
    }
  });
  const bar = await page.evaluate(() => {
    const el = document.querySelector('[data-testid^="nav-"]')?.closest('[role="tablist"]') ?? null;
    // Behind an open dialog the bar is out of reach, and so is what it would cover.
    if (el === null || el.closest('[aria-hidden="true"],[inert]') !== null) return null;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
  });
  if (bar !== null) {
    for (const t of found) {
      if (t.name.includes('#nav-') || (t.scrolls && !listsAtEnd)) continue;
      if (overlapArea(t.visible, bar) > 0) problems.push(`${t.name} is under the tab bar`);
    }
  }
  return problems;
}

/**
 * Scrolls every scrolling container on the page to its end, again while virtualised lists grow as they
 * scroll, and waits for the page to settle.
 */
export async function scrollListsToEnd(page: Page): Promise<void> {
  await allowNamedFunctions(page);
  let still = 0;
  for (let round = 0; round < 20 && still < 2; round++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const e of Array.from(document.querySelectorAll('*'))) {
        const style = getComputedStyle(e);
        if (e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(style.overflowY)) {
          const end = e.scrollHeight - e.clientHeight;
          if (Math.abs(e.scrollTop - end) > 1) {
            e.scrollTop = end;
            any = true;
          }
        }
      }
      return any;
    });
    still = moved ? 0 : still + 1;
    await page.waitForTimeout(500);
  }
  await page.waitForTimeout(400);
}

/** Scrolls every scrolling container back to its start. */
export async function scrollListsToStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const e of Array.from(document.querySelectorAll('*'))) e.scrollTop = 0;
  });
  await page.waitForTimeout(300);
}

/** The layout problems of the page as drawn now: small targets and overlapping ones. */
export async function layoutProblems(page: Page, listsAtEnd: boolean): Promise<string[]> {
  const found = await tappables(page);
  return [...smallTargets(found), ...(await overlaps(page, found, listsAtEnd))];
}

/**
 * Problems of one text field as drawn now: cut by its box or a clipping parent, under the tab bar, or
 * drawing the browser's focus rectangle while focused.
 */
export async function fieldProblems(page: Page, testId: string): Promise<string[]> {
  await allowNamedFunctions(page);
  const field = page.getByTestId(testId);
  if ((await field.count()) === 0) return [`${testId} is missing`];
  await field.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  await field.focus();
  return field.evaluate((el) => {
    const problems: string[] = [];
    const rect = el.getBoundingClientRect();
    for (let e = el.parentElement; e !== null; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = e.getBoundingClientRect();
      if (rect.top < box.top - 0.5 || rect.bottom > box.bottom + 0.5) {
        problems.push(`${el.getAttribute('data-testid')} is cut by its container`);
        break;
      }
    }
    const bar = document.querySelector('[data-testid^="nav-"]')?.closest('[role="tablist"]');
    if (bar) {
      const b = bar.getBoundingClientRect();
      if (rect.bottom > b.top + 0.5 && rect.top < b.bottom) {
        problems.push(`${el.getAttribute('data-testid')} is under the tab bar`);
      }
    }
    const outline = getComputedStyle(el);
    if (outline.outlineStyle !== 'none' && parseFloat(outline.outlineWidth) > 0) {
      problems.push(`${el.getAttribute('data-testid')} draws the browser focus rectangle`);
    }
    return problems;
  });
}

/**
 * Problems of the open dialog: none open, no name, not modal, or a tap target outside it still reachable by
 * assistive technology (the page behind must leave the accessibility tree while a dialog is open).
 */
export async function modalProblems(page: Page): Promise<string[]> {
  const dialog = await page.evaluate(() => {
    const all = Array.from(document.querySelectorAll('[role="dialog"]'));
    const open = all[all.length - 1];
    if (open === undefined) return null;
    const labelledBy = open.getAttribute('aria-labelledby');
    const name =
      open.getAttribute('aria-label') ??
      (labelledBy ? (document.getElementById(labelledBy)?.textContent ?? '') : '');
    return { name: name.trim(), modal: open.getAttribute('aria-modal') === 'true' };
  });
  if (dialog === null) return ['no dialog is open'];
  const problems: string[] = [];
  if (dialog.name === '') problems.push('the dialog has no name');
  if (!dialog.modal) problems.push('the dialog is not modal');
  const outside = await page.evaluate(() => {
    const all = Array.from(document.querySelectorAll('[role="dialog"]'));
    const open = all[all.length - 1]!;
    const hidden = (el: Element) => {
      for (let e: Element | null = el; e !== null; e = e.parentElement) {
        if (e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert')) return true;
      }
      return false;
    };
    return Array.from(
      document.querySelectorAll('[role="button"],[role="tab"],[role="link"],a[href],input,button'),
    )
      .filter((el) => !open.contains(el) && !hidden(el))
      .slice(0, 4)
      .map((el) => el.getAttribute('aria-label') ?? (el as HTMLElement).innerText?.slice(0, 30) ?? '?');
  });
  for (const name of outside) problems.push(`"${name}" behind the dialog is still in the accessibility tree`);
  return problems;
}

/**
 * Problems of the snack bar just shown: taps inside its box that would not reach the control drawn there
 * (the bar swallows them). Checked at once and again a second later, within its 3 seconds.
 */
export async function snackProblems(page: Page): Promise<string[]> {
  await allowNamedFunctions(page);
  const snack = page.getByTestId('app-snack-bar');
  await snack.waitFor({ timeout: 5000 });
  const problems = new Set<string>();
  for (const wait of [300, 1000]) {
    await page.waitForTimeout(wait);
    const box = await snack.boundingBox();
    if (box === null) {
      problems.add('the snack bar went before its time');
      continue;
    }
    for (const t of await tappables(page)) {
      const w = Math.min(t.visible.x + t.visible.width, box.x + box.width) - Math.max(t.visible.x, box.x);
      const h = Math.min(t.visible.y + t.visible.height, box.y + box.height) - Math.max(t.visible.y, box.y);
      if (w <= 0.5 || h <= 0.5) continue;
      const x = Math.max(t.visible.x, box.x) + w / 2;
      const y = Math.max(t.visible.y, box.y) + h / 2;
      const reached = await page.evaluate(
        ([px, py, tx, ty]) => {
          const hit = document.elementFromPoint(px!, py!);
          const target = document.elementFromPoint(tx!, ty!);
          if (hit === null) return false;
          const control = (e: Element | null) =>
            e?.closest('[role],a[href],button,input,textarea,select') ?? null;
          return (
            control(hit) !== null &&
            control(hit) === control(target) &&
            !hit.closest('[data-testid="app-snack-bar"]')
          );
        },
        [x, y, t.box.x + t.box.width / 2, t.box.y + t.box.height / 2],
      );
      if (!reached) problems.add(`the snack bar swallows taps on ${t.name}`);
    }
  }
  return [...problems];
}

/** Problems of a field at rest (the page not scrolled): missing or under the bottom tab bar. */
export async function underBarProblems(page: Page, testId: string): Promise<string[]> {
  const field = page.getByTestId(testId);
  if ((await field.count()) === 0) return [`${testId} is missing`];
  return field.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const bar = document.querySelector('[data-testid^="nav-"]')?.closest('[role="tablist"]');
    if (!bar) return [];
    const b = bar.getBoundingClientRect();
    return rect.bottom > b.top + 0.5 && rect.top < b.bottom && rect.top < window.innerHeight
      ? [`${el.getAttribute('data-testid')} is under the tab bar`]
      : [];
  });
}

/**
 * Scrolls the page's main list from its start to its end in steps of a third of the window and reports each
 * position where the shown scroll-to-top button lies over another tap target; with `mustShow`, also when
 * it never showed (the list is long enough for it).
 */
export async function scrollToTopProblems(page: Page, mustShow: boolean): Promise<string[]> {
  await allowNamedFunctions(page);
  const problems = new Set<string>();
  let shownOnce = false;
  for (let step = 0; step < 60; step++) {
    const moved = await page.evaluate((n) => {
      // The page's list is the scroller under the middle of the window.
      let list: Element | null = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      while (list !== null) {
        const style = getComputedStyle(list);
        if (list.scrollHeight > list.clientHeight + 1 && /auto|scroll/.test(style.overflowY)) break;
        list = list.parentElement;
      }
      if (list === null) return false;
      const target = Math.min(list.scrollHeight - list.clientHeight, n * Math.round(window.innerHeight / 3));
      if (n > 0 && Math.abs(list.scrollTop - target) < 1) return false;
      list.scrollTop = target;
      return true;
    }, step);
    if (!moved) break;
    await page.waitForTimeout(350);
    const found = await tappables(page);
    const button = found.find((t) => t.name.includes('#scroll-to-top'));
    if (button === undefined) continue;
    shownOnce = true;
    // The floating tab bar's band, from its top edge down, is the bar's: what a list passes under there is
    // under the bar, whose row the button shares.
    const barTop = await page.evaluate(() => {
      const bar = document.querySelector('[data-testid^="nav-"]')?.closest('[role="tablist"]');
      return bar ? bar.getBoundingClientRect().top : window.innerHeight;
    });
    for (const t of found) {
      if (t === button || t.name.includes('#nav-')) continue;
      const above = { ...t.visible, height: Math.min(t.visible.height, barTop - t.visible.y) };
      if (overlapArea(above, button.visible) > 0)
        problems.add(`the scroll-to-top button lies over ${t.name}`);
    }
  }
  if (mustShow && !shownOnce) problems.add('the scroll-to-top button never showed');
  await scrollListsToStart(page);
  return [...problems];
}

/**
 * Presses Tab up to `presses` times from the top of the page (stopping when the focus comes round again) and
 * reports focus stops without a name and stops that go back up the page's list. What floats outside the
 * list (the tab bar, the scroll-to-top button in its row) comes after it.
 */
export async function focusProblems(page: Page, presses: number): Promise<string[]> {
  await allowNamedFunctions(page);
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    for (const e of Array.from(document.querySelectorAll('[data-e2e-focus-seen]'))) {
      e.removeAttribute('data-e2e-focus-seen');
    }
  });
  const problems: string[] = [];
  let last: { top: number; left: number; name: string } | null = null;
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (el === null || el === document.body) return null;
      if (el.hasAttribute('data-e2e-focus-seen')) return 'again' as const;
      el.setAttribute('data-e2e-focus-seen', '');
      const labelledBy = el.getAttribute('aria-labelledby');
      // A stop that is no control (no role, no native control) has no name, whatever text it holds.
      const control = el.hasAttribute('role') || /^(A|BUTTON|INPUT|TEXTAREA|SELECT)$/.test(el.tagName);
      const name = (
        el.getAttribute('aria-label') ??
        (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
        (control ? el.innerText || (el as HTMLInputElement).placeholder : '') ??
        ''
      ).trim();
      const rect = el.getBoundingClientRect();
      let fixed = true;
      for (let e: HTMLElement | null = el.parentElement; e !== null; e = e.parentElement) {
        if (e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(e).overflowY)) {
          fixed = false;
        }
      }
      // Positions on the page, not the window: lists scroll to bring the focus into view.
      let top = rect.top;
      for (let e: HTMLElement | null = el.parentElement; e !== null; e = e.parentElement) top += e.scrollTop;
      return {
        name: name.replace(/\s+/g, ' ').slice(0, 40),
        testId: el.getAttribute('data-testid') ?? '',
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        top,
        left: rect.left,
        height: rect.height,
        fixed,
      };
    });
    if (stop === null) continue;
    if (stop === 'again') break;
    const label = `${stop.role} "${stop.name}"${stop.testId ? ` #${stop.testId}` : ''}`;
    if (stop.name === '') problems.push(`focus stop ${i + 1} has no name: ${label}`);
    if (stop.fixed) continue;
    if (
      last !== null &&
      (stop.top < last.top - 8 || (Math.abs(stop.top - last.top) <= 8 && stop.left < last.left - 1))
    ) {
      problems.push(`focus goes back from ${last.name} to ${label}`);
    }
    last = { top: stop.top, left: stop.left, name: label };
  }
  return problems;
}
