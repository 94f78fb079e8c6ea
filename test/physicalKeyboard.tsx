/*
 * Mounts the keyboard-mode provider inside the kit's providers, for tests that resize the window
 * or look at the current mode. The window size lives in an observable handed to the kit, so a test
 * changes it from outside the tree. A probe under the provider copies the context value into a
 * cell at every render, and the returned accessor reads that cell.
 */
import type { ReactNode } from 'react';

import type { WindowDimensions } from '../src/components/WindowDimensionsProvider';
import {
  PhysicalKeyboardProvider,
  usePhysicalKeyboardProvider,
  type PhysicalKeyboardContextValue,
} from '../src/components/physicalKeyboard/PhysicalKeyboardProvider';
import { observableValue } from '../src/utils/observableValue';
import { kitProviders, type KitTestSetup } from './kitProviders';

export const tabletWindow: WindowDimensions = { width: 1024, height: 768 };
export const phoneWindow: WindowDimensions = { width: 390, height: 844 };

/**
 * The kit's providers and the keyboard-mode provider over a window the test can resize, with a
 * cell holding the provider's latest value.
 */
export function physicalKeyboardProviders({
  window = tabletWindow,
  ...kit
}: Omit<KitTestSetup, 'window'> & { window?: WindowDimensions } = {}) {
  const windowSize = observableValue(window);
  const Kit = kitProviders({ ...kit, window: windowSize });
  const held: { current: PhysicalKeyboardContextValue | null } = { current: null };
  function Probe({ children }: { children?: ReactNode }) {
    held.current = usePhysicalKeyboardProvider();
    return children;
  }
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Kit>
        <PhysicalKeyboardProvider>
          <Probe>{children}</Probe>
        </PhysicalKeyboardProvider>
      </Kit>
    );
  }
  // Call this again after a change: a value kept from an earlier call still shows the render it
  // came from.
  const keyboard = () => {
    if (!held.current) throw new Error('The keyboard-mode provider has not rendered yet');
    return held.current;
  };
  return { Providers, windowSize, keyboard };
}
