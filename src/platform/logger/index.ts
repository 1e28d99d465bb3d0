import { appSettings } from '../config';

/**
 * The app's only door to the console. Lines follow two fixed forms:
 * "ERR [name] =====> error" (the run of "=" differs per operation) and "Error[name]message".
 * Never pass headers, tokens or request configs here: callers log messages, not requests.
 * Lines below "error" (`log`, `warn`: every store action among them) are written in development
 * builds only, or in a release build made with ZENTALOQ_DEV_LOGS=1.
 */

/** Whether `log` and `warn` write; read each time, so a test can switch it. */
export const logLevel = { verbose: __DEV__ || appSettings.devLogs };

/** The readable part of a thrown value: an Error's message, a text, or its JSON form. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Every step that writes an "ERR [step] ===> " line, with the length of its run of "=": the
 * lengths are part of each line's fixed text, so they are kept here once instead of at the call
 * sites. A new step is a new row.
 */
const ERR_ARROWS = {
  // The start and the restore.
  init: 10,
  loadData: 20,
  loadScriptFace: 20,
  // The content download.
  downloadLesson: 20,
  _downloadLesson: 20,
  // Saving an exercise's results over a damaged stored map.
  singleEx: 20,
  doubleEx: 20,
  phraseEx: 20,
  verseEx: 20,
  // The learner's data.
  delData: 10,
  createBackup: 10,
  restoreBackup: 10,
  // The lesson's recordings.
  onPressPlayAudio: 8,
  onPressPlayAllAudios: 11,
  downloadAllLesson: 10,
  onTrackChanged: 10,
  onPlaybackStateChange: 10,
  // The word dialog's recording.
  wordRecording: 8,
  playWordRecording: 8,
  // A backup restored in its own content language.
  restoreInLanguage: 10,
  // The review and the reminders.
  reviewWord: 20,
  markActiveDay: 20,
  playReviewWord: 8,
  saveReminders: 10,
  reminderPermission: 10,
  planReminders: 10,
  takeLaunchData: 10,
} as const;

export type LoggedStep = keyof typeof ERR_ARROWS;

export const logger = {
  log(...parts: unknown[]): void {
    if (logLevel.verbose) console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    if (logLevel.verbose) console.warn(...parts);
  },
  /** "ERR [step] ", the step's run of "=", "> " and, when given, the error's message. */
  err(step: LoggedStep, error?: unknown): void {
    const head = `ERR [${step}] ${'='.repeat(ERR_ARROWS[step])}> `;
    if (arguments.length < 2) console.log(head);
    else console.log(head + describeError(error));
  },
  /** "Error[name]" followed by the error's message. */
  error(name: string, error: unknown): void {
    console.log(`Error[${name}]` + describeError(error));
  },
};
