import type { Page } from 'playwright-core';

/**
 * Texts and images on the window that do not show whole: a text ellipsized or clipped by its own box, a
 * text or image that passes the side of a box that clips it (or of the window) without being in a row
 * that scrolls sideways, and a word broken across lines. Texts scrolled out of a list are not cut: only
 * boxes that clip without scrolling count, and only the part of the page inside the window is read.
 */
export async function textCutProblems(page: Page): Promise<string[]> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const found = new Set<string>();
    const short = (text: string) => {
      const flat = text.trim().replace(/\s+/g, ' ');
      return flat.length > 32 ? `${flat.slice(0, 32)}…` : flat;
    };
    const shown = (el: Element): boolean => {
      if (el.closest('[aria-hidden="true"], [inert]') !== null) return false;
      for (let e: Element | null = el; e !== null; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05)
          return false;
      }
      return true;
    };
    const scrolls = (overflow: string) => /auto|scroll/.test(overflow);
    const clips = (overflow: string) => overflow !== 'visible';
    /** The first clipping box (or the window's side) that `rect` passes, unless a scroller brings it into view. */
    const passedSide = (el: Element, rect: DOMRect, self: Element | null): string | null => {
      let sideways = false;
      let scrolledDown = false;
      for (let e = el.parentElement ?? null; e !== null; e = e.parentElement) {
        const style = getComputedStyle(e);
        const box = e.getBoundingClientRect();
        if (scrolls(style.overflowX) && e.scrollWidth > e.clientWidth + 1) sideways = true;
        if (scrolls(style.overflowY) && e.scrollHeight > e.clientHeight + 1) scrolledDown = true;
        if (e === self) continue;
        const acrossClip = clips(style.overflowX) && !scrolls(style.overflowX);
        if (!sideways && acrossClip && (rect.left < box.left - 1 || rect.right > box.right + 1))
          return 'at the sides';
        const downClip = clips(style.overflowY) && !scrolls(style.overflowY);
        if (!scrolledDown && downClip && (rect.top < box.top - 1 || rect.bottom > box.bottom + 1))
          return 'at the bottom';
      }
      if (!sideways && (rect.left < -0.5 || rect.right > vw + 0.5)) return 'by the window';
      return null;
    };
    const inWindow = (rect: DOMRect) => rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < vh;

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const el = node.parentElement;
      if (text.trim() === '' || el === null || el.closest('script, style, noscript') !== null) continue;
      const whole = document.createRange();
      whole.selectNodeContents(node);
      const rect = whole.getBoundingClientRect();
      if (!inWindow(rect) || !shown(el)) continue;
      // The text's own box: the nearest element that lays it out as a block.
      let own: Element = el;
      while (getComputedStyle(own).display === 'inline' && own.parentElement !== null)
        own = own.parentElement;
      const ownStyle = getComputedStyle(own);
      const ownBox = own as HTMLElement;
      const ellipsized =
        (clips(ownStyle.overflowX) && ownBox.scrollWidth > ownBox.clientWidth + 1) ||
        (clips(ownStyle.overflowY) && ownBox.scrollHeight > ownBox.clientHeight + 2);
      if (ellipsized && !scrolls(ownStyle.overflowX) && !scrolls(ownStyle.overflowY)) {
        found.add(`"${short(own.textContent ?? text)}" is cut short`);
        continue;
      }
      const side = passedSide(el, rect, own);
      if (side !== null) {
        found.add(`"${short(text)}" is cut ${side}`);
        continue;
      }
      // A line may end after a hyphen or a slash, and between Chinese characters; anywhere else inside a
      // word is a break mid-word.
      for (const word of text.matchAll(
        /[^\s\-\u2010\u2013\u2014/\p{Script=Han}\u3000-\u303f\uff00-\uffef]{2,}/gu,
      )) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top / 4)),
        );
        if (tops.size > 1) found.add(`"${short(word[0])}" breaks inside the word`);
      }
    }
    for (const img of Array.from(document.querySelectorAll('[role="img"], img'))) {
      const rect = img.getBoundingClientRect();
      if (!inWindow(rect) || !shown(img)) continue;
      const side = passedSide(img, rect, null);
      if (side !== null) {
        const label = img.getAttribute('aria-label') || img.getAttribute('alt');
        const name = label || `in #${img.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'}`;
        found.add(`image "${short(name)}" is cut ${side}`);
      }
    }
    return [...found];
  });
}
