/*
 * Renders the hook under mocked window sizes to check that components share one token set and that
 * a new size brings new values.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useAppTokens } from './use_app_tokens';

function setWindow(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('useAppTokens', () => {
  it('hands every component of a window the same tokens, and new ones for a new window size', () => {
    setWindow(390, 844);
    const first = renderHook(() => useAppTokens()).result.current;
    const second = renderHook(() => useAppTokens()).result.current;
    // `toBe` compares identity, so an equal set built separately for the second component would
    // fail.
    expect(second).toBe(first);
    expect(first.spacing.md).toBe(16);

    setWindow(780, 844);
    const wide = renderHook(() => useAppTokens());
    expect(wide.result.current.spacing.md).toBe(32);
    expect(wide.result.current.styles.body.fontSize).toBe(13);

    // Only the latest size is remembered, so returning here builds a new set; hence values are
    // checked, not identity with `first`.
    setWindow(390, 844);
    const back = renderHook(() => useAppTokens()).result.current;
    expect(back.spacing.md).toBe(16);
    expect(back.scale.metrics).toEqual({ width: 390, height: 844 });
  });
});
