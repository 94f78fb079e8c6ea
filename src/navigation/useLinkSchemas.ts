import { useEffect, useState } from 'react';

import { captureException } from '../utils/captureException';
import { isSchemaLibraryLoaded, loadSchemaLibrary } from '../utils/schemaLibrary';
import { mayLaunchLinkCarryParams } from './launchLink';

export type LinkSchemasState = { status: 'loading' } | { status: 'ready' } | { status: 'failed'; error: unknown };

/**
 * The navigation container resolves links synchronously, and a link's params pass only through
 * their schemas: the container waits for the schema library unless the launch link carries no
 * params (the web's root address). On a device the library is in the bundle and arrives at once.
 */
export function useLinkSchemas(): LinkSchemasState & { tryAgain: () => void } {
  const [state, setState] = useState<LinkSchemasState>(() => ({
    status: isSchemaLibraryLoaded() || !mayLaunchLinkCarryParams() ? 'ready' : 'loading',
  }));

  useEffect(() => {
    if (state.status !== 'loading') return;
    let isMounted = true;
    loadSchemaLibrary().then(
      () => isMounted && setState({ status: 'ready' }),
      (error: unknown) => {
        captureException(error);
        if (isMounted) setState({ status: 'failed', error });
      },
    );
    return () => {
      isMounted = false;
    };
  }, [state]);

  return { ...state, tryAgain: () => setState({ status: 'loading' }) };
}
