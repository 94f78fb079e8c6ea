import type { ComponentType } from 'react';

import type { LazyModule } from '../../utils/lazyModule';
import { LazyScreenFailure } from './LazyScreenFailure';
import { useModuleLoad } from './useModuleLoad';

/**
 * A route's screen whose code is in `module`: drawn as soon as the module is there, a blank screen
 * for the moment before, and the failure with a way to try again when its chunk does not arrive.
 */
export function lazyScreen<M, P extends object>(module: LazyModule<M>, screenOf: (loaded: M) => ComponentType<P>) {
  function LazyScreen(props: P) {
    const load = useModuleLoad(module, () => module.loaded() !== undefined);
    const loaded = module.loaded();
    if (loaded) {
      const Screen = screenOf(loaded);
      return <Screen {...props} />;
    }
    if (load.status !== 'failed') return null;
    return <LazyScreenFailure error={load.error} onTryAgain={load.tryAgain} />;
  }
  return LazyScreen;
}
