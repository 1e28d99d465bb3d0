/*
 * Shows a window of learn and exercise entries while the store's popUp flag is set. The entry
 * lists, the scores and the screen redirects come from popupEntries; this component draws them and
 * acts on a tap. A chosen entry closes the popup first, then leads to a screen, a tutorial link
 * or, with unsaved answers, a request left in the store for the running exercise.
 */
import { useContext } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useReplaceScreen } from '../app/routes/navigation';
import { linking } from '../platform/linking';
import { screenSize } from '../platform/screenSize';
import { doChanged, setPopUp } from '../store/operations';
import { Context } from '../store/store';
import { HEADER_BAR_HEIGHT, useTopInset } from './headerLayout';
import { useBackPress } from './hooks/useBackPress';
import { PopupRow } from './PopupRow';
import {
  exerciseEntries,
  isMyWordMode,
  learnEntries,
  redirectDestination,
  scoreSuffix,
  tutorialLink,
  type PopupEntry,
  type PopupMode,
} from './popupEntries';
import { GlobalStyles, themedStyles, WIDTH } from './theme';

export type PopupProps = { screen?: PopupMode; screenName?: string };

/**
 * Marks the exercise entries by position, A for index 0 to D for index 3; a fifth entry would need
 * another letter here.
 */
const LETTERS = 'ABCD';

export function Popup({ screen, screenName }: PopupProps) {
  const { state, dispatch } = useContext(Context);
  const styles = useStyles();
  const replace = useReplaceScreen();
  const top = useTopInset() + HEADER_BAR_HEIGHT;
  // The popup spans the window; its panel hangs at the right edge of the app's column.
  const inset = screenSize.useColumnInset();
  const myWord = isMyWordMode(screen);
  const close = () => setPopUp(false)(dispatch);
  // Passing the flag makes the back button listen just while the popup is open, so it works as
  // usual afterwards.
  useBackPress(state.popUp, close);

  const choose = ({ navigateTo }: PopupEntry) => {
    close();
    if (state.isChanged) {
      // A running exercise decides: it asks to save, then goes where we leave word to go.
      const pending = navigateTo ? redirectDestination(navigateTo, screenName) : null;
      // For example GRAMMAR leaves GrammerScreen in the store; a tutorial or an entry that
      // redirects nowhere leaves nothing, and the popup just closes.
      if (pending) doChanged(pending)(dispatch);
      // Returning here keeps the exercise on screen, since replacing it now would bypass its
      // question about saving.
      return;
    }
    // An entry without a destination is the tutorial; a lesson with no link ends with the popup
    // closed.
    if (!navigateTo) {
      const link = tutorialLink(state.data.mylessons, state.lesson.lessonNo);
      if (link) void linking.openLink(link);
      return;
    }
    const target = redirectDestination(navigateTo, screenName);
    // The target is empty when the entry stands for the list already shown, as WORDS does on
    // MyWords screens.
    if (target) replace(target);
  };

  // At a WIDTH of 400 and no inset, the short lists get a 180 unit panel 40 units from the right
  // edge, the full lists a 280 unit one flush with it.
  const panelPlace = myWord
    ? { width: 0.45 * WIDTH, right: inset + 40 }
    : { width: 0.7 * WIDTH, right: inset };
  return (
    <Modal
      visible={state.popUp}
      transparent
      animationType="none"
      onRequestClose={close}
      aria-label="Sections"
    >
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close sections"
        testID="popup-backdrop"
      />
      {/* A tap on a heading is a tap beside the entries, so the panel itself closes too. */}
      <Pressable
        onPress={close}
        accessible={false}
        focusable={false}
        style={[styles.panel, GlobalStyles.shadow, panelPlace, { top }]}
      >
        {/* A menu holds only its entries, so each heading stands above its own menu. */}
        <Text style={styles.heading} accessibilityRole="header">
          LEARN
        </Text>
        <View accessibilityRole="menu" aria-label="LEARN">
          {learnEntries(screen).map((entry, i) => (
            <PopupRow
              key={entry.title}
              mark={`${i + 1}.`}
              title={entry.title}
              onPress={() => choose(entry)}
            />
          ))}
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          EXERCISE
        </Text>
        <View accessibilityRole="menu" aria-label="EXERCISE">
          {exerciseEntries(screen).map((entry, i) => (
            <PopupRow
              key={entry.title}
              mark={`${LETTERS[i]}.`}
              title={entry.title}
              suffix={myWord ? null : scoreSuffix(entry.title, state)}
              onPress={() => choose(entry)}
            />
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const useStyles = themedStyles((c) => ({
  backdrop: { ...StyleSheet.absoluteFill, cursor: 'auto' },
  panel: {
    position: 'absolute',
    backgroundColor: c.surface,
    borderRadius: 2,
    overflow: 'hidden',
    cursor: 'auto',
  },
  heading: {
    backgroundColor: c.accent,
    color: c.onAccent,
    fontWeight: 'bold',
    paddingVertical: 8,
    paddingHorizontal: 12,
    letterSpacing: 1,
  },
}));
