import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { HeaderBar } from '../../../components/HeaderBar';
import { HomeScreen } from './HomeScreen';

export type CreateStackParamList = {
  HomeScreen: undefined;
};

const Stack = createNativeStackNavigator<CreateStackParamList>();

const header = (props: NativeStackHeaderProps) => <HeaderBar {...props} />;

/** The Create tab, the first tab shown. */
export function CreateStack() {
  return (
    <Stack.Navigator screenOptions={{ header, headerShadowVisible: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ title: 'Create' }} />
    </Stack.Navigator>
  );
}
