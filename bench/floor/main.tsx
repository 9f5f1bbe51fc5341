// The floor the app's first screen is measured against: React Native Web, a React
// Navigation stack and a Redux store, drawing one screen with a field and a button.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Button, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

/**
 * Returning a fresh object replaces the whole slice state, which loses nothing while value is its
 * one field.
 */
const phone = createSlice({
  name: 'phone',
  initialState: { value: '' },
  reducers: { typed: (state, action: { payload: string }) => ({ value: action.payload }) },
});
const store = configureStore({ reducer: { phone: phone.reducer } });
type State = ReturnType<typeof store.getState>;

function FirstScreen() {
  const value = useSelector((state: State) => state.phone.value);
  const dispatch = useDispatch();
  // React Native Web writes accessibilityLabel as aria-label, and bench.ts stops its clock on
  // input[aria-label="Phone number"], so changing the label would leave coldStart waiting until it
  // times out. The field is controlled: typed text goes to the store and comes back as value.
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Sign in</Text>
      <TextInput
        accessibilityLabel="Phone number"
        value={value}
        onChangeText={text => dispatch(phone.actions.typed(text))}
        style={styles.field}
      />
      <Button title="Continue" onPress={() => {}} />
    </View>
  );
}

const Stack = createStackNavigator();

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={FirstScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * FirstScreen refers to styles above this declaration; that works because it first renders under
 * runApplication, once this constant is set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 24 },
  field: { borderWidth: 1, padding: 8, width: 240 },
});

AppRegistry.registerComponent('Floor', () => Floor);
// The key has to match the registered one, and registration has to come first.
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
