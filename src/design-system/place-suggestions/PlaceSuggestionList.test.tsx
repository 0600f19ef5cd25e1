/*
 * Checks two things: how `boldSegments` cuts a main line into bold and plain pieces for a search
 * text, and how `PlaceSuggestionList` draws those pieces, separates rows, reports a press and
 * builds its test ids. The list tests share two suggestions whose place ids, "a" and "b", reappear
 * in the row ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type PlacePrediction } from '@/platform/places';

import { boldSegments, PlaceSuggestionList } from './index';

describe('the bold parts of a main line', () => {
  // Pieces joined in order give back the whole line. A repeated match is bold each time, "(" and
  // "*" match as plain characters, and a search found nowhere, such as "man" in "Manchester",
  // leaves the whole line bold.
  it.each`
    main                    | search      | segments
    ${'Downing Street'}     | ${'Down'}   | ${[{ text: 'Down', bold: true }, { text: 'ing Street', bold: false }]}
    ${'Street Street'}      | ${'Street'} | ${[{ text: 'Street', bold: true }, { text: ' ', bold: false }, { text: 'Street', bold: true }]}
    ${'Clapham (Old Town)'} | ${'(Old'}   | ${[{ text: 'Clapham ', bold: false }, { text: '(Old', bold: true }, { text: ' Town)', bold: false }]}
    ${'Manchester'}         | ${'man'}    | ${[{ text: 'Manchester', bold: true }]}
    ${'A*B'}                | ${'*'}      | ${[{ text: 'A', bold: false }, { text: '*', bold: true }, { text: 'B', bold: false }]}
    ${'Anything'}           | ${''}       | ${[{ text: 'Anything', bold: true }]}
  `('"$search" in "$main" is matched literally and case-sensitively', ({ main, search, segments }) => {
    expect(boldSegments(main, search)).toEqual(segments);
  });
});

const prediction = (placeId: string, mainText: string, secondaryText: string): PlacePrediction => ({
  placeId,
  mainText,
  secondaryText,
  description: `${mainText}, ${secondaryText}`,
});

describe('the list', () => {
  const suggestions = [prediction('a', '350 5th Avenue', 'New York, NY, USA'), prediction('b', '5th Street', 'Austin, TX, USA')];
  // Flattens the style first, since it may be a nested array, so single properties can be
  // compared.
  const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

  it('draws a row per suggestion: the split main line, a blank and the smaller rest; the attribution under the rows', () => {
    const onChoose = jest.fn();
    render(<PlaceSuggestionList suggestions={suggestions} searchText="5th" onChoose={onChoose} />);
    const first = screen.getByTestId('general-information-location-search-result-a-button');
    expect(first).toHaveTextContent(/350 5th Avenue\s+New York, NY, USA$/);
    // "5th" occurs in both rows; the first hit belongs to the first suggestion.
    const [bold] = screen.getAllByText('5th');
    expect(styleOf(bold)).not.toEqual(styleOf(screen.getByText('350 ')));
    expect(styleOf(screen.getByText(' New York, NY, USA')).fontSize).toBeLessThan(styleOf(screen.getByText('350 ')).fontSize as number);
    expect(screen.getByLabelText('Powered by Google')).toBeTruthy();

    // A line between rows, none under the last.
    const last = screen.getByTestId('general-information-location-search-result-b-button');
    expect(styleOf(first).borderBottomWidth).toBeGreaterThan(0);
    expect(styleOf(last).borderBottomWidth).toBeUndefined();

    // The callback must receive the whole suggestion, not just its id or text.
    fireEvent.press(last);
    expect(onChoose).toHaveBeenCalledWith(suggestions[1]);
  });

  it("takes a form's own test ids", () => {
    render(
      <PlaceSuggestionList
        suggestions={suggestions}
        searchText=""
        onChoose={jest.fn()}
        testID="form-predictions"
        rowTestIdPrefix="form-prediction-"
        rowTestIdSuffix=""
      />,
    );
    // The row id starts with the given prefix and goes on with the place id: "form-prediction-"
    // and "b".
    expect(screen.getByTestId('form-predictions')).toBeTruthy();
    expect(screen.getByTestId('form-prediction-b')).toHaveTextContent(/5th Street\s+Austin, TX, USA$/);
  });
});
