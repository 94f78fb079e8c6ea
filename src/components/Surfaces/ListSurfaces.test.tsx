/*
 * Checks the two list surfaces through the props that reach the React Native lists inside them.
 * Two render helpers mount a surface under shared providers and return the inner list element, and
 * the refresh control cases run against both. The tab press cases mount the section list in a real
 * bottom tab navigator and spy on its scroll method, with fake timers that are run after each
 * press. The remaining cases cover padding, insets, background and keyboard handling.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, SectionList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kitProviders } from '../../../test/kitProviders';
import { zumvexLight } from '../theme/palettes';
import { FlatListSurface, SectionListSurface, type RefreshProps } from './ListSurfaces';

const Providers = kitProviders({ insets: { top: 47, bottom: 34 } });

type Row = { id: string };
const sections = [{ title: 'Recent', data: [{ id: 'a' }, { id: 'b' }] }];
const renderRow = ({ item }: { item: Row }) => <Text>{item.id}</Text>;

/**
 * The given props are spread last, so a case can replace the sections or any other default. The
 * return value is the SectionList element, whose props show what the surface passed down after
 * merging.
 */
function renderSectionList(props: Partial<Parameters<typeof SectionListSurface<Row>>[0]> = {}) {
  render(<SectionListSurface sections={sections} renderItem={renderRow} keyExtractor={(row) => row.id} {...props} />, {
    wrapper: Providers,
  });
  return screen.UNSAFE_getByType(SectionList);
}

function renderFlatList(props: Partial<Parameters<typeof FlatListSurface<Row>>[0]> = {}) {
  render(<FlatListSurface data={sections[0].data} renderItem={renderRow} keyExtractor={(row) => row.id} {...props} />, {
    wrapper: Providers,
  });
  return screen.UNSAFE_getByType(FlatList);
}

/**
 * Its testID makes it possible to prove that a control passed by the caller is not rendered.
 */
const callerControl = <RefreshControl refreshing={false} onRefresh={() => {}} testID="caller-control" />;

describe.each([
  ['SectionListSurface', renderSectionList],
  ['FlatListSurface', renderFlatList],
])('%s refresh control', (_name, renderList) => {
  const onRefresh = () => {};
  // The third value is the refreshing state expected on the control, and undefined means no
  // control at all. False and undefined therefore differ: false is an idle control that can still
  // be pulled.
  it.each<[string, RefreshProps, boolean | undefined]>([
    ['idle with refreshing false and a callback', { refreshing: false, onRefresh }, false],
    ['spinning with refreshing true and a callback', { refreshing: true, onRefresh }, true],
    ['absent without refreshing', { onRefresh }, undefined],
    ['absent without a callback', { refreshing: true }, undefined],
  ])('is %s', (_case, props, shownRefreshing) => {
    // The caller's control is passed in each case, including those that expect none, so it must be
    // dropped even when the surface has nothing to put in its place.
    const list = renderList({ ...props, refreshControl: callerControl });
    // Both must be cleared on the list itself, because a React Native list given onRefresh makes a
    // refresh control of its own when it has no other.
    expect(list.props.onRefresh).toBeUndefined();
    expect(list.props.refreshing).toBeUndefined();
    expect(screen.queryByTestId('caller-control')).toBeNull();
    const control = list.props.refreshControl;
    if (shownRefreshing === undefined) {
      expect(control).toBeUndefined();
    } else {
      expect(control.props).toMatchObject({
        refreshing: shownRefreshing,
        onRefresh,
        tintColor: zumvexLight.foregroundDefault,
      });
    }
  });
});

