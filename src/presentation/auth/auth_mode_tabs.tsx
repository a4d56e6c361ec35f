/*
 * Shows two tabs in a rounded bar and reports presses to the caller. It keeps no state: one
 * isLoginMode flag selects the first tab and its negation the second, so exactly one is selected,
 * and a press changes nothing until the caller passes a new flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, minTapTarget, withAlpha } from '@/core/theme';
import { useScreenScale } from '@/core/theme/use_app_tokens';

/** The two equal pill tabs over the form: "Log In" is selected in log-in mode. */
export function AuthModeTabs({
  isLoginMode,
  loginLabel,
  signupLabel,
  onLogin,
  onSignup,
}: {
  isLoginMode: boolean;
  loginLabel: string;
  signupLabel: string;
  onLogin: () => void;
  onSignup: () => void;
}) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      <TabChip label={loginLabel} selected={isLoginMode} onTap={onLogin} />
      <TabChip label={signupLabel} selected={!isLoginMode} onTap={onSignup} />
    </View>
  );
}

/**
 * A press on the tab already selected still calls onTap, so the handlers must accept a repeat. The
 * selected state goes to screen readers as well as into the colours.
 */
function TabChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const { sp } = useScreenScale();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.chip, { backgroundColor: selected ? AppColors.accentRed : 'transparent' }]}
    >
      <Text
        style={{
          fontSize: sp(13),
          fontWeight: '700',
          color: selected ? AppColors.background : AppColors.mutedText,
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Equal flex makes the tabs the same width whatever their labels' lengths.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 999,
    backgroundColor: withAlpha(AppColors.card, 0.7),
  },
  chip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: minTapTarget,
    paddingVertical: 10,
    borderRadius: 999,
  },
});
