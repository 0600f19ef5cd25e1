/*
 * Tests the text fields through what their owner and user notice: the values reported, the error
 * text shown, and the buttons that come and go with the keyboard. Fields are driven by focus,
 * change and blur events in the order a device sends them. Reports are compared as whole call
 * lists, so an extra or missing one fails as well as a wrong value. The fake clock matters for the
 * keyboard tests, where the flag drops only some time after a blur.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BottomView } from '../../bottom-view/BottomView';
import { renderWithKit } from '../../testing/renderWithKit';
import { ContainerBottomFixed } from '../ContainerBottomFixed';
import { ContainerBottomList } from '../ContainerBottomList';
import { Input, type InputProps } from './Input';
import { LegacyColors } from '../theme';
import { OutlinedInput } from './OutlinedInput';

jest.useFakeTimers();

/** An owner that keeps what the input reports, as screens do. */
function Owner({ onReport, ...props }: Partial<InputProps> & { onReport: (value: string | null) => void }) {
  // The field is controlled, so the end of editing works on the text kept here; without this state
  // it would still see the empty string.
  const [value, setValue] = useState('');
  return (
    <Input
      testID="field"
      placeholder="Name"
      {...props}
      value={value}
      onChangeText={(next) => {
        // Records the value before it is converted, so the tests can tell null from an empty
        // string.
        onReport(next);
        setValue(next ?? '');
      }}
    />
  );
}

const field = () => screen.getByTestId('field');

describe('Input reports', () => {
  // Columns: name, props, typed text, value reported on change, value reported at the end. With
  // `trim`, '  Leeds ' is reported as 'Leeds' both times; without it, the padded text comes first
  // and 'Leeds' only on leaving. Emptiness differs by moment: null on change, but '' at the end.
  it.each([
    ['blanks with trim', { trim: true }, '   ', null, ''],
    ['blanks without trim', {}, '   ', '   ', ''],
    ['a padded word with trim', { trim: true }, '  Leeds ', 'Leeds', 'Leeds'],
    ['a padded word without trim', {}, '  Leeds ', '  Leeds ', 'Leeds'],
    ['a cleared field', {}, '', null, ''],
  ])('%s: change then end of editing', (_name, props, typed, onChange, onEnd) => {
    const onReport = jest.fn();
    renderWithKit(<Owner {...props} onReport={onReport} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');

    // Exactly two reports are expected, one for the change and one for the end; focusing adds
    // none.
    expect(onReport.mock.calls).toEqual([[onChange], [onEnd]]);
  });

  it('ends editing once when the platform reports both the end and the blur', () => {
    const onReport = jest.fn();
    const onEndEditing = jest.fn();
    renderWithKit(<Owner onReport={onReport} onEndEditing={onEndEditing} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), ' a ');
    // Both events follow one edit. The second must neither call `onEndEditing` again nor add a
    // third report.
    fireEvent(field(), 'endEditing', { nativeEvent: { text: ' a ' } });
    fireEvent(field(), 'blur');

    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(onReport.mock.calls).toEqual([[' a '], ['a']]);
  });

  it('does not report again at the end when onEndEditingTrim is off', () => {
    const onReport = jest.fn();
    // With the final trim off, the padded ' a ' stays as the last report, and leaving the field
    // adds nothing.
    renderWithKit(<Owner onReport={onReport} onEndEditingTrim={false} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), ' a ');
    fireEvent(field(), 'blur');
    expect(onReport.mock.calls).toEqual([[' a ']]);
  });
});

describe('Input error looks', () => {
  const errorText = () => screen.queryByTestId('field-error');

  it('shows a validation error only once the field has been left, and never while focused', () => {
    // Walks the field through untouched, focused, left and focused again; of these four states
    // only the third shows the text.
    renderWithKit(<Input testID="field" validationError="Enter your name" value="" />);
    expect(errorText()).toBeNull();

    fireEvent(field(), 'focus');
    expect(errorText()).toBeNull();
    fireEvent(field(), 'blur');
    expect(errorText()).toHaveTextContent('Enter your name');

    fireEvent(field(), 'focus');
    expect(errorText()).toBeNull();
  });

  it('shows an error at once, and prefers the validation text when both are set', () => {
    // Unlike `validationError`, `error` needs no visit to the field: no focus or blur comes before
    // this check.
    const view = renderWithKit(<Input testID="field" error="Server said no" value="" />);
    expect(errorText()).toHaveTextContent('Server said no');

    // The field is still unvisited, yet the validation text is expected, because `error` is set as
    // well.
    view.rerender(<Input testID="field" error="Server said no" validationError="Too short" value="" />);
    expect(errorText()).toHaveTextContent('Too short');
  });
});

