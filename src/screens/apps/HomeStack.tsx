import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { HeaderBar } from '../../components/HeaderBar';
import { RecentTavosScreen } from './RecentTavosScreen';

export type HomeStackParamList = {
  RecentTavos: undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

const header = (props: NativeStackHeaderProps) => <HeaderBar {...props} />;

/** The Apps tab. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ header, headerShadowVisible: false }}>
      <Stack.Screen name="RecentTavos" component={RecentTavosScreen} options={{ title: 'Apps' }} />
    </Stack.Navigator>
  );
}
