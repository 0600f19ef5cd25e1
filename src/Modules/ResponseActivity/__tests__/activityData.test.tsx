/**
 * The activity query and the task list against the sandbox: paging by cursor, and task-list saves
 * that leave on the server the list last shown whatever the order of the changes and replies.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Provider } from 'react-redux';

import { connectSecondClient, DEMO, fault, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { LOGIN_SUCCESS } from '@/store/actionTypes';

import { recordActivity } from '../../../../sandbox/seed/activity';
import { leadsCollection, sellerLeadState } from '../../../../sandbox/seed/leads';
import { TaskBuilderTaskChecklist, TEXT_SAVE_DELAY_MS } from '../components/TaskBuilderTaskChecklist';
import { type ChecklistItem } from '../model/taskChecklist';
import { useResponseActivities } from '../queries/useResponseActivities';
import { CHECKLIST_SAVE_FAILED, CHECKLIST_TICK_REFUSED } from '../queries/useResponseUpdateTaskChecklist';

jest.mock('@/navigation/navigationRef', () => ({ reset: jest.fn(), goBack: jest.fn() }));

setUpSandboxHarness({ signIn: true });

/**
 * Reads the sandbox's own data, so an assertion on it shows what the server holds and not what the
 * screen shows. The project must have a response of the demo seller, as the lookup is asserted to
 * be non-null.
 */
const responseOf = (projectId: number) => sellerLeadState(harness.sandbox.db.use(leadsCollection), DEMO.spfId).responses.get(projectId)!;
/**
 * Matches by the start of the path, so longer paths under the same prefix count too.
 */
const requests = (method: string, path: string) => harness.sandbox.db.requestLog.filter((r) => r.method === method && r.path.startsWith(`/api${path}`));
/**
 * Gives one line per task, with a mark, a space and the title: a ticked task reads "x Call", an
 * open one "  Call" with two spaces. The project is the one `Host` renders.
 */
const savedTitles = () => (JSON.parse(responseOf(8201).taskChecklist) as { items: ChecklistItem[] }).items.map((i) => `${i.checked ? 'x' : ' '} ${i.title}`);

beforeEach(async () => {
  await connectSecondClient();
  harness.store.dispatch({ type: LOGIN_SUCCESS, token: harness.token });
});

