import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenScale } from '@/core/theme/scale';
import { putWebWindow } from '@/presentation/widgets/testing/phone_window';

import { AuthBrandHeader } from './auth_brand_header';

afterEach(() => jest.restoreAllMocks());

/** The tagline's font size on a web page of `width` x `height`, the login page's 16 side padding aside. */
function taglineSize(width: number, height: number): number {
  putWebWindow({ width, height, scale: 1, fontScale: 1 });
  const padding = new ScreenScale({ width, height }, true).w(16);
  const { unmount } = render(<AuthBrandHeader isLoginMode width={width - 2 * padding} />);
  const size = StyleSheet.flatten(screen.getByText('STREAM TOGETHER.').props.style).fontSize as number;
  unmount();
  jest.restoreAllMocks();
  return size;
}

describe('AuthBrandHeader', () => {
  // "TOGETHER." in the display face is 5.98 font sizes wide, with 0.8 of spacing after each of its 9 letters.
  it.each([
    [360, 640],
    [390, 844],
    [430, 932],
  ])('a %i x %i window at 200 %% keeps "TOGETHER." whole and its tagline twice as big', (width, height) => {
    const atHundred = taglineSize(width, height);
    const atTwoHundred = taglineSize(width / 2, height / 2);
    expect(atTwoHundred * 5.98 + 9 * 0.8).toBeLessThanOrEqual(width / 2 - 32);
    expect((atTwoHundred * 2) / atHundred).toBeGreaterThanOrEqual(1.8);
  });
});
