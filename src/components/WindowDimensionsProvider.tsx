import { createContext, type ReactNode } from 'react';
import { Dimensions, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useObservableRef, type ObservableValue } from '../utils/observableValue';
import { View } from './View';

export type WindowDimensions = { height: number; width: number };

export const WindowDimensionsContext = createContext<ObservableValue<WindowDimensions> | null>(null);

/**
 * Publishes the size of the root view as an observable, so a layout change tells only the
 * subscribers instead of re-rendering the tree.
 */
export function WindowDimensionsProvider({ children }: { children?: ReactNode }) {
  const dimensions = useObservableRef<WindowDimensions>(windowDimensions());

  // A new record every time: subscribers run on each layout, even at an unchanged size.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    dimensions.set({ height, width });
  };

  return (
    <WindowDimensionsContext.Provider value={dimensions}>
      <View style={styles.fill} onLayout={onLayout}>
        {children}
      </View>
    </WindowDimensionsContext.Provider>
  );
}

// Only the first render's reading seeds the observable; later ones come from layout events.
function windowDimensions(): WindowDimensions {
  const { height, width } = Dimensions.get('window');
  return { height, width };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
