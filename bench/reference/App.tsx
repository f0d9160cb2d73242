// The bare app the bench measures the app against: the same Expo, React Navigation
// and Redux, one stack screen with one field.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TextInput, View } from 'react-native';
import { Provider } from 'react-redux';

const note = createSlice({
  name: 'note',
  initialState: { text: '' },
  reducers: {},
});

const store = configureStore({ reducer: { note: note.reducer } });
const Stack = createStackNavigator();

function FieldScreen() {
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <TextInput testID="reference-field" placeholder="Text" />
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Field" component={FieldScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
