/*
 * Draws one chip per entry of the scopes table and holds no state itself. A tap hands the chip's
 * value to onSelected, and the highlight moves only once the parent passes the new scope back in.
 */
import { Pressable, Text, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';
import { minTapTarget } from '@/core/theme/app_sizes';
import { BasketballRecentScope } from '@/features/livescore/models/match_detail';

import { AppI18nContext } from '../kit';

import { BasketballAnalysisColors as C } from './basketball_analysis_colors';

/**
 * Table order is screen order, and the scope value is the React key, so each scope may appear
 * once.
 */
const scopes: readonly (readonly [BasketballRecentScope, string])[] = [
  [BasketballRecentScope.all, 'All'],
  [BasketballRecentScope.homeAway, 'H/A'],
  [BasketballRecentScope.awayHome, 'A/H'],
];

/** Three chips narrowing the recent form to all games, home/away or away/home. */
export function ScopeSelector({
  scope,
  onSelected,
}: {
  scope: BasketballRecentScope;
  /**
   * Also called when the chip already selected is tapped.
   */
  onSelected: (scope: BasketballRecentScope) => void;
}) {
  // The chips' minimum width and height use minTapTarget unscaled, unlike the padding.
  const { w, r, sp } = useScreenScale();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(6) }}>
      {scopes.map(([value, label]) => {
        // One flag feeds both the accessibility state and the colours, so the two cannot disagree.
        const selected = value === scope;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelected(value)}
            style={{
              paddingHorizontal: w(12),
              minWidth: minTapTarget,
              minHeight: minTapTarget,
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: r(999),
              borderWidth: 1,
              borderColor: selected ? C.accentRed : C.track,
              backgroundColor: selected ? C.selectedFill : 'transparent',
            }}
          >
            <Text style={{ fontSize: sp(12), fontWeight: '700', color: selected ? C.accentRedText : C.text }}>
              {AppI18nContext.t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
