import { useEnvironmentProvider } from '../../constants/EnvironmentProvider';
import { alerts } from '../../platform/alerts';
import { clipboard } from '../../platform/clipboard';
import { share } from '../../platform/share';
import { analytics, AppEventNames } from '../../utils/analytics';
import { assert } from '../../utils/assert';
import { captureException } from '../../utils/captureException';

/** A project's public address with the mark of a share from the app: base, the project's path, "?s=app". */
export function buildTavoShareUrl({ baseUrl, path }: { baseUrl: string; path: string }): string {
  return `${baseUrl}${path}?s=app`;
}

/**
 * Shares a project's address through the system share sheet, or copies it where there is no sheet
 * (a desktop browser); `path` is the project's `url`.
 */
export function useShareTavo({ title, path, shareSource }: { title?: string | null; path?: string | null; shareSource: string }) {
  const { getSiteBaseUrl } = useEnvironmentProvider();
  const shareTavo = async (): Promise<void> => {
    const trimmedTitle = title?.trim() ?? '';
    const trimmedPath = path?.trim() ?? '';
    const hasTitleAndPath = trimmedTitle !== '' && trimmedPath !== '';
    assert(hasTitleAndPath, 'App missing title or path.');
    if (!hasTitleAndPath) return;
    const url = buildTavoShareUrl({ baseUrl: getSiteBaseUrl(), path: trimmedPath });
    analytics.trackEventWithProperties(AppEventNames.TAVO_SHARE_REQUESTED, { shareSource });
    try {
      if (share.canShareLinks()) {
        await share.shareLink({ url, message: url, title: trimmedTitle });
      } else {
        await clipboard.setString(url);
        alerts.show({ title: 'Link copied', message: "The App's link is on your clipboard.", buttons: [{ text: 'OK' }] });
      }
    } catch (error) {
      captureException(error);
      alerts.show({ title: 'Could not share App', message: 'Please try again.', buttons: [{ text: 'OK' }] });
    }
  };
  return { shareTavo };
}
