import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { respondWith, startHttpTestServer } from '../../../test/httpTestServer';
import { captureLogs } from '../../../test/logCapture';
import { EnvironmentContext, type EnvironmentContextValue } from '../../constants/EnvironmentProvider';
import { cacheDirectory, fakeFileSystem } from '../../platform/fileSystem.fake';
import { useDownloadFile, type DownloadRequest, type DownloadResult } from './useDownloadFile';

const server = startHttpTestServer();
const logs = captureLogs();

function downloader() {
  const environment = { getSiteBaseUrl: () => server.baseUrl } as EnvironmentContextValue;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <EnvironmentContext.Provider value={environment}>{children}</EnvironmentContext.Provider>
  );
  return renderHook(() => useDownloadFile(), { wrapper }).result.current.downloadFile;
}

const failed = (message: string): DownloadResult => ({ type: 'error', message });

describe('downloadFile', () => {
  beforeEach(() => server.handle(respondWith(200, 'archive bytes')));

  it('writes the site’s file into a cache folder of its own', async () => {
    const download = downloader();
    const first = await download({ url: `${server.baseUrl}/@ada/app.zip?token=secret` });
    const second = await download({ url: `${server.baseUrl}/@ada/app.zip` });

    expect(first).toEqual({ type: 'success', uri: expect.stringMatching(new RegExp(`^${cacheDirectory}downloads/[^/]+/app\\.zip$`)) });
    expect(second.type === 'success' && first.type === 'success' && second.uri !== first.uri).toBe(true);
    expect(fakeFileSystem.textOf((first as { uri: string }).uri)).toBe('archive bytes');
    expect(logs.texts().join('\n')).not.toContain('secret');
  });

  it('a given file name wins over the URL’s last segment', async () => {
    const result = await downloader()({ url: `${server.baseUrl}/files/download`, fileName: 'notes.txt' });
    expect(result).toEqual({ type: 'success', uri: expect.stringMatching(/\/notes\.txt$/) });
  });

  it.each<[string, (site: string) => DownloadRequest, DownloadResult]>([
    ['another origin', () => ({ url: 'https://elsewhere.test/app.zip' }), failed('Attempting to download from invalid base url')],
    [
      'a host only beginning with the site’s',
      (site) => ({ url: site.replace('127.0.0.1', '127.0.0.1.evil.test') + '/a.zip' }),
      failed('Attempting to download from invalid base url'),
    ],
    [
      'plain http elsewhere without the site check',
      () => ({ url: 'http://elsewhere.test/a.zip', validateUrl: false }),
      failed('Attempting to download from invalid base url'),
    ],
    ...[
      'https://user:secret@files.test/a.zip',
      'https://localhost/a.zip',
      'https://files.localhost/a.zip',
      'https://intranet/a.zip',
      'https://10.0.0.5/a.zip',
      'https://0x7f.1/a.zip',
      'https://[::1]/a.zip',
      'file:///data/a.zip',
    ].map((url): [string, (site: string) => DownloadRequest, DownloadResult] => [
      `${url} without the site check`,
      () => ({ url, validateUrl: false }),
      failed('Attempting to download from invalid base url'),
    ]),
    ['a URL ending in "/"', (site) => ({ url: `${site}/files/` }), failed('Invalid file name for download')],
    [
      'an escaped climb in the URL’s last segment',
      (site) => ({ url: `${site}/files/..%2F..%2Fevil.txt` }),
      failed('Invalid file name for download'),
    ],
    ...[
      'a/b.txt',
      'a\\b.txt',
      '.',
      '..',
      'line\nbreak.txt',
      '',
      '..%2F..%2F..%2Ffiles%2Fevil.txt',
      '%2e%2e%2f%2e%2e%2fevil.txt',
      '%2E%2E',
      'a%5Cb.txt',
      'a%00b.txt',
      'line%0Abreak.txt',
      'cr%0D%0Alf.txt',
      'invoice\u202Etxt.exe',
      'invoice%E2%80%AEtxt.exe',
      '\u2066isolate.txt',
      'c1\u0085.txt',
      `${'a'.repeat(252)}.txt`,
      `${'é'.repeat(126)}.txt`,
    ].map((fileName): [string, (site: string) => DownloadRequest, DownloadResult] => [
      `the file name ${JSON.stringify(fileName)}`,
      (site) => ({ url: `${site}/files/x.txt`, fileName }),
      failed('Invalid file name for download'),
    ]),
  ])('%s is refused without a request', async (_case, request, result) => {
    expect(await downloader()(request(server.baseUrl))).toEqual(result);
    expect(server.requests).toEqual([]);
    expect(fakeFileSystem.downloads).toEqual([]);
  });

  it.each([
    [429, failed('Rate limit exceeded'), false],
    [404, failed('Error downloading file'), true],
    [500, failed('Error downloading file'), true],
  ])('an HTTP %d answer ends in %j, cancelled: %s', async (status, result, cancelled) => {
    server.handle(respondWith(status));
    expect(await downloader()({ url: `${server.baseUrl}/a.zip` })).toEqual(result);
    expect(fakeFileSystem.downloads.map((download) => download.cancelled)).toEqual([cancelled]);
  });

  it.each([
    ['no result', () => fakeFileSystem.answerNextDownloadWithNothing()],
    ['a thrown error', () => fakeFileSystem.failNext('startDownload')],
  ])('%s ends in "Error downloading file" and a cancel, even when cancelling fails', async (_case, script) => {
    script();
    fakeFileSystem.failNext('cancelDownload');
    expect(await downloader()({ url: `${server.baseUrl}/a.zip` })).toEqual(failed('Error downloading file'));
    expect(logs.texts('error')).toEqual([
      expect.stringContaining('Error downloading file: '),
      expect.stringContaining('Error cancelling download: '),
    ]);
  });

  it.each([
    ['a name given escaped is decoded once', { fileName: 'my%20notes.txt' }, '/my%20notes.txt'],
    ['the URL’s escaped last segment is decoded once', {}, '/report%202024.pdf'],
    ['a name with URI characters is escaped into the file URI', { fileName: 'a#b?c%.txt' }, '/a%23b%3Fc%25.txt'],
    ['an escape of an escape stays one segment', { fileName: '..%252F..%252Fevil.txt' }, '/..%252F..%252Fevil.txt'],
    ['a long name within the bound', { fileName: `${'a'.repeat(251)}.txt` }, `/${'a'.repeat(251)}.txt`],
  ])('%s', async (_case, request, uriEnd) => {
    const result = await downloader()({ url: `${server.baseUrl}/files/report%202024.pdf`, ...request });
    expect(result.type === 'success' && result.uri.endsWith(uriEnd)).toBe(true);
    expect(result.type === 'success' && result.uri.slice(`${cacheDirectory}downloads/`.length).split('/').length).toBe(2);
  });

  it('any https file passes without the site check', async () => {
    // Held at the start: nothing leaves the machine.
    fakeFileSystem.failNext('startDownload');
    await downloader()({ url: 'https://elsewhere.test/a.zip', validateUrl: false });
    expect(fakeFileSystem.downloads.map((download) => download.url)).toEqual(['https://elsewhere.test/a.zip']);
  });
});
