/*
 * Renders LeadsView with a hand-made state instead of the hook, so each screen state can be drawn
 * without loading leads. The state builder gives a loaded, focused list of two leads with no
 * free-leads row, and a test overrides just the fields it is about. Rows come from the real
 * leadsRows, so the row order and titles are checked along with the view.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { leadRecordFixture } from '@/tovu-api/testing/records';

import { LOADING_LEADS, LeadsView } from './LeadsScreen';
import { leadsRows, NEXT_PAGE_ERROR } from './leadsScreenModel';
import { type LeadsScreenState } from './useLeadsScreen';

/**
 * The first lead carries the count of 3 that the free-leads title shows.
 */
const leads = [leadRecordFixture({ project_id: 1, n_free_leads_remaining: 3 }), leadRecordFixture({ project_id: 2 })];

/**
 * Overrides are spread last and so win over the defaults. The mocks are made anew on each call, so
 * call counts do not carry over between tests.
 */
function state(overrides: Partial<LeadsScreenState> = {}): LeadsScreenState {
  return {
    rows: leadsRows(leads, false),
    isLoading: false,
    error: '',
    retry: jest.fn(),
    isRefreshing: false,
    onPullToRefresh: jest.fn(),
    onEndReached: jest.fn(),
    isLoadingNextPage: false,
    isNextPageError: false,
    isFocused: true,
    isRefetching: false,
    additionalDetailsVariant: 0,
    highQualityIds: new Set<number>(),
    highQuality: { color: '#5795F4', icon: 'thumb-up', text: 'Great quality' },
    onSelectLead: jest.fn(),
    onOpenFreeLeads: jest.fn(),
    header: { matches: 2, services: 2, locations: 1 },
    isSortEnabled: false,
    sortBy: null,
    onSortBySelect: jest.fn(),
    onClearPress: jest.fn(),
    isCustomisationEligible: false,
    categoryName: '',
    leadQuestions: [],
    customisable: {
      customisableOptions: [],
      saveCustomisableOptions: jest.fn(),
      isCustomisableOptionsModalVisible: false,
      showCustomisableOptionsModal: jest.fn(),
      closeCustomisableOptionsModal: jest.fn(),
    },
    projectIdOpened: 0,
    onPassOpened: jest.fn(),
    onPassPressed: jest.fn(),
    ...overrides,
  };
}

/**
 * A new QueryClient for each render keeps cached data from passing between tests.
 */
const withClient = (ui: ReactElement) => renderWithKit(<QueryClientProvider client={new QueryClient()}>{ui}</QueryClientProvider>);

describe('the Leads tab', () => {
  it('draws "Loading leads..." alone while the first page loads', () => {
    withClient(<LeadsView {...state({ isLoading: true, rows: [] })} />);
    expect(screen.getByText(LOADING_LEADS)).toBeTruthy();
    // The list must be absent, not just empty: with no rows it would draw "No leads" while the
    // first page is still on its way.
    expect(screen.queryByTestId('leads_feed.list')).toBeNull();
  });

  it('draws the failure with a retry in place of the list', () => {
    const retry = jest.fn();
    withClient(<LeadsView {...state({ error: 'Something went wrong. Please try again later', rows: [], retry })} />);
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    expect(retry).toHaveBeenCalled();
  });

  it('draws the empty state for no leads', () => {
    // The list draws its empty component only when there are no rows at all; a bar row alone would
    // keep it away.
    withClient(<LeadsView {...state({ rows: [] })} />);
    expect(screen.getByText('No leads')).toBeTruthy();
  });

  it('draws the free-leads row first when due, and a tap on a card opens it', () => {
    const onSelectLead = jest.fn();
    const onOpenFreeLeads = jest.fn();
    // Passing true to leadsRows is what adds the free-leads row.
    withClient(<LeadsView {...state({ rows: leadsRows(leads, true), onSelectLead, onOpenFreeLeads })} />);
    expect(screen.getByText('3 free leads remaining')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leads_feed.free_leads.view_leads'));
    expect(onOpenFreeLeads).toHaveBeenCalled();
    // The card's test id ends in the project id, not the index: item 2 is leads[1].
    fireEvent.press(screen.getByTestId('leads_feed.item.2'));
    expect(onSelectLead).toHaveBeenCalledWith(leads[1]);
  });

  it('keeps the cards and offers a retry when a next page failed', () => {
    const retry = jest.fn();
    // The page failure has its own flag and error stays '', so the container keeps the list and
    // the footer shows the message. The footer checks for a loading page first, so
    // isLoadingNextPage must be false here.
    withClient(<LeadsView {...state({ isNextPageError: true, retry })} />);
    expect(screen.getByTestId('leads_feed.item.1')).toBeTruthy();
    expect(screen.getByText(NEXT_PAGE_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByTestId('leads_feed.footer.retry'));
    expect(retry).toHaveBeenCalled();
  });
});
