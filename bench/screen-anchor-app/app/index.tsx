/*
 * Waits for a press and then pushes `/screen` onto the router's stack; it requests nothing itself,
 * so the second route's loading comes wholly after the press.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The first route: one button that opens the second. */
export default function StartScreen() {
  const router = useRouter();
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        testID="anchor-open"
        style={styles.button}
        onPress={() => router.push('/screen')}
      >
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  button: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
