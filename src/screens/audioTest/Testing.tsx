/*
 * Shows two play buttons, a pause button and the title of the current track. The presses go to
 * `useSampleAudio`, which runs the player, and the title comes back from the player's track change
 * events instead of from the button pressed.
 */
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '../../components/theme';
import type { TrackPlayer } from '../../platform/audioPlayer';
import type { SampleSettings } from './sampleTracks';
import { useSampleAudio } from './useSampleAudio';

/** Both default to the app's own player and settings. */
export type TestingProps = { player?: TrackPlayer; settings?: SampleSettings };

/** A developer screen for the audio player; no menu or control of the app leads here. */
export function Testing({ player, settings }: TestingProps) {
  const styles = useStyles();
  // Props left out arrive as `undefined`, which makes the hook use its own defaults. `title` is
  // also `undefined` until a first track is reported, leaving the text empty.
  const { title, play, pause } = useSampleAudio(player, settings);
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" accessibilityLabel="Play 1" onPress={() => play(1)}>
        <Text style={styles.text}>Play 1</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Play 2" onPress={() => play(3)}>
        <Text style={styles.text}>Play 2</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Pause" onPress={pause}>
        <Text style={styles.text}>Pause</Text>
      </Pressable>
      <Text style={styles.text} accessibilityLiveRegion="polite" testID="now-playing">
        {title}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
  },
  text: { fontSize: 50, fontWeight: '900', color: c.text },
}));
