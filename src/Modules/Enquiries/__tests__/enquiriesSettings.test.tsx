/**
 * The enquiries settings against the sandbox: a list still on its way is not an empty list, so the
 * screen holds its loading view until every list has settled.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { connectSecondClient, DEMO, fault, harness, setUpSandboxHarness } from '@/app/testing/sandboxHarness';
import { renderInContainer, storeWithToken } from '@/navigation/testing/navigationHarness';
import { SELF_SUCCESS } from '@/store/actionTypes';

import { EnquiriesSettingsScreen } from '../screens/EnquiriesSettingsScreen/EnquiriesSettingsScreen';

jest.mock('@/featureFlags/useFeatureFlags', () => ({ useFeatureFlags: () => ({}) }));

setUpSandboxHarness({ signIn: true });

const Stack = createNativeStackNavigator();
const AREAS = '/lead-settings/service-areas';

beforeEach(async () => {
  await connectSecondClient();
});

afterEach(async () => {
  await act(async () => {});
});

async function renderSettings() {
  const store = storeWithToken(harness.token);
  store.dispatch({ type: SELF_SUCCESS, self: { user_id: DEMO.userId, spf_id: DEMO.spfId, country_id: 236 } });
  return renderInContainer(
    <Stack.Navigator>
      <Stack.Screen name="EnquiriesSettings" component={EnquiriesSettingsScreen} />
    </Stack.Navigator>,
    store,
  );
}

const areasAsked = () => harness.sandbox.db.requestLog.filter((entry) => entry.path === `/api${AREAS}`);

describe('enquiries settings', () => {
  it('shows the loading view, not an empty "Your locations", while the areas are still on their way', async () => {
    await fault({ method: 'GET', path: AREAS, delayMs: 1500, times: 1 });
    await renderSettings();
    // Every other list has answered; the areas have been asked and not yet answered.
    await waitFor(() => expect(areasAsked()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('loading-screen')).toBeTruthy());
    expect(screen.queryByText('Your locations')).toBeNull();

    await waitFor(() => expect(screen.getByText('Your locations')).toBeTruthy(), { timeout: 5000 });
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});
