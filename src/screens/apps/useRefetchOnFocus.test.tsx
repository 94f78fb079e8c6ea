/*
 * Checks when useRefetchOnFocus refetches, using a real two-screen stack so that focus changes
 * come from actual navigation. A fake query in the List screen counts its refetches and stays
 * loading until the test ends each load, which gives the test control over the order of loads and
 * focus changes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useRefetchOnFocus } from './useRefetchOnFocus';

type Routes = { List: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests navigate from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Routes>();

function Elsewhere() {
  return null;
}

/** A query whose loads (the first and every refetch) show as loading until the test ends them. */
function renderListScreen() {
  // The ends of the loads under way, oldest first; endLoad takes one from the front.
  const loads: (() => void)[] = [];
  let refetches = 0;
  function List() {
    const [loading, setLoading] = useState(true);
    const load = () =>
      new Promise<void>((resolve) => {
        setLoading(true);
        loads.push(() => {
          setLoading(false);
          resolve();
        });
      });
    // The first load, under way from the start.
    useEffect(() => void loads.push(() => setLoading(false)), []);
    // This function is new on each render, so the hook's refetch effect runs after each one. Only
    // its own record of a due refetch keeps it from looping.
    useRefetchOnFocus(() => {
      refetches += 1;
      return load();
    }, loading);
    return null;
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the resolved promise and the state updates settle before the next
  // expectation. With no load waiting it does nothing.
  const endLoad = async () => {
    await act(async () => loads.shift()?.());
  };
  return { endLoad, refetches: () => refetches, loadsUnderWay: () => loads.length };
}

describe('useRefetchOnFocus', () => {
  it('refetches once after the first load and once per return, never for its own refetch', async () => {
    const list = renderListScreen();
    expect(list.refetches()).toBe(0);

    await list.endLoad();
    expect(list.refetches()).toBe(1);
    // This ends the refetch's own load: loading turns false again, yet the count stays at 1.
    await list.endLoad();
    expect(list.refetches()).toBe(1);

    // List stays mounted beneath Elsewhere, so coming back is a gain of focus and not a new first
    // load.
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    expect(list.refetches()).toBe(2);
    await list.endLoad();
    expect(list.refetches()).toBe(2);
    expect(list.loadsUnderWay()).toBe(0);
  });

  it('waits for a load under way when the screen comes back, then refetches once', async () => {
    const list = renderListScreen();
    act(() => navigation.navigate('Elsewhere'));
    // The load ends while List is out of focus, so the refetch stays due and runs only on the
    // return.
    await list.endLoad();
    expect(list.refetches()).toBe(0);

    act(() => navigation.goBack());
    expect(list.refetches()).toBe(1);
    await list.endLoad();
    expect(list.refetches()).toBe(1);
  });
});
