import type { AppSettings } from '../../platform/config';
import type { Track } from '../../platform/audioPlayer';

/** The samples the screen plays, by number: "Play 1" plays sample 1 and "Play 2" sample 3. */
export const SAMPLE_NUMBERS = [1, 3] as const;
export type SampleNumber = (typeof SAMPLE_NUMBERS)[number];

export type SampleSettings = Pick<AppSettings, 'sampleAudioUrls' | 'sampleArtworkUrl'>;

/**
 * Sample n as handed to the player. The settings list the sample addresses in the order of
 * `SAMPLE_NUMBERS`; a sample without an address has no track.
 */
export function sampleTrack(n: SampleNumber, settings: SampleSettings): Track | undefined {
  const url = settings.sampleAudioUrls[SAMPLE_NUMBERS.indexOf(n)];
  if (!url) return undefined;
  return {
    url,
    title: 'Ring Tune ' + n,
    artist: 'Track Artist',
    artwork: settings.sampleArtworkUrl,
    duration: 0.19,
  };
}
