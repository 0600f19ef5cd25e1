/*
 * Renders the kit's selection controls and their older counterparts and checks their colours,
 * marks, press reports and what assistive technology is told. Most tests draw one control through
 * renderWithKit, find it by label, role or test id, press it where needed, and read props off the
 * rendered tree. The clock is fake for the whole run, so a sliding switch moves no further than a
 * test advances it. Pending timers are run down after each test. Tables of cases carry the
 * expected look beside the props, with null standing for no mark or no text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from './checkbox/Checkbox';
import { Checkbox as LegacyCheckbox } from './legacy/Checkbox';
import { CheckboxModal } from './legacy/popups/CheckboxModal';
import { SelectModal } from './legacy/popups/SelectModal';
import { RadioButton as LegacyRadioButton } from './legacy/RadioButton';
import { Switch as LegacySwitch } from './legacy/Switch';
import { RadioButton } from './radio-button/RadioButton';
import { Rate, starKind } from './rate/Rate';
import { Switch } from './switch/Switch';
import { controlsInsideControls } from './testing/controls';
import { renderWithKit } from './testing/renderWithKit';
import { Colors } from './theme/colors';

// Set at module level so that it covers every test below: an animation stands still until a test
// advances the clock.
jest.useFakeTimers();

/**
 * Flattening merges a style array into one object in which later entries win, so the colour read
 * here is the one that takes effect.
 */
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * One simulated second, long enough for the switch slides tested here to reach their end. The act
 * wrapper applies the state updates those timers cause before the next assertion reads the tree.
 */
function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

// Keeps a slide started by one test from firing its timers during the next.
afterEach(settle);

