import { StyleSheet, View } from 'react-native';

import { ColorRoles, Icon, Text } from '@/design-system';

export function SectionLabel({ children, onInfo, testID }: { children: string; onInfo?: () => void; testID?: string }) {
  return (
    <View style={styles.labelRow}>
      <Text size="small" weight="medium" color={ColorRoles.textMuted} testID={testID}>
        {children}
      </Text>
      {onInfo ? (
        <Icon
          name="info"
          size={16}
          color={ColorRoles.textSubtle}
          onPress={onInfo}
          label={`About ${children.toLowerCase()}`}
          testID={testID ? `${testID}.info` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
