import { cacheDirectory, fileSystem } from '../../platform/fileSystem';
import { formatTimestampUTC } from '../deviceInfo';
import { logsDir } from './logsDir';

/** The archive's file name for a moment: its UTC time with every non-digit turned into "-". */
export function debugLogsArchiveName(now: Date): string {
  return `zumvex-mobile-${formatTimestampUTC(now).replace(/\D/g, '-')}.zip`;
}

/**
 * Packs every log file into a new zip archive in the cache directory and resolves to the
 * archive's file URI (already carrying its scheme); rejects when packing fails.
 */
export async function zipLogs(): Promise<string> {
  return fileSystem.zipDirectory(logsDir, `${cacheDirectory}${debugLogsArchiveName(new Date())}`);
}
