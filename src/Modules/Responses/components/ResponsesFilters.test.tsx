/*
 * Checks the filter buttons and their popup under fake timers, because a choice reaches the caller
 * only after a delay. Each test renders a date filter, opens its popup, and then either picks an
 * option or closes it. Results are read from the callback mock, the recorded analytics events and
 * the "-selected" suffix on option test IDs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder, recordedEvents } from '@/analytics/testing/analyticsRecorder';
import { renderWithKit } from '@/design-system/testing/renderWithKit';

import { formatVisibleFilters, responsesFilters } from '../model/responsesQueryModel';
import { ResponsesFilters } from './ResponsesFilters';

jest.useFakeTimers();

const dateGroup = formatVisibleFilters(responsesFilters, [{ id: 'purchase_date_header', title: 'Purchase date', children: [] }]);

function renderFilters(activeFilters = [] as { filter_key: string; filter_value: string | number; title: string }[]) {
  const onFilterSelect = jest.fn();
  renderWithKit(<ResponsesFilters filters={dateGroup} activeFilters={activeFilters} onFilterSelect={onFilterSelect} />);
  return onFilterSelect;
}

beforeEach(() => analyticsRecorder.clear());
// Runs out timers still pending after a test, inside `act` so that the state updates they cause
// are applied.
afterEach(() => act(() => jest.advanceTimersByTime(2000)));

describe('the responses filter popup', () => {
  it('applies a choice once the popup has slid away, and reports the press and the choice', () => {
    const onFilterSelect = renderFilters();
    fireEvent.press(screen.getByTestId('responses-filter-purchase_date_header'));
    act(() => jest.advanceTimersByTime(500));
    // With no active filter, the first option is drawn as selected.
    expect(screen.getByTestId('date-radio-all-selected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-radio-7d'));
    act(() => jest.advanceTimersByTime(300));
    // The callback is due 301 ms after the press: at 300 it must not have run, and the single
    // millisecond below brings it in.
    expect(onFilterSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFilterSelect).toHaveBeenCalledWith({ filter_key: 'date', filter_value: '7d', title: 'Last 7 days' });
    expect(recordedEvents()).toEqual([
      { group: 'app-insights-responses', event: 'new header filter button press', properties: { filterName: 'Date' } },
      {
        group: 'app-insights-responses',
        event: 'new header filter option select',
        properties: { filterName: 'Date', optionName: 'Last 7 days', totalOptions: 4 },
      },
    ]);
  });

  it('an applied filter names the button and is drawn selected; closing without a choice changes nothing', () => {
    const onFilterSelect = renderFilters([{ filter_key: 'date', filter_value: '2w', title: 'Last 14 days' }]);
    // The button is found by the applied option's title, which replaces the group's title.
    fireEvent.press(screen.getByLabelText('Last 14 days'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('date-radio-2w-selected')).toBeTruthy();
    expect(screen.queryByTestId('date-radio-all-selected')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-close-icon'));
    // A full second is well past the 301 ms delay, so a call scheduled by closing would have shown
    // up by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onFilterSelect).not.toHaveBeenCalled();
  });
});
