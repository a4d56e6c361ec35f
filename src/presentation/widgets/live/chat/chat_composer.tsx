/*
 * Draws the chat's input row and keeps no state of its own. The draft comes in as value and each
 * edit goes back through onChange, while the chat state decides whether the field can be edited
 * and whether the button can be pressed. Both the button and the keyboard's send key end in
 * onSend.
 */
import { Pressable, TextInput, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import type { LiveChatState } from '@/features/live/bloc/live_chat_state';
import { AppIcon } from '@/presentation/widgets/app_icon';

/** The message field and the round send button; the field stays usable while the socket is down. */
export function ChatComposer({
  value,
  chat,
  onChange,
  onSend,
}: {
  value: string;
  /**
   * An empty roomId locks the field, since there is no room to write to yet; canSend affects the
   * button alone.
   */
  chat: LiveChatState;
  onChange: (text: string) => void;
  /**
   * The keyboard's send key calls this without consulting canSend, so the handler must cope with a
   * draft that cannot be sent. Submitting leaves the field focused, ready for the next message.
   */
  onSend: () => void;
}) {
  const { scale, spacing, radius, styles } = useAppTokens();
  const canSend = chat.canSend;
  // Shared by the field's height and both sides of the button, so the row lines up and half of it
  // as radius makes a circle. It does not drop below minTapTarget however small the scale.
  const button = Math.max(minTapTarget, scale.w(40));
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm }}>
      <TextInput
        testID="chat-composer-field"
        accessibilityLabel="Message the room…"
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSend}
        submitBehavior="submit"
        editable={chat.roomId !== ''}
        placeholder="Message the room…"
        placeholderTextColor={AppColors.mutedText}
        returnKeyType="send"
        style={[
          styles.body,
          {
            flex: 1,
            // A browser's text input is wide by default: without this it pushes the row past a narrow page.
            minWidth: 0,
            color: AppColors.white,
            height: button,
            paddingHorizontal: spacing.md,
            borderRadius: radius.pill,
            backgroundColor: AppColors.background,
            borderWidth: 1,
            borderColor: AppColors.outline,
          },
        ]}
      />
      <View style={{ width: spacing.xs }} />
      <Pressable
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel="Send message"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={onSend}
        style={{
          width: button,
          height: button,
          borderRadius: button / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: canSend ? AppColors.accentRed : AppColors.card,
        }}
      >
        <AppIcon
          name="send"
          size={scale.r(18)}
          color={canSend ? AppColors.background : AppColors.mutedText}
          label=""
        />
      </Pressable>
    </View>
  );
}
