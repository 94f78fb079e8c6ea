import { useCallback } from 'react';

import { useEnvironmentProvider } from '../components/EnvironmentProvider';
import { isSiteAddress, parsedURL } from '../components/webview/siteAddresses';
import { cacheDirectory, fileSystem, type FileDownload } from '../platform/fileSystem';
import { randomUuid } from '../platform/randomUuid';
import { errorText } from '../utils/errorJson';
import { quotedForLog } from '../utils/escapeForLog';
import { logError, logInfo, logWarn } from '../utils/log';
import { pageURLForLog } from '../utils/urlScrubbing';
import { checkedFileName, fileUriSegment } from '../utils/downloadFileName';

export type DownloadResult = { type: 'success'; uri: string } | { type: 'error'; message: string };

export type DownloadRequest = {
  url: string;
  /** True (the default): only the site's own files. False: any https file, or the site's. */
  validateUrl?: boolean;
  /** Else the URL's last segment. */
  fileName?: string;
};

const RATE_LIMITED = 429;

/** A new folder of the cache for each download, so two downloads of one name never share a file. */
export async function newDownloadFolder(): Promise<string> {
  const folder = `${cacheDirectory}downloads/${randomUuid()}/`;
  await fileSystem.makeDirectory(folder);
  return folder;
}

// The URL parser has already turned every spelling of an IPv4 address into dotted decimals.
const ipv4Host = /^\d+\.\d+\.\d+\.\d+$/;

/**
 * Whether a file elsewhere may be fetched: https on a named public host, with no credentials in the
 * address, so a page cannot point the device at its own network or at a loopback service.
 */
function isPublicHttpsFile(url: string): boolean {
  const parsed = parsedURL(url);
  if (!parsed || parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
  const host = parsed.hostname.toLowerCase();
  return host.includes('.') && !host.startsWith('[') && !ipv4Host.test(host) && host !== 'localhost' && !host.endsWith('.localhost');
}

const isAllowedSource = (url: string, siteBaseUrl: string, validateUrl: boolean) =>
  isSiteAddress(url, siteBaseUrl) || (!validateUrl && isPublicHttpsFile(url));

/** Downloads a file into the cache; never throws. */
export function useDownloadFile(): { downloadFile(request: DownloadRequest): Promise<DownloadResult> } {
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const downloadFile = useCallback(
    async ({ url, validateUrl = true, fileName }: DownloadRequest): Promise<DownloadResult> => {
      const loggedUrl = pageURLForLog(url);
      logInfo(`attempting to download file for url: ${loggedUrl}`);
      if (!isAllowedSource(url, getSiteBaseUrl(), validateUrl)) {
        logWarn(`Attempting to download from an invalid url: ${loggedUrl}`);
        return { type: 'error', message: 'Attempting to download from invalid base url' };
      }
      const name = checkedFileName(fileName ?? parsedURL(url)?.pathname.split('/').at(-1) ?? '');
      if (name === null) {
        logWarn(`got invalid file name: ${fileName === undefined ? 'null' : quotedForLog(fileName)}`);
        return { type: 'error', message: 'Invalid file name for download' };
      }
      let download: FileDownload | undefined;
      try {
        download = fileSystem.createDownload(url, `${await newDownloadFolder()}${fileUriSegment(name)}`);
        const answer = await download.start();
        if (answer?.status === RATE_LIMITED) {
          logWarn(`Rate limit exceeded for url: ${loggedUrl}`);
          return { type: 'error', message: 'Rate limit exceeded' };
        }
        if (answer?.status !== 200) throw new Error(answer ? `HTTP status ${answer.status}` : 'The download gave no result');
        logInfo(`Successfully downloaded file to uri: ${answer.uri}`);
        return { type: 'success', uri: answer.uri };
      } catch (error) {
        logError(`Error downloading file: ${errorText(error)}`);
        try {
          await download?.cancel();
        } catch (cancelError) {
          logError(`Error cancelling download: ${errorText(cancelError)}`);
        }
        return { type: 'error', message: 'Error downloading file' };
      }
    },
    [getSiteBaseUrl],
  );
  return { downloadFile };
}
