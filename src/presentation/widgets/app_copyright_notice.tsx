/*
 * Draws one fixed line in the caption style for the current screen scale, without going through
 * the localised messages.
 */
import { Text } from 'react-native';

import { AppStyles } from '@/core/theme/app_styles';
import { useScreenScale } from '@/core/theme/use_app_tokens';

export const copyrightText = '© OrvanTesk. All rights reserved.';

/** The same small centred notice in every language. */
export function AppCopyrightNotice() {
  const scale = useScreenScale();
  return <Text style={[AppStyles.at(scale).caption, { textAlign: 'center' }]}>{copyrightText}</Text>;
}
