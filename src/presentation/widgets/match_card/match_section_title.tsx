import { Text } from 'react-native';

import { useAppTokens } from '@/core/theme/use_app_tokens';

/** The title over one section of a match list. */
export function MatchSectionTitle({ title, marginTop }: { title: string; marginTop?: number }) {
  const { spacing, styles } = useAppTokens();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.sectionTitle, { marginHorizontal: spacing.md, marginBottom: spacing.sm, marginTop }]}
    >
      {title}
    </Text>
  );
}
