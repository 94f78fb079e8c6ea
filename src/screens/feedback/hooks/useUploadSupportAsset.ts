import { useCallback } from 'react';

import { useSupportAssetUploadLazyQuery } from '../../../graphql';
import { uploadFileBlobToUrl } from './uploadFileBlobToUrl';

export type StorageUrls = { uploadUrl: string; downloadUrl: string; contentType: string };

/** Stores one file where the server says, resolving to its addresses; rejects with the failure. */
export function useUploadSupportAsset() {
  // Failures are reported once, by the caller that gives up on the upload.
  const [fetchStorageUrls] = useSupportAssetUploadLazyQuery({ fetchPolicy: 'no-cache' });

  const uploadSupportAsset = useCallback(
    async ({ srcFileUri, dstFileName }: { srcFileUri: string; dstFileName: string }): Promise<StorageUrls> => {
      // This request's own answer: an error of an earlier attempt never fails this one.
      const { data, error } = await fetchStorageUrls({ variables: { fileName: dstFileName } });
      if (error) throw error;
      const urls = data?.supportAssetUpload;
      if (!urls) throw new Error('Missing storageUrls.');
      await uploadFileBlobToUrl({ uploadUrl: urls.uploadUrl, contentType: urls.contentType, fileUri: srcFileUri });
      return { uploadUrl: urls.uploadUrl, downloadUrl: urls.downloadUrl, contentType: urls.contentType };
    },
    [fetchStorageUrls],
  );

  return { uploadSupportAsset };
}
