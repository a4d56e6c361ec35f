/** Native builds animate on the native driver (`usePulseLoop`); only the web build ships the pulses as CSS. */
export const webPulsesShipped = false;

/** The props that give a view one of the web pulses; nothing on native. */
export function webPulseProps(_name: string, _held: boolean): object {
  return {};
}
