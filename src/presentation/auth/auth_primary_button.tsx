/*
 * Draws a full-width gradient pill whose contents and tap state follow one `loading` flag. Idle,
 * the row reads label then arrow; loading, it reads spinner then label. No state is kept here: the
 * caller owns the flag and swaps the label text itself.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { AppIcon } from '@/presentation/widgets/app_icon';

import { GradientFill } from '@/core/theme/gradient_fill';

export interface AuthPrimaryButtonProps {
  label: string;
  /**
   * Null or undefined makes a press do nothing, but the button still looks and reports enabled,
   * since `loading` alone disables it.
   */
  onPressed?: (() => void) | null;
  loading?: boolean;
}

/** The red pill of the account forms; while loading it dims, spins and ignores taps. */
export function AuthPrimaryButton({ label, onPressed, loading = false }: AuthPrimaryButtonProps) {
  const { h, sp } = useScreenScale();
  // The height has a floor of 44: where h(52) gives 40 the button stays 44 tall.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={() => onPressed?.()}
      style={[styles.shadow, { height: Math.max(44, h(52)), opacity: loading ? 0.7 : 1 }]}
    >
      <View style={styles.fill}>
        <GradientFill
          kind="horizontal"
          stops={[
            { offset: 0, color: AppColors.accentRed },
            { offset: 1, color: AppColors.deepRed },
          ]}
        />
        <View style={styles.row}>
          {loading ? (
            <>
              <ActivityIndicator testID="auth-button-spinner" size={18} color={AppColors.background} />
              <View style={{ width: 12 }} />
            </>
          ) : null}
          <Text style={[styles.label, { fontSize: sp(16) }]}>{label}</Text>
          {loading ? null : (
            <>
              <View style={{ width: 8 }} />
              <AppIcon name="arrow-forward" size={sp(18)} color={AppColors.background} label="" />
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shadow sits on the outer Pressable because `fill` clips its overflow to round the gradient's
 * corners; on iOS one view doing both would clip its own shadow away.
 */
const styles = StyleSheet.create({
  shadow: {
    width: '100%',
    borderRadius: 999,
    shadowColor: AppColors.accentRed,
    shadowOpacity: 0.35,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  fill: { flex: 1, borderRadius: 999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.background, fontWeight: '800' },
});
