/*
 * A call-to-action button that stretches across its parent, with the icon and label centred in a
 * row. It keeps no state of its own beyond the pressed look, a drop to 0.88 opacity while held.
 */
import { Pressable, Text } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { tapSide } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';

import { AppIcon, type AppIconName } from './app_icon';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

export interface PrimaryCtaButtonProps {
  label: string;
  icon: AppIconName;
  /**
   * Goes straight to Pressable, which calls it with the press event, so a handler with an optional
   * parameter would receive that event.
   */
  onPressed: () => void;
}

/** A full-width red button with fully rounded ends, an icon and a label. */
export function PrimaryCtaButton({ label, icon, onPressed }: PrimaryCtaButtonProps) {
  // Zoom switches the height, the padding and the label's shrinking together; lifting the line
  // limit alone would leave wrapped text in a fixed height.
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
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.88 : 1,
        },
        // On a zoomed page the label wraps inside a taller button rather than losing its end.
        scale.zoomed
          ? { minHeight: tapSide(48), paddingHorizontal: 12, paddingVertical: 4 }
          : { height: tapSide(scale.w(48)), paddingHorizontal: scale.w(24) },
      ]}
    >
      <AppIcon name={icon} size={scale.w(22)} color={AppColors.background} />
      <Text
        style={[
          styles.button,
          { marginLeft: 8 },
          scale.zoomed ? { flexShrink: 1, textAlign: 'center' } : null,
        ]}
        {...linesUnlessZoomed(scale.zoomed, 1)}
      >
        {label}
      </Text>
    </Pressable>
  );
}
