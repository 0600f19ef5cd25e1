/*
 * Checks which colour the text button picks for a mix of state and props, then renders the button
 * to check its disabled press and its font size. The colour cases call the function directly, so
 * they need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../theme/colors';

import { TextButton, textButtonColor } from './TextButton';

describe('the text button colour', () => {
  it.each([
    ['the default variant', {}, Colors.blue500],
    ['an unknown variant is the default', { variant: 'shiny' }, Colors.blue500],
    ['held down', { isPressed: true }, Colors.blue600],
    ['success, held down', { variant: 'success', isPressed: true }, Colors.green600],
    ['danger', { variant: 'danger' }, Colors.red500],
    ['a given colour holds while pressed', { color: '#123456', isPressed: true }, '#123456'],
    ['disabled wins over a given colour', { color: '#123456', disabled: true }, Colors.grey400],
  ])('%s', (_case, input, colour) => {
    // A row lists only the inputs it is about; it is spread last, so its own isPressed replaces
    // the false.
    expect(textButtonColor({ isPressed: false, ...input })).toBe(colour);
  });
});

describe('TextButton', () => {
  it('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(
      <TextButton onPress={onPress} disabled testID="t">
        Reset
      </TextButton>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('"large" text is 14 points, as "medium"', () => {
    render(
      <TextButton size="large" testID="t">
        Save
      </TextButton>,
    );
    // The large size differs from medium in vertical padding, 12 against 8.
    expect(screen.getByText('Save')).toHaveStyle({ fontSize: 14 });
  });
});
