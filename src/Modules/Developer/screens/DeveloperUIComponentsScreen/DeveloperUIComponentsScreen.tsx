/*
 * Lists the gallery's component names as pressable rows, each opening the demo screen with its
 * name as the route parameter. That screen looks the name up in demoRegistry, so each entry here
 * must match a registry key exactly, including case; a name without a match opens an empty demo.
 */
import { ListItem, ListSection, Text } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';

import { DeveloperFrame, DeveloperHeading } from '../../components/DeveloperFrame';

/** The gallery's names, in the order shown. */
export const galleryNames = [
  'Accordion',
  'Alert',
  'Avatar',
  'Badge',
  'Button',
  'Checkbox',
  'ListItem',
  'ListSection',
  'ProgressBar',
  'RadioButton',
  'Spinner',
  'Switch',
] as const;

/**
 * The name alone serves as key, label, testID suffix and route parameter, so adding a component
 * takes one entry here and one in the registry.
 */
export default function DeveloperUIComponentsScreen() {
  const navigation = useAppNavigation();
  return (
    <DeveloperFrame testID="developer-ui-components">
      <DeveloperHeading>Components</DeveloperHeading>
      <ListSection>
        {galleryNames.map((name) => (
          <ListItem
            key={name}
            density="tight"
            rightItem="chevron"
            divider
            onPress={() => navigation.navigate(AppRoutes.DeveloperUIComponent, { name })}
            label={name}
            testID={`developer-component-${name}`}
          >
            <Text>{name}</Text>
          </ListItem>
        ))}
      </ListSection>
    </DeveloperFrame>
  );
}

export { DeveloperUIComponentsScreen };
