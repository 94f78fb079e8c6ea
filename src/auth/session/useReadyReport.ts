/*
 * Two effects share a ref: one keeps the latest callback in it, the other waits for initialisation
 * and then runs on each change of the record.
 */
import { useEffect, useRef } from 'react';

import { addAuthStateBreadcrumb } from '../../utils/appEvents/breadcrumbs';
import { logDebug } from '../../utils/log';
import { isPrivateUser, type AuthData } from '../authData';

/** Once initialised, tells crash reporting of every new record, and calls `onReady` the first time only. */
export function useReadyReport({
  data,
  hasInitialized,
  onReady,
}: {
  data: AuthData | null;
  hasInitialized: boolean;
  onReady?: () => void;
}) {
  const hasReportedReady = useRef(false);
  const onReadyRef = useRef(onReady);
  // Declared first, so in a shared commit the ref is current before the effect below reads it. A
  // new callback alone adds no breadcrumb.
  useEffect(() => {
    onReadyRef.current = onReady;
  }, [onReady]);

  useEffect(() => {
    if (!hasInitialized) return;
    addAuthStateBreadcrumb({ authData: data, isPrivateUser: isPrivateUser(data) });
    if (hasReportedReady.current) return;
    hasReportedReady.current = true;
    logDebug('onReady');
    onReadyRef.current?.();
  }, [data, hasInitialized]);
}
