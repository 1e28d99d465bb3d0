import { View } from 'react-native';

import { FullImageBG, Header } from '../../components';
import { themedStyles } from '../../components/theme';

/** Registered under "Words" but opened by nothing; the section popup's "Words" leads to the current lesson. */
export function WordsScreen() {
  const styles = useStyles();
  return (
    <FullImageBG>
      <Header title="Settings" />
      <View style={styles.panel} testID="words-panel" />
    </FullImageBG>
  );
}

const useStyles = themedStyles((c) => ({
  panel: { flex: 1, margin: 10, backgroundColor: c.surface, borderRadius: 3 },
}));
