/*
 * Draws a titled panel that holds no open state of its own: the parent passes `selected`, and a
 * press only reports the title back. The exported variant wraps the base panel, swaps its arrow
 * and background, and hands the remaining props through unchanged.
 */
import { type ComponentType, memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ColorRoles, Icon, radius, Text } from '@/design-system';

export type ExpandableInformationProps = {
  title: string;
  children?: ReactNode;
  selected?: boolean;
  /**
   * The title doubles as the panel's identity, so panels sharing one handler need different
   * titles.
   */
  onPress?: (title: string) => void;
  /**
   * Takes the place of the default arrow and is rendered without props, so it has to know by
   * itself whether the panel is open.
   */
  IconComponent?: ComponentType;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A panel whose title row opens and closes its body. */
const ExpandableInformation = memo(function ExpandableInformation({
  title,
  children,
  selected = false,
  onPress,
  IconComponent,
  containerStyle,
  titleStyle,
  testID,
}: ExpandableInformationProps) {
  // A string body is wrapped in `Text`, because React Native does not allow bare text inside a
  // `View`; other nodes are placed as they are. A closed panel unmounts its body, so state held
  // inside it is lost.
  return (
    <View style={[styles.panel, containerStyle]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: selected }}
        onPress={() => onPress?.(title)}
        style={styles.titleRow}
        testID={testID ? `${testID}.title` : undefined}
      >
        <Text size="base" weight="medium" color={ColorRoles.text} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {IconComponent ? <IconComponent /> : <Icon name={selected ? 'expand-less' : 'expand-more'} size={24} color={ColorRoles.textMuted} />}
      </Pressable>
      {selected ? (
        typeof children === 'string' ? (
          <Text size="base" color={ColorRoles.textMuted} testID={testID ? `${testID}.body` : undefined}>
            {children}
          </Text>
        ) : (
          children
        )
      ) : null}
    </View>
  );
});

export type BorderedExpandableInformationProps = ExpandableInformationProps & { showTopBorder?: boolean; showBottomBorder?: boolean };

/** The panel drawn between thin lines, so a stack of them reads as a list. */
export const BorderedExpandableInformation = memo(function BorderedExpandableInformation({
  selected = false,
  showTopBorder = false,
  showBottomBorder = true,
  containerStyle,
  ...rest
}: BorderedExpandableInformationProps) {
  // Reads `selected` from the closure, since the panel gives its icon no props.
  const Arrow = () => <Icon name={selected ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={ColorRoles.textMuted} />;
  // `selected` was taken out of `rest` and must be passed again. The caller's `containerStyle`
  // comes last so that it wins over the lines.
  return (
    <ExpandableInformation
      {...rest}
      selected={selected}
      IconComponent={Arrow}
      containerStyle={[styles.bordered, showTopBorder ? styles.topBorder : null, showBottomBorder ? styles.bottomBorder : null, containerStyle]}
    />
  );
});

/**
 * `bordered` undoes the background, corners and left padding of `panel`, which works only because
 * it is applied after it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: ColorRoles.surfaceNeutral, borderRadius: radius.lg, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  bordered: { backgroundColor: 'transparent', borderRadius: 0, paddingLeft: 0 },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ColorRoles.border },
  bottomBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorRoles.border },
});
