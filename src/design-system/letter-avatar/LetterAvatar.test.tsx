/*
 * Renders the avatar and inspects the resulting tree: which content wins when a picture is given
 * or absent, what the accessibility label says, and which background colour ends up on the circle.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../theme';
import { LetterAvatar } from './LetterAvatar';

/**
 * The avatar's style is an array with `false` entries for switched-off parts, so the search skips
 * falsy items before testing for the key.
 */
const background = () => (screen.getByTestId('avatar').props.style as object[]).flat().find((s) => s && 'backgroundColor' in s) as { backgroundColor: string };

describe('LetterAvatar', () => {
  it('shows the picture when there is one, else the first letter of the name, a whole character', () => {
    const { rerender } = render(<LetterAvatar name="Ann" image="https://cdn.tovu.test/a.png" />);
    expect(screen.getByTestId('avatar.image').props.source).toEqual({ uri: 'https://cdn.tovu.test/a.png' });
    rerender(<LetterAvatar name="😀 Ann" />);
    expect(screen.getByText('😀')).toBeOnTheScreen();
    expect(screen.getByLabelText("😀 Ann's avatar")).toBeOnTheScreen();
  });

  it.each([
    ['a missing colour', null, Colors.darkBlue500],
    ['an empty colour', '', ''],
    ['a colour', '#123456', '#123456'],
  ] as const)('with %s the circle is drawn on %p', (_, bgColor, expected) => {
    render(<LetterAvatar name="Ann" bgColor={bgColor} />);
    expect(background().backgroundColor).toBe(expected);
  });
});
