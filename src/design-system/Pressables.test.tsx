/*
 * Holds the pressable components, current and legacy, to one contract by running shared tests over
 * tables of builders. Each builder receives the press handler and returns an element, so a new
 * component joins by adding a row. The first tests cover label, testID and disabled state; the
 * later ones cover the press guard, which blocks repeat presses while a handler's promise is
 * pending and for DOUBLE_TAP_MS afterwards. Handlers that return no promise are not held back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { DOUBLE_TAP_MS } from '@/platform/pressGuard';
import { Text as RNText } from 'react-native';

import { Avatar } from './avatar/Avatar';
import { Button } from './button/Button';
import { Checkbox } from './checkbox/Checkbox';
import { Icon } from './icon/Icon';
import { Button as LegacyButton } from './legacy/Button';
import { Checkbox as LegacyCheckbox } from './legacy/Checkbox';
import { NavigationTextButton } from './legacy/NavigationTextButton';
import { RadioButton as LegacyRadioButton } from './legacy/RadioButton';
import { Row } from './legacy/Row';
import { Switch as LegacySwitch } from './legacy/Switch';
import { Link } from './legacy/TextComponent';
import { ListItem } from './list-item/ListItem';
import { RadioButton } from './radio-button/RadioButton';
import { OutlinedButton } from './screen/OutlinedButton';
import { PrimaryButton } from './screen/PrimaryButton';
import { SecondaryButton } from './screen/SecondaryButton';
import { Switch } from './switch/Switch';
import { TextButton } from './text-button/TextButton';
import { IconButton } from './legacy/IconButton';
import { renderWithKit } from './testing/renderWithKit';

/**
 * The label is the accessibility label to search by, and testID is the id expected on the
 * pressable element itself, which may differ from the one passed in.
 */
type Case = [name: string, build: (onPress: () => void) => ReactElement, label: string, testID: string];

/**
 * Each builder passes the testID "t". Icon and ListItem put it on their touchable with
 * "-touchable" added, so their rows expect "t-touchable". Where no label prop is given, the label
 * has to come from the text inside.
 */
const cases: Case[] = [
  [
    'kit Button (text)',
    (p) => (
      <Button onPress={p} testID="t">
        Save
      </Button>
    ),
    'Save',
    't',
  ],
  ['kit Button (icon only)', (p) => <Button onPress={p} icon="delete" label="Delete" testID="t" />, 'Delete', 't'],
  ['Icon', (p) => <Icon name="close" onPress={p} label="Close" testID="t" />, 'Close', 't-touchable'],
  [
    'ListItem',
    (p) => (
      <ListItem onPress={p} label="Row" testID="t">
        <RNText>Row</RNText>
      </ListItem>
    ),
    'Row',
    't-touchable',
  ],
  ['Checkbox', (p) => <Checkbox onPress={p} label="Agree" testID="t" />, 'Agree', 't'],
  ['RadioButton', (p) => <RadioButton onPress={p} label="One" testID="t" />, 'One', 't'],
  ['Switch', (p) => <Switch value={false} onValueChange={p} label="Alerts" testID="t" />, 'Alerts', 't'],
  ['Avatar', (p) => <Avatar onPress={p} label="Profile picture" testID="t" />, 'Profile picture', 't'],
  [
    'legacy Button',
    (p) => (
      <LegacyButton onPress={p} testID="t">
        OK
      </LegacyButton>
    ),
    'OK',
    't',
  ],
  ['legacy Checkbox', (p) => <LegacyCheckbox onPress={p} label="Tick" testID="t" />, 'Tick', 't'],
  ['legacy RadioButton', (p) => <LegacyRadioButton onPress={p} label="Pick" testID="t" />, 'Pick', 't'],
  ['legacy Switch', (p) => <LegacySwitch value={false} onValueChange={p} label="Toggle" testID="t" />, 'Toggle', 't'],
  [
    'NavigationTextButton',
    (p) => (
      <NavigationTextButton onPress={p} testID="t">
        Send
      </NavigationTextButton>
    ),
    'Send',
    't',
  ],
  [
    'Row',
    (p) => (
      <Row onPress={p} testID="t">
        Plumbing
      </Row>
    ),
    'Plumbing',
    't',
  ],
  [
    'Link',
    (p) => (
      <Link onPress={p} testID="t">
        Terms
      </Link>
    ),
    'Terms',
    't',
  ],
];

