/*
 * Draws a pressable menu row from its props alone; the caller decides which room is current and
 * what a press does. The selected flag drives the accessibility state, the icon's colour and the
 * check mark together, so they cannot disagree.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { AppIcon, type AppIconName } from '@/presentation/widgets/app_icon';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/** One room of the menu: icon, bold title, caption subtitle and a check mark when it is the current room. */
export function ChatRoomMenuRow({
  selected,
  icon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  selected: boolean;
  icon: AppIconName;
  title: string;
  subtitle: string;
  /**
   * Called for a press on the selected row too; the row does not block it.
   */
  onPress: () => void;
  testID?: string;
}) {
  const { scale, spacing, styles } = useAppTokens();
  // The text column has flex 1 and takes the width left over, which keeps the check mark at the
  // row's end and makes long titles shorten instead of pushing it out. minHeight is a floor, so
  // wrapped text on a zoomed page can make the row taller.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: spacing.sm,
        paddingVertical: spacing.xs,
        minHeight: minTapTarget + 4,
      }}
    >
      <AppIcon
        name={icon}
        size={scale.r(20)}
        color={selected ? AppColors.accentRed : AppColors.mutedText}
        label=""
      />
      <View style={{ flex: 1, marginHorizontal: spacing.sm }}>
        <Text
          {...linesUnlessZoomed(scale.zoomed, 1)}
          style={[styles.body, { color: AppColors.white, fontWeight: '700' }]}
        >
          {title}
        </Text>
        <Text {...linesUnlessZoomed(scale.zoomed, 1)} style={styles.caption}>
          {subtitle}
        </Text>
      </View>
      {selected ? (
        <AppIcon name="check" size={scale.r(18)} color={AppColors.accentRed} label="Selected" />
      ) : null}
    </Pressable>
  );
}
