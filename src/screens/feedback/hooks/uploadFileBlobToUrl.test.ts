/*
 * Tests the single PUT of a file against the test site's storage, with the file system faked. Each
 * test starts with a small archive in the cache and uploads it to a signed or made-up address.
 * Together they fix what is sent, which statuses count as failure, and what happens when no answer
 * comes.
 */
import { signedUploadUrls, storedUpload } from '../../../../devsite/uploads.mjs';
import { startGraphQLTestSite } from '../../../../test/graphQLSite';
import { userAgent } from '../../../constants/config';
import { cacheDirectory, fileSystem } from '../../../platform/fileSystem';
import { fakeFileSystem } from '../../../platform/fileSystem.fake';
import { uploadFileBlobToUrl, uploadTimeoutMs } from './uploadFileBlobToUrl';

const site = startGraphQLTestSite();
const archiveUri = `${cacheDirectory}logs.zip`;
const zipBytes = 'UEsDBAoAAAAAAA=='; // "PK" and the start of a zip header
/**
 * Signs against the running site's address and state, so the upload and the later lookup of the
 * stored file concern the same storage.
 */
const signedUrls = async () => signedUploadUrls(site.state, site.url, 'debug-logs.zip');

beforeEach(async () => {
  await fileSystem.writeBase64(archiveUri, zipBytes);
});

it('PUTs the bytes with the app and media type headers only, and the storage keeps them', async () => {
  const urls = await signedUrls();

  await uploadFileBlobToUrl({ uploadUrl: urls.uploadUrl, contentType: urls.contentType, fileUri: archiveUri });

  const stored = storedUpload(site.state, urls.downloadUrl);
  expect(stored?.bytes.toString('base64')).toBe(zipBytes);
  expect(stored?.contentType).toBe('application/zip');
  expect(fakeFileSystem.uploads.map(({ url, headers }) => ({ url, headers }))).toEqual([
    { url: urls.uploadUrl, headers: { 'User-Agent': userAgent, 'Content-Type': 'application/zip' } },
  ]);
});

// Pins the boundary: 399 still resolves, 400 is the first status to reject, and the error carries
// the answer's text.
it.each<[number, string | null]>([
  [200, null],
  [399, null],
  [400, 'storage says no'],
  [403, 'storage says no'],
])('an answer with status %d: the failure is %p', async (status, failure) => {
  site.state.faults.uploads = { status, text: 'storage says no' };
  const urls = await signedUrls();
  const upload = uploadFileBlobToUrl({ uploadUrl: urls.uploadUrl, contentType: urls.contentType, fileUri: archiveUri });
  if (failure === null) await expect(upload).resolves.toBeUndefined();
  else await expect(upload).rejects.toThrow(failure);
});

it('fails without an answer', async () => {
  const urls = await signedUrls();
  fakeFileSystem.failNext('startUpload', new Error('Unable to resolve host'));
  await expect(uploadFileBlobToUrl({ uploadUrl: urls.uploadUrl, contentType: 'application/zip', fileUri: archiveUri })).rejects.toThrow(
    'Unable to resolve host',
  );
});

describe('an upload that gets no answer', () => {
  // Immediates stay real, so work queued through them still runs while the clock is moved by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('fails once the time-out has passed, and is cancelled', async () => {
    fakeFileSystem.scriptNextUpload('unanswered');
    const upload = uploadFileBlobToUrl({ uploadUrl: 'https://storage.test/put', contentType: 'application/zip', fileUri: archiveUri });
    const settled = jest.fn();
    // Both outcomes call the same mock, so it tells whether the upload has ended at all. Attaching
    // it now also handles the rejection before the clock reaches it.
    upload.then(settled, settled);

    // Stops one millisecond short, at 59,999 of 60,000, to show that the upload is not given up
    // early.
    await jest.advanceTimersByTimeAsync(uploadTimeoutMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(upload).rejects.toThrow(`The upload took longer than ${uploadTimeoutMs} ms.`);
    // Rejecting alone would leave the transfer running, so the cancel is checked separately.
    expect(fakeFileSystem.uploads.map((entry) => entry.cancelled)).toEqual([true]);
  });
});
