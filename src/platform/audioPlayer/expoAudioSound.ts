import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import type { Sound, SoundFactory } from './types';

/**
 * The one `Sound` of the app over expo-audio, on Android, iOS and the web alike. The lock-screen
 * metadata becomes the system media notification natively and `navigator.mediaSession.metadata`
 * in the browser.
 */
export const createExpoAudioSound: SoundFactory = async (events) => {
  await setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldPlayInBackground: true,
    shouldRouteThroughEarpiece: false,
  });
  const player = createAudioPlayer(null, { updateInterval: 250 });
  let lockScreenActive = false;
  // didJustFinish is repeated by some status updates after the end; one end per loaded source.
  let endReported = false;

  player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      if (endReported) return;
      endReported = true;
      events.onError(status.error);
    } else if (status.didJustFinish && !endReported) {
      endReported = true;
      events.onEnded();
    }
  });

  const sound: Sound = {
    load(track) {
      endReported = false;
      player.replace({ uri: track.url });
      const metadata = { title: track.title, artist: track.artist, artworkUrl: track.artwork };
      if (lockScreenActive) {
        player.updateLockScreenMetadata(metadata);
      } else {
        player.setActiveForLockScreen(true, metadata);
        lockScreenActive = true;
      }
    },
    play() {
      endReported = false;
      player.play();
    },
    pause() {
      player.pause();
    },
    async rewind() {
      endReported = false;
      await player.seekTo(0);
    },
    unload() {
      player.pause();
      if (lockScreenActive) player.clearLockScreenControls();
      lockScreenActive = false;
      endReported = true;
      player.replace(null);
    },
  };
  return sound;
};
