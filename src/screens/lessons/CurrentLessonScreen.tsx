/*
 * Shows the current lesson as a list of words, with audio for one word or the whole lesson, a word
 * popup and a download dialog. State and actions come from useCurrentLesson, and this component
 * hands them to the header, the rows and the dialogs. That hook and useRowScroll share one list
 * ref. Without content a no-data panel takes the list's place and the header icons go.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFocusEffect } from '../../app/routes/navigation';
import {
  DownProgressModal,
  FullImageBG,
  Header,
  NoDataModal,
  WordList,
  WordModal,
} from '../../components';
import type { ContentId, Word } from '../../store/types';
import { PROGRESS_RANGE, useCurrentLesson } from './currentLesson/useCurrentLesson';
import { rowsDrawnFirst } from './currentLesson/rowsDrawnFirst';
import { useRowScroll } from './currentLesson/useRowScroll';

export function CurrentLessonScreen() {
  // Null while the no-data panel is shown, because the list is not mounted then.
  const listRef = useRef<FlatList<Word>>(null);
  const lesson = useCurrentLesson(listRef);
  const onScrollToIndexFailed = useRowScroll(listRef);
  const { requestStoragePermission } = lesson;

  // The effect runs again when its callback changes, so without useCallback each redraw in focus
  // would ask for the permission again.
  useFocusEffect(
    useCallback(() => {
      void requestStoragePermission();
    }, [requestStoragePermission]),
  );

  // Each row gets a boolean rather than the highlighted id. When the highlight moves from 11 to
  // 12, only those two rows see a changed prop and the others skip the redraw.
  const renderItem = ({ item }: { item: Word }) => (
    <LessonWordRow
      item={item}
      openWord={lesson.openWord}
      play={lesson.onPressPlayAudio}
      playing={item.idWord === lesson.highlighted}
    />
  );

  return (
    <FullImageBG>
      <Header
        title={lesson.title}
        bottomArrow={lesson.hasContent}
        rightIcon={lesson.hasContent}
        onPressRight1={lesson.onPressSync}
        onPressRight2={lesson.onPressPlayAllAudios}
      />
      {lesson.hasContent ? (
        <FlatList
          ref={listRef}
          testID="current-lesson-words"
          data={lesson.words}
          keyExtractor={(item) => String(item.idWord)}
          renderItem={renderItem}
          initialNumToRender={rowsDrawnFirst(lesson.words.length)}
          // Rows are drawn as they come into view, so play-all may ask for one not drawn yet.
          onScrollToIndexFailed={onScrollToIndexFailed}
          extraData={lesson.highlighted}
          style={styles.list}
        />
      ) : (
        <NoDataModal />
      )}
      <WordModal visible={lesson.wordPopup} setVisible={lesson.setWordPopup} />
      <DownProgressModal
        visible={lesson.progress.visible}
        setVisible={lesson.progress.setVisible}
        progess={lesson.progress.count}
        progressRange={PROGRESS_RANGE}
        onPress={lesson.stopDownloadDialog}
      />
    </FullImageBG>
  );
}

/**
 * The handlers take the word's id, so all rows can share the same two functions; a closure made
 * per row in renderItem would defeat the memo.
 */
type LessonWordRowProps = {
  item: Word;
  openWord: (idWord: ContentId) => void;
  play: (idWord: ContentId) => void;
  playing: boolean;
};

/** A row of the lesson, redrawn only when its word, its playing mark or its handlers change. */
const LessonWordRow = memo(function LessonWordRow({
  item,
  openWord,
  play,
  playing,
}: LessonWordRowProps) {
  return (
    <View testID={`word-row-${item.idWord}`}>
      <WordList
        item={item}
        onPress={openWord}
        showFav
        inCorrect
        volumeBtn
        onPressVolBtn={() => play(item.idWord)}
        selectedID={playing ? item.idWord : ''}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
