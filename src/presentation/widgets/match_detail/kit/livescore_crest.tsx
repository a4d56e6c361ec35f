import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import type { MatchScoreTeam } from '@/features/livescore/models/match_score';
import { argbToCss } from '@/presentation/widgets/argb_to_css';

import { AppNetworkImage } from './app_network_image';
import { readablePair } from '@/core/theme/readable_pair';

export interface LivescoreCrestProps {
  /** Team name; its first two characters stand in when `initials` is empty. */
  name: string;
  initials: string;
  /** ARGB disc colour. */
  color: number;
  /** Empty for no logo. */
  logoUrl: string;
  /** Diameter in logical pixels, already scaled by the caller. */
  size: number;
}

/** Text on the fallback disc: the initials, else the name's first two characters upper-cased. */
export function crestDiscText(name: string, initials: string): string {
  return initials.length > 0 ? initials : name.slice(0, 2).toUpperCase();
}

/** The colour at 90 % of its own opacity. */
function discColor(argb: number): string {
  const alpha = Math.round(((argb >>> 24) & 0xff) * 0.9);
  return argbToCss((((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0);
}

function CrestDisc({ name, initials, color, size }: Omit<LivescoreCrestProps, 'logoUrl'>) {
  const text = crestDiscText(name, initials);
  const { fill } = readablePair(AppColors.white, discColor(color), { backdrop: AppColors.raisedCard });
  return (
    <View
      testID="livescore-crest-disc"
      style={[styles.center, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill }]}
    >
      {text.length > 0 ? (
        <Text style={[styles.initials, { fontSize: size * 0.34 }]} numberOfLines={1}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/** A round team crest: the logo on a white disc, or a coloured disc with initials when there is none. */
export function LivescoreCrest(props: LivescoreCrestProps) {
  const { logoUrl, size } = props;
  if (logoUrl.length === 0) return <CrestDisc {...props} />;
  return (
    <View
      testID="livescore-crest-logo"
      style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <AppNetworkImage
        url={logoUrl}
        width={size}
        height={size}
        fit="cover"
        errorBuilder={() => <CrestDisc {...props} />}
      />
    </View>
  );
}

/** The crest of a livescore team: its name, code, colour and logo. */
LivescoreCrest.team = function LivescoreTeamCrest({ team, size }: { team: MatchScoreTeam; size: number }) {
  return (
    <LivescoreCrest
      name={team.name}
      initials={team.code}
      color={team.color}
      logoUrl={team.logoUrl}
      size={size}
    />
  );
};

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: AppColors.white, fontWeight: '700' },
  logo: { overflow: 'hidden', backgroundColor: AppColors.white },
});
