/*
 * Draws a round avatar for an entry's actor, falling through from a picture to a fixed image to a
 * letter, so a missing actor still gives a coloured circle.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Text } from '@/design-system';
import { type ResponseActivity } from '@/tovu-api';

/**
 * Metro resolves an image require to a numeric asset ID, which Image accepts as its source.
 */
const emptyAvatar = require('@/assets/imgs/avatar-empty.png') as number;

/** The actor's picture; the empty picture for the seller; else the first letter on the lead's colour. */
export function ActivityAvatar({ actor, bgColor, size = 27 }: { actor: ResponseActivity['actor']; bgColor: string | undefined; size?: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (actor?.avatar_url) return <Image source={{ uri: actor.avatar_url }} style={round} testID="activity-avatar-picture" />;
  if (actor?.name === 'You') return <Image source={emptyAvatar} style={round} testID="activity-avatar-empty" />;
  // Only null or undefined moves on to the next source, so an empty default_letter gives a blank
  // circle even when there is a name. A name of "anna" gives "A".
  const letter = (actor?.default_letter ?? actor?.name ?? '').slice(0, 1).toUpperCase();
  return (
    <View style={[round, styles.letter, { backgroundColor: bgColor || Colors.grey600 }]} testID="activity-avatar-letter">
      <Text size="xsmall" weight="medium" color={Colors.white}>
        {letter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  letter: { alignItems: 'center', justifyContent: 'center' },
});
