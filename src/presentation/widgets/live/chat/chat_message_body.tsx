import { useCallback, type Ref } from 'react';
import { Pressable, Text, View, VirtualizedList, type ListRenderItem } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { LiveChatStatus } from '@/features/live/bloc/live_chat_status';
import type { LiveChatState } from '@/features/live/bloc/live_chat_state';
import { AppIcon } from '@/presentation/widgets/app_icon';

import type { ChatMessage } from '@/core/models/chat_message';

import { ChatLine } from './chat_line';
import { OwnScrollListScope } from './own_scroll_list_scope';

export const chatLoadFallback = "Couldn't load chat. Please try again.";

export type ChatListHandle = VirtualizedList<ChatMessage>;

// Row i from the bottom is message (count - 1 - i): the list is drawn upside down, newest at the bottom.
const getItemCount = (messages: readonly ChatMessage[]) => messages.length;
const getItem = (messages: readonly ChatMessage[], index: number) => messages[messages.length - 1 - index]!;
const keyOf = (message: ChatMessage) => message.id;

/**
 * The message area, of fixed height: loading, error or empty view, else the messages in a virtualised,
 * reversed list (offset 0 shows the newest). Only the lines in and near view are made.
 */
/** The area's height at most: low enough that the composer under it clears the tab bar on most phones. */
export const chatBodyMaxHeight = (scale: { w: (value: number) => number }): number => scale.w(100);

/** The smallest the area gets on a short window: about two lines of chat. */
export const chatBodyMinHeight = (scale: { w: (value: number) => number }): number => scale.w(40);

export function ChatMessageBody({
  chat,
  scrollRef,
  onRetry,
  height: givenHeight,
}: {
  chat: LiveChatState;
  scrollRef: Ref<ChatListHandle>;
  onRetry: () => void;
  /** The area's height; the panel lowers it on short windows. */
  height?: number;
}) {
  const { scale, spacing, styles } = useAppTokens();
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(({ item }) => <ChatLine message={item} />, []);
  const height = givenHeight ?? chatBodyMaxHeight(scale);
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
            backgroundColor: AppColors.redTint,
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
    <OwnScrollListScope>
      <VirtualizedList<ChatMessage>
        ref={scrollRef}
        testID="chat-message-list"
        // Reachable by keyboard, so the messages can be scrolled without a pointer.
        focusable
        inverted
        nestedScrollEnabled
        style={{ height }}
        contentContainerStyle={{ paddingVertical: spacing.xs }}
        data={chat.messages}
        getItemCount={getItemCount}
        getItem={getItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={12}
        windowSize={5}
      />
    </OwnScrollListScope>
  );
}