describe('pressable kit components', () => {
  it.each(cases)('%s carries its label and testID and presses', (_name, build, label, testID) => {
    const onPress = jest.fn();
    renderWithKit(build(onPress));
    const byLabel = screen.getByLabelText(label);
    // toBe compares identity: label and testID must sit on the very same element, not on a parent
    // and its child.
    expect(screen.getByTestId(testID)).toBe(byLabel);
    fireEvent.press(byLabel);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each builder still passes a handler, so a silent press can only be due to the disabled prop.
  it.each([
    [
      'kit Button',
      (p: () => void) => (
        <Button onPress={p} disabled>
          Save
        </Button>
      ),
      'Save',
    ],
    [
      'legacy Button',
      (p: () => void) => (
        <LegacyButton onPress={p} disabled>
          Save
        </LegacyButton>
      ),
      'Save',
    ],
    [
      'NavigationTextButton',
      (p: () => void) => (
        <NavigationTextButton onPress={p} disabled>
          Save
        </NavigationTextButton>
      ),
      'Save',
    ],
    ['ListItem', (p: () => void) => <ListItem onPress={p} disabled label="Save" />, 'Save'],
  ])('disabled %s ignores presses', (_name, build, label) => {
    const onPress = jest.fn();
    renderWithKit(build(onPress));
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).not.toHaveBeenCalled();
  });

  // These must match the names in cases letter for letter: a name that matches nothing is filtered
  // out without an error, and its component then goes untested here.
  const kitButtons = ['kit Button (text)', 'Icon', 'ListItem', 'legacy Button', 'NavigationTextButton'];
  // The handler type returns unknown rather than void because the guard depends on the returned
  // value. Rows taken from cases drop their testID, since the guard tests search by label alone.
  const guarded: [name: string, build: (onPress: () => unknown) => ReactElement, label: string][] = [
    ...cases
      .filter(([name]) => kitButtons.includes(name))
      .map(([name, build, label]): [string, (p: () => unknown) => ReactElement, string] => [name, build, label]),
    [
      'TextButton',
      (p) => (
        <TextButton onPress={p} accessibilityLabel="Save">
          Save
        </TextButton>
      ),
      'Save',
    ],
    ['IconButton', (p) => <IconButton onPress={p} text="Add template" />, 'Add template'],
    ['PrimaryButton', (p) => <PrimaryButton onPress={p}>Save</PrimaryButton>, 'Save'],
    ['SecondaryButton', (p) => <SecondaryButton onPress={p}>Save</SecondaryButton>, 'Save'],
    ['OutlinedButton', (p) => <OutlinedButton onPress={p}>Save</OutlinedButton>, 'Save'],
  ];

  describe.each(guarded)('%s, pressed for a write', (_name, build, label) => {
    // Fake timers are set per test and undone afterwards, so the tests outside this block keep
    // real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('takes one tap of a double tap, held while the write runs and for the double-tap time after', async () => {
      // Holds the resolver of the latest write, so the test decides when that write finishes;
      // until a write starts it does nothing.
      let answer: () => void = () => undefined;
      const write = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
      renderWithKit(build(write));
      fireEvent.press(screen.getByLabelText(label));
      // The second tap comes while the promise is pending, so it must not start another write, and
      // the button shows as disabled meanwhile.
      fireEvent.press(screen.getByLabelText(label));
      expect(write).toHaveBeenCalledTimes(1);
      expect(screen.getByLabelText(label)).toBeDisabled();

      // Answered at once, then the second tap: still one write.
      await act(async () => answer());
      // The write is done but no fake time has passed, so the double-tap hold still applies.
      fireEvent.press(screen.getByLabelText(label));
      expect(write).toHaveBeenCalledTimes(1);

      // The async form also lets promise callbacks run between timers. Once the full hold has
      // passed, the button is enabled and the next press starts a second write.
      await act(() => jest.advanceTimersByTimeAsync(DOUBLE_TAP_MS));
      expect(screen.getByLabelText(label)).toBeEnabled();
      fireEvent.press(screen.getByLabelText(label));
      expect(write).toHaveBeenCalledTimes(2);
    });

    // The mock returns undefined, so there is no promise to wait for and two presses in a row both
    // count. This keeps ordinary presses, such as opening a screen, free of the delay.
    it('a plain press (no work) holds nothing', () => {
      const open = jest.fn();
      renderWithKit(build(open));
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText(label));
      expect(open).toHaveBeenCalledTimes(2);
      expect(screen.getByLabelText(label)).toBeEnabled();
    });
  });

  // No disabled prop is passed: the missing handler alone makes the button report itself as
  // disabled.
  it('a kit Button without onPress takes no touches', () => {
    renderWithKit(<Button>Save</Button>);
    expect(screen.getByLabelText('Save')).toBeDisabled();
  });
});
