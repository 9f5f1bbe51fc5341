/*
 * Types into the field and ends editing, to check that both events reach the caller's handlers and
 * that the keyboard's return key has its default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IMAGES } from '#/assets/images/images';
import { IconTextInput } from './IconTextInput';

it('passes the text-input properties through and reports the end of editing', () => {
  const onChangeText = jest.fn();
  const onEndEditing = jest.fn();
  render(
    <IconTextInput
      image={IMAGES.users}
      placeholder="Student Name"
      value=""
      onChangeText={onChangeText}
      onEndEditing={onEndEditing}
      keyboardType="default"
    />,
  );

  const field = screen.getByPlaceholderText('Student Name');
  fireEvent.changeText(field, 'Asha');
  fireEvent(field, 'endEditing');

  expect(onChangeText).toHaveBeenCalledWith('Asha');
  expect(onEndEditing).toHaveBeenCalledTimes(1);
  // No returnKeyType is passed above, so "done" comes from the component itself.
  expect(field.props.returnKeyType).toBe('done');
});
