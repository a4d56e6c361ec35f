/*
 * Draws the view that stands in for content which is missing or failed to load. The caller's
 * message is tested once by isOfflineMessage, and that result picks both the icon and its
 * accessibility label. The content is built first and then either returned as it is or wrapped in
 * a filling, centring container. No state is held here, so a retry is entirely the caller's work.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';

import { AppIcon } from './app_icon';

export interface AsyncStatusViewProps {
  message: string;
  onRetry?: (() => void) | null;
  /** Centre the content in all the room given, instead of standing at its own size. */
  expand?: boolean;
}

const offlineSentence = 'Please check internet connection';

export function isOfflineMessage(message: string): boolean {
  // The lower-casing makes the phrase match in any case: "No Internet Connection" counts as
  // offline, while "Request timed out" gets the error icon.
  return message === offlineSentence || message.toLowerCase().includes('internet connection');
}

/** An empty or failed state: an icon, the message as given, and Retry when there is something to retry. */
export function AsyncStatusView({ message, onRetry, expand = false }: AsyncStatusViewProps) {
  const { scale, spacing, styles } = useAppTokens();
  const offline = isOfflineMessage(message);
  const content = (
    <View
      testID="async-status-view"
      style={{ padding: spacing.xl, alignItems: 'center', alignSelf: 'center' }}
    >
      <AppIcon
        name={offline ? 'wifi-off' : 'error-outline'}
        size={36}
        color={AppColors.mutedText}
        label={offline ? 'No connection' : 'Error'}
      />
      <View style={{ height: spacing.md }} />
      <Text style={[styles.caption, { textAlign: 'center' }]}>{message}</Text>
      {onRetry ? (
        <>
          <View style={{ height: spacing.md }} />
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            hitSlop={8}
            style={{ paddingHorizontal: 12, minHeight: minTapTarget, justifyContent: 'center' }}
          >
            <Text style={{ color: AppColors.redText, fontSize: scale.sp(13), fontWeight: '600' }}>Retry</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
  // Without expand the view keeps its own height, so it can sit among other content; the wrapper's
  // flex: 1 needs a parent with height to give.
  if (!expand) return content;
  return (
    <View
      testID="async-status-view-expanded"
      style={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}
    >
      {content}
    </View>
  );
}
