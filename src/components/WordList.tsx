import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isWordFav, isWordIncorrect } from '../store/operations';
import { Context } from '../store/store';
import type { Word } from '../store/types';
import { Glyph } from './icons/Glyph';
import { arabicText, Assets, Colors, WIDTH } from './theme';

export type WordListProps = {
  item: Word;
  onPress?: (idWord: string) => void;
  showFav?: boolean;
  inCorrect?: boolean;
  volumeBtn?: boolean;
  onPressVolBtn?: () => void;
  selectedID?: string;
};

export function WordList({
  item,
  onPress,
  showFav = false,
  inCorrect = false,
  volumeBtn = false,
  onPressVolBtn = () => {},
  selectedID = '',
}: WordListProps) {
  const { state } = useContext(Context);
  const { fontSize, column } = state.settings;
  const cellWidth = (volumeBtn ? 0.45 : 0.5) * WIDTH;
  const failedIds = state.singleEx[String(state.lesson.lessonNo)]?.ids ?? [];
  const fav = showFav && isWordFav(item.idWord, state.favoriteWordList);
  const failed = inCorrect && isWordIncorrect(item.idWord, failedIds);
  const playing = selectedID === item.idWord;

  const meaning = (
    <View key="meaning" style={[styles.cell, styles.meaningCell, { width: cellWidth }]}>
      <Text style={[styles.meaning, { fontSize }]}>{item.wMeaningText}</Text>
    </View>
  );
  const arabic = (
    <View key="arabic" style={[styles.cell, styles.arabicCell, { width: cellWidth }]}>
      <Text style={[styles.arabic, arabicText, { fontSize }]}>{item.WordText}</Text>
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
        accessibilityLabel={[
          item.WordText,
          item.wMeaningText,
          fav && 'in My Words',
          failed && 'failed in the last exercise',
        ]
          .filter(Boolean)
          .join(', ')}
        style={({ pressed }) => [styles.cells, pressed && { opacity: 0.8 }]}
        testID={`word-${item.idWord}`}
      >
        {column === 'right' ? [meaning, arabic] : [arabic, meaning]}
      </Pressable>
      {volumeBtn && (
        <Pressable
          onPress={onPressVolBtn}
          accessibilityRole="button"
          accessibilityLabel={`Play ${item.WordText}`}
          aria-selected={playing}
          testID={`volume-${item.idWord}`}
          style={[styles.volume, { backgroundColor: playing ? Colors.green : Colors.shakespeare }]}
        >
          <Glyph name="volume-down" size={25} color={Colors.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.gray,
  },
  cells: { flexDirection: 'row' },
  cell: {
    paddingVertical: 20,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meaningCell: { backgroundColor: Colors.mintTulip },
  arabicCell: { backgroundColor: Colors.shakespeare },
  meaning: { color: Colors.black, textAlign: 'center' },
  arabic: { color: Colors.white, textAlign: 'center' },
  favMark: { position: 'absolute', top: 2, right: 2, width: 20, height: 20 },
  failedMark: { position: 'absolute', bottom: 2, right: 2, width: 20, height: 20 },
  volume: {
    width: 0.1 * WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: Colors.white,
  },
});
