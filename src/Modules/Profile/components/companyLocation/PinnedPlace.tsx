import { View } from 'react-native';

import { ColorRoles, Icon, Text } from '@/design-system';

import { locationStyles } from './locationStyles';

/** A caption, then a place name beside a pin on one line. */
export function PinnedPlace({ caption, text, testID }: { caption: string; text: string; testID?: string }) {
  return (
    <>
      <Text color={ColorRoles.textMuted}>{caption}</Text>
      <View testID={testID} style={locationStyles.pinBox}>
        <Icon name="place" size={20} color={ColorRoles.primary} />
        <Text color={ColorRoles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </>
  );
}
