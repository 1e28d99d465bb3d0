import { useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { NoDataModal, WordList, WordModal } from '../../components';
import { themedStyles } from '../../components/theme';
import { getVerse } from '../../store/operations';
import { hasContent } from '../../store/pack';
import { Context, useLatestState } from '../../store/store';
import type { ContentId, Word } from '../../store/types';

export type PersonalWordListProps = {
  words: readonly Word[];
  /** Draw the list fully transparent (nothing to show). */
  invisible: boolean;
  /** What an empty list says: how words come into it. */
  empty: { title: string; hint: string };
};

/**
 * The body of the My Words and Failed Words screens: starred rows that open the word popup, or
 * the no-content panel before any lesson is downloaded. The popup stays open when its word
 * leaves the list, since what it shows is the store's word, not a row.
 */
export function PersonalWordList({ words, invisible, empty }: PersonalWordListProps) {
  const { state, dispatch } = useContext(Context);
  const emptyStyles = useEmptyStyles();
  const latestState = useLatestState();
  const [wordPopup, setWordPopup] = useState(false);
  // The same function while the list is the same, so a change of one row redraws that row alone.
  const openWord = useCallback(
    (idWord: ContentId) => {
      const word = words.find((w) => w.idWord === idWord);
      if (!word) return;
      setWordPopup(true);
      getVerse(word, latestState())(dispatch);
    },
    [words, latestState, dispatch],
  );

  if (!hasContent(state.data)) return <NoDataModal />;

  return (
    <View style={styles.body}>
      {words.length === 0 && (
        <View style={emptyStyles.panel} testID="empty-list">
          <Text style={emptyStyles.title} accessibilityRole="header">
            {empty.title}
          </Text>
          <Text style={emptyStyles.hint}>{empty.hint}</Text>
        </View>
      )}
      <FlatList
        testID="word-list"
        style={[styles.list, invisible && styles.invisible]}
        data={words}
        // The content may repeat an id, so rows are keyed by position.
        keyExtractor={(item, index) => `${index}-${item.idWord}`}
        renderItem={({ item }) => (
          <View testID={`word-row-${item.idWord}`}>
            <WordList item={item} onPress={openWord} showFav />
          </View>
        )}
      />
      <WordModal visible={wordPopup} setVisible={setWordPopup} />
    </View>
  );
}

const useEmptyStyles = themedStyles((c) => ({
  panel: { margin: 16, padding: 16, backgroundColor: c.surface, borderRadius: 3 },
  title: { fontSize: 17, fontWeight: 'bold', color: c.text, marginBottom: 8 },
  hint: { fontSize: 15, lineHeight: 21, color: c.text },
}));

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  invisible: { opacity: 0 },
});
