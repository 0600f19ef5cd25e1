/** The credit thunks' own offline text (no full stop, unlike the store thunks'). */
export const CREDITS_NO_INTERNET = 'No internet connection';
