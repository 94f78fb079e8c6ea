/*
 * Sends a support request in two steps: first the logs are uploaded, then the mutation carries the
 * typed text with their link. A failed log upload does not stop the request; a fixed sentence
 * takes the link's place. Whatever happens in the attempt is turned into a success or an error
 * with text for the user, so callers read a result rather than catch.
 */
import { useCallback, useState } from 'react';

import { appVersion } from '../../../constants/config';
import { useFrontSupportRequestMutation, type FrontSupportRequestMutation, type SupportCategoryType } from '../../../graphql';
import { deviceFacts } from '../../../platform/deviceFacts';
import { captureException } from '../../../utils/captureException';
import { getDeviceInfoSummary } from '../../../utils/deviceInfo';
import { useUploadLogs } from './useUploadLogs';

export type SupportRequestResult = { status: 'success' } | { status: 'error'; message: string };

const tryAgainText = 'Failed to submit support request. Please try again.';

function resultOfAnswer(data: FrontSupportRequestMutation | null | undefined): SupportRequestResult {
  // Covers an answer that arrived without data; a call that throws never gets here and receives
  // the general text instead.
  if (!data) return { status: 'error', message: 'Failed to submit support request. Check your network connection and try again.' };
  const answer = data.frontSupportRequest;
  switch (answer?.__typename) {
    case 'FrontSupportRequestSuccess':
      return { status: 'success' };
    case 'TooManyRequestsError':
      return { status: 'error', message: 'Rate limit exceeded. Please wait before submitting again.' };
    case 'UnauthorizedError':
      return { status: 'error', message: 'Please verify your email address to submit support requests.' };
    case 'UserError':
      // Uses || rather than ??, so an empty message also falls back to the general text.
      return { status: 'error', message: answer.message || tryAgainText };
    default:
      return { status: 'error', message: tryAgainText };
  }
}

// A browser knows its system's name but neither its version nor a model: the title names what is known.
const requestTitle = () => {
  // Null and empty facts are removed before joining: "Android", "14", "Pixel 8" become "Android 14
  // Pixel 8", while "Linux", "", null become "Linux".
  const device = [deviceFacts.osName(), deviceFacts.osVersion(), deviceFacts.modelName()].filter(Boolean).join(' ');
  return `[${appVersion}] [${device}] Support Request`;
};

/**
 * The browser entry prefers the API level, as in "android 34", and uses the system version only
 * when the level is null or undefined.
 */
const clientInformation = () => ({
  pageUrl: 'Zumvex Mobile App (pemkin)',
  browser: `${deviceFacts.platformName()} ${deviceFacts.platformApiLevel() ?? deviceFacts.osVersion()}`,
  device: getDeviceInfoSummary(),
});

/** Sends a support request with a link to the device's logs; `isLoading` while one is on its way. */
export function useSupportRequest() {
  const [sendRequest] = useFrontSupportRequestMutation();
  const { uploadLogs } = useUploadLogs();
  const [isLoading, setIsLoading] = useState(false);

  const submitRequest = useCallback(
    async ({ body, category }: { body: string; category: SupportCategoryType }): Promise<SupportRequestResult> => {
      setIsLoading(true);
      try {
        const title = requestTitle();
        const client = clientInformation();
        // Must finish before the mutation, whose body needs the link. It resolves even on failure,
        // so the request goes on.
        const logs = await uploadLogs();
        const logsLink = 'uploadUrls' in logs ? logs.uploadUrls.downloadUrl : 'Failed to upload debug logs.';
        const { data } = await sendRequest({
          variables: { input: { title, body: `${body}\n\n**Debug Logs:** ${logsLink}`, type: category, clientInformation: client } },
        });
        return resultOfAnswer(data);
      } catch (error) {
        // Only unexpected throws are reported; error answers from the server return normally
        // above.
        captureException(error);
        return { status: 'error', message: tryAgainText };
      } finally {
        // Runs after success and failure alike, so the send button cannot stay in its loading
        // state.
        setIsLoading(false);
      }
    },
    [sendRequest, uploadLogs],
  );

  return { submitRequest, isLoading };
}
