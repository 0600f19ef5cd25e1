/*
 * Draws a row of tabs that is controlled from outside: the caller owns `selectedTab`, and a press
 * only reports an id. The `Id` type runs through items, selection and callback, so a caller with a
 * fixed set of ids gets that set back and not a plain string.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorRoles, Text } from '@/design-system';

/**
 * Ids must be unique within a row, as they serve as React keys and test ids.
 */
export type TabItem<Id extends string> = { id: Id; title: string };

type Props<Id extends string> = {
  tabs: readonly TabItem<Id>[];
  selectedTab: Id;
  /** Called with the pressed tab's id, also when it is already selected. */
  onChange: (id: Id) => void;
  mainColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** Equal-width tabs; the selected one's title and bottom line take `mainColor`. */
export function Tabs<Id extends string>({ tabs, selectedTab, onChange, mainColor = ColorRoles.primary, style }: Props<Id>) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const isSelected = tab.id === selectedTab;
        // An unselected tab keeps its bottom line, in the surface colour, so the titles do not
        // shift when the selection moves.
        return (
          <Pressable
            key={tab.id}
            style={[styles.tab, { borderBottomColor: isSelected ? mainColor : ColorRoles.surface }]}
            onPress={() => onChange(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            testID={`tabs-${tab.id}-button`}
          >
            <Text size="base" weight="medium" color={isSelected ? mainColor : ColorRoles.textMuted}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
});
