/*
 * Exercises the colour picker through a small stateful parent, so each choice flows out through
 * `onPress` and returns as the `color` prop. The tests read the result from the parent's text and
 * the drawing from test IDs, which carry the swatch's colour and, for family swatches, an
 * "-active" suffix when selected. They cover clearing on a category change, keeping a colour
 * during an edit, and the custom swatch with its wheel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/design-system';

import { renderWithKit } from '@/design-system/testing/renderWithKit';

import { CustomColourPicker } from './CustomColourPicker';

/** The picker as the editor holds it: the chosen colour and the category in the caller's state. */
function Harness({ initial, parent: initialParent, clear }: { initial: string; parent: string; clear: boolean }) {
  const [colour, setColour] = useState(initial);
  const [parent, setParent] = useState(initialParent);
  return (
    <>
      <CustomColourPicker color={colour} parent={parent} shouldClearColor={clear} onPress={setColour} />
      <Pressable testID="to-archived" onPress={() => setParent('2')} />
      <Text testID="chosen">{colour}</Text>
    </>
  );
}

/**
 * Reads the colour the parent holds, not what the picker draws, so an empty string means the
 * choice was cleared.
 */
const chosen = () => screen.getByTestId('chosen').props.children as string;

describe('the colour picker', () => {
  it('for a new status empties the choice when the category changes, and shows the new family', () => {
    // Clearing also runs on mount, which goes unnoticed here because the colour starts out empty.
    renderWithKit(<Harness initial="" parent="1" clear />);
    fireEvent.press(screen.getByTestId('#F7BF53-blob'));
    expect(chosen()).toBe('#F7BF53');
    expect(screen.getByTestId('#F7BF53-blob-active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('to-archived'));
    expect(chosen()).toBe('');
    // One swatch from the new family and the absence of one from the old show that the row follows
    // `parent`.
    expect(screen.getByTestId('#1D234F-blob')).toBeTruthy();
    expect(screen.queryByTestId('#F5AB1D-blob')).toBeNull();
  });

  it('for an edit keeps the colour across a category change', () => {
    renderWithKit(<Harness initial="#47BF9C" parent="3" clear={false} />);
    expect(screen.getByTestId('#47BF9C-blob-active')).toBeTruthy();
    // A starting colour that belongs to the family is marked there, and the custom swatch stays
    // white.
    expect(screen.getByTestId('custom-colour-blob-#FFFFFF')).toBeTruthy();
    fireEvent.press(screen.getByTestId('to-archived'));
    expect(chosen()).toBe('#47BF9C');
  });

  it('shows a colour outside the families on the custom swatch; the wheel opens on it and its choice sticks to the swatch', () => {
    renderWithKit(<Harness initial="#8E44AD" parent="1" clear={false} />);
    fireEvent.press(screen.getByTestId('custom-colour-blob-#8E44AD'));
    // Pressing the custom swatch only opens the wheel; the choice changes when the wheel's button
    // is pressed.
    expect(chosen()).toBe('#8E44AD');
    expect(screen.getByText('Choose #8E44AD')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('color-picker.hex'), '#123456');
    fireEvent.press(screen.getByTestId('color-picker.choose'));
    expect(chosen()).toBe('#123456');
    expect(screen.getByTestId('custom-colour-blob-#123456')).toBeTruthy();
    fireEvent.press(screen.getByTestId('#F5AB1D-blob'));
    expect(chosen()).toBe('#F5AB1D');
    // Going back to a family colour moves the selection but leaves the custom swatch on the last
    // wheel colour.
    expect(screen.getByTestId('custom-colour-blob-#123456')).toBeTruthy();
  });

  it('for a new status opens the wheel on white', () => {
    renderWithKit(<Harness initial="" parent="1" clear />);
    fireEvent.press(screen.getByTestId('custom-colour-blob-#FFFFFF'));
    expect(screen.getByText('Choose #FFFFFF')).toBeTruthy();
    expect(chosen()).toBe('');
  });
});
