/*
 * Draws one match as a card: a top band with sport, league and date, then the two teams with their
 * crests, any scores and the clock, then a venue strip when there is one. The props and the match
 * status are first reduced to a few flags, and those choose between the branches. An ordinary page
 * gets a fixed-height card with the teams side by side, while a zoomed page gets one that grows
 * with its text. The card keeps no state of its own: taps go out through the caller's callbacks,
 * and the memo comparison decides when new props cause a redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { valueEquals } from '@/core/bloc';
import { MatchStatus, type ApiMatch, type ApiSportKind, type ApiTeam } from '@/core/models/api_match';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTokens } from '@/core/theme/use_app_tokens';
import { withAlpha } from '@/core/theme/with_alpha';
import { formatMatchClock } from '@/core/utils/match_time';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppImage } from '@/presentation/widgets/app_image';

import { cardDateLabel } from './card_date_label';
import {
  leagueLabelOf,
  scoreFontSize,
  teamBadgeLetter,
  teamFullName,
  teamNameFontSize,
  teamShownName,
} from './match_card_texts';
import { basketballAccent, footballAccent, isFootball, sportCardImage } from './sport_labels';
import { TeamCrest } from './team_crest';
import { ZoomedCardTeams } from './zoomed_card_teams';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

export interface ScheduleMatchCardProps {
  match: ApiMatch;
  leagueName?: string;
  sport?: ApiSportKind;
  onTap: () => void;
  /**
   * The bell is drawn without regard to this handler, so a caller that leaves it out while asking
   * for the bell gets a button whose press does nothing.
   */
  onReminderTap?: () => void;
  /**
   * Turns the border red and thicker. The check mark takes the bell's place, so it appears only
   * when no bell is shown.
   */
  isSelected: boolean;
  reminderSet: boolean;
  /**
   * A request rather than a guarantee: a live, finished, cancelled or postponed match hides the
   * bell even when this is true.
   */
  showReminderButton: boolean;
}

/** The "VS" mark on its tilted light bar; the clock label sits under it, in the names row. */
function VsMark({ compact }: { compact: boolean }) {
  const { scale } = useAppTokens();
  // Compact is used when scores stand on both sides. The bar stays narrower than its box (84 in
  // 144, or 108 in 176), which leaves room for the tilt and the glow.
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
        <Text style={[cardStyles.vsText, { fontSize: scale.sp(compact ? 18 : 22) }]}>VS</Text>
      </View>
    </View>
  );
}

/**
 * `compact` follows the card's showScores flag and only lowers the font size from 16 to 13; `live`
 * only changes the colour.
 */
function ClockLabel({ label, live, compact }: { label: string; live: boolean; compact: boolean }) {
  const { scale, styles } = useAppTokens();
  // On a zoomed page the clock has a line of its own, where a long status wraps.
  const zoomed = scale.zoomed;
  // Beside the names the width is fixed, so the two names share what is left equally and the clock
  // stays centred under the VS mark whatever its text. Zoomed, the width is dropped and the label
  // may take several lines.
  return (
    <Text
      testID="match-card-clock"
      {...linesUnlessZoomed(zoomed, 1)}
      style={[
        styles.kickoff,
        {
          width: zoomed ? undefined : scale.w(clockWidth),
          marginTop: zoomed ? scale.w(6) : undefined,
          textAlign: 'center',
          fontSize: scale.sp(compact ? 13 : 16),
          color: live ? AppColors.redText : AppColors.white,
        },
      ]}
    >
      {label}
    </Text>
  );
}

function ScoreBadge({ score }: { score: number }) {
  const { scale, styles } = useAppTokens();
  // The column is fixed and the text may not wrap, so a long score has to fit by its font size:
  // scoreFontSize receives the score and the theme's size, or a scaled 28 when the theme style
  // sets none.
  return (
    <Text
      testID="match-card-score"
      numberOfLines={1}
      style={[
        styles.score,
        {
          fontWeight: '900',
          width: scale.w(scoreWidth),
          textAlign: 'center',
          fontSize: scoreFontSize(score, styles.score.fontSize ?? scale.sp(28)),
        },
      ]}
    >
      {String(score)}
    </Text>
  );
}

function TeamName({ team, alignEnd }: { team: ApiTeam; alignEnd: boolean }) {
  const { scale } = useAppTokens();
  // Upper-cased before the font size is chosen, so teamNameFontSize works on the very text that is
  // drawn. A name that is still too long for its half of the row ends in an ellipsis.
  const name = teamShownName(team).toUpperCase();
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={{
        flex: 1,
        minWidth: 0,
        color: AppColors.white,
        fontWeight: '800',
        fontSize: scale.sp(teamNameFontSize(name)),
        textAlign: alignEnd ? 'right' : 'left',
      }}
    >
      {name}
    </Text>
  );
}

