import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

interface Row {
  id: number;
  text: string;
  time: string;
  isOwn: boolean;
}

const lines = [
  'Is the berth still free for the weekend?',
  'Yes, it is. When do you arrive?',
  'Around six in the evening, if the wind holds.',
  'Fine. The pontoon gate code comes by message on the day.',
  'Thanks! Is there water and power at the berth?',
];

const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    id: count - index,
    text: lines[index % lines.length],
    time: `${String(8 + (index % 12)).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}`,
    isOwn: index % 3 === 0,
  }));

const renderRow = ({ item }: { item: Row }) => (
  <View style={[styles.row, item.isOwn && styles.ownRow]}>
    <View style={[styles.bubble, item.isOwn ? styles.own : styles.other]}>
      <Text style={item.isOwn ? styles.ownText : styles.text}>{item.text}</Text>
    </View>
    <Text style={styles.time}>{item.time}</Text>
  </View>
);

/** A plain inverted list of `?rows=` message rows, all laid out at once, shown on a press. */
export default function PlainListScreen() {
  const [rows, setRows] = useState<Row[]>();
  const open = () => {
    const count = Number(new URLSearchParams(window.location.search).get('rows') ?? 1000);
    setRows(rowsOf(count));
  };
  if (!rows) {
    return (
      <Pressable onPress={open} testID="plain-list-open" style={styles.open}>
        <Text>Open</Text>
      </Pressable>
    );
  }
  return (
    <FlatList
      data={rows}
      inverted
      initialNumToRender={rows.length}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderRow}
      testID="plain-list"
    />
  );
}

const styles = StyleSheet.create({
  open: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 16, marginBottom: 8, alignItems: 'flex-start' },
  ownRow: { marginLeft: 60, alignItems: 'flex-end' },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: '#1d5fd1' },
  other: { backgroundColor: '#eef1f5' },
  text: { fontSize: 14, lineHeight: 19.6, color: '#111' },
  ownText: { fontSize: 14, lineHeight: 19.6, color: '#fff' },
  time: { fontSize: 12, color: '#777', marginTop: 4 },
});
