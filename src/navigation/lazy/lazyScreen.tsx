import { useEffect, useState, type ComponentType } from 'react';

import { captureException } from '../../utils/captureException';
import type { LazyModule } from '../../utils/lazyModule';
import { LazyScreenFailure } from './LazyScreenFailure';

type LoadState = { status: 'loading' } | { status: 'loaded' } | { status: 'failed'; error: unknown };

/**
 * A route's screen whose code is in `module`: drawn as soon as the module is there, a blank screen
 * for the moment before, and the failure with a way to try again when its chunk does not arrive.
 */
export function lazyScreen<M, P extends object>(module: LazyModule<M>, screenOf: (loaded: M) => ComponentType<P>) {
  function LazyScreen(props: P) {
    const [state, setState] = useState<LoadState>(() => ({ status: module.loaded() ? 'loaded' : 'loading' }));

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
    }, [state]);

    const loaded = module.loaded();
    if (loaded) {
      const Screen = screenOf(loaded);
      return <Screen {...props} />;
    }
    if (state.status !== 'failed') return null;
    return <LazyScreenFailure error={state.error} onTryAgain={() => setState({ status: 'loading' })} />;
  }
  return LazyScreen;
}
