/*
 * Checks that the footer offers the billing button on Android and only states the reason on iOS.
 * Each row swaps Platform.OS, renders the footer and looks for the text and the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BillingFooter } from './BillingFooter';

// Also puts back the replaced Platform.OS, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the billing footer of one-click response', () => {
  it.each`
    os           | text                                                                  | button
    ${'android'} | ${'Please add your billing information to enable one-click response'} | ${true}
    ${'ios'}     | ${'Billing details are required to use one-click response'}           | ${false}
  `('on $os', ({ os, text, button }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onAddBilling = jest.fn();
    render(<BillingFooter onAddBilling={onAddBilling} />);
    expect(screen.getByText(text)).toBeTruthy();
    if (button) {
      fireEvent.press(screen.getByTestId('quick-response-add-billing'));
      expect(onAddBilling).toHaveBeenCalledTimes(1);
    } else {
      // A getBy query would throw on an absent element, so queryBy is used.
      expect(screen.queryByTestId('quick-response-add-billing')).toBeNull();
      expect(screen.queryByText('Add billing information')).toBeNull();
    }
  });
});