describe('SectionListSurface', () => {
  it('pads its content, lets handled taps through, and keeps clear of the side insets on the page background', () => {
    const list = renderSectionList();
    // The padding sits on the scrolled content, not on the list, so rows can scroll through it to
    // the edge.
    expect(list.props.contentContainerStyle).toEqual({ paddingTop: 16, paddingBottom: 16 });
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(safeArea.props.edges).toEqual(['left', 'right']);
    expect(StyleSheet.flatten(safeArea.props.style)).toEqual({ flex: 1, backgroundColor: zumvexLight.backgroundDefault });
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('lets the caller’s content style and tap rule take the place of its own', () => {
    const list = renderSectionList({ contentContainerStyle: { paddingTop: 0 }, keyboardShouldPersistTaps: 'always' });
    // The caller's object replaces the default instead of merging with it: paddingBottom 16 is
    // gone as well.
    expect(list.props.contentContainerStyle).toEqual({ paddingTop: 0 });
    expect(list.props.keyboardShouldPersistTaps).toBe('always');
  });

  // The prop is a negative, so the expected enabled value is its inverse.
  it.each([
    [false, true],
    [true, false],
  ])('with dontUseKeyboardAvoidingView %p has the keyboard padding enabled %p', (dontUseKeyboardAvoidingView, enabled) => {
    renderSectionList({ dontUseKeyboardAvoidingView, testID: 'list' });
    // The keyboard wrapper has no testID here, so climb from the list to the nearest ancestor that
    // carries a behavior prop. If there is none, container ends as null and the assertion fails.
    let container = screen.getByTestId('list').parent;
    while (container && container.props.behavior === undefined) container = container.parent;
    expect(container!.props).toMatchObject({ behavior: 'padding', enabled });
  });
});

describe('SectionListSurface scroll to top on tab press', () => {
  const Tabs = createBottomTabNavigator();
  let scrollToLocation: jest.SpyInstance;

  beforeEach(() => {
    // The two immediate functions stay real; the other timers wait until pressTab runs them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    // The surface keeps its list ref to itself, so the spy goes on the prototype, where it catches
    // whichever instance is mounted. The empty implementation keeps a real scroll from running
    // without a layout.
    scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
  });
  afterEach(() => {
    // The prototype is shared by the whole file, so the spy must not outlive its test.
    scrollToLocation.mockRestore();
    jest.useRealTimers();
  });

  // The navigator supplies the navigation and route contexts that the surface looks for. HomeTab
  // comes first and is therefore focused from the start.
  function renderInTabs(props: Partial<Parameters<typeof SectionListSurface<Row>>[0]>) {
    function ListScreen() {
      return <SectionListSurface sections={sections} renderItem={renderRow} keyExtractor={(row) => row.id} {...props} />;
    }
    function OtherScreen() {
      return <Text>other</Text>;
    }
    render(
      <Providers>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="HomeTab" component={ListScreen} options={{ tabBarButtonTestID: 'home-tab' }} />
            <Tabs.Screen name="AccountTab" component={OtherScreen} options={{ tabBarButtonTestID: 'account-tab' }} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Providers>,
    );
  }

  function pressTab(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    // useScrollToTop puts the scroll off to an animation frame, so without this step no scroll
    // would have happened yet when the test asserts.
    act(() => jest.runOnlyPendingTimers());
  }

  it('scrolls to the first item, animated, on a second press of its tab', () => {
    renderInTabs({ scrollToTopOnTabPress: true });
    // HomeTab already shows, so this one press counts as pressing the tab again.
    pressTab('home-tab');
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    expect(scrollToLocation).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 0, animated: true });
  });

  it('does not scroll when its tab is pressed while another tab shows', () => {
    renderInTabs({ scrollToTopOnTabPress: true });
    pressTab('account-tab');
    // This press only switches back: the hook looks at whether the screen was focused at the
    // moment of the press.
    pressTab('home-tab');
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  // Each row trips a different part of the guard in scrollToTop: the switch left at its default of
  // false, or an empty section array, which has no first item to scroll to.
  it.each([
    ['without the switch', { sections }],
    ['with no sections', { scrollToTopOnTabPress: true, sections: [] }],
  ])('keeps its position %s', (_case, props) => {
    renderInTabs(props);
    expect(() => pressTab('home-tab')).not.toThrow();
    expect(scrollToLocation).not.toHaveBeenCalled();
  });

  it('renders outside any navigator', () => {
    // With no navigator both contexts are undefined, so the component that calls the navigation
    // hook is not mounted even though the switch is on.
    expect(() => renderSectionList({ scrollToTopOnTabPress: true })).not.toThrow();
  });
});

describe('FlatListSurface', () => {
  it('fills its body on the page background, lets handled taps through, and has no content padding', () => {
    const list = renderFlatList();
    // Here the background belongs to the list itself, and the safe area around it only fills; the
    // section list surface colours its safe area instead.
    expect(StyleSheet.flatten(list.props.style)).toEqual({ flex: 1, backgroundColor: zumvexLight.backgroundDefault });
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    expect(list.props.contentContainerStyle).toBeUndefined();
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(StyleSheet.flatten(safeArea.props.style)).toEqual({ flex: 1 });
  });
});
