// A blank screen with the app's libraries loaded and nothing running: the floor against which the
// app is measured. One line of text, no animation, no icon drawn.
import createIconSet from '@expo/vector-icons/createIconSet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PLATFORM_LIBRARIES } from './libraries';

// Inline requires drop an import nobody reads: naming each library here loads it at start-up, as
// the app's screens do.
export const LIBRARIES = [createIconSet, SplashScreen.hideAsync, ...PLATFORM_LIBRARIES];

const slice = createSlice({ name: 'blank', initialState: { ready: true }, reducers: {} });
const store = configureStore({ reducer: { blank: slice.reducer } });
const Stack = createNativeStackNavigator();

function Blank() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000000', padding: 20 }}>
      <Text style={{ color: '#ffffff', fontSize: 16 }}>Базовая линия</Text>
    </View>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="blank" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(Root);
