/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @timeZone Pacific/Kiritimati
 */
import { strFromU8, unzipSync } from 'fflate';

import { cacheDirectory, fakeFileSystem } from '../../platform/fileSystem.fake';
import { debugLogsArchiveName, zipLogs } from './zipLogs';
import { logsDir } from './logsDir';

// Date.UTC counts months from 0, so 2 is March and 11 is December; 42 milliseconds appear padded
// as 042.
describe('debugLogsArchiveName', () => {
  // The device's clock is fourteen hours ahead of UTC here, so its local date differs from the name's.
  it.each([
    [Date.UTC(2025, 2, 7, 14, 5, 9, 42), 'zumvex-mobile-2025-03-07-14-05-09-042.zip'],
    [Date.UTC(2024, 11, 31, 23, 59, 59, 999), 'zumvex-mobile-2024-12-31-23-59-59-999.zip'],
  ])('at %p is %s', (time, name) => {
    expect(debugLogsArchiveName(new Date(time))).toBe(name);
  });
});

describe('zipLogs', () => {
  afterEach(() => jest.useRealTimers());

  it('packs every log file into a new archive in the cache directory named for the moment', async () => {
    // zipLogs reads the clock itself for the archive's name, so the time is frozen to make that
    // name predictable.
    jest.useFakeTimers({ now: Date.UTC(2025, 2, 7, 14, 5, 9, 42) });
    fakeFileSystem.directories.add(logsDir);
    fakeFileSystem.addFile(`${logsDir}2025-03-06.log`, 1, 'yesterday\n');
    fakeFileSystem.addFile(`${logsDir}2025-03-07.log`, 2, 'today\n');

    const archiveUri = await zipLogs();

    expect(archiveUri).toBe(`${cacheDirectory}zumvex-mobile-2025-03-07-14-05-09-042.zip`);
    // The archive is unpacked, as its name alone would say nothing about its content.
    const entries = unzipSync(fakeFileSystem.bytesOf(archiveUri)!);
    // Comparing names and decoded texts as one object also catches a missing or an extra entry,
    // and shows that entry names carry no folder prefix.
    expect(Object.fromEntries(Object.entries(entries).map(([name, bytes]) => [name, strFromU8(bytes)]))).toEqual({
      '2025-03-06.log': 'yesterday\n',
      '2025-03-07.log': 'today\n',
    });
  });

  it('rejects when there is no log directory to pack', async () => {
    // No log directory is added in this test. zipLogs makes no check of its own, so the rejection
    // comes straight from zipDirectory.
    await expect(zipLogs()).rejects.toThrow(/does not exist/);
  });
});
