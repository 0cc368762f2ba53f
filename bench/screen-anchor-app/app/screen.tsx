import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Job {
  api: string;
  token: string;
  /** The addresses (path and query) the measured screen asked for after the press. */
  requests: string[];
  /** The texts the measured screen showed once drawn. */
  texts: string[];
}

const jobOf = () => (window as unknown as { __job?: Job }).__job;

/** The second route: the same answers fetched from the local API, then the same texts drawn. */
export default function AnchorScreen() {
  const [texts, setTexts] = useState<string[] | undefined>();
  useEffect(() => {
    const job = jobOf();
    if (!job) return;
    const headers = { Accept: 'application/json', Authorization: `Bearer ${job.token}` };
    Promise.all(
      job.requests.map((path) => fetch(`${job.api}${path}`, { headers }).then((r) => r.json())),
    ).then(() => setTexts(job.texts));
  }, []);
  return (
    <View style={styles.page} testID="anchor-screen">
      {texts?.map((text, index) => (
        <Text key={index} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: '#fff' },
  text: { fontSize: 16 },
});
