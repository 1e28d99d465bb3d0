/*
 * Draws a dialog for one word: its Arabic text and meaning, a listen button or a download hint,
 * and the verse it comes with. Everything shown comes from the store, while the parent holds only
 * the visibility. The star dispatches a change to the favourites, and the new list coming back
 * from the store redraws it. Every way of closing ends in the same `setVisible(false)` request.
 */
import { useContext } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { addWordToFav, isWordFav } from '../store/operations';
import { Context } from '../store/store';
import { AppButton } from './AppButton';
import { useBackPress } from './hooks/useBackPress';
import { HorizontalBar } from './HorizontalBar';
import { Glyph } from './icons/Glyph';
import { Space } from './Space';
import { ArabicText, MeaningText, ScriptText } from './ScriptText';
import { Assets, GlobalStyles, HEIGHT, themedStyles, useTheme, WIDTH } from './theme';
import { useWordRecording } from './wordDialog/useWordRecording';
import { verseReference } from './wordDialog/verseReference';

/**
 * Closing is a request: the dialog goes away only when the parent passes `visible` as false.
 */
export type WordModalProps = { visible: boolean; setVisible: (visible: boolean) => void };

/** Shows the store's `word` and `verse`; the screen fills them before opening it. */
export function WordModal({ visible, setVisible }: WordModalProps) {
  // Reading the whole context redraws this component on every store change, unlike a word row,
  // which selects single values.
  const { state, dispatch } = useContext(Context);
  const styles = useStyles();
  const { colors } = useTheme();
  // `word` must be an object even while the dialog is closed, because its id is read on every
  // render. `verse` may be undefined, and the verse texts below then fall back to empty ones.
  const { word, verse, favoriteWordList } = state;
  const close = () => setVisible(false);
  // Listens for back only while the dialog is visible. The modal's `onRequestClose` gets the same
  // function, since on Android an open `Modal` receives the hardware back press itself and
  // `BackHandler` events are not emitted.
  useBackPress(visible, close);
  // Derived from the list on each render and not kept as local state, so the star's image, label
  // and pressed state cannot disagree with the stored favourites.
  const fav = isWordFav(word.idWord, favoriteWordList);
  const urdu = state.downloadDataLang === 'urdu';
  // The content language picks the wording here and, further down, the script it is drawn in: the
  // Urdu face for Urdu, the platform face for English. Both must follow the same flag. When there
  // is no reference, its line is left out entirely.
  const reference = verseReference(verse, urdu ? 'urdu' : 'english');
  // The hook is called on every render, open or closed, as React requires, and is told through
  // `visible` whether the dialog is showing. Its `available` flag chooses between the listen
  // button and the hint, which names the lesson to download: a word of lesson 3 reads "Download
  // the audio of lesson 3 to hear this word."
  const recording = useWordRecording(word, visible);

  // The star and the footer sit outside the scroll view, so a long verse scrolls between them and
  // Close stays in reach. The backdrop has no press handler, so a tap beside the panel does not
  // close the dialog.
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
            {recording.available ? (
              <Pressable
                onPress={recording.play}
                accessibilityRole="button"
                accessibilityLabel={`Listen: ${word.WordText}`}
                testID="word-play"
                style={({ pressed }) => [styles.play, pressed && styles.pressed]}
              >
                <Glyph name="volume-down" size={22} color={colors.onAccent} />
                <Text style={styles.playLabel}>LISTEN</Text>
              </Pressable>
            ) : (
              <Text style={styles.noRecording} testID="word-no-recording">
                {`Download the audio of lesson ${String(word.widLesson)} to hear this word.`}
              </Text>
            )}
            <Space marginTop={15} />
            <HorizontalBar />
            <ArabicText style={styles.verse} fontSize={18}>
              {verse?.VerseText ?? ''}
            </ArabicText>
            {reference ? (
              <ScriptText
                script={urdu ? 'urdu' : null}
                fontSize={15}
                style={styles.reference}
                testID="verse-reference"
              >
                {reference.text}
              </ScriptText>
            ) : null}
            <MeaningText style={styles.verseMeaning} fontSize={18}>
              {verse?.vMeaningText ?? ''}
            </MeaningText>
          </ScrollView>
          <Space marginTop={20} />
          <HorizontalBar />
          <View style={styles.footer}>
            <AppButton title="Close" onPress={close} extraStyle={styles.close} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel has a fixed share of the screen, whatever the length of the text: at a width of 390 it
 * is 351 units wide, of which the side padding leaves 323 for content. In `starTarget` the padding
 * of 7 on each side makes 30 + 14 = 44 units, and the equal negative margin cancels that growth in
 * the layout; change one and the other has to follow.
 */
const useStyles = themedStyles((c) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: 0.9 * WIDTH,
    height: 0.7 * HEIGHT,
    backgroundColor: c.surface,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  top: { alignItems: 'flex-end' },
  // 44 units to touch around the 30-unit star, which stays where it was drawn.
  starTarget: { padding: 7, margin: -7 },
  star: { width: 30, height: 30 },
  body: { alignItems: 'center', paddingBottom: 10 },
  word: { color: c.text, textAlign: 'center' },
  meaning: { color: c.text, textAlign: 'center', marginTop: 4 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: 12,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: c.accent,
  },
  pressed: { opacity: 0.8 },
  playLabel: { color: c.onAccent, fontSize: 15, fontWeight: 'bold', marginLeft: 6 },
  noRecording: { color: c.muted, fontSize: 14, textAlign: 'center', marginTop: 12 },
  verse: { color: c.accentText, textAlign: 'center', marginTop: 14 },
  reference: { color: c.muted, textAlign: 'center', marginTop: 4 },
  verseMeaning: { color: c.text, textAlign: 'center', marginTop: 10 },
  footer: { alignItems: 'center', paddingVertical: 14 },
  close: { width: 0.4 * WIDTH },
}));
