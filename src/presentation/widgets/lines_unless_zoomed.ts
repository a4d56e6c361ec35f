import type { TextProps } from 'react-native';

import type { ScreenScale } from '@/core/theme/scale';

/**
 * A text's cut to at most `lines` lines with an ellipsis, on a phone; on a zoomed page no cut, so the text
 * the zoom enlarges wraps to more lines instead of losing its end.
 */
export function linesUnlessZoomed(
  scale: ScreenScale,
  lines: number,
): Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> {
  return scale.zoomed ? {} : { numberOfLines: lines, ellipsizeMode: 'tail' };
}
