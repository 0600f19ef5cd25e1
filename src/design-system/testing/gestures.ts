import { act } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

type ResponderHandler = (event: unknown) => unknown;

function callHandler(element: ReactTestInstance, name: string, event: unknown): void {
  const handler = element.props[name] as ResponderHandler | undefined;
  if (handler) act(() => void handler(event));
}

/**
 * Runs a vertical drag through the element's responder handlers, the way the touch system reports
 * one. (fireEvent asks the responder's should-set handlers without an event, which a drag
 * responder cannot answer, so the handlers are called directly.)
 */
export function dragVertically(element: ReactTestInstance, dy: number): void {
  const touchAt = (y: number, timestamp: number) => ({
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: timestamp,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  });
  const event = (y: number, timestamp: number, active: number) => ({
    nativeEvent: { pageX: 0, pageY: y, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [{ ...touchAt(y, timestamp), touchActive: active > 0 }],
    },
  });
  callHandler(element, 'onResponderGrant', event(0, 1, 1));
  callHandler(element, 'onResponderMove', event(dy, 100, 1));
  callHandler(element, 'onResponderRelease', event(dy, 200, 0));
}

/** Reports a layout of the given height to the element (called directly, for the same reason). */
export function layoutWithHeight(element: ReactTestInstance, height: number): void {
  callHandler(element, 'onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
}
