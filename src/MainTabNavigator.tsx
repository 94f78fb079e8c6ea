/*
 * Builds the bottom-tab navigator that holds a separate stack for apps, creation and the account.
 * The navigator hands its props to the app's own tab bar, which gets labels and icons from each
 * screen's options. Headers are off at this level, so a tab's stack is left to draw its own.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { AnnouncementsAndBlockingModals } from './screens/announcements/AnnouncementsAndBlockingModals';
import { TabBar } from './components/TabBar';
import { View } from './components/View';
import {
  MyAppsFilledIcon,
  MyAppsIcon,
  PlusBoxFilledIcon,
  PlusBoxIcon,
  UserDefaultFilledIcon,
  UserDefaultIcon,
  type IconProps,
} from './components/icons';
import { usePrefetchingData } from './navigation/usePrefetchingData';
import type { MainTabParamList } from './navigation/tabRoutes';
import { AccountStack } from './screens/account/AccountStack';
import { HomeStack } from './screens/apps/HomeStack';
import { CreateStack } from './screens/create/home/CreateStack';

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabIconArgs = { focused: boolean; color: string; size: number };

/**
 * Binds two icons into one component that chooses by focus. The apps tab, for instance, shows the
 * filled icon while focused and the plain one otherwise, with colour and size supplied by whoever
 * draws the bar.
 */
function tabIcon(Focused: ComponentType<IconProps>, Unfocused: ComponentType<IconProps>) {
  const TabIcon = ({ focused, color, size }: TabIconArgs) =>
    focused ? <Focused color={color} size={size} /> : <Unfocused color={color} size={size} />;
  return TabIcon;
}

const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The screen of "Main": the three tabs, with the announcements drawn over them. */
export function MainTabNavigator() {
  usePrefetchingData();
  // The initial route is named explicitly because the Create tab is second in the list; without
  // the name, the navigator would open on the first tab.
  return (
    <View style={{ flex: 1 }}>
      <Tab.Navigator initialRouteName="CreateTab" tabBar={tabBar} screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name="HomeTab"
          component={HomeStack}
          options={{ tabBarLabel: 'Apps', tabBarIcon: tabIcon(MyAppsFilledIcon, MyAppsIcon) }}
        />
        <Tab.Screen
          name="CreateTab"
          component={CreateStack}
          options={{ tabBarLabel: 'Create', tabBarIcon: tabIcon(PlusBoxFilledIcon, PlusBoxIcon) }}
        />
        <Tab.Screen
          name="AccountTab"
          component={AccountStack}
          options={{ tabBarLabel: 'Account', tabBarIcon: tabIcon(UserDefaultFilledIcon, UserDefaultIcon) }}
        />
      </Tab.Navigator>
      <AnnouncementsAndBlockingModals />
    </View>
  );
}
