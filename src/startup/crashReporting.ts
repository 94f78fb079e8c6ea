import { buildSettings } from '../constants/buildSettings';
import { sentryDsn } from '../constants/config';
import { crashReporter, type CrashEvent } from '../platform/crashReporter';
import { deviceFacts } from '../platform/deviceFacts';
import { isProductionBuild } from '../utils/deviceInfo';
import { scrubURLQuerystringQuietly } from '../utils/scrubURLQuerystring';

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

/** The reporter's own request breadcrumbs carry the URL; its query (tokens, keys) stays on the device. */
export function scrubBreadcrumbUrl<T extends { data?: Record<string, unknown> }>(breadcrumb: T): T {
  const url = breadcrumb.data?.url;
  if (typeof url !== 'string' || !url.includes('?')) return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: scrubURLQuerystringQuietly(url) ?? url.split('?')[0] } };
}

export function startCrashReporting(): void {
  crashReporter.init({
    dsn: sentryDsn,
    environment: crashReportingEnvironment({ applicationId: deviceFacts.applicationId(), isProductionBuild }),
    debug: false,
    enableAutoSessionTracking: true,
    enableAutoPerformanceTracing: false,
    beforeSend: filterCrashEvent,
    beforeBreadcrumb: scrubBreadcrumbUrl,
  });
}
