import { Dimensions } from 'react-native';

/** The design phone's window, the size the views' tokens are written for. */
export const phoneWindow = Object.freeze({ width: 390, height: 844, scale: 2, fontScale: 1 });

/** Every test of the calling file runs on fake timers in the phone's window; both are put back after it. */
export function onPhoneWindowWithFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue(phoneWindow);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
