/*
 * Lists a team's coming matches under the shared title row. The fixtures are cut to a fixed number
 * and drawn in the order received, each with its date, the two team names, and a competition and
 * day count when present. Two style sets switch each fixture between a single row and a wrapping
 * layout for zoom.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useScreenScale } from '@/core/theme/use_app_tokens';
import type { FootballUpcomingFixture } from '@/features/livescore/models/football_upcoming_fixture';

import { AppI18nContext } from '../kit';

import { FootballAnalysisColors as C } from './football_analysis_colors';
import { TeamTitleRow } from './team_title_row';
import { linesUnlessZoomed } from '@/presentation/widgets/lines_unless_zoomed';

/**
 * Upper limit on the fixtures drawn; any beyond it are dropped without a hint on screen.
 */
const shownFixtures = 5;

/** One team's next fixtures under its logo and name. */
export function UpcomingBlock({
  teamName,
  teamLogo,
  fixtures,
}: {
  teamName: string;
  teamLogo: string;
  /**
   * Expected in display order, since nothing here sorts them. An empty list leaves just the title.
   * In each fixture an empty competition is skipped, and so is a null day count, but a day count
   * of 0 is still shown.
   */
  fixtures: readonly FootballUpcomingFixture[];
}) {
  const { w, h, sp, zoomed } = useScreenScale();
  return (
    <View testID="upcoming-block" style={{ alignSelf: 'stretch', gap: h(8) }}>
      <TeamTitleRow logo={teamLogo} name={teamName} />
      {fixtures.slice(0, shownFixtures).map((fixture, index) => (
        // Under browser zoom the date and the days apart leave the teams the whole width, under them.
        <View key={index} testID="upcoming-fixture" style={zoomed ? styles.zoomedFixture : styles.fixture}>
          <Text {...linesUnlessZoomed(zoomed, 1)} style={{ width: w(42), fontSize: sp(12), color: C.trail }}>
            {fixture.dateLabel}
          </Text>
          <View style={zoomed ? styles.zoomedTeams : styles.teams}>
            <Text
              {...linesUnlessZoomed(zoomed, 1)}
              style={{ fontSize: sp(12), fontWeight: '700', color: AppColors.white }}
            >
              {`${fixture.homeName}${AppI18nContext.t(' vs ')}${fixture.awayName}`}
            </Text>
            {fixture.competition !== '' ? (
              <Text {...linesUnlessZoomed(zoomed, 1)} style={{ fontSize: sp(10), color: C.trail }}>
                {fixture.competition}
              </Text>
            ) : null}
          </View>
          {fixture.daysApart !== null ? (
            <Text style={{ marginLeft: w(6), fontSize: sp(10), color: C.trail }}>
              {AppI18nContext.t('{count} Day', { count: String(fixture.daysApart) })}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The zoomed pair works together: the teams' full width cannot fit beside the date, and the wrap
 * on the fixture then moves them to a line of their own. Without the wrap everything would be
 * squeezed into one row. In the normal pair the teams' flex fills the space between date and day
 * count.
 */
const styles = StyleSheet.create({
  fixture: { flexDirection: 'row', alignItems: 'center' },
  teams: { flex: 1 },
  zoomedFixture: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  zoomedTeams: { width: '100%' },
});
