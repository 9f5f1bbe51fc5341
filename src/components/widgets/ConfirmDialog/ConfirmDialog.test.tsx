/*
 * Renders the dialog with mock answers and checks which button calls which, in what order they
 * stand, what the back key does and how the box is sized. Each case starts from the same visible
 * dialog and overrides only the props it is about.
 */
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmDialog } from './ConfirmDialog';

const question = 'Are you sure you want to logout ?';

/**
 * The overrides are spread last, so a case can replace any default, even visible. The mocks are
 * returned for checking calls.
 */
function renderDialog(props: Partial<React.ComponentProps<typeof ConfirmDialog>> = {}) {
  const onNo = jest.fn();
  const onYes = jest.fn();
  render(<ConfirmDialog visible question={question} onNo={onNo} onYes={onYes} {...props} />);
  return { onNo, onYes };
}

/**
 * Titles in the order the buttons stand in the tree, read from the label ShadowButton sets from
 * its title.
 */
const buttonTitles = () =>
  screen.getAllByRole('button').map(button => button.props.accessibilityLabel);

describe('ConfirmDialog', () => {
  it('asks its question with "No" then "yes"', () => {
    const { onNo, onYes } = renderDialog();

    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(buttonTitles()).toEqual(['No', 'yes']);
    fireEvent.press(screen.getByRole('button', { name: 'yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
  });

  it('answers "No" on the system back key', () => {
    const { onNo } = renderDialog();

    // Fires the modal's own close request, which is how the back key reaches the dialog.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(onNo).toHaveBeenCalledTimes(1);
  });

  it('puts "yes" first and shows a second line where asked', () => {
    renderDialog({
      question: 'Are you sure you want to close this question?',
      detail: 'Your progress is saved, you can come back anytime!',
      yesFirst: true,
    });

    expect(buttonTitles()).toEqual(['yes', 'No']);
    expect(screen.getByText('Your progress is saved, you can come back anytime!')).toHaveStyle({
      fontSize: 13,
    });
  });

  // On a phone held sideways the pre-test's four-line question is taller than 35 % of the height.
  it.each([
    ['the default box', 30, undefined],
    ['the pre-test exit question', 35, 35],
  ])('grows %s with its text from %i % of the height', (_case, least, heightPercent) => {
    renderDialog({ heightPercent });

    // The box's style is an array of the sheet's style and the per-dialog minimum, so it is
    // flattened before reading.
    const box = StyleSheet.flatten(screen.getByTestId('dialog box').props.style);
    // A fixed height would stop the box from growing with its text; only the minimum may be set.
    expect(box.height).toBeUndefined();
    expect(box.minHeight).toBe((Dimensions.get('window').height * least) / 100);
  });

  it('shows nothing while closed', () => {
    renderDialog({ visible: false });

    expect(screen.queryByText(question)).toBeNull();
  });
});
