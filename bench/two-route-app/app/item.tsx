/*
 * Draws an item wholly from its route parameters, which the list screen put into the address, so
 * the photo is all that is left to load.
 */
import { useLocalSearchParams } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

/** The opened item: its photo, name and price. */
export default function ItemScreen() {
  // The type argument is not checked at run time: a parameter absent from the address is undefined
  // here.
  const { photo, name, price } = useLocalSearchParams<{
    photo: string;
    name: string;
    price: string;
  }>();
  return (
    <View style={styles.page} testID="anchor-item">
      <Image source={{ uri: photo }} style={styles.photo} testID="anchor-item-photo" />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.price}>{price}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16, backgroundColor: '#fff' },
  photo: { width: '100%', aspectRatio: 1.5, borderRadius: 16 },
  name: { fontSize: 20, fontWeight: '600' },
  price: { fontSize: 16 },
});
