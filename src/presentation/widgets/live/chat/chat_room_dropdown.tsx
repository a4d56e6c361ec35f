/*
 * Opens a menu of chat rooms under its button and reports the chosen one to the parent. Pressing
 * the button opens the modal at once and asks for the button's place in the window; when the
 * measurement arrives, the menu moves there from its fallback position. A chosen row closes the
 * menu and then passes a RoomChoice up, while the scrim and a close request just close it. Which
 * row is ticked comes from the chat state, so a choice shows as selected only after the parent has
 * acted on it.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { ApiMatch } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { minTapTarget } from '@/core/theme/app_sizes';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { ChatRooms } from '@/features/live/bloc/chat_rooms';
import type { LiveChatState } from '@/features/live/bloc/live_chat_state';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppModal } from '@/presentation/widgets/app_modal';

import { ChatRoomMenuRow } from './chat_room_menu_row';
import { OwnScrollListScope } from './own_scroll_list_scope';

/**
 * One shared, frozen array, so the list's data keeps the same identity between renders while no
 * match is live, even if the parent passes a new empty array each time.
 */
const noMatches: readonly ApiMatch[] = Object.freeze([]);
/**
 * Ids must be unique within liveMatches: they key the rows here and are also what chat.matchId is
 * compared with to mark the current room.
 */
const matchKey = (match: ApiMatch) => match.id;

/**
 * Testing isGlobal narrows the type: a match can be read only after it is known to be false, and a
 * match room cannot be chosen without its match.
 */
export type RoomChoice = { readonly isGlobal: true } | { readonly isGlobal: false; readonly match: ApiMatch };

/**
 * Both are distances from the window's edges in layout units. right counts inwards from the right
 * edge and is not an x coordinate, so it can go straight into the menu's absolute style.
 */
interface Anchor {
  top: number;
  right: number;
}

/** The "Rooms" button and its menu: the global room, then one room per live match. */
export function ChatRoomDropdown({
  chat,
  liveMatches,
  roomLabel,
  subtitle,
  onChoose,
}: {
  chat: LiveChatState;
  liveMatches: readonly ApiMatch[];
  roomLabel: (match: ApiMatch) => string;
  subtitle: (match: ApiMatch) => string;
  onChoose: (choice: RoomChoice) => void;
}) {
  const { scale, spacing, radius, styles } = useAppTokens();
  const window = useWindowDimensions();
  const buttonRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null until the first usable measurement. It outlives closing, so a reopened menu starts from
  // its last place while the new measurement is on its way.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // Measured on each opening, since scrolling may have moved the button. With a window 400 wide
  // and a button at x 300, y 100, sized 80 by 44, top is 148 and right is 20; a button ending at
  // 396 would give 4, which is raised to 8. A measurement with a value that is not finite is
  // dropped and the earlier place stays. The window width is a dependency because right is worked
  // out from it.
  const show = useCallback(() => {
    setOpen(true);
    buttonRef.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) {
        setAnchor({ top: y + height + 4, right: Math.max(8, window.width - (x + width)) });
      }
    });
  }, [window.width]);
  // Closes first, so the menu is gone whatever the parent does with the choice. Picking the
  // current room again is still reported; nothing here filters it out.
  const choose = (choice: RoomChoice) => {
    setOpen(false);
    onChoose(choice);
  };

  const hasLive = liveMatches.length > 0;
  // Three live matches give "LIVE GAMES · 3"; none gives "LIVE GAMES" without a count.
  const liveLabel = `${'Live games'.toUpperCase()}${hasLive ? ` · ${liveMatches.length}` : ''}`;
  const sectionStyle = [
    styles.caption,
    { fontWeight: '700' as const, letterSpacing: 1, paddingHorizontal: spacing.sm },
  ];
  // Used until the button has been measured, so the menu can be drawn from the first frame.
  const place = anchor ?? { top: scale.h(120), right: spacing.md };

  // The scrim comes before the menu in the modal, so the menu lies on top and its rows get their
  // own taps. The menu's height is capped twice: in a window 800 high with top at 148 it is
  // min(480, 644) = 480, and with top at 500 it is min(480, 292) = 292. Two tap targets are the
  // floor, which wins when the button sits very low. The global row is in the list's header, so it
  // stays when there are no live matches.
  return (
    <>
      <Pressable
        ref={buttonRef}
        testID="chat-room-button"
        accessibilityRole="button"
        accessibilityLabel="Rooms"
        accessibilityHint="Switch room"
        onPress={show}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: spacing.xs,
          minHeight: minTapTarget,
          borderRadius: radius.pill,
          backgroundColor: AppColors.card,
        }}
      >
        <AppIcon name={chat.isGlobalRoom ? 'public' : 'sensors'} size={scale.r(16)} color={AppColors.white} />
        <Text
          style={[
            styles.caption,
            { color: AppColors.white, fontWeight: '700', marginHorizontal: spacing.xxs },
          ]}
        >
          Rooms
        </Text>
        <AppIcon name="keyboard-arrow-down" size={scale.r(16)} color={AppColors.white} label="" />
      </Pressable>
      <AppModal visible={open} label="Rooms" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="chat-room-menu-scrim"
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={{ flex: 1 }}
          onPress={() => setOpen(false)}
        />
        <View
          testID="chat-room-menu"
          accessibilityRole="menu"
          style={{
            position: 'absolute',
            top: place.top,
            // A zoomed page is too narrow to hang the menu from the button: it spans the page instead.
            ...(scale.zoomed
              ? { left: 8, right: 8 }
              : { right: place.right, width: Math.min(scale.w(280), window.width - 16) }),
            // It ends inside the window, so its list's last rooms can be scrolled to.
            maxHeight: Math.max(
              minTapTarget * 2,
              Math.min(window.height * 0.6, window.height - place.top - 8),
            ),
            paddingVertical: spacing.xs,
            borderRadius: radius.md,
            backgroundColor: AppColors.raisedCard,
            borderWidth: 1,
            borderColor: AppColors.outline,
          }}
        >
          <OwnScrollListScope>
            <FlatList
              data={hasLive ? liveMatches : noMatches}
              keyExtractor={matchKey}
              initialNumToRender={12}
              ListHeaderComponent={
                <>
                  <Text style={[sectionStyle, { paddingVertical: spacing.xxs }]}>
                    {'Rooms'.toUpperCase()}
                  </Text>
                  <ChatRoomMenuRow
                    testID="chat-room-global"
                    selected={chat.isGlobalRoom}
                    icon="public"
                    title={ChatRooms.globalLabel}
                    subtitle="All fans · matchday talk"
                    onPress={() => choose({ isGlobal: true })}
                  />
                  <Text
                    testID="chat-room-live-label"
                    style={[
                      sectionStyle,
                      { paddingVertical: spacing.xxs, marginTop: spacing.xs },
                      hasLive ? { color: AppColors.redText } : null,
                    ]}
                  >
                    {liveLabel}
                  </Text>
                </>
              }
              ListEmptyComponent={
                <Text
                  style={[styles.caption, { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs }]}
                >
                  No live games right now. Check back when a match kicks off.
                </Text>
              }
              renderItem={({ item: match }) => (
                <ChatRoomMenuRow
                  testID={`chat-room-match-${match.id}`}
                  selected={chat.matchId === match.id}
                  icon="sensors"
                  title={roomLabel(match)}
                  subtitle={subtitle(match)}
                  onPress={() => choose({ isGlobal: false, match })}
                />
              )}
            />
          </OwnScrollListScope>
        </View>
      </AppModal>
    </>
  );
}
