import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView } from 'react-native';

import type { SportCategory } from '@/core/models/sport_category';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';

import { sportCategoryLabels } from './sport_labels';

export interface SportFilterBarProps {
  selected: SportCategory;
  onSelected: (category: SportCategory) => void;
  categories: readonly SportCategory[];
}

/** A pill chip whose fill follows `active` over 180 ms; used by the sport and status chip rows. */
export function FilterChip({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { sizes, styles, scale } = useAppTokens();
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 180,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.unselectedChip, AppColors.accentRed],
  });
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.outline, AppColors.accentRed],
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Animated.View
        style={{
          height: sizes.chipHeight,
          paddingHorizontal: scale.w(18),
          borderRadius: 999,
          borderWidth: 1,
          justifyContent: 'center',
          backgroundColor,
          borderColor,
          ...(Platform.OS === 'web' ? { cursor: 'pointer' } : null),
        }}
      >
        <Animated.Text style={[styles.chip, { color: active ? AppColors.background : AppColors.bodyText }]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/** The row of sport chips above a match list. */
export function SportFilterBar({ selected, onSelected, categories }: SportFilterBarProps) {
  const { sizes, spacing } = useAppTokens();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, height: sizes.chipHeight }}
      contentContainerStyle={{ paddingHorizontal: spacing.md, gap: 8 }}
    >
      {categories.map((category) => (
        <FilterChip
          key={category}
          testID={`sport-chip-${category}`}
          label={sportCategoryLabels[category]}
          active={category === selected}
          onPress={() => onSelected(category)}
        />
      ))}
    </ScrollView>
  );
}
