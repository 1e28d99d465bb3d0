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

export const logger = {
  log(...parts: unknown[]): void {
    if (logLevel.verbose) console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    if (logLevel.verbose) console.warn(...parts);
  },
  /** "ERR [name] " + `arrow` "=" + "> " and, when given, the error's message. */
  err(name: string, arrow: number, error?: unknown): void {
    const head = `ERR [${name}] ${'='.repeat(arrow)}> `;
    if (arguments.length < 3) console.log(head);
    else console.log(head + describeError(error));
  },
  /** "Error[name]" followed by the error's message. */
  error(name: string, error: unknown): void {
    console.log(`Error[${name}]` + describeError(error));
  },
};
