/*
 * Turns a lead's images and files into one sideways-scrolling strip of tiles. `attachmentTiles`
 * merges the two lists, and each resulting tile carries what the rest needs: key, caption, icon
 * name, extension, kind and address. A tap goes through one handler, which counts it, checks the
 * address and then opens the tile in a way that depends on its kind.
 */
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Text } from '@/design-system';
import { openDeeplink } from '@/navigation/links';
import { navigate } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';

import { attachmentTiles, isWebAddress } from '../screens/LeadDetailsScreen/leadDetailsModel';

import { SectionLabel } from './SectionLabel';

/** The tile's picture by the name the file type gives it. */
const FILE_TYPE_PICTURES: Record<string, ImageSourcePropType> = {
  filetype_jpg: require('@/assets/imgs/filetype_jpg.png'),
  filetype_png: require('@/assets/imgs/filetype_png.png'),
  filetype_gif: require('@/assets/imgs/filetype_gif.png'),
  filetype_pdf: require('@/assets/imgs/filetype_pdf.png'),
  filetype_doc: require('@/assets/imgs/filetype_doc.png'),
  filetype_zip: require('@/assets/imgs/filetype_zip.png'),
  filetype_other: require('@/assets/imgs/filetype_other.png'),
};

export function LeadAttachments({ images, files, pageName }: { images?: unknown; files?: unknown; pageName: string }) {
  // The props are unknown and go to the model as they are; from here on the code works with typed
  // tiles only. No tiles means no heading either.
  const tiles = attachmentTiles(images, files);
  if (tiles.length === 0) return null;
  // The event is sent before the address check, so a tap on a tile whose address is refused is
  // still counted, though nothing opens.
  const open = (tile: (typeof tiles)[number]) => {
    const image = tile.kind === 'image';
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS, image ? AnalyticsEvent.TOVU_DETAILS_OPEN_IMAGE_FILE : AnalyticsEvent.TOVU_DETAILS_OPEN_ATTACHMENT_FILE, {
      type: tile.extension,
      pagename: pageName,
    });
    // Addresses come from the buyer: only web addresses open.
    if (!isWebAddress(tile.url)) return;
    // Images go to the in-app browser screen under a fixed title; every other kind is handed to
    // `openDeeplink`.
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
            <Image
              source={FILE_TYPE_PICTURES[tile.icon] ?? FILE_TYPE_PICTURES.filetype_other}
              style={styles.picture}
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

/**
 * The 94-high tile has 82 left inside its padding; the picture takes 38 and the gap 6, which
 * leaves 38 for the caption. The caption has 94 of the 106 width and is cut to one line, so a long
 * file name can't stretch the tile.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  tiles: { gap: 8 },
  picture: { width: 32, height: 38 },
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
