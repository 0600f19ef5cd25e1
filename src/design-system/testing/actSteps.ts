import { act, fireEvent, screen } from '@testing-library/react-native';

/** Moves the fake clock on and lets what it set off settle. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses the element with this test id and lets what the press set off settle. */
export async function pressSettled(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
