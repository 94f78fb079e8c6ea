import { useEffect, useRef, useState } from 'react';

import { reachability } from '../../platform/reachability';
import { logDebug } from '../../utils/log';

export type NetworkConnection = {
  /** False until the first report. */
  isConnected: boolean;
  /** The kind of connection of the last report; absent before one, or when the platform does not say. */
  connectionType?: string;
};

/** The latest network report while mounted. */
export function useHasNetworkConnection(): NetworkConnection {
  const [connection, setConnection] = useState<NetworkConnection>({ isConnected: false });
  const lastLoggedConnected = useRef(false);

  useEffect(
    () =>
      reachability.subscribe((report) => {
        const isConnected = report.isConnected === true;
        if (isConnected !== lastLoggedConnected.current) {
          lastLoggedConnected.current = isConnected;
          logDebug(`Has network connection: ${isConnected} / ${String(report.isInternetReachable ?? null)}`);
        }
        setConnection({ isConnected, connectionType: report.type });
      }),
    [],
  );

  return connection;
}
