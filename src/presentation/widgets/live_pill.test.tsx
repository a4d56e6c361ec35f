/*
 * Checks when the pill moves and when it rests: with `pulse` off, on, off and on again, and with
 * its screen hidden and shown. Timers are fake, so time passes only where a test advances it.
 * Spies on Animated show which animations were asked for, and the flattened style shows the scale.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { LivePill } from './live_pill';
import { fakeScreen } from './testing/fake_screen';
import { onPhoneWindowWithFakeTimers } from './testing/phone_window';

onPhoneWindowWithFakeTimers();

const pillStyle = () => StyleSheet.flatten(screen.getByTestId('live-pill').props.style);

/**
 * Counts only the rising halves, those towards 1. A cycle also has a half back to 0, so counting
 * all calls would give two for each start.
 */
function pulseStarts(timing: jest.SpyInstance) {
  return timing.mock.calls.filter(([, config]) => config.toValue === 1).length;
}

describe('LivePill', () => {
  it('stands still without pulse and swells on the native driver while pulsing', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<LivePill pulse={false} />);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(pillStyle().transform).toBeUndefined();
    expect(pillStyle().boxShadow).toBeUndefined();
    expect(timing).not.toHaveBeenCalled();

    rerender(<LivePill pulse />);
    // One cycle is two halves of 1100 ms, up and then down, both on the native driver.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
      [1, 1100, true],
      [0, 1100, true],
    ]);
    const [{ scale }] = pillStyle().transform as [{ scale: number }];
    expect(scale).toBeCloseTo(1);

    rerender(<LivePill pulse={false} />);
    expect(pillStyle().transform).toBeUndefined();
    expect(pillStyle().boxShadow).toBeUndefined();
  });

  it('starts a new cycle from rest when pulsing again', () => {
    const { rerender } = render(<LivePill pulse />);
    // After 1100 ms the rising half is over and the pill is at its largest, 1.06. A restart that
    // kept this progress would fail the check for 1 below.
    act(() => jest.advanceTimersByTime(1100));
    rerender(<LivePill pulse={false} />);
    rerender(<LivePill pulse />);
    const [{ scale }] = pillStyle().transform as [{ scale: number }];
    expect(scale).toBeCloseTo(1);
  });

  it('holds still while its screen is not shown and pulses again when it is', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // The mocked loop runs nothing, so `stop` can be counted and the timing calls come only from
    // building a cycle.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: () => {}, stop, reset: () => {} }));
    const shown = fakeScreen(false);
    render(shown.wrap(<LivePill pulse />));
    expect(loop).not.toHaveBeenCalled();
    shown.set(true);
    expect(pulseStarts(timing)).toBe(1);
    shown.set(false);
    expect(stop).toHaveBeenCalledTimes(1);
    shown.set(true);
    expect(pulseStarts(timing)).toBe(2);
  });
});
