import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { isWordFav, isWordIncorrect } from '../store/operations';
import { useStoreSelector } from '../store/store';
import type { ContentId, Word } from '../store/types';
import { Glyph } from './icons/Glyph';
import { ArabicText, MeaningText } from './ScriptText';
import { Assets, themedStyles, useTheme, WIDTH } from './theme';

export type WordListProps = {
  item: Word;
  onPress?: (idWord: ContentId) => void;
  showFav?: boolean;
  inCorrect?: boolean;
  volumeBtn?: boolean;
  onPressVolBtn?: () => void;
  selectedID?: ContentId;
};

/**
 * One word row. It reads only the store values it draws, each as its own selection, and is
 * memoised: a change elsewhere in the store, or in another row's favourite, leaves it alone as
 * long as its inputs keep their identity.
 */
export const WordList = memo(function WordList({
  item,
  onPress,
  showFav = false,
  inCorrect = false,
  volumeBtn = false,
  onPressVolBtn = () => {},
  selectedID = '',
}: WordListProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const fontSize = useStoreSelector((state) => state.settings.fontSize);
  const column = useStoreSelector((state) => state.settings.column);
  const fav = useStoreSelector(
    (state) => showFav && isWordFav(item.idWord, state.favoriteWordList),
  );
  const failed = useStoreSelector(
    (state) =>
      inCorrect &&
      isWordIncorrect(item.idWord, state.singleEx[String(state.lesson.lessonNo)]?.ids ?? []),
  );
  const cellWidth = volumeBtn ? (WIDTH - VOLUME_WIDTH) / 2 : 0.5 * WIDTH;
  const playing = selectedID === item.idWord;

  const meaning = (
    <View key="meaning" style={[styles.cell, styles.meaningCell, { width: cellWidth }]}>
      <MeaningText style={styles.meaning} fontSize={fontSize}>
        {item.wMeaningText}
      </MeaningText>
    </View>
  );
  const arabic = (
    <View key="arabic" style={[styles.cell, styles.arabicCell, { width: cellWidth }]}>
      <ArabicText style={styles.arabic} fontSize={fontSize}>
        {item.WordText}
      </ArabicText>
      {fav && (
        <Image source={Assets.favIcon} style={styles.favMark} accessibilityLabel="In My Words" />
      )}
      {failed && (
        <Image
          source={Assets.exclamationIcon}
          style={styles.failedMark}
          accessibilityLabel="Failed in the last exercise"
        />
      )}
    </View>
  );
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onPress?.(item.idWord)}
        accessibilityRole="button"
        // Named by what it shows, in the order it shows it, marks included.
        style={({ pressed }) => [styles.cells, pressed && { opacity: 0.8 }]}
        testID={`word-${item.idWord}`}
      >
        {column === 'right' ? [meaning, arabic] : [arabic, meaning]}
      </Pressable>
      {volumeBtn && (
        <Pressable
          onPress={onPressVolBtn}
          accessibilityRole="button"
          // A playing word is said in the name; `selected` is not a state a button can have.
          accessibilityLabel={playing ? `Play ${item.WordText}, playing` : `Play ${item.WordText}`}
          testID={`volume-${item.idWord}`}
          style={[styles.volume, playing && styles.playing]}
        >
          <Glyph
            name="volume-down"
            size={25}
            color={playing ? colors.onSuccess : colors.onAccent}
          />
        </Pressable>
      )}
    </View>
  );
});

/** A tenth of the width, but never under the 44 units a finger needs (a 390-unit phone gives 39). */
const VOLUME_WIDTH = Math.max(0.1 * WIDTH, 44);

const useStyles = themedStyles((c) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: c.separator,
  },
  cells: { flexDirection: 'row' },
  cell: {
    paddingVertical: 20,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meaningCell: { backgroundColor: c.pale },
  arabicCell: { backgroundColor: c.accent },
  meaning: { color: c.onPale, textAlign: 'center' },
  arabic: { color: c.onAccent, textAlign: 'center' },
  favMark: { position: 'absolute', top: 2, right: 2, width: 20, height: 20 },
  failedMark: { position: 'absolute', bottom: 2, right: 2, width: 20, height: 20 },
  volume: {
    width: VOLUME_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: c.onAccent,
    backgroundColor: c.accent,
  },
  playing: { backgroundColor: c.success },
}));
