import { analyticsTrackError, RATE_LIMIT_MESSAGE } from '@/analytics';
import * as navigationRef from '@/navigation/navigationRef';
import { createAppStore } from '@/store';
import { openAccountDetour } from '@/store/accountDetours';

import { registerAppAccountDetours, registerAppFailureReactions } from './reactions';

const details = { message: 'Loading the seller', method: 'selfLoad', file: 'tovu-api/profile/self-load' };

describe('the failure reactions the app registers', () => {
  it('shows the rate-limit toast on the store it was given, and stops once unregistered', () => {
    const store = createAppStore();
    const unregister = registerAppFailureReactions(store);
    analyticsTrackError({ statusCode: 429 }, details);
    expect(store.getState().notification).toMatchObject({ message: RATE_LIMIT_MESSAGE, type: 'error' });

    unregister();
    const later = createAppStore();
    registerAppFailureReactions(later)();
    analyticsTrackError({ statusCode: 429 }, details);
    expect(later.getState().notification.message).toBe('');
  });

  it('a 401 while signed out leaves the store as it was', async () => {
    const store = createAppStore();
    const unregister = registerAppFailureReactions(store);
    const before = store.getState();
    analyticsTrackError({ statusCode: 401 }, details);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState()).toBe(before);
    unregister();
  });
});

describe('the account detours the app registers', () => {
  it('opens the asked screen through the app navigator', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const unregister = registerAppAccountDetours();
    openAccountDetour('Delinquent');
    expect(navigate).toHaveBeenCalledWith('Delinquent');
    unregister();
    openAccountDetour('Suspended');
    expect(navigate).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
  });
});