describe('keyboard flag and pinned buttons', () => {
  // Two inputs let focus move between fields. The containers cover both pinned kinds, the in-list
  // one, and a pinned one that opts out of the keyboard logic.
  function Form() {
    return (
      <>
        <Input testID="field" value="" />
        <Input testID="second" value="" />
        <ContainerBottomFixed>
          <Text>Pinned save</Text>
        </ContainerBottomFixed>
        <BottomView>
          <Text>Kit pinned save</Text>
        </BottomView>
        <ContainerBottomList>
          <Text>In-list save</Text>
        </ContainerBottomList>
        <ContainerBottomFixed ignoreKeyboardLogic>
          <Text>Always shown</Text>
        </ContainerBottomFixed>
      </>
    );
  }

  // Looks for presence in the tree, so a hidden button must not be rendered at all.
  const isShown = (text: string) => screen.queryByText(text) !== null;

  it('hides pinned buttons while an input has focus and shows the in-list twin instead', () => {
    const { store } = renderWithKit(<Form />);
    // Without a keyboard, the pinned buttons show and the in-list one does not; on focus each of
    // the three flips.
    expect([isShown('Pinned save'), isShown('Kit pinned save'), isShown('In-list save')]).toEqual([true, true, false]);

    fireEvent(field(), 'focus');
    expect(store.getState().keyboard.visible).toBe(true);
    expect([isShown('Pinned save'), isShown('Kit pinned save'), isShown('In-list save')]).toEqual([false, false, true]);
    expect(isShown('Always shown')).toBe(true);

    fireEvent(field(), 'blur');
    // The buttons return a moment after the blur, not with it, so the clock must move before they
    // are checked.
    act(() => jest.advanceTimersByTime(60));
    expect([isShown('Pinned save'), isShown('Kit pinned save'), isShown('In-list save')]).toEqual([true, true, false]);
  });

  it('keeps the keyboard flag up while focus moves from one field to the next', () => {
    const { store } = renderWithKit(<Form />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // The second field takes focus 30 ms after the first loses it, sooner than the 60 ms the test
    // above waits for the buttons to return.
    act(() => jest.advanceTimersByTime(30));
    fireEvent(screen.getByTestId('second'), 'focus');
    // By now 130 ms have passed since the blur, so a hide still pending from the first field would
    // have run and lowered the flag.
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().keyboard.visible).toBe(true);
    expect(isShown('Pinned save')).toBe(false);
  });
});

describe('OutlinedInput', () => {
  // An empty value ends as null here, whereas `Input` above reports '' at the end of editing.
  it.each([
    ['empty', '', null],
    ['padded word', '  word  ', 'word'],
  ])('reports a %s value trimmed at the end of editing', (_name, value, expected) => {
    // Nothing is typed, so the single expected report can come only from leaving the field.
    const onChangeText = jest.fn();
    renderWithKit(<OutlinedInput testID="outlined" value={value} onChangeText={onChangeText} placeholder="Email" />);
    fireEvent(screen.getByTestId('outlined'), 'focus');
    fireEvent(screen.getByTestId('outlined'), 'blur');
    expect(onChangeText.mock.calls).toEqual([[expected]]);
  });

  it.each([
    ['email', 'hub-mail.png'],
    ['password', 'password-grey.png'],
    ['yelp', 'yelp.png'],
  ])('draws the %s field with its picture, grey until focused', (iconType, file) => {
    renderWithKit(<OutlinedInput testID="outlined" value="" onChangeText={jest.fn()} iconType={iconType} />);
    // A function rather than a stored element, so the check after focus reads the picture as it is
    // drawn then.
    const picture = () => screen.getByTestId(`outlined-input-icon-${iconType}`);
    // The shape of a required image depends on the test setup, so the file name is searched for in
    // the serialised source.
    expect(JSON.stringify(picture().props.source)).toContain(file);
    expect(picture()).toHaveStyle({ tintColor: LegacyColors.grey40 });
    fireEvent(screen.getByTestId('outlined'), 'focus');
    expect(picture()).toHaveStyle({ tintColor: LegacyColors.blueNavy80 });
  });

  it('passes each change on as typed', () => {
    const onChangeText = jest.fn();
    renderWithKit(<OutlinedInput testID="outlined" value="" onChangeText={onChangeText} />);
    // Two blanks must arrive untouched: trimming belongs to the end of editing, not to each
    // change.
    fireEvent.changeText(screen.getByTestId('outlined'), '  ');
    expect(onChangeText).toHaveBeenLastCalledWith('  ');
  });
});
