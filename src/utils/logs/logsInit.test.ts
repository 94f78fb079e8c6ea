/* eslint-disable @typescript-eslint/no-require-imports */
// The logger is one per process: each test loads a fresh copy of it with its own file-system fake.

type Loaded = {
  /**
   * `typeof import(...)` is a type only and is erased, so naming these modules here loads none of
   * them ahead of loadFresh.
   */
  initLogs: typeof import('./logsInit').initLogs;
  logInfo: typeof import('../log').logInfo;
  logWarn: typeof import('../log').logWarn;
  logsDir: string;
  fileSystem: typeof import('../../platform/fileSystem.fake').fileSystem;
  fakeFileSystem: typeof import('../../platform/fileSystem.fake').fakeFileSystem;
};

/**
 * isolateModules gives the requires inside it a module registry of their own, so the logger, the
 * log functions and the fake file system in one result belong together and share nothing with
 * another test's.
 */
function loadFresh(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The fake has to come from the same registry as the code under test; a copy imported at the
    // top would be a different object, and its files would stay empty.
    const { fileSystem, fakeFileSystem } = require('../../platform/fileSystem.fake');
    loaded = {
      initLogs: require('./logsInit').initLogs,
      logInfo: require('../log').logInfo,
      logWarn: require('../log').logWarn,
      logsDir: require('./logsDir').logsDir,
      fileSystem,
      fakeFileSystem,
    };
  });
  // The callback runs synchronously, so the value is set by now; the compiler cannot see that,
  // hence the `!`.
  return loaded!;
}

/** The text of every log file, keyed by path. */
function logFiles({ fakeFileSystem, logsDir }: Loaded) {
  return [...fakeFileSystem.files].filter(([path]) => path.startsWith(logsDir)).map(([path, file]) => ({ path, text: file.text }));
}

// The logger writes its batches from a 500 ms timer, so the fake clock decides when a file
// appears.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the documents directory\'s "logs/" folder as the log directory', () => {
  expect(loadFresh().logsDir).toBe('file:///data/user/0/app/files/logs/');
});

it('creates the log directory, then writes early and later lines to one file in call order', async () => {
  const loaded = loadFresh();
  // called by bare name, so the build step appends this file's source position
  const { logInfo, logWarn } = loaded;
  // Until startWritingFiles runs, a line is only queued and no flush timer is set, so even five
  // seconds later there is no file.
  logInfo('before the directory exists');
  await jest.advanceTimersByTimeAsync(5000);
  expect(logFiles(loaded)).toEqual([]);

  // This starts the 500 ms timer. 'App launched.' and the warning join the queue before it fires,
  // so a single flush writes all three lines in call order.
  await loaded.initLogs();
  logWarn('after start-up');
  await jest.advanceTimersByTimeAsync(1000);

  expect(loaded.fakeFileSystem.directories.has(loaded.logsDir)).toBe(true);
  const files = logFiles(loaded);
  expect(files).toHaveLength(1);
  expect(files[0].path).toMatch(/^file:\/\/\/data\/user\/0\/app\/files\/logs\/[^/]+\.log$/);
  // trimEnd removes the final line break, which would otherwise add an empty fourth element.
  expect(files[0].text.trimEnd().split('\n')).toEqual([
    expect.stringMatching(/ INFO \[utils\/logs\/logsInit\.test:\d+\] before the directory exists$/),
    expect.stringMatching(/ INFO \[utils\/logs\/logsInit:\d+\] App launched\.$/),
    expect.stringMatching(/ WARN \[utils\/logs\/logsInit\.test:\d+\] after start-up$/),
  ]);
});

it('succeeds when the log directory already exists', async () => {
  const loaded = loadFresh();
  await loaded.fileSystem.makeDirectory(loaded.logsDir);
  // The spy goes in after the set-up call above, so it sees only what initLogs does.
  const makeDirectory = jest.spyOn(loaded.fileSystem, 'makeDirectory');

  await expect(loaded.initLogs()).resolves.toBeUndefined();
  expect(makeDirectory).not.toHaveBeenCalled();
});

it('rejects when the directory cannot be made, and logging goes on without files', async () => {
  const loaded = loadFresh();
  // initLogs stops at this failure and never reaches startWritingFiles, so later lines stay in
  // memory and no file is made.
  loaded.fakeFileSystem.failNext('makeDirectory', new Error('disk full'));

  await expect(loaded.initLogs()).rejects.toThrow('disk full');
  expect(() => loaded.logInfo('still fine')).not.toThrow();
  await jest.advanceTimersByTimeAsync(1000);
  expect(logFiles(loaded)).toEqual([]);
});

it('never fails a log call when the file cannot be written, and writes again once it can', async () => {
  const loaded = loadFresh();
  await loaded.initLogs();
  // Only the first append throws; after that the spy calls through to the fake again.
  const appendText = jest.spyOn(loaded.fileSystem, 'appendText').mockImplementationOnce(() => {
    throw new Error('read-only file system');
  });

  expect(() => loaded.logInfo('lost line')).not.toThrow();
  // The append fails inside the timer's flush, which catches the error; uncaught, it would surface
  // in this line.
  await jest.advanceTimersByTimeAsync(1000);
  loaded.logInfo('kept line');
  await jest.advanceTimersByTimeAsync(1000);

  expect(appendText).toHaveBeenCalledTimes(2);
  // The failed batch had already left the queue and is not written again; 'kept line' arrives with
  // the second append.
  const [file] = logFiles(loaded);
  expect(file.text).toContain('kept line');
});
