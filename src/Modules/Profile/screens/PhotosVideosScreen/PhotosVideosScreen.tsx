/*
 * Draws the photo strip, the videos switch and, while that switch is on, a link field with a strip
 * of videos. State and actions come from usePhotosVideosScreen; this component only owns the refs
 * of the two horizontal lists and hands them over, so the hook can scroll them after a removal.
 * The header gets its save action from the same hook through useProfileNavigationSetup. Pressing a
 * photo or a video opens a delete confirmation in the hook, and the add button opens the picker
 * sheet, whose result goes to onPicked.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ColorRoles, Input, OfflinePage, ScreenContainer, ScrollViewKeyboardAware, Switch, Text } from '@/design-system';

import { AddMediaButton } from '../../components/AddMediaButton';
import { MediaItem } from '../../components/MediaItem';
import { PageHeader } from '../../components/PageHeader';
import { PhotoPickerSheet } from '../../components/PhotoPickerSheet';
import { useProfileNavigationSetup } from '../../hooks/useProfileNavigationSetup';
import { usePhotosVideosScreen } from './usePhotosVideosScreen';

/** "Photos": photos and video links change on the server at once; only the videos switch waits for "Save". */
export function PhotosVideosScreen() {
  // Both refs are created here because the ScrollViews are rendered here, but it is the hook that
  // uses them. videoList.current is null while the videos switch is off, since that list is then
  // not mounted; the hook's optional call on current allows for this.
  const photoList = useRef<ScrollView>(null);
  const videoList = useRef<ScrollView>(null);
  const screen = usePhotosVideosScreen({ photoList, videoList });
  // canSave equals isDirty because the switch is the only thing saved here and neither of its two
  // values can be invalid. Adding a photo or a link doesn't make the page dirty. The call has to
  // stay above the offline return: hooks must run in the same order on every render.
  useProfileNavigationSetup('Photos', { isDirty: screen.isDirty, canSave: screen.isDirty, onSave: screen.onSave });

  // isOffline is not the bare network state. The hook sets it only if the seller record or all
  // media is missing as well, so a page that already has both stays usable for reading without a
  // connection.
  if (screen.isOffline) return <OfflinePage />;
  return (
    <ScreenContainer testID="photos-videos" needsSafeArea={false} isLoading={screen.isLoading} error={screen.error} onRetry={screen.retry}>
      <PageHeader progress={screen.progress} />
      <ScrollViewKeyboardAware showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
          Photos
        </Text>
        <Text color={ColorRoles.textMuted}>
          A picture can paint a thousand words – images such as a company logo, team photo and product photos are important to include in your profile. For
          certain services, this is often what customers look for first – previous projects, locations and venues, or before and after shots for example.
        </Text>
        <ScrollView ref={photoList} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          <AddMediaButton testID="photos-videos-add-photo-button" onPress={screen.showPicker} />
          {screen.photos.map((photo) => (
            <MediaItem
              key={photo.id}
              testID={`photos-videos-${photo.id}-photo`}
              label="Photo"
              imageUrl={photo.url}
              onPress={() => screen.onPhotoPress(photo.id)}
            />
          ))}
        </ScrollView>
        <View style={styles.titleRow}>
          <Text size="large" weight="medium" color={ColorRoles.text} accessibilityRole="header">
            Videos
          </Text>
          <Text color={ColorRoles.textSubtle} style={styles.optional}>
            Optional
          </Text>
          <Switch testID="photos-videos-youtube-switch" label="Show videos" value={screen.videosOn} onValueChange={screen.onVideosSwitch} />
        </View>
        {screen.videosOn ? (
          <View testID="photos-videos-youtube" style={styles.videos}>
            <Text color={ColorRoles.textMuted}>Add YouTube videos to showcase your work and expertise – videos of previous events for example.</Text>
            <View style={styles.linkRow}>
              <View style={styles.linkInput}>
                <Input
                  testID="photos-videos-youtube-url-input"
                  accessibilityLabel="YouTube video link"
                  placeholder="e.g. https://www.youtube.com/watch?v=abc123"
                  autoCapitalize="none"
                  value={screen.videoLink}
                  onChangeText={screen.onVideoLink}
                  onEndEditingTrim
                />
              </View>
              <Button testID="photos-videos-youtube-url-submit" stretch={false} onPress={screen.onAddVideo}>
                Add
              </Button>
            </View>
            <ScrollView ref={videoList} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {screen.videos.map((video) => (
                <MediaItem
                  key={video.id}
                  testID={`photos-videos-${video.id}-video`}
                  label="Video"
                  imageUrl={video.thumbnail}
                  onPress={() => screen.onVideoPress(video.id)}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </ScrollViewKeyboardAware>
      <PhotoPickerSheet visible={screen.isPickerVisible} onClose={screen.hidePicker} onSuccess={screen.onPicked} />
    </ScreenContainer>
  );
}

/**
 * In content, paddingBottom replaces the general padding at that edge: 20 at the top and sides, 40
 * below. The flex on optional takes the spare width of the title row and so pushes the switch to
 * the right edge; linkInput does the same beside the Add button, which is told not to stretch.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 12, paddingBottom: 40 },
  row: { gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  optional: { flex: 1 },
  videos: { gap: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  linkInput: { flex: 1 },
});
