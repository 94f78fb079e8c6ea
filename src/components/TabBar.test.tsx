/*
 * Runs the custom tab bar inside a real bottom tab navigator and checks what a press, a long press
 * and the tab options lead to. One helper builds three tabs with the middle one focused, and takes
 * listeners, a bottom inset, a label and an array that collects icon calls. Presses go through the
 * buttons' testIDs, and the outcome is read from the screen that shows afterwards.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlainText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabBar } from './TabBar';
import { zumvexLight } from './theme/palettes';

type TabListeners = { tabPress?: (event: { preventDefault(): void }) => void; tabLongPress?: () => void };

const Tabs = createBottomTabNavigator();

/**
 * Builds an icon renderer that records the props of each call in the caller's array and draws a
 * text that queries can find.
 */
function tabIcon(name: string, calls: unknown[]): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon(props) {
    calls.push({ name, ...props });
    return <PlainText>{`${name} icon`}</PlainText>;
  };
}

/**
 * CreateTab is the initial route, so HomeTab starts unfocused and a press on it has to switch.
 * AccountTab gets no icon on purpose, to cover a tab with a label alone.
 */
function renderTabs({
  bottomInset = 0,
  listeners = {},
  iconCalls = [],
  appsLabel = 'Apps',
}: {
  bottomInset?: number;
  listeners?: Record<string, TabListeners>;
  iconCalls?: unknown[];
  appsLabel?: BottomTabNavigationOptions['tabBarLabel'];
} = {}) {
  // Giving the metrics up front matters: without them SafeAreaProvider waits for a native
  // measurement before it renders its children.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
  };
  const screenOf = (name: string) =>
    function TabScreen() {
      return <PlainText>{`${name} screen`}</PlainText>;
    };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="CreateTab" screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
          <Tabs.Screen
            name="HomeTab"
            component={screenOf('Home')}
            listeners={listeners.HomeTab}
            options={{
              tabBarLabel: appsLabel,
              tabBarIcon: tabIcon('Apps', iconCalls),
              tabBarButtonTestID: 'home-tab',
              tabBarAccessibilityLabel: 'Apps tab',
            }}
          />
          <Tabs.Screen
            name="CreateTab"
            component={screenOf('Create')}
            listeners={listeners.CreateTab}
            options={{ tabBarLabel: 'Create', tabBarIcon: tabIcon('Create', iconCalls), tabBarButtonTestID: 'create-tab' }}
          />
          <Tabs.Screen
            name="AccountTab"
            component={screenOf('Account')}
            options={{ tabBarLabel: 'Account', tabBarButtonTestID: 'account-tab' }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Screens of unfocused tabs are hidden from the accessibility tree, and so from the queries. */
function focusedScreenName() {
  // Returns a list rather than one name, so a case also fails if two screens show at once or none
  // does.
  return ['Home', 'Create', 'Account'].filter((name) => screen.queryByText(`${name} screen`) !== null);
}

function barStyle() {
  // The bar has no testID, so climb from a button to the first ancestor with a top border. If none
  // is found the result is undefined and the style assertion fails.
  let node = screen.getByTestId('home-tab').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.borderTopWidth) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('TabBar', () => {
  it('switches to an unfocused tab after telling its listeners', () => {
    const tabPress = jest.fn();
    renderTabs({ listeners: { HomeTab: { tabPress } } });
    // Fixes the starting point; without it the later check could pass with no switch having taken
    // place.
    expect(focusedScreenName()).toEqual(['Create']);

    fireEvent.press(screen.getByTestId('home-tab'));
    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(focusedScreenName()).toEqual(['Home']);
    expect(screen.getByTestId('home-tab').props.accessibilityState).toEqual({ selected: true });
  });

  it('tells the browser build which tab is selected, by the ARIA state react-native-web maps', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('home-tab'));

    // The pressable hands aria-selected down to the elements it renders. With deep set to false
    // the search stops at the first match on each branch, so one selected tab is counted once.
    const selected = screen.UNSAFE_root.findAll((node) => node.props['aria-selected'] === true, { deep: false });
    expect(selected.map((tab) => tab.props.testID)).toEqual(['home-tab']);
  });

  it('stays when a listener prevents the press', () => {
    // preventDefault marks the emitted event, and the bar reads that mark before it navigates.
    renderTabs({ listeners: { HomeTab: { tabPress: (event) => event.preventDefault() } } });
    fireEvent.press(screen.getByTestId('home-tab'));
    expect(focusedScreenName()).toEqual(['Create']);
  });

  it('tells the focused tab of a press and stays', () => {
    const tabPress = jest.fn();
    renderTabs({ listeners: { CreateTab: { tabPress } } });
    fireEvent.press(screen.getByTestId('create-tab'));
    // The event is emitted even though no navigation follows, since features such as scrolling to
    // the top listen for it.
    expect(tabPress).toHaveBeenCalledTimes(1);
    expect(focusedScreenName()).toEqual(['Create']);
  });

  it('reports a long press alone, without a press or a switch', () => {
    const tabPress = jest.fn();
    const tabLongPress = jest.fn();
    renderTabs({ listeners: { HomeTab: { tabPress, tabLongPress } } });
    // Only the long press handler is fired here, so a tabPress call could come only from that
    // handler.
    fireEvent(screen.getByTestId('home-tab'), 'longPress');
    expect(tabLongPress).toHaveBeenCalledTimes(1);
    expect(tabPress).not.toHaveBeenCalled();
    expect(focusedScreenName()).toEqual(['Create']);
  });

  // The bottom padding is the larger of 8 and the inset, not their sum: 0 gives 8, and 34 gives 34
  // rather than 42.
  it.each([
    [0, 8],
    [34, 34],
  ])('pads a bottom inset of %i by %i', (bottomInset, paddingBottom) => {
    renderTabs({ bottomInset });
    expect(barStyle()).toMatchObject({
      paddingBottom,
      paddingTop: 16,
      paddingHorizontal: 32,
      borderTopWidth: 1,
      borderTopColor: zumvexLight.outlineDimmest,
      backgroundColor: zumvexLight.backgroundDefault,
    });
  });

  it('calls the icons with the focus state, the tab colour and size 24, and colours the labels alike', () => {
    const iconCalls: unknown[] = [];
    renderTabs({ iconCalls });
    // Matches by content, not by count or order, because the bar may render more than once and
    // each render calls the icons again.
    expect(iconCalls).toEqual(
      expect.arrayContaining([
        { name: 'Apps', focused: false, color: zumvexLight.foregroundDimmest, size: 24 },
        { name: 'Create', focused: true, color: zumvexLight.foregroundDefault, size: 24 },
      ]),
    );
    const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    // An exact match, so the label must take its colour from the bar and the rest from its own
    // base style.
    expect(labelStyle('Create')).toEqual({
      fontFamily: 'IBMPlexSans-Medium',
      fontSize: 12,
      marginTop: 2,
      color: zumvexLight.foregroundDefault,
    });
    expect(labelStyle('Apps').color).toBe(zumvexLight.foregroundDimmest);
    expect(screen.getByLabelText('Apps tab')).toBeTruthy();
    // An unfocused tab is given no accessibility state, so this accepts a missing state as well as
    // one without a selected value.
    expect(screen.getByTestId('home-tab').props.accessibilityState?.selected).toBeFalsy();
  });

  it('shows the icon alone for a label that is not a text, and the label alone without an icon', () => {
    // A label may also be a function in React Navigation. The bar accepts only strings, so this
    // one is never rendered and the icon stands alone.
    renderTabs({ appsLabel: () => <PlainText>custom label</PlainText> });
    expect(screen.getByText('Apps icon')).toBeTruthy();
    expect(screen.queryByText('custom label')).toBeNull();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.queryByText('Account icon')).toBeNull();
  });
});
