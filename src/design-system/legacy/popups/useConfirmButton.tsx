import { useEffect, useMemo, useRef } from 'react';

import { Button, type LegacyButtonType } from '../Button';

type ConfirmButtonOptions = {
  text: string;
  /** A press that returns a promise holds the button until it settles. */
  onPress: () => unknown;
  type?: LegacyButtonType;
  testID?: string;
};

/**
 * A `ConfirmButton` for a `ConfirmationModal` ("Remove", "Disable", "Unlink"). The component stays
 * the same across renders, so the button keeps its focus and its press guard, and a press runs the
 * latest handler.
 */
export function useConfirmButton({ text, onPress, type = 'destructive', testID }: ConfirmButtonOptions) {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  return useMemo(
    () =>
      function ConfirmButton() {
        return (
          <Button type={type} onPress={() => latest.current()} testID={testID}>
            {text}
          </Button>
        );
      },
    [text, type, testID],
  );
}
