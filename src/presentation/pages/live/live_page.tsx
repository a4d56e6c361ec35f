import { Text } from 'react-native';

import { useAppTokens } from '@/core/theme';

import { PlaceholderPage } from '../placeholder_page';

export function LivePage({ matchId }: { matchId?: string }) {
  const tokens = useAppTokens();
  return (
    <PlaceholderPage title="Live" testID="live-page">
      {matchId !== undefined ? <Text style={tokens.styles.body}>{`Match ${matchId}`}</Text> : null}
    </PlaceholderPage>
  );
}
