import { alerts } from '../platform/alerts';
import { share } from '../platform/share';
import { captureException } from './captureException';
import { zipLogs } from './logs/zipLogs';

/** Packs the log files and offers the archive through the share sheet; a failure is reported and told, never thrown. */
export async function shareDebugLogs(): Promise<void> {
  try {
    const archiveUri = await zipLogs();
    await share.shareFile(archiveUri, { dialogTitle: 'Get Debug Logs' });
  } catch (error) {
    captureException(error);
    alerts.show({ title: 'Error', message: 'Failed to create debug logs. Please try again.' });
  }
}
