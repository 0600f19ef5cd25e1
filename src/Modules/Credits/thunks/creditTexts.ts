/** The credit thunks' own offline text (no full stop, unlike the store thunks'). */
export const CREDITS_NO_INTERNET = 'No internet connection';

/** A purchase whose answer was lost, but whose credits the balance shows. */
export const PURCHASE_WENT_THROUGH = 'Your purchase went through: the credits are in your balance';
