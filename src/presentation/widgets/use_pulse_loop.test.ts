/*
 * Checks the keyframe style that `webPulse` builds and the easing curve under it. The frame
 * function hands t straight to the opacity, so a keyframe's opacity is the eased level itself.
 */
import { easeInOutAt, webPulse } from './use_pulse_loop';

describe('webPulse', () => {
  it('holds ten eased steps each way, twelve pulses to one iteration, without end', () => {
    const style = webPulse((t) => ({ opacity: t }), 1100) as unknown as {
      animationKeyframes: Record<string, { opacity: number }>[];
      animationDuration: string;
      animationTimingFunction: string;
      animationIterationCount: string;
    };
    const frames = style.animationKeyframes[0]!;
    const at = (key: string) => +frames[key]!.opacity.toFixed(3);
    // Twelve pulses of ten steps up and ten down make 240 steps; the extra key is the closing
    // 100%.
    expect(Object.keys(frames)).toHaveLength(12 * 20 + 1);
    // The first pulse: rest, halfway up, top, then back to rest where the second begins.
    expect([at('0%'), at(`${+(500 / 240).toFixed(4)}%`), at(`${+(1000 / 240).toFixed(4)}%`)]).toEqual([
      0, 0.5, 1,
    ]);
    // Step 20 of 240, at 8.3333%, ends the first pulse at rest, as the last one ends at 100%.
    expect([at(`${+(2000 / 240).toFixed(4)}%`), at('100%')]).toEqual([0, 0]);
    expect(frames[`${+(100 / 240).toFixed(4)}%`]!.opacity).toBeCloseTo(easeInOutAt(0.1));
    expect(style).toMatchObject({
      animationDuration: `${12 * 2200}ms`,
      animationTimingFunction: 'steps(1, end)',
      animationIterationCount: 'infinite',
    });
  });

  it.each([
    [0.1, 0.0197],
    [0.25, 0.1292],
    [0.75, 0.8708],
  ])('eases %p to about %p, as CSS ease-in-out does', (x, y) => {
    expect(easeInOutAt(x)).toBeCloseTo(y, 3);
  });
});
