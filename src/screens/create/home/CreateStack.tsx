/*
 * Sets up the Create tab's stack with one header component shared by both screens.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { HeaderBar } from '../../../components/HeaderBar';
import type { CreateStackParamList } from '../../../navigation/tabRoutes';
import { SearchTemplatesScreen } from '../SearchTemplatesScreen';
import { CreateHomeScreen, createHomeScreenOptions } from './CreateHomeScreen';

const Stack = createNativeStackNavigator<CreateStackParamList>();

/**
 * Kept at module level so the navigator gets the same function on every render.
 */
const header = (props: NativeStackHeaderProps) => <HeaderBar {...props} />;

/** The Create tab, the first tab shown: the home page, and the template search above it. */
export function CreateStack() {
  // No initial route is named, so the screen listed first, HomeScreen, is where the stack starts.
  return (
    <Stack.Navigator screenOptions={{ header, headerShadowVisible: false }}>
      <Stack.Screen name="HomeScreen" component={CreateHomeScreen} options={createHomeScreenOptions} />
      <Stack.Screen name="SearchTemplates" component={SearchTemplatesScreen} options={{ title: 'Search Templates', animation: 'fade' }} />
    </Stack.Navigator>
  );
}
