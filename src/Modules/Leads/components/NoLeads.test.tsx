/*
 * Checks both faces of the empty leads list: the one that leads to the settings and the one that
 * clears the filters. Each test renders NoLeads with a real store and query client through
 * renderEmpty, and the two totals in the store decide which face appears.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { navigate } from '@/navigation/navigationRef';
import { createAppStore } from '@/store';
import { setLeadsFilters, setLeadsFiltersData } from '@/store/slices/leadsFilterReducer';

import { NoLeads } from './NoLeads';

// Replaces navigate alone and keeps the module's other exports real, so the press can be checked
// without a mounted navigator.
jest.mock('@/navigation/navigationRef', () => ({ ...jest.requireActual('@/navigation/navigationRef'), navigate: jest.fn() }));

/**
 * Seeds one filter in both cases, so the face shown depends on the totals and not on the filter
 * being there.
 */
function renderEmpty(totals: { total: number; unfilteredTotal: number }) {
  const store = createAppStore();
  store.dispatch(setLeadsFilters({ filters: [{ filter_key: 'caid', filter_value: 12, title: 'Garden design' }] }));
  store.dispatch(setLeadsFiltersData(totals));
  const client = new QueryClient();
  // Stubbed to resolve at once: the test sees the call but no query is reset.
  const reset = jest.spyOn(client, 'resetQueries').mockResolvedValue();
  renderWithKit(
    <QueryClientProvider client={client}>
      <NoLeads />
    </QueryClientProvider>,
    { store },
  );
  return { store, reset };
}

describe('no leads', () => {
  it('with nothing matching the settings, points to the lead settings', () => {
    // Equal totals, 0 and 0, mean the filters hid nothing.
    renderEmpty({ total: 0, unfilteredTotal: 0 });
    expect(screen.getByText('No leads')).toBeTruthy();
    expect(screen.getByText('Change your lead settings to get more results or simply wait for them to roll in')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Lead Settings'));
    expect(navigate).toHaveBeenCalledWith('LeadSettings');
  });

  it('with filters narrowing the leads, clears them and reloads the list', () => {
    // 0 shown out of 7 means the filters hid them all, so the clearing face is expected.
    const { store, reset } = renderEmpty({ total: 0, unfilteredTotal: 7 });
    expect(screen.getByText('No leads matched your search, undo your last change or try clearing your filters')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Filters'));
    // Reads the real store, proving that the seeded filter is gone; the next check covers the
    // reload of the list.
    expect(store.getState().leadsFilterReducer.filters).toEqual([]);
    expect(reset).toHaveBeenCalledWith({ queryKey: ['leads'] });
  });
});
