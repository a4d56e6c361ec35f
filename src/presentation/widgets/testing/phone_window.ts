import { Dimensions, Platform, type ScaledSize } from 'react-native';

/** The design phone's window, the size the views' tokens are written for. */
export const phoneWindow = Object.freeze({ width: 390, height: 844, scale: 2, fontScale: 1 });

/** The phone's window from now until the mocks are restored. */
export function putPhoneWindow(): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue(phoneWindow);
}

/** The phone's window, as a web page at 200 % zoom when `zoomed`, from now until the mocks are restored. */
export function putPhoneWindowAt(zoomed: boolean): void {
  if (zoomed) putZoomedWebWindow();
  else putPhoneWindow();
}

/** Every test of the calling file runs in the phone's window; the mocks are restored after each. */
export function onPhoneWindow(): void {
  beforeEach(putPhoneWindow);
  afterEach(() => jest.restoreAllMocks());
}

/**
 * Every test of the calling file runs on fake timers (from `now`, when given) in the phone's window; both
 * are put back after it.
 */
export function onPhoneWindowWithFakeTimers(now?: Date): void {
  beforeEach(() => {
    jest.useFakeTimers();
    if (now !== undefined) jest.setSystemTime(now);
    putPhoneWindow();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * A web page of the design phone at 200 % browser zoom (195 x 422 CSS pixels), until the mocks are
 * restored: the views draw their zoomed layout.
 */
export function putZoomedWebWindow(): void {
  putWebWindow({ width: 195, height: 422, scale: 4, fontScale: 1 });
}

/** A web page of `window` until the mocks are restored: zoomed when it is narrower than any phone. */
export function putWebWindow(window: ScaledSize): void {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
}
