import { useEffect, useState } from 'react';

import { captureException } from '../../utils/captureException';
import type { LazyModule } from '../../utils/lazyModule';

export type ModuleLoadState = { status: 'loading' } | { status: 'loaded' } | { status: 'failed'; error: unknown };

/**
 * Loads `module` for a component that cannot draw without it: loaded at once when
 * `isReadyAtFirst` says so, else loading until it arrives, or failed (reported) with a way to try again.
 */
export function useModuleLoad(module: LazyModule<unknown>, isReadyAtFirst: () => boolean): ModuleLoadState & { tryAgain: () => void } {
  const [state, setState] = useState<ModuleLoadState>(() => ({ status: isReadyAtFirst() ? 'loaded' : 'loading' }));

  useEffect(() => {
    if (state.status !== 'loading') return;
    let isMounted = true;
    module.load().then(
      () => isMounted && setState({ status: 'loaded' }),
      (error: unknown) => {
        captureException(error);
        if (isMounted) setState({ status: 'failed', error });
      },
    );
    return () => {
      isMounted = false;
    };
  }, [module, state]);

  return { ...state, tryAgain: () => setState({ status: 'loading' }) };
}
