import { buildSettings } from '../buildSettings';
import { sentryDsn } from '../constants/config';
import { crashReporter, type CrashEvent } from '../platform/crashReporter';
import { deviceFacts } from '../platform/deviceFacts';
import { isProductionBuild } from '../utils/deviceInfo';

const FIREBASE_NETWORK_ERROR = 'auth/network-request-failed';

export function crashReportingEnvironment({
  applicationId,
  isProductionBuild: isProduction,
}: {
  applicationId: string | null;
  isProductionBuild: boolean;
}): 'development' | 'production' {
  const isDevelopmentApp = applicationId === buildSettings.androidPackageDevelopment;
  return isDevelopmentApp || !isProduction ? 'development' : 'production';
}

/**
 * The identity platform's network failures are the device being offline, not a fault: they stay a
 * breadcrumb on later reports instead of a report of their own.
 */
export function filterCrashEvent(event: CrashEvent): CrashEvent | null {
  const firstValue = event.exception?.values?.[0]?.value;
  if (firstValue?.includes(FIREBASE_NETWORK_ERROR)) {
    crashReporter.addBreadcrumb({ category: 'FirebaseError', message: FIREBASE_NETWORK_ERROR, level: 'error' });
    return null;
  }
  return event;
}

export function startCrashReporting(): void {
  crashReporter.init({
    dsn: sentryDsn,
    environment: crashReportingEnvironment({ applicationId: deviceFacts.applicationId(), isProductionBuild }),
    debug: false,
    enableAutoSessionTracking: true,
    enableAutoPerformanceTracing: false,
    beforeSend: filterCrashEvent,
  });
}
