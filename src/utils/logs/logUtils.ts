/*
 * Makes sure the log directory exists and trims it to the newest files. cleanUpStaleLogs starts
 * the trimming without making its caller wait, and a failure at any step ends in a single
 * captureException call.
 */
import { fileSystem, type EntryInfo } from '../../platform/fileSystem';
import { captureException } from '../captureException';
import { delay } from '../delay';
import { logInfo } from '../log';
import { logsDir } from './logsDir';

/**
 * The logger imports logsDir from ./logsDir; taking it from here would close an import cycle,
 * because this module reaches the logger through ../log.
 */
export { logsDir };

const LOG_FILES_KEPT = 5;
const CLEAN_UP_DELAY_MS = 1000;

export async function ensureLogsDirExists(): Promise<void> {
  const info = await fileSystem.getInfo(logsDir);
  if (!info.exists) await fileSystem.makeDirectory(logsDir);
}

export function isVerboseLoggingEnabled(): boolean {
  return false;
}

type FileEntry = Extract<EntryInfo, { exists: true }>;

async function deleteStaleLogs() {
  await ensureLogsDirExists();
  await delay(CLEAN_UP_DELAY_MS);
  const names = await fileSystem.readDirectory(logsDir);
  const entries = await Promise.all(names.map((name) => fileSystem.getInfo(`${logsDir}${name}`)));
  // A file that vanished after the listing comes back with `exists` false and drops out here.
  const files = entries.filter((entry): entry is FileEntry => entry.exists && !entry.isDirectory);
  // Array.prototype.sort is stable, so files with equal times keep the listing's order.
  files.sort((a, b) => a.modificationTime - b.modificationTime);
  // Seven files give slice(0, 2), the two oldest. With three, the bare difference is -2, and
  // slice(0, -2) would pick one file to delete; Math.max turns it into 0.
  const stale = files.slice(0, Math.max(0, files.length - LOG_FILES_KEPT));
  await Promise.all(
    stale.map((file) => {
      logInfo(`Deleting log file: ${file.uri}`);
      return fileSystem.deleteFile(file.uri);
    }),
  );
}

/** Deletes all log files but the five newest, a second after start; failures are reported. */
export function cleanUpStaleLogs(): void {
  deleteStaleLogs().catch((error: unknown) => captureException(error));
}
