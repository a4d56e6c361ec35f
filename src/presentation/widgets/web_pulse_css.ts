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
 * Held steps per way: the page's main thread wakes once per step (a smooth animation would wake it on
 * every frame where the browser composites in software).
 */
export const WEB_PULSE_STEPS = 10;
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

function keyframes(pulse: WebPulse): string {
  const stops = CYCLES_PER_ITERATION * 2 * WEB_PULSE_STEPS;
  // One rule per step value, listing every moment the pulse takes it.
  const at = new Map<number, string[]>();
  for (let stop = 0; stop <= stops; stop++) {
    const inCycle = stop % (2 * WEB_PULSE_STEPS);
    const step = inCycle <= WEB_PULSE_STEPS ? inCycle : 2 * WEB_PULSE_STEPS - inCycle;
    const list = at.get(step) ?? [];
    list.push(`${round((stop * 100) / stops, 4)}%`);
    at.set(step, list);
  }
  const rules = [...at].map(
    ([step, moments]) => `  ${moments.join(', ')} { ${pulse.frame(easeInOutAt(step / WEB_PULSE_STEPS))}; }`,
  );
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
