/*
 * Keeps one list of back-press handlers and asks them from newest to oldest until one returns
 * true. System presses and presses made from code run through the same function, and the system
 * listener is added on the first subscription.
 */
import { BackHandler } from 'react-native';

import { type BackButtonPort, type BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];

function runHandlers(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  // False, also with no handlers, reports the press as unhandled.
  return false;
}

let isSystemListenerAdded = false;

function ensureSystemListener(): void {
  if (isSystemListenerAdded) return;
  isSystemListenerAdded = true;
  // A no-op in the browser; on Android the OS back press reaches the same handler list.
  BackHandler.addEventListener('hardwareBackPress', runHandlers);
}

const backButton: BackButtonPort = {
  subscribe(handler) {
    ensureSystemListener();
    handlers.push(handler);
    return () => {
      // If one function was subscribed twice, its newest entry goes first and the older one keeps
      // its place.
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  press: runHandlers,
};

export const subscribeBackPress = backButton.subscribe;
export const pressBack = backButton.press;