describe('Checkbox', () => {
  // Columns are name, props, box fill and the mark expected. Disabling greys the box when it is
  // checked, while an unchecked box stays white either way.
  it.each([
    ['unchecked', {}, Colors.white, null],
    ['checked', { checked: true }, Colors.blue500, 'checkbox-checked'],
    ['semi-checked wins over checked', { checked: true, semiChecked: true }, Colors.blue500, 'checkbox-semi-checked'],
    ['disabled unchecked', { disabled: true }, Colors.white, null],
    ['disabled checked', { disabled: true, checked: true }, Colors.grey400, 'checkbox-checked'],
  ])('%s', (_name, props, fill, mark) => {
    renderWithKit(<Checkbox {...props} accessibilityLabel="Box" />);
    expect(boxStyle('checkbox-box').backgroundColor).toBe(fill);
    // Both marks are tested in every case, so the semi-checked row also proves that the tick is
    // absent. A null mark equals neither id, which makes both expectations false.
    expect(screen.queryByTestId('checkbox-semi-checked') !== null).toBe(mark === 'checkbox-semi-checked');
    // The plural query accepts several nodes with this id, where queryByTestId throws on more than
    // one.
    expect(screen.queryAllByTestId('checkbox-checked').length > 0).toBe(mark === 'checkbox-checked');
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('calls onPress when %s', (_name, disabled, calls) => {
    const onPress = jest.fn();
    renderWithKit(<Checkbox onPress={onPress} disabled={disabled} label="Accept" />);
    fireEvent.press(screen.getByLabelText('Accept'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('takes no touches without onPress but keeps its enabled colours', () => {
    renderWithKit(<Checkbox checked label="Accept" />);
    // A missing handler disables the control for touch and readers, yet the fill stays blue500.
    // The grey400 fill belongs to the disabled prop, so the two conditions must stay separate.
    expect(screen.getByLabelText('Accept')).toBeDisabled();
    expect(boxStyle('checkbox-box').backgroundColor).toBe(Colors.blue500);
  });
});

describe('RadioButton', () => {
  // The dot follows selected alone: disabling changes the fill to grey400 but leaves the dot,
  // unlike the older radio button further down.
  it.each([
    ['selected', { selected: true }, Colors.blue500, true],
    ['selected and disabled', { selected: true, disabled: true }, Colors.grey400, true],
    ['unselected', {}, Colors.white, false],
  ])('%s', (_name, props, fill, hasDot) => {
    renderWithKit(<RadioButton {...props} accessibilityLabel="Choice" />);
    expect(boxStyle('radiobutton-circle').backgroundColor).toBe(fill);
    expect(screen.queryByTestId('radiobutton-selected') !== null).toBe(hasDot);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithKit(<RadioButton onPress={onPress} disabled label="Choice" />);
    fireEvent.press(screen.getByLabelText('Choice'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('older check box and radio button', () => {
  // Each case holds a function instead of an element, so the test itself supplies the press
  // handler. The last entry is the one mark that may show, or null for none.
  type Case = [string, (press?: () => void) => React.JSX.Element, string | null];
  it.each<Case>([
    ['check box, checked', (p) => <LegacyCheckbox checked onPress={p} label="Accept" />, 'checkbox-checked'],
    ['check box, both: the bar wins', (p) => <LegacyCheckbox checked semiChecked onPress={p} label="Accept" />, 'checkbox-semi-checked'],
    ['check box, unchecked', (p) => <LegacyCheckbox onPress={p} label="Accept" />, null],
    ['radio, checked', (p) => <LegacyRadioButton checked onPress={p} label="Accept" />, 'radio-button-checked'],
    ['radio, checked but disabled: no dot', (p) => <LegacyRadioButton checked disabled onPress={p} label="Accept" />, null],
  ])('%s', (_name, draw, mark) => {
    renderWithKit(draw(jest.fn()));
    // Walks all the mark ids, not just the expected one. With both flags set, the semi-checked id
    // must be present and the plain tick absent.
    for (const id of ['checkbox-checked', 'checkbox-semi-checked', 'radio-button-checked']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
  });

  // The call count sits second because the title fills %s and %i from the columns in order; the
  // draw function comes last and stays out of the title.
  it.each<[string, number, (press: () => void) => React.JSX.Element]>([
    ['check box', 1, (p) => <LegacyCheckbox onPress={p} label="Accept" />],
    ['disabled check box', 0, (p) => <LegacyCheckbox disabled onPress={p} label="Accept" />],
    ['radio', 1, (p) => <LegacyRadioButton onPress={p} label="Accept" />],
    ['disabled radio', 0, (p) => <LegacyRadioButton disabled onPress={p} label="Accept" />],
  ])('a press on the %s calls onPress %i time(s)', (_name, calls, draw) => {
    const onPress = jest.fn();
    renderWithKit(draw(onPress));
    fireEvent.press(screen.getByLabelText('Accept'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['left', true],
    ['right', false],
  ] as const)('the label drawn on the %s', (labelPosition, labelFirst) => {
    const view = renderWithKit(<LegacyCheckbox checked labelPosition={labelPosition} onPress={jest.fn()} label="Accept" />);
    // The label's text node against the mark, in drawing order.
    const drawn = JSON.stringify(view.toJSON());
    // The brackets make the search match a text node's children array, not the accessibilityLabel
    // prop, which serialises without them. A smaller index means drawn earlier, hence to the left.
    expect(drawn.indexOf('["Accept"]') < drawn.indexOf('checkbox-checked')).toBe(labelFirst);
  });
});

describe('Switch', () => {
  // Looks the control up again on each call, so it reads the current props after a press or a
  // rerender.
  const shownState = () => screen.getByLabelText('Notify').props.accessibilityState.checked;

  it('flips at once and reports the new value when uncontrolled', () => {
    const onValueChange = jest.fn();
    const view = renderWithKit(<Switch value={false} onValueChange={onValueChange} label="Notify" />);
    fireEvent.press(screen.getByLabelText('Notify'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Plays the part of an owner that accepts the change: the value it was told comes back as the
    // prop, and the switch must then show on.
    view.rerender(<Switch value onValueChange={onValueChange} label="Notify" />);
    expect(shownState()).toBe(true);
  });

  // The handler does nothing, so value stays false; the press must not leave the switch showing
  // on.
  it('returns to the owner value when the owner ignores the change', () => {
    renderWithKit(<Switch value={false} onValueChange={() => undefined} label="Notify" />);
    fireEvent.press(screen.getByLabelText('Notify'));
    expect(shownState()).toBe(false);
  });

  it('only follows value when controlled', () => {
    const onValueChange = jest.fn();
    const view = renderWithKit(<Switch controlled value={false} onValueChange={onValueChange} label="Notify" />);
    fireEvent.press(screen.getByLabelText('Notify'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The press has been reported but the prop is still false, so the shown state may not move
    // until the rerender below passes true.
    expect(shownState()).toBe(false);
    view.rerender(<Switch controlled value onValueChange={onValueChange} label="Notify" />);
    expect(shownState()).toBe(true);
  });

  it('ignores presses and shows a grey track while disabled', () => {
    const onValueChange = jest.fn();
    renderWithKit(<Switch value disabled onValueChange={onValueChange} label="Notify" testID="sw" />);
    fireEvent.press(screen.getByLabelText('Notify'));
    expect(onValueChange).not.toHaveBeenCalled();
    // The track's id is the switch's testID plus a suffix. The value is on here, so grey400 shows
    // that disabling wins over the on colour.
    expect(StyleSheet.flatten(screen.getByTestId('sw-track').props.style).backgroundColor).toBe(Colors.grey400);
  });

  describe('legacy switch', () => {
    // Reads the knob's horizontal offset from the first transform entry, so translateX has to stay
    // first in that list.
    const knobAt = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).transform[0].translateX;

    // Offsets are measured from the centre: -10 is off and 10 is on for the plain switch, while a
    // label or a custom width lengthens the travel. No time is advanced, so the knob must be right
    // on the first render.
    it.each([
      ['plain, off', { value: false }, 'ls-false', -10],
      ['plain, on', { value: true }, 'ls-true', 10],
      ['labelled, on', { value: true, labeled: true }, 'ls-true', 19],
      ['wide, off', { value: false, width: 80 }, 'ls-false', -25],
    ])('%s mounts with the knob in place', (_name, props, knob, shift) => {
      renderWithKit(<LegacySwitch onValueChange={jest.fn()} label="Legacy" testID="ls" {...props} />);
      expect(knobAt(knob)).toBe(shift);
    });

    // The owner's value stays false in both rows. Without skipAnimation the switch keeps its own
    // shown state, on with the knob at 10; with it, the knob stays at -10 and the state stays off.
    it.each([
      ['a press moves it and it stays', {}, true, 10],
      ['with skipAnimation it stays put', { skipAnimation: true }, false, -10],
    ])('when the owner ignores the change, %s', (_name, props, shownOn, shift) => {
      const onValueChange = jest.fn();
      renderWithKit(<LegacySwitch value={false} onValueChange={onValueChange} label="Legacy" testID="ls" {...props} />);
      fireEvent.press(screen.getByLabelText('Legacy'));
      // The slide needs time to finish; read earlier, the knob could still be on its way.
      settle();
      expect(onValueChange).toHaveBeenCalledWith(true);
      expect(screen.getByLabelText('Legacy').props.accessibilityState.checked).toBe(shownOn);
      // The knob's id still ends in false after the move, because that suffix follows the owner's
      // value and not the state shown.
      expect(knobAt('ls-false')).toBe(shift);
    });

    it('jumps without animation when the owner changes value at rest, and shows the matching text', () => {
      const view = renderWithKit(<LegacySwitch value={false} labeled onValueChange={jest.fn()} label="Legacy" testID="ls" />);
      settle();
      view.rerender(<LegacySwitch value labeled onValueChange={jest.fn()} label="Legacy" testID="ls" />);
      // No time passes between the rerender and this line, so an offset of 19 can only come from a
      // jump, not a slide.
      expect(knobAt('ls-true')).toBe(19);
      expect(screen.getByTestId('ls-label')).toHaveTextContent('ON');
    });

    it('slides after a press rather than jumping', () => {
      const view = renderWithKit(<LegacySwitch value={false} onValueChange={jest.fn()} label="Legacy" testID="ls" />);
      settle();
      fireEvent.press(screen.getByLabelText('Legacy'));
      // The same value change as in the test above, but after a press. That press is what turns
      // the jump into a slide.
      view.rerender(<LegacySwitch value onValueChange={jest.fn()} label="Legacy" testID="ls" />);
      // About one frame: the knob has to be short of 10 here and reach it once the clock has run
      // on.
      act(() => jest.advanceTimersByTime(16));
      expect(knobAt('ls-true')).toBeLessThan(10);
      settle();
      expect(knobAt('ls-true')).toBeCloseTo(10);
    });
  });

  it('legacy switch reports the opposite of value and ignores presses while disabled', () => {
    const onValueChange = jest.fn();
    const view = renderWithKit(<LegacySwitch value onValueChange={onValueChange} label="Legacy" />);
    fireEvent.press(screen.getByLabelText('Legacy'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    view.rerender(<LegacySwitch value disabled onValueChange={onValueChange} label="Legacy" />);
    fireEvent.press(screen.getByLabelText('Legacy'));
    // The one call is from the first press. The same mock is kept across the rerender, so a press
    // let through while disabled would make it two.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});

describe('Rate', () => {
  // One letter per star: a active, h half, i inactive. A remainder of exactly .5 draws a half
  // star, as 3.5 gives aaahi, while .2 and .7 fill the star, so 3.2 gives four full ones.
  it.each([
    [0, 'iiiii'],
    [0.5, 'hiiii'],
    [3.5, 'aaahi'],
    [3.2, 'aaaai'],
    [4.7, 'aaaaa'],
    [5, 'aaaaa'],
  ])('score %s draws %s', (score, pattern) => {
    const letters = { active: 'a', inactive: 'i', half: 'h' } as const;
    expect([0, 1, 2, 3, 4].map((k) => letters[starKind(score, k)]).join('')).toBe(pattern);
  });

  // With a score of 3.5 the fourth star is the half one, and pressing it must report 4, not 3.5.
  // Comparing the whole call list also fixes the order and rules out a double report.
  it('reports the pressed star number, and the half star takes the press of its grey star', () => {
    const onPress = jest.fn();
    renderWithKit(<Rate score={3.5} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('2 stars'));
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(onPress.mock.calls).toEqual([[2], [4]]);
  });

  // Zero is a real count and must show as (0); undefined alone hides the text, so a plain
  // truthiness test in the component would fail the first row.
  it.each([
    [0, '(0)'],
    [undefined, null],
  ])('count %s shows %s', (count, text) => {
    renderWithKit(<Rate score={2} count={count} />);
    // With no match the optional chain gives undefined, which becomes null to fit the table. The
    // children must be one string, since text built from several pieces would arrive as an array.
    expect(screen.queryByText(/\(\d+\)/)?.props.children ?? null).toBe(text);
  });
});

describe('what readers are told', () => {
  // Each control kind, on and off: the role it says and the state it says, on phones and in the browser.
  it.each([
    ['kit radio', (on: boolean) => <RadioButton selected={on} onPress={jest.fn()} label="Choice" />, 'radio'],
    ['older radio', (on: boolean) => <LegacyRadioButton checked={on} onPress={jest.fn()} label="Choice" />, 'radio'],
    ['kit checkbox', (on: boolean) => <Checkbox checked={on} onPress={jest.fn()} label="Choice" />, 'checkbox'],
    ['older checkbox', (on: boolean) => <LegacyCheckbox checked={on} onPress={jest.fn()} label="Choice" />, 'checkbox'],
    ['kit switch', (on: boolean) => <Switch value={on} onValueChange={jest.fn()} label="Choice" />, 'switch'],
    ['older switch', (on: boolean) => <LegacySwitch value={on} onValueChange={jest.fn()} label="Choice" />, 'switch'],
  ])('%s says its role and whether it is on', (_name, draw, role) => {
    for (const on of [true, false]) {
      const view = renderWithKit(draw(on));
      const control = screen.getByRole(role, { name: 'Choice' });
      expect(control.props.accessibilityState).toMatchObject({ checked: on });
      // The browser's aria-checked is compared when it is set; otherwise the check falls back to
      // the state phones read.
      expect(control.props['aria-checked'] ?? control.props.accessibilityState.checked).toBe(on);
      // Removes the first drawing before the second, so that the role query in the next round
      // finds a single control.
      view.unmount();
    }
  });

  it('a checkbox between on and off says "mixed"', () => {
    renderWithKit(<Checkbox semiChecked onPress={jest.fn()} label="Choice" />);
    expect(screen.getByRole('checkbox', { name: 'Choice' }).props.accessibilityState.checked).toBe('mixed');
  });

  it('a radio with no press is a look only, with no Tab stop', () => {
    renderWithKit(<LegacyRadioButton checked label="Choice" />);
    // Drawn without onPress, it still answers to its role and name but must count as disabled.
    expect(screen.getByRole('radio', { name: 'Choice' })).toBeDisabled();
  });

  // The popups below get the second entry as their selection, so the expected row states are
  // false, then true.
  const options = [
    { id: 10, value: '10 miles' },
    { id: 20, value: '20 miles' },
  ];

  it.each([
    ['the select popup', () => renderWithKit(<SelectModal visible optionsData={options} selectedOptions={[options[1]]} onOptionPress={jest.fn()} />), 'radio'],
    [
      'the check popup',
      () => renderWithKit(<CheckboxModal visible optionsData={options} selectedOptions={[options[1]]} onOptionPress={jest.fn()} />),
      'checkbox',
    ],
  ])('%s: each row is one control, its glyph hidden, and only the chosen one says so', (_name, draw, role) => {
    draw();
    // A glyph that still counted as a control inside its row would be listed here, and readers
    // would meet the same choice twice.
    expect(controlsInsideControls(screen.root)).toEqual([]);
    const rows = screen.getAllByRole(role);
    expect(rows).toHaveLength(2);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, true]);
  });
});
