import { Text } from 'react-native';

import { useAppTokens } from '@/core/theme';

import { PlaceholderPage } from '../placeholder_page';

export function SchedulePage({ sport }: { sport?: string }) {
  const tokens = useAppTokens();
  return (
    <PlaceholderPage title="Schedule" testID="schedule-page">
      {sport !== undefined ? <Text style={tokens.styles.body}>{`Sport: ${sport}`}</Text> : null}
    </PlaceholderPage>
  );
}
