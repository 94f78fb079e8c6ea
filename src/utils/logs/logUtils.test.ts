/*
 * Runs the log clean-up against a fake file system, clock and crash reporter, and checks which
 * files stay, which deletions are logged and which failures are reported. Most files are named
 * after their modification time, so the expected survivors can be read from the names. The
 * clean-up gives back no promise; the tests move the clock past its delay and then let pending
 * promises settle.
 */
import { captureLogs } from '../../../test/logCapture';
import { fakeCrashReporter } from '../../platform/crashReporter.fake';
import { fakeFileSystem, fileSystem } from '../../platform/fileSystem.fake';
import { cleanUpStaleLogs, ensureLogsDirExists, isVerboseLoggingEnabled, logsDir } from './logUtils';

const logs = captureLogs();

/** Lets every pending promise of the fake file system settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * cleanUpStaleLogs returns nothing to await, so its end is reached by hand: 1000 ms fires the
 * delay, then settle() lets the listing, reading and deleting finish.
 */
async function runCleanUp() {
  cleanUpStaleLogs();
  await jest.advanceTimersByTimeAsync(1000);
  await settle();
}

/** Adds log files named after their modification times, in the order given (the listing order). */
function addLogFiles(modificationTimes: number[]) {
  // Time 30 gives log-30.log with modification time 30.
  for (const time of modificationTimes) fakeFileSystem.addFile(`${logsDir}log-${time}.log`, time);
}

/**
 * Paths are matched by prefix, so a file in a subfolder is listed as well, as 'archive/old.log'.
 */
const remainingLogFiles = () =>
  [...fakeFileSystem.files.keys()].filter((path) => path.startsWith(logsDir)).map((path) => path.slice(logsDir.length));

const deletionLines = () => logs.texts('info').filter((line) => line.includes('Deleting log file: '));

beforeEach(() => {
  // setImmediate stays real because settle() waits on it; a faked one would hang until someone
  // moved the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  fakeFileSystem.directories.add(logsDir);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps verbose logging off', () => {
  expect(isVerboseLoggingEnabled()).toBe(false);
});

it('creates the log directory when it is missing', async () => {
  fakeFileSystem.directories.clear();
  await ensureLogsDirExists();
  expect(fakeFileSystem.directories.has(logsDir)).toBe(true);
});

// it.each spreads a row into arguments, hence the extra brackets around each list of times. Five
// files are the boundary: 5 - 5 leaves none to delete.
it.each([[[]], [[1]], [[5, 3, 1, 4, 2]]])('deletes nothing with %j as the only log files', async (times) => {
  addLogFiles(times);
  await runCleanUp();
  expect(remainingLogFiles()).toHaveLength(times.length);
  expect(deletionLines()).toEqual([]);
  expect(fakeCrashReporter.reports).toEqual([]);
});

it('waits a second after confirming the directory, then deletes all but the five newest, oldest first', async () => {
  // Seven files with five kept leaves two to delete: sorted by time, those are 10 and 20, wherever
  // they stand in the listing.
  addLogFiles([30, 10, 70, 50, 20, 60, 40]);
  cleanUpStaleLogs();

  // One millisecond short of the delay all seven must still be there; the next step brings the
  // total to 1000.
  await jest.advanceTimersByTimeAsync(999);
  expect(remainingLogFiles()).toHaveLength(7);

  await jest.advanceTimersByTimeAsync(1);
  await settle();
  expect(remainingLogFiles().sort()).toEqual(['log-30.log', 'log-40.log', 'log-50.log', 'log-60.log', 'log-70.log']);
  // The lines are logged while the sorted list is walked, so their order is the order of age.
  expect(deletionLines()).toEqual([
    expect.stringMatching(/^\[utils\/logs\/logUtils:\d+\] Deleting log file: file:\/\/\/data\/user\/0\/app\/files\/logs\/log-10\.log$/),
    expect.stringMatching(/ Deleting log file: .*\/logs\/log-20\.log$/),
  ]);
  expect(fakeCrashReporter.reports).toEqual([]);
});

