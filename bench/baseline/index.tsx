// A blank screen with the app's libraries loaded: the floor against which the app is measured.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Provider } from 'react-redux';

const slice = createSlice({ name: 'blank', initialState: { ready: true }, reducers: {} });
const store = configureStore({ reducer: { blank: slice.reducer } });
const Stack = createNativeStackNavigator();

function Blank() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000000', padding: 20 }}>
      <Animatable.View animation="pulse" iterationCount="infinite" duration={1200}>
        <MaterialIcons name="play-arrow" size={24} color="#89cbc5" />
      </Animatable.View>
      <Text style={{ color: '#ffffff', fontSize: 16 }}>Базовая линия</Text>
    </View>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="blank" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(Root);
