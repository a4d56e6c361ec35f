/*
 * Cuts the list of earlier meetings to the limit, groups it by competition and draws one card per
 * group. With two or more groups it can also draw a row of shortcut chips. Group names link the
 * two: a chip reports its name, the panel looks up the ref stored under that name, and the
 * surrounding scroll scope brings that card into view. The refs live in a map that survives
 * renders, so a chip reaches the card currently mounted under its name.
 */
import { createRef, forwardRef, Fragment, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import type { MatchH2HGame } from '@/features/livescore/models/match_detail';
import type { MatchScoreEntry } from '@/features/livescore/models/match_score';
import { AppIcon } from '@/presentation/widgets/app_icon';

import { AppI18nContext } from '../kit/app_i18n_context';
import { LivescoreColors } from '../kit/livescore_colors';
import { LivescoreDetailCard } from '../kit/livescore_detail_card';
import { CompetitionMark } from './competition_mark';
import { groupH2H, type H2HGroup } from './group_h2h';
import { LivescoreH2HMatchup } from './livescore_h2h_matchup';
import { useLivescoreScrollScope } from './livescore_scroll_host';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/**
 * Taking the function off its object is fine because it never uses "this".
 */
const { t } = AppI18nContext;
/**
 * Share of the free viewport left above a card after a shortcut tap. For a card 200 high in a
 * viewport of 700 that is 0.08 * 500 = 40.
 */
const shortcutAlignment = 0.08;

export interface LivescoreH2HPanelProps {
  games: readonly MatchH2HGame[];
  match: MatchScoreEntry;
  /**
   * A request, not a guarantee: with fewer than two groups the chips stay hidden.
   */
  showShortcuts: boolean;
  /** Show at most this many games; absent for all. */
  limit?: number;
}

/** Earlier meetings of the two teams, one card per competition, with optional league shortcuts. */
export function LivescoreH2HPanel({ games, match, showShortcuts, limit }: LivescoreH2HPanelProps) {
  const { w } = useScreenScale();
  // Null when no scroll host surrounds the panel; the panel still renders, and its chips then do
  // nothing.
  const scrollScope = useLivescoreScrollScope();
  // One key per group name ever shown, kept for the life of the panel.
  const [groupKeys] = useState(() => new Map<string, RefObject<View | null>>());
  // Returns the stored ref or creates it on first use. Handing out the same object on each render
  // keeps React from detaching and reattaching the card's ref, and gives the tap handler a stable
  // place to look.
  const keyFor = (name: string) => {
    let key = groupKeys.get(name);
    if (!key) {
      key = createRef<View>();
      groupKeys.set(name, key);
    }
    return key;
  };

  // Clamping matters because slice(0, -1) would drop just the last game, whereas a negative limit
  // is meant to show nothing. The cut comes before grouping, so the limit counts games, not cards.
  const shown = limit !== undefined ? games.slice(0, Math.max(0, limit)) : games;
  // Games without a competition name are collected under the name of the current match's
  // competition.
  const groups = groupH2H(shown, match.competitionName);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render, including one with no games.
  if (groups.length === 0) return null;

  const scrollToGroup = (name: string) => {
    // The node is read at the moment of the tap, not during render, because React fills the ref
    // only once the card is mounted and clears it when the card goes away.
    const node = groupKeys.get(name)?.current;
    if (!node || !scrollScope) return;
    scrollScope.ensureVisible(node, shortcutAlignment);
  };

  return (
    <View testID="livescore-h2h-panel" style={{ alignSelf: 'stretch', gap: w(12) }}>
      {showShortcuts && groups.length >= 2 ? (
        <LivescoreDetailCard>
          <ShortcutCard groups={groups} onTap={scrollToGroup} />
        </LivescoreDetailCard>
      ) : null}
      {groups.map((group) => (
        <H2HGroupCard key={group.name} ref={keyFor(group.name)} group={group} match={match} />
      ))}
    </View>
  );
}

/**
 * Holds no scroll logic of its own; it passes the tapped group's name up. The name can serve as
 * the React key because grouping merges games with exactly equal names. Outside zoom a name is
 * held to one line and 160 wide, so a long one cannot take over the row.
 */
function ShortcutCard({ groups, onTap }: { groups: readonly H2HGroup[]; onTap: (name: string) => void }) {
  const { w, sp, zoomed } = useScreenScale();
  return (
    <View style={{ gap: w(10) }}>
      <Text style={[styles.label, { fontSize: sp(12) }]}>{t('League shortcuts')}</Text>
      <View style={[styles.wrap, { gap: w(8) }]}>
        {groups.map((group) => (
          <Pressable
            key={group.name}
            accessibilityRole="button"
            android_ripple={{ color: withAlpha(AppColors.white, 0.2) }}
            onPress={() => onTap(group.name)}
            style={[
              styles.chip,
              { gap: w(6), paddingHorizontal: w(10), paddingVertical: w(6) },
              zoomed ? styles.zoomedChip : null,
            ]}
          >
            <CompetitionMark logo={group.logo} size={w(18)} />
            <Text
              style={[
                styles.chipText,
                { fontSize: sp(12) },
                zoomed ? styles.zoomedChipText : { maxWidth: 160 },
              ]}
              {...linesUnlessZoomed(zoomed, 1)}
            >
              {group.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Forwards its ref to the outermost view, so that the scroll host measures the whole card, header
 * included. Meetings are keyed by position, and a divider is drawn before each one except the
 * first: three games get two dividers.
 */
const H2HGroupCard = forwardRef<View, { group: H2HGroup; match: MatchScoreEntry }>(function H2HGroupCard(
  { group, match },
  ref,
) {
  const { w, r, sp, zoomed } = useScreenScale();
  return (
    <View ref={ref} testID="h2h-group-card" style={[styles.card, { borderRadius: r(16) }]}>
      {/* Under browser zoom a long first word of the name can leave the chevron no room: it wraps under. */}
      <View style={[styles.header, { gap: w(8), padding: w(14) }, zoomed ? styles.zoomedHeader : null]}>
        <CompetitionMark logo={group.logo} size={w(20)} />
        <Text style={[styles.groupName, { fontSize: sp(14) }]} {...linesUnlessZoomed(zoomed, 1)}>
          {group.name}
        </Text>
        <AppIcon name="chevron-right" size={w(18)} color={LivescoreColors.mutedText} label="More" />
      </View>
      <View style={styles.separator} />
      <View style={{ paddingHorizontal: w(14) }}>
        {group.games.map((game, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <LivescoreH2HMatchup game={game} match={match} />
          </Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * Hidden overflow clips the ripple to the chip's round ends and the contents to the card's
 * corners. A zoomed chip may be as wide as its row, and the text inside needs flexShrink to wrap
 * within that width, since React Native does not shrink items by default.
 */
const styles = StyleSheet.create({
  label: { color: LivescoreColors.dimText, fontWeight: '600' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: withAlpha(AppColors.white, 0.06),
    overflow: 'hidden',
  },
  chipText: { color: AppColors.white, fontWeight: '600' },
  zoomedChip: { maxWidth: '100%' },
  zoomedChipText: { flexShrink: 1 },
  card: { alignSelf: 'stretch', backgroundColor: LivescoreColors.card, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  zoomedHeader: { flexWrap: 'wrap' },
  groupName: { flex: 1, color: AppColors.white, fontWeight: '700' },
  separator: { height: 1, backgroundColor: AppColors.hairline },
  divider: { height: 1, backgroundColor: LivescoreColors.faintLine },
});
