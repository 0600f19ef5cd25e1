import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Icon, Text } from '@/design-system';
import { openDeeplink } from '@/navigation/links';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';

import { attachmentTiles, isWebAddress } from '../screens/LeadDetailsScreen/leadDetailsModel';

import { SectionLabel } from './SectionLabel';

export function LeadAttachments({ images, files, pageName }: { images?: unknown; files?: unknown; pageName: string }) {
  const tiles = attachmentTiles(images, files);
  if (tiles.length === 0) return null;
  const open = (tile: (typeof tiles)[number]) => {
    const image = tile.kind === 'image';
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, image ? AnalyticsEvent.TOVU_DETAILS_OPEN_IMAGE_FILE : AnalyticsEvent.TOVU_DETAILS_OPEN_ATTACHMENT_FILE, {
      type: tile.extension,
      pagename: pageName,
    });
    // Addresses come from the buyer: only web addresses open.
    if (!isWebAddress(tile.url)) return;
    if (image) navigate(AppRoutes.InAppBrowser, { url: tile.url, title: 'Image' });
    else openDeeplink(tile.url);
  };
  return (
    <View style={styles.section} testID="lead_details.attachments">
      <SectionLabel>Attachments</SectionLabel>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.key}
            onPress={() => open(tile)}
            accessibilityRole="button"
            accessibilityLabel={`Open ${tile.caption}`}
            style={styles.tile}
            testID={`lead_details.attachments.${tile.key}`}
          >
            <Icon
              name={tile.kind === 'image' ? 'image' : 'insert-drive-file'}
              size={28}
              color={ColorRoles.textMuted}
              testID={`lead_details.attachments.${tile.key}.${tile.icon}`}
            />
            <Text size="xsmall" color={ColorRoles.text} numberOfLines={1}>
              {tile.caption}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  tiles: { gap: 8 },
  tile: {
    width: 106,
    height: 94,
    borderRadius: 8,
    backgroundColor: ColorRoles.surfaceNeutral,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 6,
  },
});
