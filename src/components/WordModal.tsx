import { useContext } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addWordToFav, isWordFav } from '../store/operations';
import { Context } from '../store/store';
import { AppButton } from './AppButton';
import { useBackPress } from './hooks/useBackPress';
import { HorizontalBar } from './HorizontalBar';
import { Space } from './Space';
import { ArabicText, MeaningText } from './ScriptText';
import { Assets, Colors, GlobalStyles, HEIGHT, WIDTH } from './theme';

export type WordModalProps = { visible: boolean; setVisible: (visible: boolean) => void };

/** Shows the store's `word` and `verse`; the screen fills them before opening it. */
export function WordModal({ visible, setVisible }: WordModalProps) {
  const { state, dispatch } = useContext(Context);
  const { word, verse, favoriteWordList } = state;
  const close = () => setVisible(false);
  useBackPress(visible, close);
  const fav = isWordFav(word.idWord, favoriteWordList);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label="Word details"
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, GlobalStyles.shadow]}>
          <View style={styles.top}>
            <Pressable
              onPress={() => addWordToFav(word, favoriteWordList)(dispatch)}
              accessibilityRole="button"
              accessibilityLabel={fav ? 'Remove from My Words' : 'Add to My Words'}
              aria-pressed={fav}
              testID="fav-toggle"
              style={styles.starTarget}
            >
              <Image source={fav ? Assets.favIcon : Assets.UnFavIcon} style={styles.star} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <ArabicText style={styles.word} fontSize={30}>
              {word.WordText}
            </ArabicText>
            <MeaningText style={styles.meaning} fontSize={22}>
              {word.wMeaningText}
            </MeaningText>
            <Space marginTop={15} />
            <HorizontalBar />
            <ArabicText style={styles.verse} fontSize={18}>
              {verse?.VerseText ?? ''}
            </ArabicText>
            <MeaningText style={styles.verseMeaning} fontSize={18}>
              {verse?.vMeaningText ?? ''}
            </MeaningText>
          </ScrollView>
          <Space marginTop={20} />
          <HorizontalBar />
          <View style={styles.footer}>
            <AppButton
              title="Close"
              onPress={close}
              extraStyle={{ backgroundColor: Colors.red, width: 0.4 * WIDTH }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: 0.9 * WIDTH,
    height: 0.7 * HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  top: { alignItems: 'flex-end' },
  // 44 units to touch around the 30-unit star, which stays where it was drawn.
  starTarget: { padding: 7, margin: -7 },
  star: { width: 30, height: 30 },
  body: { alignItems: 'center', paddingBottom: 10 },
  word: { color: Colors.black, textAlign: 'center' },
  meaning: { color: Colors.black, textAlign: 'center', marginTop: 4 },
  verse: {
    color: Colors.shakespeare,
    textAlign: 'center',
    marginTop: 14,
  },
  verseMeaning: { color: Colors.black, textAlign: 'center', marginTop: 10 },
  footer: { alignItems: 'center', paddingVertical: 14 },
});
