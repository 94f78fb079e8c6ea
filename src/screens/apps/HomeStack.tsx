import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { HeaderBar } from '../../components/HeaderBar';
import { SearchTemplatesScreen, type SearchTemplatesParams } from '../create/SearchTemplatesScreen';
import { RecentTavosScreen } from './RecentTavosScreen';
import { SearchTavosScreen } from './Search/SearchTavosScreen';

export type HomeStackParamList = {
  RecentTavos: undefined;
  SearchTavos: undefined;
  SearchTemplates: SearchTemplatesParams | undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

const header = (props: NativeStackHeaderProps) => <HeaderBar {...props} />;

/** The Apps tab. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ header, headerShadowVisible: false }}>
      <Stack.Screen name="RecentTavos" component={RecentTavosScreen} options={{ title: 'Apps' }} />
      <Stack.Screen
        name="SearchTavos"
        component={SearchTavosScreen}
        options={{ title: 'Search Apps', headerBackVisible: false, animation: 'fade' }}
      />
      <Stack.Screen
        name="SearchTemplates"
        component={SearchTemplatesScreen}
        options={{ title: 'Search Templates', headerBackVisible: false, animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
