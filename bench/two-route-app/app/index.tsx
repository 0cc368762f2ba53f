/*
 * Draws one row from the values in the page address and, on a press, writes the same values into
 * the address of `/item`. The second route therefore needs neither a request for its data nor
 * state shared with this one.
 */
import { type Href, useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

/** The item of `?photo=&name=&price=`, as a list row that opens the item's route. */
export default function ListScreen() {
  const router = useRouter();
  const query = new URLSearchParams(window.location.search);
  // The fallbacks keep every value a string, since URLSearchParams would write a missing one as
  // the word "undefined". It also escapes them on the way out: "Quai 5" travels as `name=Quai+5`,
  // and a photo address keeps its own `?` and `&`.
  const item = {
    photo: query.get('photo') ?? '',
    name: query.get('name') ?? 'Berth',
    price: query.get('price') ?? '',
  };
  return (
    <View style={styles.list} testID="anchor-list">
      <Pressable
        testID="anchor-item-open"
        onPress={() => router.push(`/item?${new URLSearchParams(item)}` as Href)}
      >
        <Image source={{ uri: item.photo }} style={styles.cover} />
        <View style={styles.row}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.price}>{item.price}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: 16 },
  cover: { width: '100%', aspectRatio: 2.45, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { flex: 1, fontWeight: '600' },
  price: { backgroundColor: '#1d5fd1', color: '#fff', borderRadius: 8, padding: 4 },
});
