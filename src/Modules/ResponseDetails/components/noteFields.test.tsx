/**
 * The two note fields as the seller uses them: what each change, focus and press hands to the save,
 * with the save itself replaced by a recorder (its ordering has its own tests).
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

import { analyticsRecorder, recordedEventCalls } from '@/analytics/testing/analyticsRecorder';
import { renderWithKit } from '@/design-system/testing/renderWithKit';

import { useResponseUpdateNote } from '../queries/responseDetailsQueries';
import { NOTE_SAVE_WINDOW_MS, TaskBuilderNotes } from './TaskBuilderNotes';
import { NotesTab } from './tabs/NotesTab';

// Both fields take their save from this hook, so replacing it keeps every request out of the
// tests. The bare mock gets its result in beforeEach.
jest.mock('../queries/responseDetailsQueries', () => ({ useResponseUpdateNote: jest.fn() }));

/**
 * Shared by all tests, so its calls must be cleared before each one.
 */
const mutate = jest.fn();
/**
 * Read each time the mocked hook runs: a test has to set it before rendering to see the saving
 * state.
 */
let isLoading = false;
/**
 * The note of each save in call order, so comparing the whole array checks the number of saves as
 * well as their text.
 */
const saved = () => mutate.mock.calls.map(([input]: [{ note: string | null }]) => input.note);

// Fake timers go in before anything renders, so the save window passes only when a test advances
// the clock.
beforeEach(() => {
  jest.useFakeTimers();
  mutate.mockClear();
  analyticsRecorder.clear();
  isLoading = false;
  jest.mocked(useResponseUpdateNote).mockImplementation(() => ({ mutate, isLoading }));
});
afterEach(() => jest.useRealTimers());

/**
 * Plays the parent that owns the text. Without the state, a typed note would never come back as
 * the prop, and leaving the field would still see the initial text.
 */
function ManageNote({ initial = '', isRefused = false }: { initial?: string; isRefused?: boolean }) {
  const [note, setNote] = useState(initial);
  return <TaskBuilderNotes note={note} onNoteChange={setNote} projectId={8201} responseId={77001} isRefused={isRefused} />;
}

