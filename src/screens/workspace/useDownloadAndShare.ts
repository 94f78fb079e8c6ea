import { useCallback, useMemo } from 'react';

import { checkedFileName, fileUriSegment } from '../../utils/downloadFileName';
import { newDownloadFolder, useDownloadFile, type DownloadRequest } from '../../hooks/useDownloadFile';
import { alerts } from '../../platform/alerts';
import { fileSystem } from '../../platform/fileSystem';
import { share } from '../../platform/share';
import { errorText } from '../../utils/errorJson';
import { logWarn } from '../../utils/log';

/** Downloads and file contents the page hands the workspace, each ending in the share sheet. */
export function useDownloadAndShare() {
  const { downloadFile } = useDownloadFile();

  const downloadAndShare = useCallback(
    async (request: DownloadRequest) => {
      const result = await downloadFile(request);
      if (result.type === 'error') {
        alerts.show({ title: 'Error Downloading File', message: result.message, buttons: [{ text: 'Close', style: 'default' }] });
        return;
      }
      try {
        await share.shareFile(result.uri);
      } catch (error) {
        logWarn(`Could not share a downloaded file: ${errorText(error)}`);
      }
    },
    [downloadFile],
  );

  // Nothing is shown either way; the file goes once the share sheet is done with it.
  const saveAndShare = useCallback(async ({ fileName, fileContent }: { fileName: string; fileContent: string }) => {
    const name = checkedFileName(fileName);
    if (name === null) {
      logWarn('Refused a file from the page: its name is not one plain segment');
      return;
    }
    let folder: string | undefined;
    try {
      folder = await newDownloadFolder();
      const uri = `${folder}${fileUriSegment(name)}`;
      await fileSystem.writeBase64(uri, fileContent);
      await share.shareFile(uri);
    } catch (error) {
      logWarn(`Could not share a file from the page: ${errorText(error)}`);
    } finally {
      if (folder) await fileSystem.deleteIfExists(folder).catch(() => {});
    }
  }, []);

  return useMemo(() => ({ downloadAndShare, saveAndShare }), [downloadAndShare, saveAndShare]);
}
