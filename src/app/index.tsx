import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B1016' }}>
      <Text style={{ color: '#FFFFFF' }}>OrvanTesk</Text>
    </View>
  );
}
