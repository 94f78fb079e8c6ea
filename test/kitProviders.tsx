import type { ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { KitMotionContext, type KitMotion } from '../src/components/KitMotion';
import { zumvexLight } from '../src/components/theme/palettes';
import { ThemeContext } from '../src/components/theme/ThemeContext';
import type { Theme } from '../src/components/theme/themeTypes';
import { WindowDimensionsContext, type WindowDimensions } from '../src/components/WindowDimensionsProvider';
import { observableValue, type ObservableValue } from '../src/utils/observableValue';

export type KitTestSetup = {
  theme?: Theme;
  /** The window size; pass an observable to change it during a test. */
  window?: WindowDimensions | ObservableValue<WindowDimensions>;
  insets?: Partial<EdgeInsets>;
  /** Press feedback; without it the kit's default, plain dimming. */
  motion?: KitMotion;
};

/** The providers kit components read (theme, window size, safe area, motion), with fixed test values. */
export function kitProviders({ theme = zumvexLight, window = { width: 390, height: 844 }, insets, motion }: KitTestSetup = {}) {
  const dimensions = 'subscribe' in window ? window : observableValue(window);
  const metrics = {
    frame: { x: 0, y: 0, width: dimensions.current.width, height: dimensions.current.height },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
  return function KitTestProviders({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeContext.Provider value={{ themeId: theme.themeId, theme, updateTheme: () => {} }}>
          <WindowDimensionsContext.Provider value={dimensions}>
            {motion ? <KitMotionContext.Provider value={motion}>{children}</KitMotionContext.Provider> : children}
          </WindowDimensionsContext.Provider>
        </ThemeContext.Provider>
      </SafeAreaProvider>
    );
  };
}
