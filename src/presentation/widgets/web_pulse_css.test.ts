import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { easeInOutAt } from './ease_in_out_at';
import { webPulses, webPulsesCss } from './web_pulse_css';

/** The declarations of one pulse's keyframes at a moment ("4.1667%"), from the stylesheet's text. */
function framesAt(css: string, name: string, moment: string): string | undefined {
  const block = css.split(`@keyframes orvantesk-${name} {`)[1]?.split('\n}')[0] ?? '';
  const line = block.split('\n').find((l) => l.split(' { ')[0]!.trim().split(', ').includes(moment));
  return line?.split(' { ')[1]?.replace(/; }$/, '');
}

describe('the web pulses stylesheet', () => {
  const css = webPulsesCss();

  it('is what the committed stylesheet holds', () => {
    expect(readFileSync(resolve(__dirname, 'web_pulses.css'), 'utf8')).toBe(css);
  });

  it.each([
    ['live-pill', '0%', 'transform: scale(1)'],
    ['live-pill', '4.1667%', 'transform: scale(1.06)'],
    ['live-pill', '8.3333%', 'transform: scale(1)'],
    ['live-glow-soft', '0%', 'opacity: 0.15'],
    ['live-glow-soft', '4.1667%', 'opacity: 0'],
    ['live-glow-strong', '4.1667%', 'opacity: 0.6'],
    ['live-dot', '2.0833%', 'transform: scale(1.025)'],
    ['live-dot', '100%', 'transform: scale(0.85)'],
    ['shimmer', '4.1667%', 'opacity: 0.85'],
    ['shimmer', '0%', 'opacity: 0.35'],
  ])('%s at %s: %s', (name, moment, declarations) => {
    expect(framesAt(css, name, moment)).toBe(declarations);
  });

  it('holds ten eased steps each way and twelve pulses to an iteration, without end', () => {
    for (const pulse of webPulses) {
      expect(css).toContain(
        `[data-pulse='${pulse.name}'] {\n  animation: orvantesk-${pulse.name} ${24 * pulse.halfMs}ms steps(1, end) infinite;`,
      );
    }
    // One step up from rest is the curve's value at a tenth of the way.
    expect(framesAt(css, 'shimmer', '0.4167%')).toBe(
      `opacity: ${+(0.35 + 0.5 * easeInOutAt(0.1)).toFixed(4)}`,
    );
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
