import { ColorRoles, Icon } from '@/design-system';

/** The icon beside the "Block out time" footer button of the schedule and the settings. */
export function BlockOutIcon() {
  return <Icon name="block" size={18} color={ColorRoles.textOnFill} />;
}
