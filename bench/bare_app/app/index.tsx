import { Text, View } from 'react-native';

/** The benchmark's reference: one expo-router screen with one text, no fonts, no data. */
export default function BarePage() {
  return (
    <View style={{ flex: 1, backgroundColor: '#0B1016' }}>
      <Text testID="bare-page" style={{ color: '#FFFFFF' }}>
        OrvanTesk
      </Text>
    </View>
  );
}
