/*
 * Draws a button for each route of a bottom tab navigator and turns presses into navigation
 * events. The focused index in the navigator's state decides colour, selection state and whether a
 * press may navigate. The bar keeps no state of its own: after a switch the navigator renders it
 * again with a new index.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';

import { StyledText } from './Text';
import { useTheme } from './theme/ThemeContext';
import { tokens } from './theme/tokens';
import { View } from './View';

/**
 * Created once at module level, since a new component type on each render would remount the
 * labels.
 */
const TabLabel = StyledText({ fontFamily: tokens.fontFamilyMedium, fontSize: tokens.fontSizeSmall, marginTop: tokens.space2 });

/** The bottom bar of the signed-in tabs: one button per tab, focused one in the strong colour. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const theme = useTheme();

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.backgroundDefault,
          borderTopColor: theme.outlineDimmest,
          paddingBottom: Math.max(tokens.space8, insets.bottom),
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = index === state.index;
        const color = focused ? theme.foregroundDefault : theme.foregroundDimmest;
        // A label given as a function is dropped, and the tab then shows its icon alone.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined;

        const onPress = () => {
          // The event must go out before navigating, so that a listener can still prevent the
          // switch. It is emitted for the focused tab too, where scroll to top depends on it.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        // Only reports the long press; there is no navigation to prevent, so the result is not
        // read.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            style={styles.button}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : undefined}
            // react-native-web maps no accessibilityState to the DOM.
            aria-selected={focused ? true : undefined}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            <View style={styles.content}>
              {options.tabBarIcon?.({ focused, color, size: tokens.space24 })}
              {label ? <TabLabel style={{ color }}>{label}</TabLabel> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingHorizontal: tokens.space32,
    paddingTop: tokens.space16,
  },
  button: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'space-around' },
});
