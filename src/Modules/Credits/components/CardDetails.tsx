/*
 * Shows which saved card will be charged and links to the screen where it can be changed.
 * Everything drawn comes from the one `details` record; nothing is loaded or changed here.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ColorRoles, pressArea, radius, shadowStyle, Text } from '@/design-system';
import { useAppNavigation } from '@/navigation/hooks';
import { AppRoutes } from '@/navigation/routes';

import { type SavedCardRecord } from '../model/creditRecords';
import { brandMarkFor } from './PaymentCard';

/**
 * `memo` compares `details` by reference, so a changed card must arrive as a new object to be
 * drawn again.
 */
export type CardDetailsProps = { details: SavedCardRecord };

/** The saved card above a pay button, with the way to change it. */
export const CardDetails = memo(function CardDetails({ details }: CardDetailsProps) {
  const navigation = useAppNavigation();
  // The brand is an image when the record has an address for one, otherwise a text mark. An
  // unknown brand gives an empty text, which keeps "Change" on the right of the row.
  return (
    <View style={styles.card} testID="credits.card_summary">
      <View style={styles.top}>
        {details.card_brand_image ? (
          <Image source={{ uri: details.card_brand_image }} style={styles.brandImage} resizeMode="contain" accessibilityLabel={details.card_brand} />
        ) : (
          <Text size="small" weight="bold" color={ColorRoles.text}>
            {brandMarkFor(details.card_brand) ?? ''}
          </Text>
        )}
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate(AppRoutes.CardDetails)}
          style={pressArea(20)}
          testID="credits.card_summary.change_link"
        >
          <Text size="small" weight="medium" color={ColorRoles.primary}>
            Change
          </Text>
        </Pressable>
      </View>
      <Text size="small" color={ColorRoles.textMuted} testID="credits.card_summary.text">
        We&apos;ll charge the card ending
        <Text size="small" weight="bold" color={ColorRoles.text}>{` ${details.card_number} `}</Text>
      </Text>
    </View>
  );
});

/**
 * A remote image has no size of its own before it loads, so `brandImage` needs a fixed width and
 * height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorRoles.surface, borderRadius: radius.lg, padding: 16, gap: 8, ...shadowStyle.small },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brandImage: { width: 60, height: 20 },
});
