import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenScale } from '@/core/theme/use_app_tokens';

/** The translucent card that holds the account forms. */
export function AuthFormCard({ children }: { children: ReactNode }) {
  const { w } = useScreenScale();
  return (
    <View
      style={[
        styles.card,
        { paddingHorizontal: w(16), paddingTop: w(16), paddingBottom: w(20), borderRadius: 20 },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'stretch',
    backgroundColor: 'rgba(20, 26, 34, 0.88)',
    borderWidth: 1,
    borderColor: 'rgba(229, 57, 53, 0.35)',
    shadowColor: '#000000',
    shadowOpacity: 0.45,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 10 },
    elevation: 8,
  },
});
