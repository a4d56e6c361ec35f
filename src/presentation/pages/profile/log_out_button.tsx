/*
 * Draws a pill with an icon and the given label, and hands a press straight to the caller, which
 * does the actual ending of the session.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, withAlpha } from '@/core/theme';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { AppIcon } from '@/presentation/widgets/app_icon';

/** The outlined pill at the foot of the profile that ends the session. */
export function LogOutButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { scale, styles: text } = useAppTokens();
  // The height follows the screen scale but does not go below 44: a scaled 52 that came to 40
  // gives 44, one that came to 60 stays 60.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { height: Math.max(44, scale.h(52)) }]}
    >
      <AppIcon name="logout" size={22} color={AppColors.white} label="" />
      <Text style={[text.button, { color: AppColors.white }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: withAlpha(AppColors.outline, 0.9),
  },
});
