/*
 * Holds the generated pulse stylesheet to the committed file and to the curve it stands for. The
 * keyframes are parsed back from the text into timed levels, and those are compared with
 * `easeInOutAt` over a whole iteration.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { easeInOutAt } from './ease_in_out_at';
import { WEB_PULSE_LEVELS, webPulses, webPulsesCss } from './web_pulse_css';

describe('the web pulses stylesheet', () => {
  const css = webPulsesCss();

  it('is what the committed stylesheet holds', () => {
    expect(readFileSync(resolve(__dirname, 'web_pulses.css'), 'utf8')).toBe(css);
  });

  /** One pulse's keyframes as (moment in %, eased level 0..1) pairs, in time order. */
  function levelsOf(name: string, read: (declarations: string) => number): { at: number; value: number }[] {
    // Each rule line is indented and closes on the same line, so the first brace at a line's start
    // ends the block.
    const block = css.split(`@keyframes orvantesk-${name} {`)[1]!.split('\n}')[0]!;
    return block
      .trim()
      .split('\n')
      .flatMap((line) => {
        const [moments, declarations] = line.trim().split(' { ');
        const value = read(declarations!.replace(/; }$/, ''));
        // A rule lists every moment of one level, so it is spread into one entry per moment and
        // sorted back into time order.
        return moments!.split(', ').map((m) => ({ at: parseFloat(m), value }));
      })
      .sort((a, b) => a.at - b.at);
  }
  // Takes the last number, before a closing bracket if there is one: `transform: scale(1.06)`
  // gives 1.06.
  const number = (declarations: string) => Number(/[\d.]+(?=\)?$)/.exec(declarations)![0]);

  it.each([
    ['live-pill', 1, 1.06],
    ['live-glow-soft', 0.15, 0],
    ['live-glow-strong', 0, 0.6],
    ['live-dot', 0.85, 1.2],
    ['shimmer', 0.35, 0.85],
  ])('%s rests at %p and peaks at %p', (name, rest, peak) => {
    const levels = levelsOf(name, number);
    expect(levels[0]).toEqual({ at: 0, value: rest });
    expect(levels.at(-1)).toEqual({ at: 100, value: rest });
    expect(Math.max(...levels.map((l) => l.value))).toBeCloseTo(Math.max(rest, peak), 4);
    expect(Math.min(...levels.map((l) => l.value))).toBeCloseTo(Math.min(rest, peak), 4);
  });

  it('follows the eased curve within half a level, in steps no larger than a sixth, six changes a way', () => {
    // The shimmer's opacity is 0.35 + 0.5 t: read back its eased level t at every moment of one iteration.
    const levels = levelsOf('shimmer', (d) => (number(d) - 0.35) / 0.5);
    const halves = 24;
    // The latest level at or before the moment, which is what `steps(1, end)` keeps on screen.
    const shownAt = (percent: number) => [...levels].reverse().find((l) => l.at <= percent)!.value;
    for (let i = 0; i <= 2400; i++) {
      const percent = i / 24;
      // Position within a pulse, 0 to 2: i = 150 is 6.25 %, so 1.5, which is halfway down and
      // mirrors to 0.5.
      const inCycle = ((percent / 100) * halves) % 2;
      const smooth = easeInOutAt(inCycle <= 1 ? inCycle : 2 - inCycle);
      // Half of a sixth is 1/12; the small allowance covers the four-decimal rounding in the
      // stylesheet.
      expect(Math.abs(shownAt(percent) - smooth)).toBeLessThanOrEqual(1 / 12 + 1e-3);
    }
    const changes = levels.filter((l, i) => i > 0 && l.value !== levels[i - 1]!.value);
    // 24 halves of 6 changes make 144.
    expect(changes).toHaveLength(halves * WEB_PULSE_LEVELS);
    for (let i = 1; i < levels.length; i++) {
      expect(Math.abs(levels[i]!.value - levels[i - 1]!.value)).toBeLessThanOrEqual(
        1 / WEB_PULSE_LEVELS + 1e-3,
      );
    }
  });

  it('runs twelve pulses to an iteration without end, and holds where its screen is not shown', () => {
    for (const pulse of webPulses) {
      expect(css).toContain(
        `[data-pulse='${pulse.name}'] {\n  animation: orvantesk-${pulse.name} ${24 * pulse.halfMs}ms steps(1, end) infinite;`,
      );
    }
    expect(css).toContain("[data-pulse-held='true'] {\n  animation-play-state: paused;\n}");
  });

  it.each([
    [0.1, 0.0197],
    [0.25, 0.1292],
    [0.75, 0.8708],
  ])('eases %p to about %p, as CSS ease-in-out does', (x, y) => {
    expect(easeInOutAt(x)).toBeCloseTo(y, 3);
  });
});
