/** Action types: The app's own condition, prompts and preferences. Import through the barrel (`@/store/actionTypes`). */

// Overlay and rate-app prompt
export const LOADING_OVERLAY_SET = 'LOADING_OVERLAY_SET';
export const RATE_APP_MODAL_SHOW = 'RATE_APP_MODAL_SHOW';
export const RATE_APP_MODAL_HIDE = 'RATE_APP_MODAL_HIDE';
export const RATE_APP_LOADING = 'RATE_APP_LOADING';
export const RATE_APP_SUCCESS = 'RATE_APP_SUCCESS';
export const RATE_APP_ERROR = 'RATE_APP_ERROR';

// Navigation
export const NAVIGATION_CURRENT_STATE_SET = 'NAVIGATION_CURRENT_STATE_SET';

// UI preferences
export const UI_PREFERENCES_LOADING = 'UI_PREFERENCES_LOADING';
export const UI_PREFERENCES_SUCCESS = 'UI_PREFERENCES_SUCCESS';
export const UI_PREFERENCES_ERROR = 'UI_PREFERENCES_ERROR';
export const UI_PREFERENCE_UPDATE_LOADING = 'UI_PREFERENCE_UPDATE_LOADING';
export const UI_PREFERENCE_UPDATE_SUCCESS = 'UI_PREFERENCE_UPDATE_SUCCESS';
export const UI_PREFERENCE_UPDATE_ERROR = 'UI_PREFERENCE_UPDATE_ERROR';

// App-level state
export const NETWORK_STATUS_SET = 'NETWORK_STATUS_SET';
export const APP_STATE_SET = 'APP_STATE_SET';
export const INAPP_NOTIFICATION_SET = 'INAPP_NOTIFICATION_SET';

// App feedback, keyboard, store reset, screen and review prompt
export const APP_FEEDBACK_LOADING = 'APP_FEEDBACK_LOADING';
export const APP_FEEDBACK_SUCCESS = 'APP_FEEDBACK_SUCCESS';
export const APP_FEEDBACK_ERROR = 'APP_FEEDBACK_ERROR';
export const KEYBOARD_STATE_SET = 'KEYBOARD_STATE_SET';
export const KEYBOARD_QUEUE_HIDE = 'KEYBOARD_QUEUE_HIDE';
export const RESET_STORE = 'RESET_STORE';
export const DIMENSIONS_SET = 'DIMENSIONS_SET';
export const REVIEW_MODAL_SHOW = 'REVIEW_MODAL_SHOW';
export const REVIEW_MODAL_HIDE = 'REVIEW_MODAL_HIDE';
