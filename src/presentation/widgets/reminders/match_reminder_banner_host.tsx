/*
 * Subscribes to a presenter and lays its current banner, if there is one, over the wrapped
 * children. The banner goes to the card as data and the card's close action goes back to the
 * presenter, so the host keeps no banner state of its own.
 */
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MatchReminderPresenter } from '@/core/notifications/match_reminder_presenter';
import { useAppTokens } from '@/core/theme';

import { MatchReminderBannerCard } from './match_reminder_banner_card';

interface MatchReminderBannerHostProps {
  readonly children?: ReactNode;
  readonly presenter?: MatchReminderPresenter;
}

/** Draws the presenter's reminder banner over everything it wraps, pinned to the top edge. */
export function MatchReminderBannerHost({
  children,
  presenter = MatchReminderPresenter.instance,
}: MatchReminderBannerHostProps) {
  // `subscribe` and `dismiss` are passed as bare functions, so they must work without a `this`
  // from the call. The snapshot must stay the same object until the banner changes, or React would
  // keep re-rendering.
  const banner = useSyncExternalStore(
    presenter.subscribe,
    () => presenter.banner,
    () => presenter.banner,
  );
  const insets = useSafeAreaInsets();
  const { scale } = useAppTokens();
  // The children come first so that the banner paints above them, and `box-none` lets touches
  // beside the card reach the screen below.
  return (
    <View style={styles.fill}>
      {children}
      {banner ? (
        <View
          pointerEvents="box-none"
          style={[
            styles.pinned,
            {
              paddingTop: insets.top + scale.w(12),
              paddingLeft: insets.left + scale.w(16),
              paddingRight: insets.right + scale.w(16),
            },
          ]}
        >
          <MatchReminderBannerCard data={banner} onClose={presenter.dismiss} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinned: { position: 'absolute', left: 0, top: 0, right: 0 },
});
