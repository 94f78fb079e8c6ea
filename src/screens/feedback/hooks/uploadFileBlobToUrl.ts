import { userAgent } from '../../../constants/config';
import { fileSystem } from '../../../platform/fileSystem';

/** Long enough for a slow connection to send the logs; a hung upload must not hold the request. */
export const uploadTimeoutMs = 60_000;

/**
 * One PUT of the file's bytes to the address as the server gave it; fails on a status of 400 or
 * more (with the answer's text), without an answer, or after the time-out.
 */
export async function uploadFileBlobToUrl({
  uploadUrl,
  contentType,
  fileUri,
}: {
  uploadUrl: string;
  contentType: string;
  fileUri: string;
}): Promise<void> {
  const upload = fileSystem.createPutUpload(uploadUrl, fileUri, { 'User-Agent': userAgent, 'Content-Type': contentType });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      void upload.cancel().catch(() => {});
      reject(new Error(`The upload took longer than ${uploadTimeoutMs} ms.`));
    }, uploadTimeoutMs);
  });
  let answer: Awaited<ReturnType<typeof upload.start>>;
  try {
    answer = await Promise.race([upload.start(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
  if (answer.status >= 400) throw new Error(answer.body);
}
