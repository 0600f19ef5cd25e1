/*
 * Checks the sheets through their public wrappers, which draw nothing until the views' chunk has
 * loaded. A mocked chunk that can be made to fail stands in for the network, and a small stateful
 * host plays the screen that owns the choice. Loaded views stay loaded for the rest of the run, so
 * the failing-fetch test has to come first; the later tests still settle a fetch after rendering,
 * which lets each run alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ChoiceSheet, ModalSheet } from './ChoiceSheet';

// Each fetch of the views' chunk fails while this is set, as it does offline.
let mockOffline = false;
// Jest lifts this call above the imports and lets its factory read outer variables only when their
// names start with "mock". A factory that throws leaves no module cached, so the next import runs
// it again.
jest.mock('./SheetViews', () => {
  if (mockOffline) throw new Error('chunk fetch failed');
  return jest.requireActual('./SheetViews');
});

const OPTIONS = [
  { id: '', label: 'No contact list', testID: 'sheet.option.none' },
  { id: 'a', label: 'Garden clients', testID: 'sheet.option.a' },
  { id: 'b', label: 'Past buyers', testID: 'sheet.option.b' },
];

/** Lets a fetch of the views settle. */
async function settleFetch() {
  // The zero timer fires after the promise callbacks already queued, and act applies the state
  // updates they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Holds the choice as a screen would, so a tap goes through onChoose and comes back as a new
 * chosenId. It starts at 'a', the second row.
 */
function Picker({ isOpen, onClose = jest.fn() }: { isOpen: boolean; onClose?: () => void }) {
  const [chosen, setChosen] = useState<string | undefined>('a');
  return (
    <ChoiceSheet
      isVisible={isOpen}
      title="Contact List"
      testID="sheet"
      options={OPTIONS}
      chosenId={chosen}
      onChoose={setChosen}
      onClose={onClose}
      footer={<Text>Footer</Text>}
    />
  );
}

const checked = (testID: string) => (screen.getByTestId(testID).props.accessibilityState as { checked?: boolean }).checked;

// The views' chunk is fetched once per module registry: the first test runs before it is in.
describe('fetching the views', () => {
  it('draws nothing until the views are in, and a failed fetch is tried again at the next open', async () => {
    mockOffline = true;
    const view = render(<Picker isOpen={false} />);
    await settleFetch();
    view.rerender(<Picker isOpen />);
    await settleFetch();
    expect(screen.queryByTestId('sheet')).toBeNull();

    // The fetch effect depends on isVisible, so closing triggers a fetch too. That one succeeds
    // while the sheet is closed, which is why the open below is checked at once, with no settling
    // in between.
    mockOffline = false;
    view.rerender(<Picker isOpen={false} />);
    await settleFetch();
    view.rerender(<Picker isOpen />);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});

describe('the list of choices', () => {
  it('is one named group of radios, the chosen one checked, and a tap chooses another', async () => {
    render(<Picker isOpen />);
    await settleFetch();
    const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(group.props.accessibilityLabel).toBe('Contact List');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(OPTIONS.map((option) => option.label));
    expect(OPTIONS.map((option) => checked(option.testID))).toEqual([false, true, false]);

    fireEvent.press(screen.getByTestId('sheet.option.none'));
    expect(OPTIONS.map((option) => checked(option.testID))).toEqual([true, false, false]);
    expect(screen.getByRole('header').props.children).toBe('Contact List');
    expect(screen.getByText('Footer')).toBeTruthy();
  });

  // The queries sit inside functions because this table is built before anything is rendered. The
  // modal is found by its 'slide' animation, which it has only while motion is not reduced.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose')],
  ])('%s closes it', async (_name, close) => {
    const onClose = jest.fn();
    render(<Picker isOpen onClose={onClose} />);
    await settleFetch();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its name for readers when it shows no heading, and shows no list while closed', async () => {
    const props = { title: 'Use a template', testID: 'choice', options: OPTIONS, chosenId: undefined, onChoose: jest.fn(), onClose: jest.fn() };
    const view = render(<ChoiceSheet {...props} isVisible isTitleHidden />);
    await settleFetch();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }).props.accessibilityLabel).toBe('Use a template');
    expect(screen.getAllByRole('radio').every((row) => row.props.accessibilityState.checked === false)).toBe(true);
    // The views are loaded by now, so the sheet is absent because it is closed, not because a
    // fetch is pending.
    view.rerender(<ChoiceSheet {...props} isVisible={false} />);
    expect(screen.queryByTestId('choice')).toBeNull();
  });
});

describe('the plain sheet', () => {
  it('holds what it is given, with its own backdrop test id when one is given', async () => {
    const onClose = jest.fn();
    render(
      <ModalSheet isVisible label="Save as a template?" testID="question" backdropTestID="question-backdrop" onClose={onClose}>
        <Text>Body</Text>
      </ModalSheet>,
    );
    await settleFetch();
    expect(screen.getByTestId('question')).toHaveTextContent('Body');
    fireEvent.press(screen.getByTestId('question-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
