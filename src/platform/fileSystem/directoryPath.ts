import { logger } from '../logger';

/**
 * The documents directory where lesson audio is kept, as `directoryPath` gives it. iOS's player
 * wants a "file://" address, so the prefix is added there unless `raw` asks for the plain path
 * (listings, download targets).
 */
export function directoryPathOf(directory: string, isIOS: boolean, raw = false): string {
  const result = isIOS && !raw ? `file://${directory}` : directory;
  logger.log('directory ========> ' + result);
  return result;
}
