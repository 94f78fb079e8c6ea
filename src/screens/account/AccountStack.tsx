import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { HeaderBar } from '../../components/HeaderBar';
import { AccountScreen } from './AccountScreen';

export type AccountStackParamList = {
  Account: undefined;
};

const Stack = createNativeStackNavigator<AccountStackParamList>();

const header = (props: NativeStackHeaderProps) => <HeaderBar {...props} />;

/** The Account tab. */
export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={{ header, headerShadowVisible: false }}>
      <Stack.Screen name="Account" component={AccountScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
