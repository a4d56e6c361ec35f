/*
 * A stateless toggle button: the parent owns the expanded flag and flips it in onPress, and the
 * flag only selects the caption here.
 */
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useScreenScale } from '@/core/theme/use_app_tokens';

import { AppI18nContext } from '../kit/app_i18n_context';

/** The "Show more" / "Show less" text button of a list that opens in place. */
export function ShowMoreButton({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  // The minimum height is not passed through the scale functions, unlike the padding and font
  // size, so the press area does not shrink with them.
  const { w, sp } = useScreenScale();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        alignSelf: 'center',
        paddingHorizontal: w(8),
        minHeight: minTapTarget,
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: AppColors.redText, fontWeight: '700', fontSize: sp(13) }}>
        {AppI18nContext.t(expanded ? 'Show less' : 'Show more')}
      </Text>
    </Pressable>
  );
}
