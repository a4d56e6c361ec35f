import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { valueEquals } from '@/core/bloc';
import { MatchStatus, type ApiMatch, type ApiSportKind, type ApiTeam } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { formatMatchClock } from '@/core/utils/match_time';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppImage } from '@/presentation/widgets/app_image';

import { cardDateLabel } from './card_date_label';
import {
  basketballAccent,
  footballAccent,
  isFootball,
  sportCardImage,
  sportCategoryLabels,
} from './sport_labels';
import { TeamCrest } from './team_crest';

export interface ScheduleMatchCardProps {
  match: ApiMatch;
  leagueName?: string;
  sport?: ApiSportKind;
  onTap: () => void;
  onReminderTap?: () => void;
  isSelected: boolean;
  reminderSet: boolean;
  showReminderButton: boolean;
}

export function sportLabelOf(sport: ApiSportKind | undefined): string {
  return (isFootball(sport) ? sportCategoryLabels.football : sportCategoryLabels.basketball).toUpperCase();
}

/** The league line: the given name, else the competition; the sport label when that is blank. */
export function leagueLabelOf(
  match: ApiMatch,
  leagueName: string | undefined,
  sport: ApiSportKind | undefined,
) {
  const label = (leagueName ?? match.competition ?? '').trim();
  return label !== '' ? label.toUpperCase() : sportLabelOf(sport);
}

export function teamShownName(team: ApiTeam): string {
  if (team.shortName !== '') return team.shortName;
  return team.name !== '' ? team.name : '?';
}

export function teamBadgeLetter(team: ApiTeam): string {
  const source = team.initials !== '' ? team.initials : teamShownName(team);
  return (Array.from(source)[0] ?? '?').toUpperCase();
}

function VsBlock({ label, live, compact }: { label: string; live: boolean; compact: boolean }) {
  const { scale, styles } = useAppTokens();
  const barWidth = scale.w(compact ? 84 : 108);
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', width: scale.w(compact ? 144 : 176) }}>
      <View style={{ alignItems: 'center', justifyContent: 'center', height: scale.w(40) }}>
        <View
          style={[
            cardStyles.vsBar,
            { width: barWidth, transform: [{ rotate: '-0.55rad' }], shadowRadius: scale.r(8) },
          ]}
        />
        <Text style={[cardStyles.vsText, { fontSize: scale.sp(compact ? 18 : 22) }]} accessibilityLabel="VS">
          VS
        </Text>
      </View>
      <Text
        testID="match-card-clock"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.kickoff,
          { fontSize: scale.sp(compact ? 13 : 16), color: live ? AppColors.accentRed : AppColors.white },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

function ScoreBadge({ score }: { score: number }) {
  const { styles } = useAppTokens();
  return (
    <Text testID="match-card-score" style={[styles.score, { fontWeight: '900' }]}>
      {String(score)}
    </Text>
  );
}

function TeamColumn({ team, background }: { team: ApiTeam; background: string }) {
  const { scale } = useAppTokens();
  return (
    <View style={{ flex: 1, alignItems: 'center', minWidth: 0 }}>
      <TeamCrest
        team={team}
        background={background}
        plateSize={scale.w(64)}
        badgeSize={scale.w(48)}
        borderWidth={scale.w(1.5)}
        fallbackText={teamBadgeLetter(team)}
      />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: AppColors.white, fontWeight: '800', fontSize: scale.sp(13), marginTop: scale.w(6) }}
      >
        {teamShownName(team).toUpperCase()}
      </Text>
    </View>
  );
}

