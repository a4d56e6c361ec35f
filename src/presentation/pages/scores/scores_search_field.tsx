/*
 * Draws a controlled search input: the caller owns the text, and the component itself remembers
 * only whether the input has focus. Typing goes out through `onChangeText` and shows once it comes
 * back as `text`; the clear button just calls `onClear`, so the caller has to empty the text.
 * Focus and blur events flip the local flag, which picks the border colour.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { AppIcon } from '@/presentation/widgets/app_icon';

/** The scores search box; the clear button shows while the trimmed text is not empty. */
export function ScoresSearchField({
  text,
  onChangeText,
  onClear,
}: {
  /**
   * The input displays this value, so a caller that ignores `onChangeText` leaves the field
   * unchanged.
   */
  text: string;
  /**
   * Gets the raw input with its spaces. Trimming is done only to decide on the clear button, so
   * two spaces reach the caller as typed yet show no button.
   */
  onChangeText: (text: string) => void;
  onClear: () => void;
}) {
  const { scale, spacing, radius, styles } = useAppTokens();
  // Only the border colour depends on this; its width stays 1 either way, so gaining focus does
  // not shift the row's content.
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: spacing.md,
        paddingHorizontal: scale.w(12),
        // The field inside the 1-point border keeps a 44-point tap area.
        height: Math.max(scale.w(48), minTapTarget + 2),
        borderRadius: radius.md,
        borderWidth: 1,
        borderColor: focused ? AppColors.redOutline : AppColors.outline,
        backgroundColor: AppColors.raisedCard,
      }}
    >
      <AppIcon name="search" size={scale.w(20)} color={AppColors.mutedText} />
      <TextInput
        testID="scores-search"
        accessibilityLabel="Search matches"
        value={text}
        onChangeText={onChangeText}
        placeholder="Search matches"
        placeholderTextColor={AppColors.mutedText}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.body,
          {
            flex: 1,
            // A browser's text input is wide by default: without this it pushes the row past a narrow page.
            minWidth: 0,
            alignSelf: 'stretch',
            color: AppColors.white,
            marginLeft: scale.w(8),
            paddingVertical: 0,
          },
        ]}
      />
      {text.trim() !== '' ? (
        <Pressable
          testID="scores-search-clear"
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={onClear}
          style={{
            width: minTapTarget,
            height: minTapTarget,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon name="close" size={scale.w(20)} color={AppColors.mutedText} />
        </Pressable>
      ) : null}
    </View>
  );
}
