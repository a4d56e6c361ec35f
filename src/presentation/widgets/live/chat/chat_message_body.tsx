import type { Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { LiveChatStatus } from '@/features/live/bloc/live_chat_status';
import type { LiveChatState } from '@/features/live/bloc/live_chat_state';
import { AppIcon } from '@/presentation/widgets/app_icon';

import { ChatLine } from './chat_line';

export const chatLoadFallback = "Couldn't load chat. Please try again.";

/**
 * The message area, of fixed height: loading, error or empty view, else the messages with the newest at
 * the bottom. The list sits inside the live page's scroll view, so it is a plain scroll view kept at its end
 * rather than a virtualised list.
 */
export function ChatMessageBody({
  chat,
  scrollRef,
  onRetry,
}: {
  chat: LiveChatState;
  scrollRef: Ref<ScrollView>;
  onRetry: () => void;
}) {
  const { scale, spacing, styles } = useAppTokens();
  const height = scale.w(148);
  const empty = chat.messages.length === 0;
  const centred = { height, alignItems: 'center', justifyContent: 'center' } as const;

  if (empty && chat.status === LiveChatStatus.loading) {
    return (
      <View testID="chat-body-loading" style={centred}>
        <Text style={styles.body}>Connecting to chat…</Text>
      </View>
    );
  }
  if (empty && chat.status === LiveChatStatus.error) {
    return (
      <View testID="chat-body-error" style={[centred, { paddingHorizontal: spacing.md }]}>
        <Text style={[styles.body, { textAlign: 'center' }]}>{chat.errorMessage ?? chatLoadFallback}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={{ padding: spacing.xs }}>
          <Text style={{ color: AppColors.accentRed, fontWeight: '700', fontSize: scale.sp(13) }}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  if (empty) {
    const circle = scale.w(40);
    return (
      <View testID="chat-body-empty" style={centred}>
        <View
          style={{
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: 'rgba(229, 57, 53, 0.16)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon name="chat-bubble-outline" size={scale.r(20)} color={AppColors.accentRed} label="" />
        </View>
        <Text style={[styles.matchTitle, { marginTop: spacing.xs }]}>No messages yet</Text>
        <Text style={[styles.caption, { marginTop: spacing.xxs }]}>
          Be the first to kick off matchday chat.
        </Text>
      </View>
    );
  }
  return (
    <ScrollView
      ref={scrollRef}
      testID="chat-message-list"
      nestedScrollEnabled
      style={{ height }}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end', paddingVertical: spacing.xs }}
    >
      {chat.messages.map((message) => (
        <ChatLine key={message.id} message={message} />
      ))}
    </ScrollView>
  );
}