describe('the self-saving note', () => {
  const field = () => screen.getByTestId('task-builder-notes-input');

  // G goes out at once. Ga is replaced by Gate inside the window, so after 3000 ms only Gate is
  // added and Ga is never sent.
  it('saves the first letter at once, then the latest text once per window', () => {
    renderWithKit(<ManageNote />);
    fireEvent.changeText(field(), 'G');
    expect(saved()).toEqual(['G']);
    fireEvent.changeText(field(), 'Ga');
    fireEvent.changeText(field(), 'Gate');
    act(() => jest.advanceTimersByTime(NOTE_SAVE_WINDOW_MS));
    expect(saved()).toEqual(['G', 'Gate']);
    // In a recorded call, index 1 is the event's name and index 2 its properties. Both saves must
    // be marked as throttled, none as a blur.
    const types = recordedEventCalls()
      .filter((call) => call[1] === 'note added')
      .map((call) => (call[2] as { type: string }).type);
    expect(types).toEqual(['throttle', 'throttle']);
  });

  // The clock is advanced after unmounting, so the test holds whether the due save is sent on
  // unmount or when its window ends.
  it('a save still due when the field goes away is sent', () => {
    const { unmount } = renderWithKit(<ManageNote />);
    fireEvent.changeText(field(), 'M');
    fireEvent.changeText(field(), 'Measure the path');
    unmount();
    act(() => jest.advanceTimersByTime(NOTE_SAVE_WINDOW_MS));
    expect(saved()).toEqual(['M', 'Measure the path']);
  });

  // Nothing is typed here, so any save recorded comes from leaving the field alone.
  it.each<[string, string, (string | null)[]]>([
    ['a note with text saves once on leaving', 'Call after six', ['Call after six']],
    ['an empty note does not', '', []],
  ])('%s', (_, initial, expected) => {
    renderWithKit(<ManageNote initial={initial} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(saved()).toEqual(expected);
  });

  // The deletion is the first change, so the throttle sends "" at once, and the blur adds no
  // second save. The window is then run out before typing again.
  it('deleting the whole note saves "" and leaving the empty field saves nothing more; blanks stay in the field', () => {
    renderWithKit(<ManageNote initial="x" />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(saved()).toEqual(['']);
    act(() => jest.advanceTimersByTime(NOTE_SAVE_WINDOW_MS));
    fireEvent.changeText(field(), '  gate  ');
    expect(field().props.value).toBe('  gate  ');
  });

  // The columns are the initial text, focused, saving, refused and the one test id expected, with
  // null for an empty status area.
  it.each<[string, string, boolean, boolean, boolean, string | null]>([
    ['a save in flight', 'x', false, true, false, 'task-builder-notes-saving'],
    ['focused', '', true, false, false, 'task-builder-notes-icon'],
    ['not focused with a note', 'x', false, false, false, 'task-builder-notes-icon'],
    ['not focused and empty', '', false, false, false, null],
    ['the last save refused: never the saved check', 'x', true, false, true, 'task-builder-notes-refused'],
  ])('status area: %s', (_, initial, focused, saving, refused, shown) => {
    isLoading = saving;
    renderWithKit(<ManageNote initial={initial} isRefused={refused} />);
    if (focused) fireEvent(field(), 'focus');
    // All three ids are checked in every case, so showing the right icon beside a wrong one also
    // fails.
    for (const id of ['task-builder-notes-saving', 'task-builder-notes-icon', 'task-builder-notes-refused']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });
});

/**
 * Unlike the self-saving note, this one may be null, so the state allows it.
 */
function ClassicNote({ initial }: { initial: string | null }) {
  const [note, setNote] = useState<string | null>(initial);
  return <NotesTab note={note} onChangeNote={setNote} projectId={8201} responseId={77001} pageName="ResponseDetails" />;
}

describe('the Notes tab', () => {
  // The emptied field must be saved as "" and not as null. The event name is compared letter for
  // letter, so it has to change together with the analytics value.
  it('"Update notes" reports the note event and then saves, an emptied field as an empty note', () => {
    renderWithKit(<ClassicNote initial="Old" />);
    fireEvent.changeText(screen.getByTestId('response_details.notes.input'), '');
    fireEvent.press(screen.getByTestId('response_details.notes.save_button'));
    expect(saved()).toEqual(['']);
    expect(recordedEventCalls().some((call) => call[1] === 'Note has beed added to response')).toBe(true);
  });

  // The flag is set before rendering; the press must then leave the list of saves empty.
  it('the button rests while a save runs', () => {
    isLoading = true;
    renderWithKit(<ClassicNote initial="" />);
    expect(screen.getByTestId('response_details.notes.saving')).toBeTruthy();
    fireEvent.press(screen.getByTestId('response_details.notes.save_button'));
    expect(saved()).toEqual([]);
  });
});

// Both fields run through the same checks, so a change to the limit in one alone fails. Firing
// endEditing after the change also catches blanks trimmed when editing ends, not just while
// typing.
describe('one note rule in both tabs', () => {
  it.each<[string, () => ReactElement, string]>([
    ['the Notes tab', () => <ClassicNote initial="" />, 'response_details.notes.input'],
    ['the Manage tab', () => <ManageNote />, 'task-builder-notes-input'],
  ])('%s: at most 500 characters, and the blanks typed stay in the field', (_, Field, testID) => {
    renderWithKit(<Field />);
    expect(screen.getByTestId(testID).props.maxLength).toBe(500);
    fireEvent.changeText(screen.getByTestId(testID), '  gate  ');
    fireEvent(screen.getByTestId(testID), 'endEditing');
    expect(screen.getByTestId(testID).props.value).toBe('  gate  ');
  });
});
