import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

interface Side {
  name?: string;
}
interface Row {
  id?: string;
  home?: Side;
  away?: Side;
  homeScore?: number;
  awayScore?: number;
  clock?: string;
}

declare global {
  var __homeAnswer: Promise<{ data?: { matches?: Row[] } }>;
}

/**
 * The benchmark's data floor: one expo-router screen that lists the first 12 matches of the Home answer its
 * entry asked for, as plain text rows, with no fonts, images or state holders.
 */
export default function DataFloorPage() {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    void globalThis.__homeAnswer.then((answer) => setRows((answer.data?.matches ?? []).slice(0, 12)));
  }, []);
  return (
    <View style={{ flex: 1, backgroundColor: '#0B1016' }}>
      {(rows ?? []).map((row, i) => (
        <Text key={row.id ?? i} testID="floor-row" style={{ color: '#FFFFFF', padding: 12 }}>
          {`${row.home?.name ?? ''} ${row.homeScore ?? 0} : ${row.awayScore ?? 0} ${row.away?.name ?? ''} ${row.clock ?? ''}`}
        </Text>
      ))}
    </View>
  );
}
