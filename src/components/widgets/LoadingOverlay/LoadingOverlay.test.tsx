import { Text, TouchableOpacity, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingOverlay } from './LoadingOverlay';

it('takes the touches meant for what lies under it', () => {
  const onPress = jest.fn();
  render(
    <View>
      <TouchableOpacity onPress={onPress}>
        <Text>Under</Text>
      </TouchableOpacity>
      <LoadingOverlay />
    </View>,
  );

  fireEvent.press(screen.getByLabelText('Loading'));

  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Loading')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
});