function Providers({ children }: { children: ReactNode }) {
  // Held in state so that re-renders keep one cache, while each mount starts with an empty one.
  // Without retries a failed query settles at once, and an infinite `gcTime` sets no clean-up
  // timer that could outlive the test.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } }));
  return (
    <Provider store={harness.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

describe('the activity query', () => {
  it('asks for a hundred entries, then the next page by the cursor, and lists both pages in order', async () => {
    const response = responseOf(8201);
    // These 120 calls come on top of the one entry the response already has, 121 in all. Entries
    // are listed newest first, so page one runs from Call 120 to Call 21, and page two holds the
    // other 20 calls and the purchase.
    for (let i = 1; i <= 120; i += 1) recordActivity(response, { type: 'called', message: `Call ${i}` });
    const { result } = renderHook(() => useResponseActivities(response.respId), { wrapper: Providers });
    await waitFor(() => expect(result.current.data).toHaveLength(100));
    expect(result.current.data[0].message).toBe('Call 120');
    expect(result.current.hasNextPage).toBe(true);
    const first = requests('GET', `/response/${response.respId}/log/`);
    expect(first.map((r) => r.query.replace(/^\?/, ''))).toEqual(['context=seller&per_page=100']);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(121));
    expect(result.current.data.at(-1)?.type).toBe('project_purchased');
    expect(result.current.hasNextPage).toBe(false);
    // The cursor is the hash of the hundredth entry, the last one on page one.
    const cursor = result.current.data[99].hash;
    expect(requests('GET', `/response/${response.respId}/log/`)[1].query.replace(/^\?/, '')).toBe(`context=seller&per_page=100&next_hash=${cursor}`);
  });
});

/**
 * Plays the parent that owns the list: the component reports a change, and the new list comes back
 * to it as a prop.
 */
function Host({ initial = [] as ChecklistItem[] }) {
  const [list, setList] = useState(initial);
  return (
    <Providers>
      <TaskBuilderTaskChecklist projectId={8201} taskChecklist={list} onTaskChecklistChange={setList} />
    </Providers>
  );
}

const item = (id: string, title: string, checked = false): ChecklistItem => ({ id, title, checked, createdAt: 1, updatedAt: 1 });

describe('the task list', () => {
  it('a tick during the typing pause carries the text, and the pause ends without an older save', async () => {
    // Time runs, but the pause can be ended at once.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      render(<Host initial={[item('a', 'Call'), item('b', 'Quote')]} />);
      // This text is not saved yet. The tick on the other row sends the whole list, and the new
      // title goes with it.
      fireEvent.changeText(screen.getByTestId('b-input'), 'Quote by Friday');
      fireEvent.press(screen.getByTestId('a-checkbox'));
      await waitFor(() => expect(savedTitles()).toEqual(['x Call', '  Quote by Friday']));
      // If the typing still had a save of its own waiting, it would start here and make a third
      // request.
      act(() => jest.advanceTimersByTime(TEXT_SAVE_DELAY_MS));
      // A save the pause had started would be on its way before this later one.
      fireEvent.press(screen.getByTestId('b-checkbox'));
      await waitFor(() => expect(savedTitles()).toEqual(['x Call', 'x Quote by Friday']));
      expect(requests('POST', '/response/checklist')).toHaveLength(2);
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('typing saves once, after the pause, with the whole title', async () => {
    render(<Host initial={[item('a', '')]} />);
    // Each change restarts the pause, so four quick ones end in a single request with the last
    // title.
    for (const text of ['P', 'Pa', 'Pav', 'Pave']) fireEvent.changeText(screen.getByTestId('a-input'), text);
    expect(screen.getByTestId('a-input').props.value).toBe('Pave');
    // The pause runs on real time here, so the wait is longer than the default second.
    await waitFor(() => expect(requests('POST', '/response/checklist')).toHaveLength(1), { timeout: 2000 });
    expect(savedTitles()).toEqual(['  Pave']);
  });

  it('a slow save never lands over a newer list', async () => {
    // Only the first save is held up for 400 ms, long enough for the next two presses to arrive
    // while it is under way.
    await fault({ path: '/response/checklist', delayMs: 400, times: 1 });
    render(<Host initial={[item('a', 'Call'), item('b', 'Quote')]} />);
    fireEvent.press(screen.getByTestId('a-checkbox'));
    fireEvent.press(screen.getByTestId('b-checkbox'));
    fireEvent.press(screen.getByTestId('a-checkbox'));
    // The final state has the first box ticked and unticked again and the second one ticked. The
    // list in between, with both ticked, is not sent, which is why two requests are enough for
    // three presses.
    await waitFor(() => expect(savedTitles()).toEqual(['  Call', 'x Quote']), { timeout: 3000 });
    // The one in flight, then only the newest of those that waited.
    expect(requests('POST', '/response/checklist')).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>]>([
    ['refused', { status: 500 }],
    ['answered with a reply that cannot be read', { body: '{"data":' }],
  ])('a tick the server %s puts the box back and says so; the seller can tick again', async (_, rule) => {
    await fault({ path: '/response/checklist', times: 1, ...rule });
    render(<Host initial={[item('a', 'Call')]} />);
    fireEvent.press(screen.getByTestId('a-checkbox'));
    // A ticked row is found as `a-text` and an open one as `a-input`, so finding the input again
    // after the failure shows that the tick was taken back.
    expect(screen.getByTestId('a-text')).toHaveTextContent('Call');
    await waitFor(() => expect(harness.store.getState().notification.message).toBe(CHECKLIST_TICK_REFUSED));
    expect(screen.getByTestId('a-input').props.value).toBe('Call');

    // The fault applied to one request, so this second tick reaches the server normally.
    fireEvent.press(screen.getByTestId('a-checkbox'));
    await waitFor(() => expect(savedTitles()).toEqual(['x Call']));
    expect(screen.getByTestId('a-text')).toHaveTextContent('Call');
  });

  it.each<[string, Record<string, unknown>]>([
    ['refused', { status: 500 }],
    ['answered with nothing of the list', { status: 200, body: '{}' }],
  ])('an added task the server %s says so and its row goes again', async (_, rule) => {
    await fault({ path: '/response/checklist', times: 1, ...rule });
    // Kept as the raw string, so the comparison at the end catches any change to what the server
    // has stored.
    const stored = responseOf(8201).taskChecklist;
    render(<Host initial={[item('a', 'Call')]} />);
    fireEvent.press(screen.getByTestId('task-checklist-add'));
    // The new row appears before any reply. Its id is made by the component, so rows are counted
    // by the ending of their test id.
    expect(screen.getAllByTestId(/-input$/)).toHaveLength(2);
    // A reply that can't be read is followed by a read-back of the list: two round trips.
    await waitFor(() => expect(harness.store.getState().notification.message).toBe(CHECKLIST_SAVE_FAILED), { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId(/-input$/)).toHaveLength(1));
    expect(responseOf(8201).taskChecklist).toBe(stored);
  });

  it('a row typed into while its add was still unanswered stays, and the save of the typing keeps it', async () => {
    // The 300 ms give the test time to type into the new row before its add is refused.
    await fault({ path: '/response/checklist', delayMs: 300, status: 500, times: 1 });
    render(<Host initial={[item('a', 'Call')]} />);
    fireEvent.press(screen.getByTestId('task-checklist-add'));
    const added = screen.getAllByTestId(/-input$/)[1];
    fireEvent.changeText(added, 'Measure');
    await waitFor(() => expect(harness.store.getState().notification.message).toBe(CHECKLIST_SAVE_FAILED));
    // The failed add is still reported, but the save that follows the typing carries both rows.
    // The longer wait covers the delayed reply and the pause together.
    await waitFor(() => expect(savedTitles()).toEqual(['  Call', '  Measure']), { timeout: 3000 });
    expect(screen.getAllByTestId(/-input$/).map((input) => input.props.value)).toEqual(['Call', 'Measure']);
  });

  it('removing the last item in edit mode leaves edit mode', async () => {
    render(<Host initial={[item('a', 'Call')]} />);
    fireEvent.press(screen.getByTestId('task-checklist-edit'));
    expect(screen.getByTestId('task-checklist-edit')).toHaveTextContent('Done');
    fireEvent.press(screen.getByTestId('a-remove-icon'));
    expect(screen.queryByTestId('task-checklist-edit')).toBeNull();
    // An emptied list is stored as a versioned document with no items, not as a blank string.
    await waitFor(() => expect(responseOf(8201).taskChecklist).toBe('{"version":1,"items":[]}'));
  });
});
