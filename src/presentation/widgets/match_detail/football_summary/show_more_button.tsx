import { Pressable, Text } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

import { AppI18nContext } from '../kit/app_i18n_context';
import { LivescoreColors } from '../kit/livescore_colors';

/** The "Show more" / "Show less" text button of a list that opens in place. */
export function ShowMoreButton({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  const { w, sp } = useScreenScale();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ alignSelf: 'center', padding: w(8) }}>
      <Text style={{ color: LivescoreColors.accentRed, fontWeight: '700', fontSize: sp(13) }}>
        {AppI18nContext.t(expanded ? 'Show less' : 'Show more')}
      </Text>
    </Pressable>
  );
}
