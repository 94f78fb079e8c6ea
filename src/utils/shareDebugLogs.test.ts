import { fakeAlerts } from '../platform/alerts.fake';
import { cacheDirectory, fakeFileSystem } from '../platform/fileSystem.fake';
import { fakeCrashReporter } from '../platform/crashReporter.fake';
import { fakeShare } from '../platform/share.fake';
import { logsDir } from './logs/logsDir';
import { shareDebugLogs } from './shareDebugLogs';

const failureAlert = { title: 'Error', message: 'Failed to create debug logs. Please try again.' };

describe('shareDebugLogs', () => {
  it('offers the new archive through the share sheet and keeps it', async () => {
    fakeFileSystem.directories.add(logsDir);
    fakeFileSystem.addFile(`${logsDir}today.log`, 1, 'line\n');

    await shareDebugLogs();

    expect(fakeShare.shared).toEqual([expect.stringMatching(/^file:\/\/.*\/cache\/zumvex-mobile-[\d-]+\.zip$/)]);
    expect(fakeShare.shared[0].startsWith(cacheDirectory)).toBe(true);
    expect(fakeShare.options).toEqual([{ dialogTitle: 'Get Debug Logs' }]);
    expect(fakeFileSystem.bytesOf(fakeShare.shared[0])).toBeDefined();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each([
    ['no log directory', () => {}],
    ['a failed share sheet', () => (fakeFileSystem.directories.add(logsDir), fakeShare.failWith(new Error('No share target')))],
  ])('with %s, reports the failure and says so, without throwing', async (_case, arrange) => {
    arrange();
    await expect(shareDebugLogs()).resolves.toBeUndefined();
    expect(fakeCrashReporter.reports.map(({ error }) => error)).toEqual([expect.any(Error)]);
    expect(fakeAlerts.shown).toEqual([failureAlert]);
  });
});
