import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/theme';

/** Shown in place of a run when there is nothing to ask; the header above still leads away. */
export function NothingToPractise({ hint }: { hint: string }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>There is nothing to practise here yet.</Text>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 16, padding: 16, backgroundColor: Colors.white, borderRadius: 3 },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.black, marginBottom: 8 },
  hint: { fontSize: 15, color: Colors.black },
});
