import { ColorRoles, NavigationTextButton } from '@/design-system';
import { NavigationRight } from '@/navigation/header/NavigationRight';

/** The header's text button; grey until `isEnabled`, pressable from the start. */
export function HeaderTextButton({ label, isEnabled, onPress, testID }: { label: string; isEnabled: boolean; onPress: () => void; testID: string }) {
  return (
    <NavigationRight>
      <NavigationTextButton testID={testID} color={isEnabled ? ColorRoles.primary : ColorRoles.textSubtle} onPress={onPress}>
        {label}
      </NavigationTextButton>
    </NavigationRight>
  );
}
