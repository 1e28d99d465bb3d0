/*
 * Draws the recovery note that ScreenErrorBoundary puts in place of a failed screen, with a button
 * that replaces the route by the lesson picker.
 */
import { Text, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { FullImageBG } from '../components/FullImageBG';
import { themedStyles, WIDTH } from '../components/theme';
import { useReplaceScreen } from './routes/navigation';

/**
 * Exported so that tests can find the screen by the same text.
 */
export const SCREEN_ERROR_TEXT = 'Something went wrong on this screen';

/** What a screen shows in place of itself after a render error: a calm note and a way back. */
export function ScreenErrorScreen() {
  const styles = useStyles();
  const replace = useReplaceScreen();
  return (
    <FullImageBG>
      <View style={styles.body} accessibilityRole="alert">
        <Text style={styles.message}>{SCREEN_ERROR_TEXT}</Text>
        <AppButton title="Back to lessons" onPress={() => replace('ChooseLessonScreen')} />
      </View>
    </FullImageBG>
  );
}

/**
 * Sizes follow the screen width: at a WIDTH of 360 the text is 20 and the padding 30.
 */
const useStyles = themedStyles((c) => ({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: WIDTH / 12 },
  message: {
    color: c.onAccent,
    fontSize: WIDTH / 18,
    textAlign: 'center',
    marginBottom: WIDTH / 12,
  },
}));
