import { useState } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import { randomUuid } from '../../platform/randomUuid';

const ERROR_TRACE_TAG = 'pemkinErrorTrace';

/**
 * The hosted page's error-trace id, drawn once per mounted host. Every render tags later crash
 * reports with it, so the app's reports and the page's share the id (the page gets it as "errorTrace").
 */
export function useSetErrorTrace(): string {
  const [errorTrace] = useState(randomUuid);
  crashReporter.setTag(ERROR_TRACE_TAG, errorTrace);
  return errorTrace;
}
