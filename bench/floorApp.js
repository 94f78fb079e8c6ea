// The floor of the web cold start: a blank Expo app plus only the libraries and providers that
// the app's start-up mounts before its first screen (the navigation container with a native
// stack, the GraphQL client and its provider, safe area, keyboard frame, gesture root and
// bottom-sheet host), in the app's order. What the app costs beyond this is its own.
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

const client = new ApolloClient({ cache: new InMemoryCache(), link: new HttpLink({ uri: '/graphql' }) });
const Stack = createNativeStackNavigator();

function FirstScreen() {
  return h(View, { style: { flex: 1 } }, h(Text, null, 'Floor'));
}

function App() {
  return h(
    ApolloProvider,
    { client },
    h(
      SafeAreaProvider,
      { initialMetrics: initialWindowMetrics },
      h(
        KeyboardProvider,
        null,
        h(
          GestureHandlerRootView,
          { style: { flex: 1, width: '100%', height: '100%', backgroundColor: '#0F1017' } },
          h(
            BottomSheetModalProvider,
            null,
            h(NavigationContainer, null, h(Stack.Navigator, null, h(Stack.Screen, { name: 'First', component: FirstScreen }))),
          ),
        ),
      ),
    ),
  );
}

registerRootComponent(App);
