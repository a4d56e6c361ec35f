import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

/** The smallest tap target, in CSS pixels, on each side. */
export const MIN_TAP = 44;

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
  /** Floats over the page (the tab bar's tabs, the scroll-to-top button), so lists pass under it. */
  floating: boolean;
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
    }[] = [];
    for (const el of Array.from(document.querySelectorAll(selector))) {
      if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled) continue;
      if (!shown(el)) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width <= 0 || rect.height <= 0) continue;
      let visible: Box = intersect(rect, { x: 0, y: 0, width: vw, height: vh });
      let scrolls = false;
      for (let e = el.parentElement; e !== null; e = e.parentElement) {
        const style = getComputedStyle(e);
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (!clips) continue;
        visible = intersect(visible, e.getBoundingClientRect());
        if (
          (e.scrollHeight > e.clientHeight + 1 && /auto|scroll/.test(style.overflowY)) ||
          (e.scrollWidth > e.clientWidth + 1 && /auto|scroll/.test(style.overflowX))
        ) {
          scrolls = true;
        }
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
          id === 'scroll-to-top',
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
    if (el === null) return null;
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
