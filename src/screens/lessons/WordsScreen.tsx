import { StyleSheet, View } from 'react-native';

import { FullImageBG, Header } from '../../components';
import { Colors } from '../../components/theme';

/** Registered under "Words" but opened by nothing; the section popup's "Words" leads to the current lesson. */
export function WordsScreen() {
  return (
    <FullImageBG>
      <Header title="Settings" />
      <View style={styles.panel} testID="words-panel" />
    </FullImageBG>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, margin: 10, backgroundColor: Colors.white, borderRadius: 3 },
});
