/*
 * Drives the real wizard hook through its steps with a real store and checks that the location
 * coverage is in the store by the time the account request goes out. A probe component exposes the
 * hook's latest result, press calls its step handler as a button would, and a spy takes the place
 * of the signup call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '@/store';
import { type ApiResult, tovuApi } from '@/tovu-api';

import { signupFieldSet, signupLocationDistanceSet, signupLocationSet, signupServiceSet } from '../../thunks/signupActions';
import { SignupSteps } from '../../model/signupRules';
import { type SignupWizard, useSignupWizard } from './useSignupWizard';

const Stack = createNativeStackNavigator();
const probe: { wizard: SignupWizard | null } = { wizard: null };

function WizardProbe() {
  const wizard = useSignupWizard();
  // Without a dependency list this runs after every render, so press gets the current handlers.
  // With an empty list it would keep calling those of the first render, which still see step 0.
  useEffect(() => {
    probe.wizard = wizard;
  });
  return null;
}

async function renderWizard(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SignupForm" component={WizardProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets work started on mount settle before the first press.
  await act(async () => {});
}

async function press(step: number) {
  await act(async () => {
    probe.wizard?.onStepButton(step);
  });
}

describe('submitting the wizard', () => {
  let signupSpy: jest.SpyInstance;
  let shapeWhenSent: unknown;

  beforeEach(() => {
    // Undefined means the request was never made, whereas null would mean it was made with no
    // coverage in the store.
    shapeWhenSent = undefined;
    signupSpy = jest.spyOn(tovuApi, 'signup').mockImplementation(async () => ({ status: false, errorMessage: 'Refused' }) as ApiResult as never);
  });
  afterEach(() => signupSpy.mockRestore());

  it('works out the first location’s coverage before the account request', async () => {
    const store = createAppStore();
    // The store is read inside the mock because order is the point: a look after the press could
    // not tell whether the coverage came before or after the request.
    signupSpy.mockImplementation(async () => {
      shapeWhenSent = store.getState().locationShape.data;
      return { status: false, errorMessage: 'Refused' } as never;
    });
    // Each step's requirements are filled in up front so that no press is held back. Submitting
    // from personal details also relies on the country not being the US, where the address step
    // would still follow.
    store.dispatch(signupServiceSet({ service: { id: 12, name: 'Garden design', is_remote: 0, is_nationwide: 0 } }));
    store.dispatch(signupLocationSet({ location: { id: 3001, name: 'London', type: 'city', lat: 51.5072, lng: -0.1276 } }));
    store.dispatch(signupLocationDistanceSet({ radius: 10 }));
    store.dispatch(signupFieldSet({ field: 'name', value: 'Sam Gardener' }));
    store.dispatch(signupFieldSet({ field: 'emailAddress', value: 'sam@example.com' }));
    await renderWizard(store);

    await press(SignupSteps.services);
    await press(SignupSteps.location);
    // Still null after the location step, so the value seen later must come from the submit
    // itself.
    expect(store.getState().locationShape.data).toBeNull();
    await press(SignupSteps.personalDetails);

    expect(signupSpy).toHaveBeenCalledTimes(1);
    // The patterns pin the start near the chosen 51.5072, -0.1276 and the polygon shape, but not
    // the exact points.
    expect(shapeWhenSent).toEqual({ formated: expect.stringMatching(/^\|51\.\d+,-0\.\d+/), web: expect.stringContaining('"Polygon"') });
  });
});
