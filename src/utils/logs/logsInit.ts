/*
 * Starts file logging at launch: the directory must exist before the logger may write, and a
 * failure to create it rejects towards the caller.
 */
import { logInfo } from '../log';
import { logger } from './logger';
import { ensureLogsDirExists } from './logUtils';

export async function initLogs(): Promise<void> {
  await ensureLogsDirExists();
  logger.startWritingFiles();
  logInfo('App launched.');
}
