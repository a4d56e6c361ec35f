import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { useBlocState } from '@/core/bloc';
import type { ApiMatch } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import type { LiveChatCubit } from '@/features/live/bloc/live_chat_cubit';
import { LiveChatStatus } from '@/features/live/bloc/live_chat_status';
import { useAppHolder } from '@/presentation/app/app_scope';
import { useMountedRef } from '@/presentation/widgets/use_mounted_ref';

import { ChatComposer } from './chat_composer';
import { ChatDisplayNameEditor } from './chat_display_name_editor';
import { ChatHeader } from './chat_header';
import { chatBodyHeight } from './chat_body_height';
import {
  ChatMessageBody,
  chatBodyMaxHeight,
  chatBodyMinHeight,
  type ChatListHandle,
} from './chat_message_body';
import type { RoomChoice } from './chat_room_dropdown';
import { matchRoomLabel, matchSubtitle } from './chat_room_labels';

/**
 * The chat card of the live page over the application's chat holder. `liveMatches` are the live holder's
 * live matches (whatever the sport filter): the room menu offers one room for each.
 */
export function LiveChatPanel({
  liveMatches,
  composerLimit,
  onSpare,
}: {
  liveMatches: readonly ApiMatch[];
  composerLimit?: number;
  onSpare?: (spare: number) => void;
}) {
  const cubit = useAppHolder('liveChat');
  return (
    <LiveChatPanelView
      cubit={cubit}
      liveMatches={liveMatches}
      composerLimit={composerLimit}
      onSpare={onSpare}
    />
  );
}

/**
 * The panel over a given chat holder. The holder's state is its only subscription, and the texts being
 * typed live there once: the composer shows the holder's draft and the name editor its name draft.
 */
export function LiveChatPanelView({
  cubit,
  liveMatches,
  composerLimit,
  onSpare,
}: {
  cubit: LiveChatCubit;
  liveMatches: readonly ApiMatch[];
  /**
   * Where the composer must end, from the panel's top: above the tab bar while the page is at rest. The
   * message area gives up height for it, down to about two lines.
   */
  composerLimit?: number;
  /**
   * Told the room the composer has to spare above the limit with the message area at its smallest:
   * negative when even then it lies past it (what lies above the panel must give way).
   */
  onSpare?: (spare: number) => void;
}) {
  const chat = useBlocState(cubit);
  const { spacing, radius, styles, scale } = useAppTokens();
  const bodyHeight = useBodyHeightFor(composerLimit, scale, onSpare);
  const mounted = useMountedRef();
  const scrollRef = useRef<ChatListHandle>(null);
  const [editingName, setEditingName] = useState(false);

  // A new message brings the newest one into view (the list is reversed: offset 0 shows it).
  const count = chat.messages.length;
  const seenCount = useRef(count);
  useEffect(() => {
    if (count === seenCount.current) return;
    seenCount.current = count;
    if (count === 0) return;
    const frame = requestAnimationFrame(() => {
      const list = scrollRef.current;
      if (!mounted.current || list === null) return;
      try {
        list.scrollToOffset({ offset: 0, animated: true });
      } catch {
        list.scrollToOffset({ offset: 0, animated: false });
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [count, mounted]);

  const onComposerChange = useCallback((text: string) => cubit.draftChanged(text), [cubit]);
  const onNameChange = useCallback((text: string) => cubit.displayNameDraftChanged(text), [cubit]);
  const openEditor = () => {
    cubit.displayNameDraftChanged(cubit.state.username);
    setEditingName(true);
  };
  const cancelEdit = () => {
    cubit.displayNameDraftChanged(cubit.state.username);
    setEditingName(false);
  };
  const saveName = async () => {
    await cubit.saveDisplayName();
    if (!mounted.current) return;
    const s = cubit.state;
    if (s.username === s.displayNameDraft.trim()) setEditingName(false);
  };
  const chooseRoom = (choice: RoomChoice) => {
    if (choice.isGlobal) void cubit.joinGlobal();
    else void cubit.joinMatchRoom(matchRoomLabel(choice.match), choice.match.id);
  };

  const inlineError = chat.errorMessage !== undefined && chat.status !== LiveChatStatus.error;
  return (
    <View
      testID="live-chat-panel"
      style={{
        marginHorizontal: spacing.md,
        padding: spacing.md,
        borderRadius: radius.xl,
        backgroundColor: AppColors.surface,
        borderWidth: 1,
        borderColor: AppColors.outline,
      }}
    >
      <ChatHeader
        chat={chat}
        liveMatches={liveMatches}
        roomLabel={matchRoomLabel}
        subtitle={matchSubtitle}
        onChooseRoom={chooseRoom}
        onEditName={openEditor}
      />
      {editingName ? (
        <ChatDisplayNameEditor
          value={chat.displayNameDraft}
          chat={chat}
          onChange={onNameChange}
          onSave={() => void saveName()}
          onCancel={cancelEdit}
        />
      ) : null}
      <View style={{ marginTop: spacing.sm }} onLayout={bodyHeight.onBodyLayout}>
        <ChatMessageBody
          chat={chat}
          scrollRef={scrollRef}
          onRetry={() => void cubit.retry()}
          height={bodyHeight.height}
        />
      </View>
      {inlineError ? (
        <Text
          testID="chat-inline-error"
          style={[styles.caption, { color: AppColors.accentRed, marginTop: spacing.xs }]}
        >
          {chat.errorMessage}
        </Text>
      ) : null}
      <View onLayout={bodyHeight.onComposerLayout}>
        <ChatComposer
          value={chat.draft}
          chat={chat}
          onChange={onComposerChange}
          onSend={() => cubit.send()}
        />
      </View>
    </View>
  );
}

/**
 * The message area's height for the composer to end at `limit`: the area's and the composer's boxes are
 * measured in the same layout pass, so what lies under the area does not depend on the area's own height.
 */
function useBodyHeightFor(
  limit: number | undefined,
  scale: { w: (value: number) => number },
  onSpare: ((spare: number) => void) | undefined,
) {
  const max = chatBodyMaxHeight(scale);
  const min = chatBodyMinHeight(scale);
  const [boxes, setBoxes] = useState({ body: Number.NaN, composerBottom: Number.NaN });
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setBoxes((b) => (b.body === height ? b : { ...b, body: height }));
  }, []);
  const onComposerLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setBoxes((b) => (b.composerBottom === y + height ? b : { ...b, composerBottom: y + height }));
  }, []);
  const spare = limit === undefined ? Number.NaN : limit - (boxes.composerBottom - boxes.body + min);
  useEffect(() => {
    if (Number.isFinite(spare)) onSpare?.(spare);
  }, [spare, onSpare]);
  const height =
    limit === undefined
      ? max
      : chatBodyHeight({ current: boxes.body, composerBottom: boxes.composerBottom, limit, min, max });
  return { height, onBodyLayout, onComposerLayout };
}
