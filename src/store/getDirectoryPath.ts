import { device } from '../platform/device';
import { fileSystem } from '../platform/fileSystem';
import { logger } from '../platform/logger';

/**
 * The documents directory where lesson audio is kept. iOS's player wants a "file://" address, so
 * the prefix is added there unless `raw` asks for the plain path (listings, download targets).
 */
export function getDirectoryPath(raw = false): string {
  const directory = fileSystem.documentsDirectory();
  const result = device.isIOS && !raw ? `file://${directory}` : directory;
  logger.log('directory ========> ' + result);
  return result;
}
