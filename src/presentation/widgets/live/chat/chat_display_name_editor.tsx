/*
 * Draws the display-name form and keeps no state of its own: the parent owns the draft and
 * receives each edit through onChange. The chat state only drives the Save button, through
 * canSaveName and isSavingName. The field takes focus as soon as it mounts, so the parent should
 * render the editor only once editing starts.
 */
import { Text, TextInput, View } from 'react-native';

import { MAX_CHAT_NAME_LENGTH } from '@/core/constants/chat_limits';
import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import type { LiveChatState } from '@/features/live/bloc/live_chat_state';

import { ChatSmallActionButton } from './chat_small_action_button';

/** The chat-name editor: one field, "Cancel" always tappable, "Save" while the draft can be saved. */
export function ChatDisplayNameEditor({
  value,
  chat,
  onChange,
  onSave,
  onCancel,
}: {
  /**
   * The length limit applies to typing, and capitalisation and correction are off so the name
   * stays as the user enters it.
   */
  value: string;
  chat: LiveChatState;
  onChange: (text: string) => void;
  /**
   * Runs from the Save button alone; the keyboard's done key has no handler here and does not
   * save.
   */
  onSave: () => void;
  /**
   * Cancel gets neither the enabled nor the busy value, so it can be pressed during a save and the
   * handler has to allow for that.
   */
  onCancel: () => void;
}) {
  // The scale gives the field its height, with minTapTarget as the floor, and its zoomed flag
  // decides whether the two buttons may wrap.
  const { scale, spacing, radius, styles } = useAppTokens();
  return (
    <View
      testID="chat-name-editor"
      style={{
        marginTop: spacing.sm,
        padding: spacing.sm,
        borderRadius: radius.md,
        backgroundColor: AppColors.raisedCard,
      }}
    >
      <Text style={styles.caption}>Display name</Text>
      <TextInput
        testID="chat-name-field"
        accessibilityLabel="Display name"
        value={value}
        onChangeText={onChange}
        autoFocus
        maxLength={MAX_CHAT_NAME_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        style={[
          styles.body,
          {
            color: AppColors.white,
            marginTop: spacing.xs,
            paddingHorizontal: spacing.sm,
            height: Math.max(minTapTarget, scale.w(40)),
            borderRadius: radius.sm,
            borderWidth: 1,
            borderColor: AppColors.outline,
            backgroundColor: AppColors.background,
          },
        ]}
        placeholderTextColor={AppColors.mutedText}
      />
      <View
        style={{
          flexDirection: 'row',
          // On a zoomed page Save goes under Cancel rather than Cancel past the side.
          flexWrap: scale.zoomed ? 'wrap' : 'nowrap',
          rowGap: spacing.xs,
          justifyContent: 'flex-end',
          marginTop: spacing.sm,
        }}
      >
        <ChatSmallActionButton testID="chat-name-cancel" label="Cancel" primary={false} onPress={onCancel} />
        <View style={{ width: spacing.xs }} />
        <ChatSmallActionButton
          testID="chat-name-save"
          label="Save"
          primary
          onPress={onSave}
          enabled={chat.canSaveName}
          busy={chat.isSavingName}
        />
      </View>
    </View>
  );
}
