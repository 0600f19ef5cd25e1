import { type ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../icon';
import { Text } from '../text';
import { ColorRoles } from '../theme';

import { type useMenuButton } from './useMenuButton';

export type MenuItemProps = {
  menu: Pick<ReturnType<typeof useMenuButton>, 'choose' | 'itemProps'>;
  /** Its place in the menu, for the arrow keys. */
  index: number;
  label: string;
  testID: string;
  /** Runs once the menu is closed and the focus is back on its button. */
  onChoose: () => void;
  style?: StyleProp<ViewStyle>;
  icon?: string;
  iconColor?: string;
  textColor?: string;
  /** Drawn in place of the label's text; the label still names the item. */
  children?: ReactNode;
  /** Set on the items of a choice (a status, a sort order): each is a radio item, and the current one is checked. */
  checked?: boolean;
};

/** One item of a menu opened by `useMenuButton`: an optional icon and its label. */
export function MenuItem({ menu, index, label, testID, onChoose, style, icon, iconColor, textColor = ColorRoles.text, children, checked }: MenuItemProps) {
  // Phones say the check on a menu item; the browser has a radio item for it, read from these props only.
  const choice =
    checked === undefined
      ? null
      : { accessibilityState: { checked }, ...(Platform.OS === 'web' ? ({ role: 'menuitemradio', 'aria-checked': checked } as unknown as ViewProps) : null) };
  return (
    <Pressable style={style} onPress={() => menu.choose(onChoose)} {...menu.itemProps(index)} {...choice} accessibilityLabel={label} testID={testID}>
      {icon ? <Icon name={icon} size={18} color={iconColor} /> : null}
      {children ?? (
        <Text size="small" weight="medium" color={textColor}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}
