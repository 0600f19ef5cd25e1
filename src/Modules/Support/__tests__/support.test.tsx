/*
 * Checks the support contact details at two levels. A table of replies goes through supportContact
 * on its own, which pins the rule for each field's fallback and for the number that is dialled.
 * Then the whole screen is mounted over a query cache that is either seeded with a reply or left
 * empty, and its taps are read back from a spy on Linking.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';

import { SupportScreen } from '../screens/SupportScreen';
import { SUPPORT_FALLBACK, supportContact, type SupportInfo, supportInfoQueryKey } from '../queries/supportInfo';

/**
 * The number shown and its dialling form differ here, so an assertion can tell which of the two
 * was dialled.
 */
const SERVER: SupportInfo = { tel: '020 3000 1234', tel_formatted: '+442030001234', open_hours: '(Mon-Sat 8am-8pm)', email: 'help@tovu.test' };

describe('support contact details', () => {
  it.each([
    {
      name: 'the full reply',
      info: SERVER,
      expected: { email: 'help@tovu.test', tel: '020 3000 1234', dial: '+442030001234', openHours: '(Mon-Sat 8am-8pm)' },
    },
    {
      name: 'no reply (pending or failed)',
      info: null,
      expected: { email: SUPPORT_FALLBACK.email, tel: SUPPORT_FALLBACK.tel, dial: SUPPORT_FALLBACK.telFormatted, openHours: '(Mon-Fri 9am-6pm)' },
    },
    {
      name: 'a number without its dialling form: the number shown is dialled',
      info: { tel: '020 3000 1234' },
      expected: { email: SUPPORT_FALLBACK.email, tel: '020 3000 1234', dial: '020 3000 1234', openHours: SUPPORT_FALLBACK.openHours },
    },
    {
      name: 'a dialling form without the number: the fallback shown is the one dialled',
      info: { tel_formatted: '+442030001234', email: '' },
      expected: { email: SUPPORT_FALLBACK.email, tel: SUPPORT_FALLBACK.tel, dial: SUPPORT_FALLBACK.telFormatted, openHours: SUPPORT_FALLBACK.openHours },
    },
    {
      name: 'blank fields',
      info: { tel: '  ', tel_formatted: '', open_hours: '', email: ' ' },
      expected: { email: SUPPORT_FALLBACK.email, tel: SUPPORT_FALLBACK.tel, dial: SUPPORT_FALLBACK.telFormatted, openHours: SUPPORT_FALLBACK.openHours },
    },
  ])('$name', ({ info, expected }) => {
    expect(supportContact(info)).toEqual(expected);
  });
});

describe('support screen', () => {
  let openSpy: jest.SpyInstance;

  beforeEach(() => {
    // The spy records the address instead of opening it, and resolves to true as a successful
    // opening would.
    openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openSpy.mockRestore());

  async function renderWith(info: SupportInfo | null) {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Seeding comes before the render, under the key the screen's query uses, so the first render
    // already has the reply. With null the cache stays empty and the screen has to fall back.
    if (info) client.setQueryData(supportInfoQueryKey, info);
    render(
      <Provider store={createAppStore()}>
        <QueryClientProvider client={client}>
          <SupportScreen />
        </QueryClientProvider>
      </Provider>,
    );
    // An empty async act lets pending promises and the state updates they cause settle before the
    // test looks at the screen.
    await act(async () => {});
  }

  it('the mail and phone taps open the address and number it shows', async () => {
    // Without the dialling form, supportContact dials the number shown, '020 3000 1234'; the
    // address expected below has the spaces taken out.
    await renderWith({ ...SERVER, tel_formatted: undefined });
    expect(screen.getByText("We're here to help!")).toBeTruthy();
    expect(screen.getByText('(Mon-Sat 8am-8pm)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support_screen.email'));
    fireEvent.press(screen.getByTestId('support_screen.phone'));
    await act(async () => {});
    // Comparing the whole call list also proves the order and that no further address was opened.
    // The space in "Need help" arrives as %20 through encodeURIComponent.
    expect(openSpy.mock.calls).toEqual([['mailto:help@tovu.test?subject=Need%20help'], ['tel:02030001234']]);
  });

  it('shows the fallbacks and no error without a reply', async () => {
    await renderWith(null);
    expect(screen.getByText(SUPPORT_FALLBACK.email)).toBeTruthy();
    expect(screen.getByText(SUPPORT_FALLBACK.tel)).toBeTruthy();
    expect(screen.getByText('(Mon-Fri 9am-6pm)')).toBeTruthy();
  });
});
