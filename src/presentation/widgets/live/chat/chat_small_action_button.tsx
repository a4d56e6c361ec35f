/*
 * Draws a small pill button whose look and behaviour both follow from one derived flag, `active`.
 * The caller supplies `enabled`, `busy` and the action; the button keeps no state of its own.
 * While busy it swaps its text for a spinner.
 */
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useScreenScale } from '@/core/theme/use_app_tokens';

/** "Cancel" and "Save" of the name editor; only an enabled, idle button with an action reacts. */
export function ChatSmallActionButton({
  label,
  primary,
  onPress,
  enabled = true,
  busy = false,
  testID,
}: {
  label: string;
  primary: boolean;
  /**
   * Leaving this out makes the button inert even though `enabled` defaults to true.
   */
  onPress?: () => void;
  enabled?: boolean;
  busy?: boolean;
  testID?: string;
}) {
  const scale = useScreenScale();
  // With `enabled` true and an action given, `busy` alone turns this false, which blocks a second
  // press during a save.
  const active = enabled && onPress !== undefined && !busy;
  // A primary button loses its red fill whenever it cannot be pressed.
  const filled = primary && active;
  const labelColor = filled ? AppColors.background : AppColors.mutedText;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active, busy }}
      disabled={!active}
      onPress={active ? onPress : undefined}
      style={{
        minWidth: scale.w(72),
        height: Math.max(minTapTarget, scale.w(32)),
        paddingHorizontal: scale.w(12),
        borderRadius: scale.r(999),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: filled ? AppColors.accentRed : AppColors.card,
      }}
    >
      {busy ? (
        <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} size="small" color={labelColor} />
      ) : (
        <Text style={{ color: labelColor, fontSize: scale.sp(12), fontWeight: '700' }}>{label}</Text>
      )}
    </Pressable>
  );
}
