import { memo } from 'react';
import { Text } from 'react-native';

import type { ChatMessage } from '@/core/models/chat_message';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';

/** One message: the sender in bold red, then the text; every message looks alike. */
export function ChatLineView({ message }: { message: ChatMessage }) {
  const { styles, spacing } = useAppTokens();
  return (
    <Text testID="chat-line" style={[styles.body, { marginBottom: spacing.xs }]}>
      <Text style={{ color: AppColors.redText, fontWeight: '700' }}>{`${message.username}: `}</Text>
      {message.content}
    </Text>
  );
}

/** Drawn again only when its own message changes: a new message in the room redraws only its line. */
export const ChatLine = memo(ChatLineView);
