// The keyframes are constants of a stylesheet, parsed by the browser rather than built by script at load.
import './web_pulses.css';

export const webPulsesShipped = true;

/**
 * The props that give a view one of the pulses of web_pulses.css; a held pulse stays where it is (a
 * screen that is not shown costs nothing).
 */
export function webPulseProps(name: string, held: boolean): object {
  return { dataSet: held ? { pulse: name, pulseHeld: 'true' } : { pulse: name } };
}