function ScheduleMatchCardView({
  match,
  leagueName,
  sport,
  onTap,
  onReminderTap,
  isSelected,
  reminderSet,
  showReminderButton,
}: ScheduleMatchCardProps) {
  const { scale, radius, styles } = useAppTokens();
  const started = match.status === MatchStatus.live || match.status === MatchStatus.finished;
  const showScores = match.scoreAvailable && started;
  const showBell = showReminderButton && !started;
  const venue = match.venue.trim();
  const accent = isFootball(sport) ? footballAccent : basketballAccent;
  const bell = scale.w(36);
  return (
    <Pressable
      testID={`match-card-${match.id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        cardStyles.card,
        {
          height: scale.w(venue !== '' ? 188 : 172),
          borderRadius: radius.md,
          borderColor: isSelected ? AppColors.accentRed : 'rgba(61, 123, 255, 0.55)',
          borderWidth: isSelected ? 1.5 : 1,
        },
      ]}
    >
      <View style={[StyleSheet.absoluteFill, { opacity: 0.12 }]}>
        <AppImage source={sportCardImage(sport)} fit="cover" />
      </View>
      <View style={[StyleSheet.absoluteFill, cardStyles.shade]} />
      <View style={[StyleSheet.absoluteFill, cardStyles.frame, { borderRadius: radius.md }]} />
      <View style={{ flex: 1, padding: scale.w(12) }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1, minWidth: 0 }}>
            <AppIcon
              name={isFootball(sport) ? 'sports-soccer' : 'sports-basketball'}
              size={scale.w(18)}
              color={accent}
            />
            <Text
              numberOfLines={1}
              style={[styles.sportLabel, { letterSpacing: 1.1, marginTop: scale.w(2) }]}
            >
              {leagueLabelOf(match, leagueName, sport)}
            </Text>
            <Text numberOfLines={1} style={[styles.caption, { color: 'rgba(255, 255, 255, 0.78)' }]}>
              {cardDateLabel(match.startTime)}
            </Text>
          </View>
          {showBell ? (
            <Pressable
              testID={`match-card-bell-${match.id}`}
              accessibilityRole="button"
              accessibilityLabel={reminderSet ? 'Turn reminder off' : 'Set reminder'}
              accessibilityState={{ selected: reminderSet }}
              onPress={onReminderTap}
              hitSlop={6}
              style={[
                cardStyles.bell,
                {
                  width: bell,
                  height: bell,
                  borderRadius: bell / 2,
                  borderColor: reminderSet ? AppColors.accentRed : 'rgba(255, 255, 255, 0.35)',
                },
              ]}
            >
              <AppIcon
                name={reminderSet ? 'notifications-active' : 'notifications-none'}
                size={scale.w(18)}
                color={reminderSet ? AppColors.accentRed : AppColors.white}
              />
            </Pressable>
          ) : isSelected ? (
            <AppIcon name="check-circle" size={scale.w(22)} color={AppColors.accentRed} label="Selected" />
          ) : null}
        </View>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <TeamColumn team={match.home} background="assets/teamA_bg.png" />
          {showScores ? <ScoreBadge score={match.homeScore} /> : null}
          <VsBlock
            label={formatMatchClock(match)}
            live={match.status === MatchStatus.live}
            compact={showScores}
          />
          {showScores ? <ScoreBadge score={match.awayScore} /> : null}
          <TeamColumn team={match.away} background="assets/teamB_bg.png" />
        </View>
      </View>
      {venue !== '' ? (
        <View
          testID="match-card-venue"
          style={[cardStyles.venue, { paddingHorizontal: scale.w(12), height: scale.w(24) }]}
        >
          <AppIcon name="location-on" size={scale.w(14)} color={AppColors.accentRed} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{
              flex: 1,
              color: AppColors.white,
              fontWeight: '600',
              fontSize: scale.sp(11),
              marginLeft: 4,
            }}
          >
            {match.venue.toUpperCase()}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

function sameCard(a: ScheduleMatchCardProps, b: ScheduleMatchCardProps): boolean {
  return (
    a.onTap === b.onTap &&
    a.onReminderTap === b.onReminderTap &&
    a.isSelected === b.isSelected &&
    a.reminderSet === b.reminderSet &&
    a.showReminderButton === b.showReminderButton &&
    a.leagueName === b.leagueName &&
    a.sport === b.sport &&
    valueEquals(a.match, b.match)
  );
}

/** One match tile; it draws again only when what it shows changes by value. */
export const ScheduleMatchCard = memo(ScheduleMatchCardView, sameCard);

const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#1B232D', overflow: 'hidden', marginBottom: 12 },
  shade: { backgroundColor: 'rgba(11, 16, 22, 0.76)' },
  frame: { borderWidth: 1, borderColor: 'rgba(229, 57, 53, 0.55)', margin: 3 },
  vsBar: {
    position: 'absolute',
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(229, 57, 53, 0.9)',
    shadowColor: AppColors.accentRed,
    shadowOpacity: 0.8,
  },
  vsText: {
    color: AppColors.white,
    fontWeight: '900',
    fontStyle: 'italic',
    textShadowColor: AppColors.accentRed,
    textShadowRadius: 8,
  },
  bell: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderWidth: 1,
  },
  venue: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(11, 16, 22, 0.72)' },
});
