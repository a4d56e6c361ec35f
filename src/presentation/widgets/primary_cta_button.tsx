/*
 * Draws a pressable button from the app tokens and calls onPressed on a tap; it keeps no state of
 * its own.
 */
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { tapSide } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';

import { AppIcon, type AppIconName } from './app_icon';

/**
 * The label serves both as the visible text, cut to one line, and as the accessibility label,
 * which keeps the full wording.
 */
export interface PrimaryCtaButtonProps {
  label: string;
  icon: AppIconName;
  onPressed: () => void;
}

/** A full-width red button with fully rounded ends, an icon and a label. */
export function PrimaryCtaButton({ label, icon, onPressed }: PrimaryCtaButtonProps) {
  // The style is a function so that Pressable can pass in its pressed state, which dims the button
  // to 0.88 opacity while held. The inline object follows styles.primaryCta, so its height,
  // padding and layout win over the same keys there.
  const { scale, styles } = useAppTokens();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.primaryCta,
        {
          alignSelf: 'stretch',
          height: tapSide(scale.w(48)),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: scale.w(24),
          opacity: pressed ? 0.88 : 1,
        },
      ]}
    >
      <AppIcon name={icon} size={scale.w(22)} color={AppColors.background} />
      <Text style={[styles.button, { marginLeft: 8 }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
