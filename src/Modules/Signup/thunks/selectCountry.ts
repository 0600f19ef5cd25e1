import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { goBack, reset } from '@/navigation/navigationRef';
import { AuthRoutes, RootRoutes } from '@/navigation/routes';
import { type AppThunk } from '@/store';
import { type SignupCountryRecord } from '@/tovu-api';

import { SignupRoutes } from '../navigation/signupRoutes';
import { signupCountrySet, signupLocationSearchTermSet, signupLocationSet, signupServiceSet, signupServicesSearch } from './signupActions';

/** The wizard opened afresh at its first step, inside the logged-out stack. */
const restartState = {
  index: 0,
  routes: [
    {
      name: RootRoutes.Auth,
      state: { index: 0, routes: [{ name: AuthRoutes.Signup, state: { index: 0, routes: [{ name: SignupRoutes.SignupForm, params: { currentPage: 0 } }] } }] },
    },
  ],
};

/**
 * Switches the sign-up country. A chosen service is looked up again in the new country by name;
 * when the first match is not the same service, the choices are cleared and the wizard restarts.
 */
export const selectCountry =
  (country: SignupCountryRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { countryCodeId, service } = getState().signup;
    const id = Number(country.id);
    if (id !== countryCodeId) {
      dispatch(signupLocationSet({ location: null }));
      dispatch(signupLocationSearchTermSet({ locationSearchTerm: '' }));
    }
    dispatch(signupCountrySet({ countryCodeId: id, countryLocale: typeof country.locale === 'string' ? country.locale : null }));
    analyticsTrackEvent(AnalyticsGroup.APP_SIGNUP_FLOW, AnalyticsEvent.APP_SIGNUP_COUNTRY_SCREEN_COUNTRY_SELECTED, {
      country_name: country.name,
    });
    if (service) {
      const name = typeof service.name === 'string' ? service.name : '';
      const result = await dispatch(signupServicesSearch({ coid: id, term: name }));
      const first = result?.status === true && Array.isArray(result.data) ? result.data[0] : undefined;
      if (!first || first.name !== name) {
        dispatch(signupServiceSet({ service: null }));
        dispatch(signupLocationSet({ location: null }));
        dispatch(signupLocationSearchTermSet({ locationSearchTerm: '' }));
        reset(restartState);
        return;
      }
    } else {
      dispatch(signupServiceSet({ service: null }));
    }
    goBack();
  };
