/*
 * Draws the reminder banner from the data it is given: a red strip, the brand row with its close
 * button, the title and subtitle, then the two teams around "VS". It holds no state and starts no
 * timer, so showing and removing the banner is the parent's work. Zoom is read both by the card,
 * which stacks the teams, and by the team block, which changes its own sizing to suit; the two
 * choices have to stay in step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiTeam } from '@/core/models/api_team';
import type { MatchReminderBannerData } from '@/core/notifications/match_reminder_banner_data';
import { REMINDER_TITLE } from '@/core/notifications/match_reminder_service';
import { reminderTeamInitials } from '@/core/notifications/reminder_team_initials';
import { AppColors, readableOn, tapSide, useAppTokens, withAlpha } from '@/core/theme';
import { AppIcon } from '@/presentation/widgets/app_icon';
import { AppImage } from '@/presentation/widgets/app_image';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

interface MatchReminderBannerCardProps {
  readonly data: MatchReminderBannerData;
  /**
   * Called when the close button is pressed. The card does not hide itself, so it stays on screen
   * until the parent stops rendering it.
   */
  readonly onClose: () => void;
}

/**
 * One side of the fixture: a round badge holding the logo or the initials, with the team name
 * under it. Both teams use it, so home and away keep the same look.
 */
function TeamBlock({ team }: { readonly team: ApiTeam }) {
  const { scale, styles } = useAppTokens();
  // Used for width and height, and halved for the corner radius, which makes the badge a circle.
  // The logo is given this full size too, so its corners are cut off by the badge's hidden
  // overflow.
  const size = scale.w(48);
  // A missing logo becomes an empty string, so null, undefined and "" all take the initials branch
  // below.
  const logo = team.logo ?? '';
  // Side by side, flex: 1 gives both teams equal widths, which keeps "VS" in the middle whatever
  // the lengths of the names. Stacked, flex would act on the height instead, so the zoomed style
  // stretches across the column.
  return (
    <View style={scale.zoomed ? local.teamBlockZoomed : local.teamBlock}>
      <View
        style={[local.badge, { width: size, height: size, borderRadius: size / 2 }]}
        testID="reminder-banner-badge"
      >
        {logo ? (
          <AppImage source={logo} style={{ width: size, height: size }} fit="cover" />
        ) : (
          <Text
            style={{
              fontSize: scale.sp(16),
              fontWeight: '800',
              color: readableOn(team.accentColor, AppColors.raisedCard),
            }}
          >
            {reminderTeamInitials(team)}
          </Text>
        )}
      </View>
      <View style={{ height: scale.w(6) }} />
      <Text style={[styles.caption, local.teamName]} {...linesUnlessZoomed(scale.zoomed, 1)}>
        {team.name}
      </Text>
    </View>
  );
}

/** The in-app reminder banner: brand row with close button, title, schedule and the two teams. */
export function MatchReminderBannerCard({ data, onClose }: MatchReminderBannerCardProps) {
  const { scale, styles, radius } = useAppTokens();
  // Shared by two nested views that must keep the same corners: the outer one draws the border and
  // shadow, and the inner one clips the square-ended red strip to the rounded shape.
  const rounded = { borderRadius: radius.lg };
  return (
    <View style={[local.card, rounded]} testID="reminder-banner">
      <View style={[local.clip, rounded]}>
        <View style={local.strip} />
        <View
          style={{
            paddingLeft: scale.w(16),
            paddingTop: scale.w(12),
            paddingRight: scale.w(12),
            paddingBottom: scale.w(16),
            alignItems: 'flex-start',
          }}
        >
          <View style={local.brandRow}>
            <Text style={[styles.logo, { fontSize: scale.sp(12) }]}>
              <Text style={{ color: AppColors.white }}>Orvan</Text>
              <Text style={{ color: AppColors.accentRed }}>Tesk</Text>
            </Text>
            <View style={local.flex} />
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close reminder"
              testID="reminder-banner-close"
              style={[local.close, { width: tapSide(scale.w(32)), height: tapSide(scale.w(32)) }]}
            >
              <AppIcon name="close" size={scale.w(18)} color={AppColors.mutedText} label="Close" />
            </Pressable>
          </View>
          <Text style={[styles.sectionTitle, local.title]}>{REMINDER_TITLE}</Text>
          <View style={{ height: scale.w(2) }} />
          <Text style={[styles.caption, local.subtitle]}>{data.subtitle}</Text>
          <View style={{ height: scale.w(16) }} />
          {/* A zoomed page has no room for the teams side by side: one goes under the other. */}
          <View style={scale.zoomed ? local.teamsColumn : local.teamsRow}>
            <TeamBlock team={data.home} />
            <Text style={[local.vs, { fontSize: scale.sp(13), paddingHorizontal: scale.w(12) }]}>VS</Text>
            <TeamBlock team={data.away} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Styles that do not depend on the screen scale, created once when the module loads. Sizes that
 * come from the scale are set inline during render, because they are known only there. Where a
 * shared token style is combined with one of these, the local one comes later in the array and
 * wins.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: AppColors.background,
    borderWidth: 1,
    borderColor: AppColors.redOutline,
    boxShadow: `0px 8px 24px 0px ${withAlpha(AppColors.accentRed, 0.18)}, 0px 10px 18px 0px ${withAlpha(AppColors.black, 0.45)}`,
  },
  clip: { overflow: 'hidden' },
  strip: { height: 4, backgroundColor: AppColors.accentRed, alignSelf: 'stretch' },
  brandRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flex: { flex: 1 },
  close: { alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontWeight: '800' },
  subtitle: { color: AppColors.bodyText },
  teamsRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  vs: { fontWeight: '800', color: AppColors.accentRed },
  teamsColumn: { alignItems: 'center', alignSelf: 'stretch' },
  teamBlock: { flex: 1, alignItems: 'center' },
  teamBlockZoomed: { alignItems: 'center', alignSelf: 'stretch' },
  badge: {
    backgroundColor: AppColors.raisedCard,
    borderWidth: 2,
    borderColor: withAlpha(AppColors.accentRed, 0.45),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamName: { color: AppColors.white, fontWeight: '700', textAlign: 'center', alignSelf: 'stretch' },
});
