/*
 * Turns the chat state it is given into the two rows above the messages and holds no state of its
 * own. The state's room label, online count and username are read straight into text, so a change
 * of room or name shows here once a new state is passed down. Taps travel the other way: the room
 * menu reports through onChooseRoom and the pencil through onEditName, and neither changes
 * anything in this component. One zoom flag switches both rows between a single line and a
 * wrapping layout.
 */
import { Pressable, Text, View } from 'react-native';

import type { ApiMatch } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import type { LiveChatState } from '@/features/live/bloc/live_chat_state';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

import { ChatRoomDropdown, type RoomChoice } from './chat_room_dropdown';

/** Room title with the room menu; then the live badge, the online count and the chat name with its edit button. */
export function ChatHeader({
  chat,
  liveMatches,
  roomLabel,
  subtitle,
  onChooseRoom,
  onEditName,
}: {
  chat: LiveChatState;
  liveMatches: readonly ApiMatch[];
  /**
   * Names a match inside the room menu and is handed on uncalled. The title beside the menu comes
   * from chat.roomLabel instead, so the two match only when the room was joined with this same
   * label.
   */
  roomLabel: (match: ApiMatch) => string;
  subtitle: (match: ApiMatch) => string;
  onChooseRoom: (choice: RoomChoice) => void;
  onEditName: () => void;
}) {
  const { scale, spacing, radius, styles } = useAppTokens();
  // Zoomed, both rows wrap: the title may take a line of its own and the name goes under the count.
  const zoomed = scale.zoomed;
  // Built once and placed in either layout below. flexShrink lets a long name give up width, so
  // that the edit button after it keeps its place in the row.
  const name = (
    <Text
      testID="chat-username"
      {...linesUnlessZoomed(scale.zoomed, 1)}
      style={[styles.caption, { flexShrink: 1, color: AppColors.bodyText }]}
    >
      {chat.username}
    </Text>
  );
  // The icon is drawn at scale.r(14), but the box around it is a full minTapTarget on each side.
  // The icon's own label is empty because the button already carries the spoken one.
  const editName = (
    <Pressable
      testID="chat-edit-name"
      accessibilityRole="button"
      accessibilityLabel="Edit display name"
      onPress={onEditName}
      style={{
        marginLeft: spacing.xxs,
        width: minTapTarget,
        height: minTapTarget,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon name="edit" size={scale.r(14)} color={AppColors.mutedText} label="" />
    </Pressable>
  );
  // Gaps depend on the layout: a row that wraps takes columnGap, which leaves no stray margin at a
  // line's start, while the single line uses a margin and a spacer view.
  return (
    <View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          ...(zoomed ? { flexWrap: 'wrap', columnGap: spacing.xs } : null),
        }}
      >
        <Text
          testID="chat-room-title"
          accessibilityRole="header"
          {...linesUnlessZoomed(scale.zoomed, 1)}
          style={[
            styles.sectionTitle,
            zoomed ? { flexGrow: 1, maxWidth: '100%' } : { flex: 1, marginRight: spacing.xs },
          ]}
        >
          {chat.roomLabel}
        </Text>
        <ChatRoomDropdown
          chat={chat}
          liveMatches={liveMatches}
          roomLabel={roomLabel}
          subtitle={subtitle}
          onChoose={onChooseRoom}
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: spacing.xs,
          ...(zoomed ? { flexWrap: 'wrap', columnGap: spacing.xs } : null),
        }}
      >
        <View
          style={{
            paddingHorizontal: spacing.xs,
            paddingVertical: 2,
            borderRadius: radius.pill,
            backgroundColor: AppColors.deepRed,
          }}
        >
          <Text style={[styles.liveBadge, { fontSize: scale.sp(9) }]}>LIVE</Text>
        </View>
        {zoomed ? null : <View style={{ width: spacing.xs }} />}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AppIcon name="person" size={scale.r(14)} color={AppColors.mutedText} label="" />
          <Text testID="chat-online" style={[styles.caption, { marginLeft: spacing.xxs }]}>
            {`${chat.online} online`}
          </Text>
        </View>
        {zoomed ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', maxWidth: '100%' }}>
            {name}
            {editName}
          </View>
        ) : (
          <>
            <Text style={styles.caption}> · </Text>
            {name}
            {editName}
          </>
        )}
      </View>
    </View>
  );
}
