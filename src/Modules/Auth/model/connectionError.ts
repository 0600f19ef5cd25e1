// The toast of a request that did not get through, on the welcome and e-mailed screens.
export const CONNECTION_ERROR_TOAST = 'Something went wrong, please check connection and try again';
