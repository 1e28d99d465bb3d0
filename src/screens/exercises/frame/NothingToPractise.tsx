import { Text, View } from 'react-native';

import { themedStyles } from '../../../components/theme';

/** Shown in place of a run when there is nothing to ask; the header above still leads away. */
export function NothingToPractise({ hint }: { hint: string }) {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>There is nothing to practise here yet.</Text>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  panel: { margin: 16, padding: 16, backgroundColor: c.surface, borderRadius: 3 },
  title: { fontSize: 17, fontWeight: 'bold', color: c.text, marginBottom: 8 },
  hint: { fontSize: 15, color: c.text },
}));
