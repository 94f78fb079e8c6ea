import { useEffect, useRef } from 'react';

import { usePrepareLiveActivityAssetsQuery } from '../../graphql/generated/operations/PrepareLiveActivityAssets';
import { useLiveActivityEnablementInfo } from '../../hooks/useLiveActivityEnablementInfo';
import { APP_GROUP_ID, appGroup } from '../../platform/appGroup';
import { imageProcessing } from '../../platform/imageProcessing';
import { captureException } from '../../utils/captureException';
import { errorJson } from '../../utils/errorJson';
import { logDebug, logError, logInfo } from '../../utils/log';

/** The app group's key that names the avatar file for the widget extension. */
export const USER_IMAGE_KEY = 'userImage';
const AVATAR_SIZE = { width: 100, height: 100 };

/** The letters and digits of the URL's last segment (or "userImage" when it has none) + ".png". */
export function generateFileName(url: string): string {
  const lastSegment = url.slice(url.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9]/g, '');
  return `${lastSegment || 'userImage'}.png`;
}

/** Puts the avatar where the widget extension reads it; resolves once the key names its file. */
async function prepareImageForAppGroup(url: string): Promise<void> {
  const directory = appGroup.containerDirectory(APP_GROUP_ID);
  if (!directory) throw new Error(`No container for the app group ${APP_GROUP_ID}`);
  const fileName = generateFileName(url);
  const target = `${directory}${fileName}`;
  if (await appGroup.fileExists(target)) {
    logInfo(`User image download to app group storage, skipping download: ${fileName}`);
  } else {
    const rendered = await imageProcessing.resizeToPng(url, AVATAR_SIZE);
    await appGroup.moveFile(rendered, target);
    logDebug(`Image processed and saved: ${fileName}`);
  }
  await appGroup.setSharedItem(APP_GROUP_ID, USER_IMAGE_KEY, fileName);
  logInfo(`Updated storage. key:${USER_IMAGE_KEY} fileName:${fileName}`);
}

/** Keeps the user's avatar ready for the live-activity widget while live activities may be enabled. */
export function usePrepareLiveActivityAssets(): void {
  const { canEnableLiveActivities } = useLiveActivityEnablementInfo();
  const canEnable = canEnableLiveActivities === true;
  const { data } = usePrepareLiveActivityAssetsQuery({ skip: !canEnable });
  const imageUrl = data?.currentUser?.image ?? null;
  const lastPreparedUrl = useRef<string | null>(null);

  useEffect(() => {
    if (!canEnable || !imageUrl || imageUrl === lastPreparedUrl.current) return;
    prepareImageForAppGroup(imageUrl)
      .then(() => {
        lastPreparedUrl.current = imageUrl;
      })
      .catch((error: unknown) => {
        // Not remembered: the next change of the URL tries again.
        logError(`Failed to save user image and share path to extension storage: ${errorJson(error)}`);
        captureException(error);
      });
  }, [canEnable, imageUrl]);
}
