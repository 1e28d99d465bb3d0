import { describeError, logger } from '../../platform/logger';

/**
 * Runs the body of an operation that has no failure handling of its own: a failed step ends it
 * there, with nothing after it. Callers never wait for operations, so the rejection stops here
 * instead of surfacing as an unhandled one; the warning keeps it visible while developing.
 */
export async function untilFailure(name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    logger.warn(`[${name}] stopped: ${describeError(error)}`);
  }
}
