import { useEffect } from 'react';
import * as z from 'zod/mini';

import { useEnvironmentProvider } from '../constants/EnvironmentProvider';
import { appVersion, releaseNotifierBaseUrl } from '../constants/config';
import { externalLinks } from '../constants/externalLinks';
import { deviceFacts } from '../platform/deviceFacts';
import { captureException } from '../utils/captureException';
import { makeJsonRequest } from '../utils/makeJsonRequest';
import { observableValue, useObservableValue } from '../utils/observableValue';
import { openUrlInExternalBrowser } from '../utils/openUrlInExternalBrowser';

export type UpdateNotice = { message?: string };

// Anything but an optional record with an optional text message counts as absent: a malformed
// answer must never lock the app behind the forced-update sheet.
const updateNotice = z.catch(z.nullish(z.object({ message: z.optional(z.string()) })), undefined);
const releaseNotifierResponse = z.object({ availableUpdate: updateNotice, forceUpdate2: updateNotice });

export type UpdateCheck = { availableUpdate?: UpdateNotice; forceUpdate?: UpdateNotice };

// One answer per process, shared by every user of the hook once a check has succeeded.
const heldAnswer = observableValue<UpdateCheck | null>(null);
// Users that mount while a check runs wait for it rather than asking again.
let checkInFlight: Promise<void> | null = null;

async function checkForUpdate(siteBaseUrl: string): Promise<void> {
  const version = deviceFacts.nativeApplicationVersion() ?? appVersion;
  try {
    const { json } = await makeJsonRequest({
      url: `${releaseNotifierBaseUrl}/check_for_update/${version}`,
      method: 'GET',
      siteBaseUrl,
    });
    if (json === undefined) throw new Error('Release notifier answered without a JSON body');
    const parsed = releaseNotifierResponse.safeParse(json);
    const answer = parsed.success ? parsed.data : {};
    heldAnswer.set({
      availableUpdate: answer.availableUpdate ?? undefined,
      forceUpdate: answer.forceUpdate2 ?? undefined,
    });
  } catch (error) {
    captureException(error);
  }
}

export function useCheckForUpdate(): UpdateCheck {
  const { getSiteBaseUrl } = useEnvironmentProvider();
  useEffect(() => {
    if (heldAnswer.current !== null || checkInFlight) return;
    checkInFlight = checkForUpdate(getSiteBaseUrl()).finally(() => {
      checkInFlight = null;
    });
  }, [getSiteBaseUrl]);
  return useObservableValue(heldAnswer) ?? {};
}

/** For tests: forget the answer, as a new process would. */
export function resetUpdateCheckForTests(): void {
  heldAnswer.set(null);
  checkInFlight = null;
}

/** Opens the app's own store page; the browser helper logs whether it opened and never throws. */
export function onOpenAppStore(): void {
  void openUrlInExternalBrowser(externalLinks.zumvexApp.android);
}
