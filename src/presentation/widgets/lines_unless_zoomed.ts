import type { TextProps } from 'react-native';

/**
 * A text's cut to at most `lines` lines with an ellipsis, on a phone; on a zoomed page no cut, so the text
 * the zoom enlarges wraps to more lines instead of losing its end.
 */
export function linesUnlessZoomed(
  zoomed: boolean,
  lines: number,
): Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> {
  return zoomed ? {} : { numberOfLines: lines, ellipsizeMode: 'tail' };
}
