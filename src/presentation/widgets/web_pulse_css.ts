import { easeInOutAt } from './ease_in_out_at';

/** How a pulse looks at eased progress t (0 at rest, 1 at its height): CSS declarations. */
export type PulseFrame = (t: number) => string;

export interface WebPulse {
  /** The `data-pulse` value that the element carries, and the keyframes' name after the prefix. */
  readonly name: string;
  readonly halfMs: number;
  readonly frame: PulseFrame;
}

/**
 * Held levels per way. The page's main thread wakes once per change of level, so the levels are even steps of
 * the eased value rather than of time: the curve's slow ends take few changes, and no step is larger than the
 * largest of ten even steps of time (a sixth of the range against 0.168).
 */
export const WEB_PULSE_LEVELS = 6;
/** Pulses per iteration: every iteration's end is an event that the page's root listens for. */
const CYCLES_PER_ITERATION = 12;

const round = (value: number, digits: number) => +value.toFixed(digits);

/** The pulses the web build ships as CSS (web_pulses.css, written by scripts/make_web_pulses_css.ts). */
export const webPulses: readonly WebPulse[] = Object.freeze([
  // The LIVE pill swells by 6 % while its glow grows from a faint 6-px halo to a strong 16-px one: two
  // fixed shadows cross-fade, so only scales and opacities move, which the compositor draws.
  { name: 'live-pill', halfMs: 1100, frame: (t) => `transform: scale(${round(1 + 0.06 * t, 4)})` },
  { name: 'live-glow-soft', halfMs: 1100, frame: (t) => `opacity: ${round(0.15 * (1 - t), 4)}` },
  { name: 'live-glow-strong', halfMs: 1100, frame: (t) => `opacity: ${round(0.6 * t, 4)}` },
  { name: 'live-dot', halfMs: 1100, frame: (t) => `transform: scale(${round(0.85 + 0.35 * t, 4)})` },
  { name: 'shimmer', halfMs: 1200, frame: (t) => `opacity: ${round(0.35 + 0.5 * t, 4)}` },
]);

/** Where in a way (0 to 1 of the half pulse) the eased value reaches `y`, by bisection. */
function timeOfValue(y: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (easeInOutAt(mid) < y) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/**
 * The moments (in halves of a pulse from the cycle's start) at which each level begins, once up and once down:
 * a level is shown while the eased value is nearest to it.
 */
function cycleLevels(): readonly { at: number; level: number }[] {
  const rise = Array.from({ length: WEB_PULSE_LEVELS }, (_, i) => timeOfValue((i + 0.5) / WEB_PULSE_LEVELS));
  const up = rise.map((at, i) => ({ at, level: i + 1 }));
  const down = rise.map((at, i) => ({ at: 2 - at, level: i })).reverse();
  return [{ at: 0, level: 0 }, ...up, ...down];
}

function keyframes(pulse: WebPulse): string {
  const halves = CYCLES_PER_ITERATION * 2;
  // One rule per level, listing every moment the pulse takes it.
  const at = new Map<number, string[]>();
  const add = (moment: number, level: number) => {
    const list = at.get(level) ?? [];
    list.push(`${round((moment * 100) / halves, 4)}%`);
    at.set(level, list);
  };
  for (let cycle = 0; cycle < CYCLES_PER_ITERATION; cycle++) {
    // A cycle begins at rest, where the last one ended: only the iteration's first moment is written.
    for (const { at: moment, level } of cycleLevels())
      if (cycle === 0 || moment > 0) add(cycle * 2 + moment, level);
  }
  add(halves, 0);
  const rules = [...at]
    .sort(([a], [b]) => a - b)
    .map(([level, moments]) => `  ${moments.join(', ')} { ${pulse.frame(level / WEB_PULSE_LEVELS)}; }`);
  return `@keyframes orvantesk-${pulse.name} {\n${rules.join('\n')}\n}`;
}

function rule(pulse: WebPulse): string {
  const duration = CYCLES_PER_ITERATION * 2 * pulse.halfMs;
  return (
    `[data-pulse='${pulse.name}'] {\n` +
    `  animation: orvantesk-${pulse.name} ${duration}ms steps(1, end) infinite;\n}`
  );
}

/** The stylesheet's whole text. */
export function webPulsesCss(): string {
  return [
    '/* Written by scripts/make_web_pulses_css.ts from src/presentation/widgets/web_pulse_css.ts; do not edit. */',
    ...webPulses.flatMap((pulse) => [keyframes(pulse), rule(pulse)]),
    // A screen that is not shown holds its pulses where they are.
    "[data-pulse-held='true'] {\n  animation-play-state: paused;\n}",
    '',
  ].join('\n\n');
}
