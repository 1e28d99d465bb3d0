import { useContext, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { FullImageBG, Header, WordList } from '../../components';
import { Context } from '../../store/store';
import type { ContentId } from '../../store/types';
import { applyReveal, hideAllMeanings } from './revealRule';

export function WordsRevisionScreen() {
  const { state } = useContext(Context);
  const [reveal, setReveal] = useState(() => hideAllMeanings(state.lesson.data));

  // The words are read from the current lesson at each tap, not from the copy taken on opening.
  const onPress = (idWord: ContentId) =>
    setReveal((current) => applyReveal(state.lesson.data, current.revealed, idWord));

  return (
    <FullImageBG>
      <Header title={'Revision-Lesson ' + state.lesson.lessonNo} bottomArrow />
      <FlatList
        testID="revision-list"
        style={styles.list}
        data={reveal.shown}
        // Ids may repeat within a lesson, so rows are keyed by position.
        keyExtractor={(item, index) => `${index}-${item.idWord}`}
        renderItem={({ item }) => <WordList item={item} onPress={onPress} />}
      />
    </FullImageBG>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
