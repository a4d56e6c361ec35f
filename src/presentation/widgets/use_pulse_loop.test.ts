import { easeInOutAt, webPulse } from './use_pulse_loop';

describe('webPulse', () => {
  it('holds ten eased steps each way, forth and back without end', () => {
    const style = webPulse((t) => ({ opacity: t }), 1100) as unknown as {
      animationKeyframes: Record<string, { opacity: number }>[];
      animationDuration: string;
      animationTimingFunction: string;
      animationDirection: string;
    };
    const frames = style.animationKeyframes[0]!;
    expect(Object.keys(frames)).toHaveLength(11);
    expect(
      [frames['0%']!.opacity, frames['50%']!.opacity, frames['100%']!.opacity].map((v) => +v.toFixed(3)),
    ).toEqual([0, 0.5, 1]);
    expect(frames['10%']!.opacity).toBeCloseTo(easeInOutAt(0.1));
    expect(style).toMatchObject({
      animationDuration: '1100ms',
      animationTimingFunction: 'steps(1, end)',
      animationDirection: 'alternate',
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
