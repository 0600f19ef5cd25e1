import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from './checkbox/Checkbox';
import { Switch as LegacySwitch } from './legacy/Switch';
import { RadioButton } from './radio-button/RadioButton';
import { Rate, starKind } from './rate/Rate';
import { Switch } from './switch/Switch';
import { renderWithKit } from './testing/renderWithKit';
import { Colors } from './theme/colors';

jest.mock('react-redux', () => jest.requireActual('../../node_modules/react-redux/dist/cjs/index.js'));

jest.useFakeTimers();

const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function settle() {
  act(() => jest.advanceTimersByTime(1000));
}

afterEach(settle);

describe('Checkbox', () => {
  it.each([
    ['unchecked', {}, Colors.white, null],
    ['checked', { checked: true }, Colors.blue500, 'checkbox-checked'],
    ['semi-checked wins over checked', { checked: true, semiChecked: true }, Colors.blue500, 'checkbox-semi-checked'],
    ['disabled unchecked', { disabled: true }, Colors.white, null],
    ['disabled checked', { disabled: true, checked: true }, Colors.grey400, 'checkbox-checked'],
  ])('%s', (_name, props, fill, mark) => {
    renderWithKit(<Checkbox {...props} accessibilityLabel="Box" />);
    expect(boxStyle('checkbox-box').backgroundColor).toBe(fill);
    expect(screen.queryByTestId('checkbox-semi-checked') !== null).toBe(mark === 'checkbox-semi-checked');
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
    expect(screen.getByLabelText('Accept')).toBeDisabled();
    expect(boxStyle('checkbox-box').backgroundColor).toBe(Colors.blue500);
  });
});

describe('RadioButton', () => {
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

describe('Switch', () => {
  const shownState = () => screen.getByLabelText('Notify').props.accessibilityState.checked;

  it('flips at once and reports the new value when uncontrolled', () => {
    const onValueChange = jest.fn();
    const view = renderWithKit(<Switch value={false} onValueChange={onValueChange} label="Notify" />);
    fireEvent.press(screen.getByLabelText('Notify'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    view.rerender(<Switch value onValueChange={onValueChange} label="Notify" />);
    expect(shownState()).toBe(true);
  });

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
    expect(shownState()).toBe(false);
    view.rerender(<Switch controlled value onValueChange={onValueChange} label="Notify" />);
    expect(shownState()).toBe(true);
  });

  it('ignores presses and shows a grey track while disabled', () => {
    const onValueChange = jest.fn();
    renderWithKit(<Switch value disabled onValueChange={onValueChange} label="Notify" testID="sw" />);
    fireEvent.press(screen.getByLabelText('Notify'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('sw-track').props.style).backgroundColor).toBe(Colors.grey400);
  });

  it('legacy switch reports the opposite of value and ignores presses while disabled', () => {
    const onValueChange = jest.fn();
    const view = renderWithKit(<LegacySwitch value onValueChange={onValueChange} label="Legacy" />);
    fireEvent.press(screen.getByLabelText('Legacy'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    view.rerender(<LegacySwitch value disabled onValueChange={onValueChange} label="Legacy" />);
    fireEvent.press(screen.getByLabelText('Legacy'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});

describe('Rate', () => {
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

  it('reports the pressed star number, and the half star takes the press of its grey star', () => {
    const onPress = jest.fn();
    renderWithKit(<Rate score={3.5} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('2 stars'));
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(onPress.mock.calls).toEqual([[2], [4]]);
  });

  it.each([
    [0, '(0)'],
    [undefined, null],
  ])('count %s shows %s', (count, text) => {
    renderWithKit(<Rate score={2} count={count} />);
    expect(screen.queryByText(/\(\d+\)/)?.props.children ?? null).toBe(text);
  });
});