function CrestCell({ team, background }: { team: ApiTeam; background: string }) {
  const { scale } = useAppTokens();
  // Both crest cells take an equal flexible share around the fixed middle, which keeps the middle
  // centred. A minimum width of zero lets a cell shrink on a narrow card instead of pushing its
  // neighbours out.
  return (
    <View style={{ flex: 1, alignItems: 'center', minWidth: 0 }}>
      <TeamCrest
        team={team}
        background={background}
        plateSize={scale.w(54)}
        badgeSize={scale.w(42)}
        borderWidth={scale.w(1.5)}
        fallbackText={teamBadgeLetter(team)}
      />
    </View>
  );
}

/**
 * The middle of the teams row keeps one width on every card, with or without scores, so the crest
 * columns line up from card to card; each score has a column that fits three digits.
 */
const scoreWidth = 40;
/**
 * Must stay equal to the compact box width written in VsMark; if only one of them changes, the
 * scores and the mark no longer fill the middle exactly.
 */
const vsCompactWidth = 144;
/**
 * 144 + 2 * 40 = 224 before scaling. With scores the row is 40 + 144 + 40 and fills it; without
 * them the 176 wide mark is centred with 24 free on each side.
 */
const middleWidth = vsCompactWidth + 2 * scoreWidth;
/** The names share the row under the crests with the clock; each reads from its crest's outer edge. */
const clockWidth = 96;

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
  // A zoomed page is too narrow for the teams side by side: they stack, and every text may wrap.
  const zoomed = scale.zoomed;
  const oneLine = linesUnlessZoomed(zoomed, 1);
  // A status other than live or finished counts as not started, and that includes called-off
  // matches, which is why showBell tests for those separately.
  const started = match.status === MatchStatus.live || match.status === MatchStatus.finished;
  // Both conditions are needed: a match marked as having a score but not yet started still shows
  // the plain VS mark, and a started match without a score does not show made-up zeros.
  const showScores = match.scoreAvailable && started;
  // A cancelled or postponed match will not start at its time: nothing to be reminded of.
  const showBell = showReminderButton && !started && !match.isCalledOff;
  // Trimmed so that a venue of spaces counts as none. The strip is then left out and the ordinary
  // card is 172 high instead of 188. The strip itself is 24 high, so with a venue the teams area
  // gives up the other 8.
  const venue = match.venue.trim();
  const accent = isFootball(sport) ? footballAccent : basketballAccent;
  const bell = scale.w(36);
  // The touch area never falls below 44, even where scaling shrinks everything else: if
  // scale.w(44) came to 40, the target would still be 44. The visible disc inside it is smaller,
  // at a scaled 36.
  const target = Math.max(44, scale.w(44));
  const pad = scale.w(12);
  // Built once because both layouts of the top band place it. Zoomed, it sits in a box as high as
  // the bell's touch area, so the league and date start below the bell and cannot run under it.
  const sportIcon = (
    <AppIcon
      name={isFootball(sport) ? 'sports-soccer' : 'sports-basketball'}
      size={scale.w(18)}
      color={accent}
    />
  );
  // The frame is a plain View, and the bell is a sibling of the two tap areas instead of lying
  // inside one, so pressing the bell does not also open the match. The picture, shade and inner
  // frame come first in the tree because later siblings are painted over them. Zoomed, the height
  // is left open so that wrapped text is not clipped.
  return (
    <View
      testID={`match-card-frame-${match.id}`}
      style={[
        cardStyles.card,
        {
          height: zoomed ? undefined : scale.w(venue !== '' ? 188 : 172),
          paddingBottom: zoomed && venue === '' ? pad : undefined,
          borderRadius: radius.md,
          borderColor: isSelected ? AppColors.accentRed : withAlpha(footballAccent, 0.55),
          borderWidth: isSelected ? 1.5 : 1,
        },
      ]}
    >
      <View style={[StyleSheet.absoluteFill, { opacity: 0.12 }]}>
        <AppImage source={sportCardImage(sport)} fit="cover" />
      </View>
      <View style={[StyleSheet.absoluteFill, cardStyles.shade]} />
      <View style={[StyleSheet.absoluteFill, cardStyles.frame, { borderRadius: radius.md }]} />
      <View
        style={{ flexDirection: 'row', alignItems: 'flex-start', paddingTop: pad, paddingRight: pad / 2 }}
      >
        {/*
          The top band answers taps too, beside the bell rather than around it. It is no control of its own:
          assistive technology reads its texts and reaches the card through the main button below.
        */}
        <Pressable
          onPress={onTap}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={{
            flex: 1,
            minWidth: 0,
            paddingLeft: pad,
            paddingRight: zoomed ? pad / 2 : undefined,
            minHeight: target,
          }}
        >
          {zoomed ? (
            // Zoomed, the bell sits beside the sport icon only, and the league and date take the whole width.
            <View style={{ height: target, justifyContent: 'center' }}>{sportIcon}</View>
          ) : (
            sportIcon
          )}
          <Text {...oneLine} style={[styles.sportLabel, { letterSpacing: 1.1, marginTop: scale.w(2) }]}>
            {leagueLabelOf(match, leagueName, sport)}
          </Text>
          <Text {...oneLine} style={[styles.caption, { color: withAlpha(AppColors.white, 0.78) }]}>
            {cardDateLabel(match.startTime)}
          </Text>
        </Pressable>
        {showBell ? (
          <Pressable
            testID={`match-card-bell-${match.id}`}
            accessibilityRole="button"
            // Many bells share a screen: each names its match by the teams' full names (short names can be
            // bare initials).
            accessibilityLabel={`${reminderSet ? 'Turn reminder off' : 'Set reminder'}, ${teamFullName(match.home)} vs ${teamFullName(match.away)}`}
            accessibilityState={{ selected: reminderSet }}
            onPress={onReminderTap}
            style={[
              { width: target, height: target, alignItems: 'center', justifyContent: 'center' },
              zoomed && cornerMark(pad),
            ]}
          >
            <View
              style={[
                cardStyles.bell,
                {
                  width: bell,
                  height: bell,
                  borderRadius: bell / 2,
                  borderColor: reminderSet ? AppColors.accentRed : withAlpha(AppColors.white, 0.35),
                },
              ]}
            >
              <AppIcon
                name={reminderSet ? 'notifications-active' : 'notifications-none'}
                size={scale.w(18)}
                color={reminderSet ? AppColors.accentRed : AppColors.white}
              />
            </View>
          </Pressable>
        ) : isSelected ? (
          <View style={[{ paddingRight: pad / 2 }, zoomed && cornerMark(pad)]}>
            <AppIcon name="check-circle" size={scale.w(22)} color={AppColors.accentRed} label="Selected" />
          </View>
        ) : null}
      </View>
      <Pressable
        testID={`match-card-${match.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        onPress={onTap}
        style={zoomed ? undefined : { flex: 1 }}
      >
        {zoomed ? (
          <View style={{ paddingHorizontal: pad, paddingBottom: pad }}>
            <ZoomedCardTeams match={match} showScores={showScores} />
            <ClockLabel
              label={formatMatchClock(match)}
              live={match.status === MatchStatus.live}
              compact={showScores}
            />
          </View>
        ) : (
          <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: pad }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <CrestCell team={match.home} background="assets/teamA_bg.png" />
              <View
                testID="match-card-middle"
                style={{
                  width: scale.w(middleWidth),
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {showScores ? <ScoreBadge score={match.homeScore} /> : null}
                <VsMark compact={showScores} />
                {showScores ? <ScoreBadge score={match.awayScore} /> : null}
              </View>
              <CrestCell team={match.away} background="assets/teamB_bg.png" />
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: scale.w(6) }}>
              <TeamName team={match.home} alignEnd={false} />
              <ClockLabel
                label={formatMatchClock(match)}
                live={match.status === MatchStatus.live}
                compact={showScores}
              />
              <TeamName team={match.away} alignEnd />
            </View>
          </View>
        )}
        {venue !== '' ? (
          <View
            testID="match-card-venue"
            style={[
              cardStyles.venue,
              { paddingHorizontal: pad },
              zoomed ? { paddingVertical: scale.w(4) } : { height: scale.w(24) },
            ]}
          >
            <AppIcon name="location-on" size={scale.w(14)} color={AppColors.redText} />
            <Text
              {...oneLine}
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
    </View>
  );
}

/** Zoomed, the bell (or the selected mark) sits in the card's top corner, beside the sport icon. */
function cornerMark(pad: number) {
  // Absolute positioning takes the mark out of the row, which gives the top band the full width.
  // The top offset equals the row's own top padding, so the mark lines up with the sport icon. `as
  // const` keeps 'absolute' a literal type, as a style requires.
  return { position: 'absolute', top: pad, right: pad / 2 } as const;
}

/**
 * Returning true skips the redraw, so each new prop of the card must be added here or its changes
 * will not show. Callbacks are compared by identity: a parent that passes a fresh arrow function
 * on every render defeats the memo. The match goes last, so the cheaper checks can end the
 * comparison before its value is examined.
 */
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

/**
 * Holds the parts that do not depend on the screen scale; scaled sizes are set inline during
 * render. Hidden overflow clips the background picture to the rounded corners, and the bar's
 * absolute position lets the VS text lie over it.
 */
const cardStyles = StyleSheet.create({
  card: { backgroundColor: AppColors.raisedCard, overflow: 'hidden', marginBottom: 12 },
  shade: { backgroundColor: withAlpha(AppColors.background, 0.76) },
  frame: { borderWidth: 1, borderColor: AppColors.redOutline, margin: 3 },
  vsBar: {
    position: 'absolute',
    height: 4,
    borderRadius: 2,
    backgroundColor: withAlpha(AppColors.accentRed, 0.9),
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
    backgroundColor: withAlpha(AppColors.black, 0.55),
    borderWidth: 1,
  },
  venue: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withAlpha(AppColors.background, 0.72),
  },
});
