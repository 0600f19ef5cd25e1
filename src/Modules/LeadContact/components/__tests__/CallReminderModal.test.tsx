/*
 * Checks that the reminder sheet closes only after the reminder was accepted. The create thunk is
 * mocked, so a test picks the API's answer with answerWith, opens the sheet inside a fresh store
 * and query client, and presses through it by test id. One table-driven case runs for a refused
 * and an accepted reminder.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import { type ApiResult } from '@/tovu-api';

import { remindersCreate } from '../../thunks/reminderActions';
import { CallReminderModal } from '../CallReminderModal';

jest.mock('../../thunks/reminderActions', () => ({
  remindersCreate: jest.fn(),
  remindersUpdate: jest.fn(),
}));

const create = jest.mocked(remindersCreate);

/**
 * remindersCreate is a thunk creator, hence the two arrows: the outer stands for the call, the
 * inner is what the store dispatches.
 */
function answerWith(result: ApiResult) {
  create.mockImplementation(() => () => Promise.resolve(result));
}

async function openSheet(onClose: () => void) {
  render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={new QueryClient()}>
        <CallReminderModal modalVisible onClose={onClose} projectId={1} responseId={2} />
      </QueryClientProvider>
    </Provider>,
  );
  // The empty act lets promises and state updates started by the first render settle before the
  // test presses anything.
  await act(async () => {});
}

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('CallReminderModal', () => {
  it.each([
    ['refused', { status: false, errorMessage: 'Something went wrong' } as ApiResult, 0],
    ['set', { status: true } as ApiResult, 1],
  ])('a reminder that is %s closes the sheet only when set; until then the chosen time stays', async (_name, result, closes) => {
    // Fixes the clock before the sheet opens, so that 24 hours on from 10 March 09:00 is the 11
    // March 09:00 expected below.
    jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') });
    answerWith(result);
    const onClose = jest.fn();
    await openSheet(onClose);
    fireEvent.press(screen.getByTestId('call_reminder.quick.24'));
    fireEvent.press(screen.getByTestId('call_reminder.submit'));
    await act(async () => {});

    expect(create).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(screen.getByTestId('call_reminder.quick.24').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('call_reminder.date')).toHaveTextContent('11 Mar 2026');
    expect(screen.getByTestId('call_reminder.time')).toHaveTextContent('09:00');
  });
});
