/*
 * Renders the country list against a real store and checks what assistive technology is told about
 * each row. The countries and the chosen id are put in the store before rendering, as the screen
 * reads both from there.
 */
import { screen } from '@testing-library/react-native';

import { controlsInsideControls } from '@/design-system/testing/controls';
import { renderWithKit } from '@/design-system/testing/renderWithKit';
import { signupFieldSet } from '@/Modules/Signup';
import { createAppStore } from '@/store';

import { SignupCountryScreen } from './SignupCountryScreen';

const countries = [
  { id: 236, name: 'United Kingdom', flag: null },
  { id: 237, name: 'United States', flag: null },
];

it('each country row is one radio, its circle hidden, and only the chosen country says so', () => {
  const store = createAppStore();
  store.dispatch({ type: 'SIGNUP_COUNTRIES_SUCCESS', data: countries } as never);
  store.dispatch(signupFieldSet({ field: 'countryCodeId', value: 237 } as never));
  renderWithKit(<SignupCountryScreen />, { store });

  expect(controlsInsideControls(screen.root)).toEqual([]);
  const rows = screen.getAllByRole('radio');
  // Label and checked state are compared as pairs in list order, so a swapped row or a second
  // checked one fails too.
  expect(rows.map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked])).toEqual([
    ['United Kingdom', false],
    ['United States', true],
  ]);
});
