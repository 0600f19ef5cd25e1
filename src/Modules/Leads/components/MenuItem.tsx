import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/design-system/icon';
import { Text } from '@/design-system/text';
import { ColorRoles } from '@/design-system/theme';

import { type useMenuButton } from '../hooks/useMenuButton';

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
};

/** One item of a menu opened by `useMenuButton`: an optional icon and its label. */
export function MenuItem({ menu, index, label, testID, onChoose, style, icon, iconColor, textColor = ColorRoles.text, children }: MenuItemProps) {
  return (
    <Pressable style={style} onPress={() => menu.choose(onChoose)} {...menu.itemProps(index)} accessibilityLabel={label} testID={testID}>
      {icon ? <Icon name={icon} size={18} color={iconColor} /> : null}
      {children ?? (
        <Text size="small" weight="medium" color={textColor}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}
