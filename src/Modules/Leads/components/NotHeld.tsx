import { Colors, Text } from '@/design-system';

/** A modal opened for a lead no screen holds any more (a reload, an old address): it says so. */
export function NotHeld() {
  return (
    <Text color={Colors.grey700} testID="modal.not_held">
      This lead is no longer shown. Close this and open the lead again.
    </Text>
  );
}
