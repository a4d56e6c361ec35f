import { Text } from 'react-native';

import type { ApiMatch } from '@/core/models/api_match';
import { useAppTokens } from '@/core/theme';

import { PlaceholderPage } from '../placeholder_page';

export function MatchDetailPage({ matchId, match }: { matchId: string; match?: ApiMatch }) {
  const tokens = useAppTokens();
  return (
    <PlaceholderPage title="Match" testID="match-detail-page">
      <Text style={tokens.styles.body}>{matchId === '' ? 'Unknown match' : `Match ${matchId}`}</Text>
      {match !== undefined ? (
        <Text style={tokens.styles.body}>{`${match.home.name} vs ${match.away.name}`}</Text>
      ) : null}
    </PlaceholderPage>
  );
}
