/*
 * Checks that the buttons and marks drawn on the first screen take their glyphs from the icon font
 * and do not load react-native-svg. The mock throws when that library is required, so an import of
 * it beneath the tested components fails the run. Two tables of cases go through `glyphUnder`,
 * which waits for a glyph and returns its size and colour; button cases then check the label and
 * the press, mark cases the box and the layering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LegacyColors } from '@/design-system/legacy/theme';
import { Colors } from '@/design-system/theme';
import { BackButton } from '@/navigation/header/BackButton';

import { OrvaneStarSvg, OrvaneSvg } from './orvane/OrvaneStarSvg';
import { PassButton } from './PassButton';

// These draw on the first signed-in screen: the drawing library must not come back with them.
jest.mock('react-native-svg', () => {
  // Jest lifts this mock above the imports and runs the factory only when something requires the
  // library.
  throw new Error('react-native-svg loaded');
});

/** The font glyph drawn under a holder, once the icon font has loaded: its name, size and colour. Glyphs are hidden from readers. */
async function glyphUnder(holderTestID: string, glyph: string) {
  const hidden = { includeHiddenElements: true };
  const holder = screen.getByTestId(holderTestID, hidden);
  // An icon font draws a glyph as one text character, so the name is turned into that character
  // and looked up as text.
  const char = String.fromCodePoint(MaterialIcons.glyphMap[glyph as keyof typeof MaterialIcons.glyphMap] as number);
  // This query waits, because the character appears only after the font has loaded; the queries
  // after it can then be immediate.
  const text = await within(holder).findByText(char, hidden);
  expect(within(holder).getByTestId(`icon-${glyph}`, hidden)).toBeTruthy();
  const { fontSize, color } = StyleSheet.flatten(text.props.style) as { fontSize: number; color: string };
  return { fontSize, color };
}

describe('buttons drawn with the icon font', () => {
  const cases: {
    name: string;
    /**
     * A function rather than an element, so each test can hand in its own press mock.
     */
    ui: (onPress: () => void) => ReactElement;
    buttonTestID: string;
    label: string;
    holder: string;
    glyph: string;
    size: number;
    color: string;
    /**
     * Checked only in the cases that set it.
     */
    hitSlop?: object;
  }[] = [
    {
      name: 'the lead card pass button',
      // An offset of -100 lies past the -73 end of the button's opacity range, so the icon and
      // text are fully opaque.
      ui: (onPress) => <PassButton itemPosition={new Animated.Value(-100)} onPassPressed={onPress} testID="feed.item.7.pass" />,
      buttonTestID: 'feed.item.7.pass',
      label: 'Pass',
      holder: 'pass_button.icon',
      glyph: 'thumb-down',
      size: 24,
      color: Colors.white,
    },
    {
      name: 'the header back button',
      ui: (onPress) => <BackButton onPress={onPress} />,
      buttonTestID: 'navigation-back',
      label: 'Back',
      holder: 'navigation-back.icon',
      glyph: 'arrow-back',
      size: 23.4,
      color: LegacyColors.blueNavy90,
      hitSlop: { top: 15, bottom: 15, left: 15, right: 15 },
    },
    {
      name: 'a back button whose screen names it',
      // A given test id replaces the button's own, while the icon's holder keeps
      // `navigation-back.icon`.
      ui: (onPress) => <BackButton onPress={onPress} testID="signup.back" />,
      buttonTestID: 'signup.back',
      label: 'Back',
      holder: 'navigation-back.icon',
      glyph: 'arrow-back',
      size: 23.4,
      color: LegacyColors.blueNavy90,
      hitSlop: { top: 15, bottom: 15, left: 15, right: 15 },
    },
  ];

  it.each(cases)('$name: its glyph, label and press', async ({ ui, buttonTestID, label, holder, glyph, size, color, hitSlop }) => {
    const onPress = jest.fn();
    render(ui(onPress));
    expect(await glyphUnder(holder, glyph)).toEqual({ fontSize: size, color });

    // Found by role and label, as a screen reader would announce it; the test id is then compared
    // on that same element.
    const button = screen.getByRole('button', { name: label });
    expect(button.props.testID).toBe(buttonTestID);
    if (hitSlop) expect(button.props.hitSlop).toEqual(hitSlop);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the pass text still shows beside the glyph', async () => {
    render(<PassButton itemPosition={new Animated.Value(-100)} onPassPressed={jest.fn()} />);
    // Waiting for the glyph first means the text is checked with the icon already drawn.
    await glyphUnder('pass_button.icon', 'thumb-down');
    expect(screen.getByText('Pass')).toBeTruthy();
  });
});

describe('premium marks drawn with the icon font', () => {
  // Ready-made elements are enough here, as no case needs a mock. The badge is a coloured hexagon
  // with a white star; the mark has a white hexagon with a yellow star.
  const cases = [
    { name: 'the star badge', ui: <OrvaneStarSvg testID="mark" />, box: { width: 18, height: 16 }, hexagon: Colors.yellow500, star: Colors.white },
    {
      name: 'the star badge in another colour',
      ui: <OrvaneStarSvg testID="mark" fill="#123456" />,
      box: { width: 18, height: 16 },
      hexagon: '#123456',
      star: Colors.white,
    },
    { name: 'the mark', ui: <OrvaneSvg testID="mark" />, box: { width: 13, height: 14 }, hexagon: Colors.white, star: Colors.yellow500 },
    {
      name: 'a larger mark',
      ui: <OrvaneSvg testID="mark" width={34} height={36} />,
      box: { width: 34, height: 36 },
      hexagon: Colors.white,
      star: Colors.yellow500,
    },
  ];

  it.each(cases)('$name: a hexagon on its point with a star over it, inside its box', async ({ ui, box, hexagon, star }) => {
    render(ui);
    // `toMatchObject` compares only width and height and lets other style keys be.
    expect(StyleSheet.flatten(screen.getByTestId('mark').props.style)).toMatchObject(box);

    const hex = await glyphUnder('orvane_mark.hexagon', 'hexagon');
    const top = await glyphUnder('orvane_mark.star', 'star');
    expect([hex.color, top.color]).toEqual([hexagon, star]);
    // The hexagon glyph is wider than tall (20.8 × 18 of its 24): turned a quarter, it stands on its point.
    const turned = screen.getByTestId('orvane_mark.hexagon');
    expect(StyleSheet.flatten(turned.props.style).transform).toEqual([{ rotate: '90deg' }]);
    // Turned, it fills the box's height and stays within its width; the star sits well inside it.
    expect((hex.fontSize * 20.8) / 24).toBeCloseTo((box.height * 17.5) / 18, 0);
    // For the 18 × 16 badge the height aimed at is 16 × 17.5 / 18, about 15.6, which a glyph size
    // near 18 reaches. Its turned width is then 18 × 18 / 24 = 13.5, within 18. The height check
    // uses 0 digits, so it accepts a gap below 0.5.
    expect((hex.fontSize * 18) / 24).toBeLessThanOrEqual(box.width);
    // With a hexagon of size 18 the star has to be smaller than 12.
    expect(top.fontSize).toBeLessThan(hex.fontSize / 1.5);
  });

  it('the star badge keeps the id the lead cards are found by', async () => {
    render(<OrvaneStarSvg />);
    // No test id is passed, so this pins the component's default one.
    expect(screen.getByTestId('orvane_star')).toBeTruthy();
    await glyphUnder('orvane_star', 'hexagon');
  });
});
