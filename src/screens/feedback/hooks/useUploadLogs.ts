/*
 * Zips the logs, stores the archive and deletes the local copy, in that order. The outcome is
 * either the storage addresses or an error text, and callers tell them apart by which key is
 * present.
 */
import { useCallback } from 'react';

import { fileSystem } from '../../../platform/fileSystem';
import { captureException } from '../../../utils/captureException';
import { zipLogs } from '../../../utils/logs/zipLogs';
import { useUploadSupportAsset, type StorageUrls } from './useUploadSupportAsset';

export type UploadLogsResult = { uploadUrls: StorageUrls } | { error: string };

export const debugLogsFileName = 'debug-logs.zip';

/** Packs the log files and stores the archive for a support request; never rejects. */
export function useUploadLogs() {
  const { uploadSupportAsset } = useUploadSupportAsset();

  const uploadLogs = useCallback(async (): Promise<UploadLogsResult> => {
    try {
      const archiveUri = await zipLogs();
      const uploadUrls = await uploadSupportAsset({ srcFileUri: archiveUri, dstFileName: debugLogsFileName });
      // Reached only after the upload succeeded; a failed one leaves the archive in place.
      await fileSystem.deleteIfExists(archiveUri);
      return { uploadUrls };
    } catch (error) {
      // Reported here because the caller sees only a plain error result.
      captureException(error);
      return { error: 'Error uploading support assets.' };
    }
  }, [uploadSupportAsset]);

  return { uploadLogs };
}
