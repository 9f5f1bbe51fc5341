/*
 * Exercises navigation to a route that is already in the stack, using four routes that all draw
 * the same `Probe`. `Probe` prints its route name and params as one line of text, so an
 * expectation on that text checks both which screen is present and what it was given. The buttons
 * build the stack up step by step, then jump back to a lower route.
 */
import { Button, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { renderScreen } from '#/test/renderWithProviders';

// A screen that shows its params and can go anywhere.
function Probe() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Button
        title="to spaces"
        onPress={() => navigation.navigate('SpaceScreen', { currentMission: 'm1' })}
      />
      <Button
        title="to properties"
        onPress={() =>
          navigation.navigate('PropertyScreen', { currentMission: 'm1', currentSpace: 's1' })
        }
      />
      <Button
        title="to player"
        onPress={() => navigation.navigate('QuestionScreen', { currentProperty: 'p1' })}
      />
      <Button
        title="completed"
        onPress={() => navigation.navigate('PropertyScreen', { isCompleted: true })}
      />
      <Button title="home" onPress={() => navigation.navigate('HomeScreen')} />
    </View>
  );
}

const routes = ['HomeScreen', 'SpaceScreen', 'PropertyScreen', 'QuestionScreen'].map(name => ({
  name,
  component: Probe,
}));

/**
 * Several copies of `Probe` can be mounted at once with the same button titles; the last match
 * belongs to the screen opened last.
 */
const press = (title: string) => act(() => fireEvent.press(screen.getAllByText(title).at(-1)!));

describe('navigating to a route already in the stack', () => {
  it('goes back to it and merges the given params into its own', async () => {
    renderScreen(routes);
    await screen.findByText('HomeScreen {}');
    press('to spaces');
    press('to properties');
    press('to player');
    await screen.findByText('QuestionScreen {"currentProperty":"p1"}');

    // The stack is Home, Space, Property, Question here. `isCompleted` joins the `m1` and `s1`
    // that PropertyScreen already holds; replacing the params instead would lose both.
    press('completed');
    expect(
      await screen.findByText(
        'PropertyScreen {"currentMission":"m1","currentSpace":"s1","isCompleted":true}',
      ),
    ).toBeTruthy();
    // The player was removed from the stack, not left beneath a second PropertyScreen.
    expect(screen.queryByText(/^QuestionScreen/)).toBeNull();
  });

  it('closes every screen above the root when going home', async () => {
    renderScreen(routes);
    await screen.findByText('HomeScreen {}');
    press('to spaces');
    press('to properties');
    // Two screens, Space and Property, lie above the root and must both go in one step.
    press('home');
    await screen.findByText('HomeScreen {}');
    expect(screen.queryByText(/^SpaceScreen|^PropertyScreen/)).toBeNull();
  });
});
