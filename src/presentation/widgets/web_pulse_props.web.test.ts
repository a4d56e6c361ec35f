/*
 * Checks that the web props carry the pulse's name in `dataSet`, with the held mark present only
 * while the pulse is held.
 */
import { webPulseProps, webPulsesShipped } from './web_pulse_props.web';

jest.mock('./web_pulses.css', () => ({}));

describe('webPulseProps on the web', () => {
  it.each([
    ['live-pill', false, { pulse: 'live-pill' }],
    ['shimmer', true, { pulse: 'shimmer', pulseHeld: 'true' }],
  ])('%s, held %p: data attributes %p', (name, held, dataSet) => {
    expect(webPulsesShipped).toBe(true);
    expect(webPulseProps(name, held)).toEqual({ dataSet });
  });
});