it('keeps the listing order among files with equal modification times', async () => {
  // Six files share one time, so one has to go. The stable sort leaves 'c' in front, as it was
  // listed first, and the front is what gets deleted.
  for (const name of ['c', 'a', 'f', 'b', 'e', 'd']) fakeFileSystem.addFile(`${logsDir}${name}.log`, 100);
  await runCleanUp();
  expect(remainingLogFiles()).toEqual(['a.log', 'f.log', 'b.log', 'e.log', 'd.log']);
});

it('never deletes a directory inside the log directory, nor counts it among the five', async () => {
  // Five files are exactly the limit: were the directory counted as a sixth entry, one entry would
  // be deleted.
  addLogFiles([1, 2, 3, 4, 5]);
  fakeFileSystem.directories.add(`${logsDir}archive/`);
  fakeFileSystem.addFile(`${logsDir}archive/old.log`, 0);
  await runCleanUp();
  expect(fakeFileSystem.directories.has(`${logsDir}archive/`)).toBe(true);
  // Five log files plus archive/old.log, whose path also starts with logsDir.
  expect(remainingLogFiles()).toHaveLength(6);
  expect(deletionLines()).toEqual([]);
});

it('reports a file that vanished before its deletion once, and still deletes the others', async () => {
  addLogFiles([1, 2, 3, 4, 5, 6, 7, 8]);
  // Taken before the spy goes in, so the mock can call the original rather than itself.
  const deleteFile = fileSystem.deleteFile;
  jest.spyOn(fileSystem, 'deleteFile').mockImplementation(async (uri) => {
    if (uri.endsWith('log-2.log')) fakeFileSystem.files.delete(uri);
    return deleteFile(uri);
  });

  await runCleanUp();

  // Files 1, 2 and 3 are stale. All three deletions have started before the one for 2 fails, so 1
  // and 3 still go, and Promise.all rejects just once, which makes one report.
  expect(remainingLogFiles().sort()).toEqual(['log-4.log', 'log-5.log', 'log-6.log', 'log-7.log', 'log-8.log']);
  expect(fakeCrashReporter.reports).toHaveLength(1);
  expect(fakeCrashReporter.reports[0].extras).toMatchObject({
    captureFile: 'utils/logs/logUtils',
    errorMessage: expect.stringContaining('log-2.log'),
  });
});

it('skips a file that vanished between listing and reading its information', async () => {
  addLogFiles([1, 2, 3, 4, 5, 6]);
  const getInfo = fileSystem.getInfo;
  jest.spyOn(fileSystem, 'getInfo').mockImplementation(async (uri) => {
    // With six files log-1 would be the stale one. Its information now says it does not exist, so
    // it is filtered out and the remaining five are within the limit.
    if (uri.endsWith('log-1.log')) fakeFileSystem.files.delete(uri);
    return getInfo(uri);
  });

  await runCleanUp();

  expect(remainingLogFiles()).toHaveLength(5);
  expect(deletionLines()).toEqual([]);
  expect(fakeCrashReporter.reports).toEqual([]);
});

it.each(['makeDirectory', 'readDirectory', 'getInfo'] as const)('reports a failing %s once and deletes nothing', async (operation) => {
  // makeDirectory is called only when the directory is missing, so that case has to remove it
  // first.
  if (operation === 'makeDirectory') fakeFileSystem.directories.clear();
  addLogFiles([1, 2, 3, 4, 5, 6, 7]);
  fakeFileSystem.failNext(operation, new Error(`${operation} refused`));

  await runCleanUp();

  // A full run would delete two of the seven, so seven left shows that the run stopped at the
  // failure.
  expect(remainingLogFiles()).toHaveLength(7);
  expect(fakeCrashReporter.reports).toHaveLength(1);
  expect(fakeCrashReporter.reports[0].extras).toMatchObject({
    captureFile: 'utils/logs/logUtils',
    errorMessage: `${operation} refused`,
  });
});
