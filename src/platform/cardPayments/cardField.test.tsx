/*
 * Checks that the module-level entered card follows the mounted field: cleared on mount, filled by
 * typing, cleared on unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { enteredCard, setEnteredCard } from './cardEntry';
import { CardField } from './CardField';

const LEFT_OVER = { number: '4242424242424242', expiryMonth: 12, expiryYear: 2030, cvc: '123' };

function typeCard() {
  // Each change reports all three inputs again, so the card is held only after the last one. The
  // field reads the real clock, so the expiry has to lie in the future.
  fireEvent.changeText(screen.getByTestId('card_field.number'), '4000 0027 6000 3184');
  fireEvent.changeText(screen.getByTestId('card_field.expiry'), '11/31');
  fireEvent.changeText(screen.getByTestId('card_field.cvc'), '321');
}

describe('the browser card field holds only the card on screen', () => {
  it('a new, empty field holds no card left by an earlier one, so a set-up sends nothing it does not show', () => {
    setEnteredCard(LEFT_OVER);
    render(<CardField onCardChange={() => undefined} />);
    expect(enteredCard()).toBeNull();
  });

  it('holds the card typed, and none once it is gone', () => {
    const view = render(<CardField onCardChange={() => undefined} />);
    typeCard();
    // Spaces are stripped from the number and "31" becomes 2031.
    expect(enteredCard()).toEqual({ number: '4000002760003184', expiryMonth: 11, expiryYear: 2031, cvc: '321' });
    view.unmount();
    expect(enteredCard()).toBeNull();
  });
});
