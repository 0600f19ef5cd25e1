/*
 * Holds two kinds of state for the photos and videos page. The videos switch is a seeded form that
 * is sent by onSave, while photo and link changes are dispatched straight away and show up through
 * the profileMedia store. Removals share one confirmation path that tracks the outcome and scrolls
 * the list back to its start. Loading, error and offline flags merge the seller record's state
 * with that of the media lists.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { showAppDialog } from '@/platform/appDialog';
import { useWriteKeys } from '@/query/useWriteKey';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selfUpdate } from '@/store/thunks/self';

import { type ImagePickerResult } from '../../components/PhotoPickerSheet';
import { useSellerRecordStates } from '../../hooks/useSellerRecordStates';
import { useSectionSave } from '../../hooks/useSectionSave';
import { useSeededForm } from '../../hooks/useSeededForm';
import { trackProfileEvent } from '../../model/profileEvents';
import { sectionPercent } from '../../model/progressModel';
import { getYouTubeThumbnailUrl } from '../../model/videoLinks';
import { mediaDeletePhoto, mediaDeleteYoutubeVideo, mediaPickAndUploadPhoto, profileMediaLoad, profileMediaYoutubeAdd } from '../../thunks/media';

const SECTION = 'photos-videos';
const SCROLL_BACK_MS = 500;
const sameFlag = (a: boolean, b: boolean) => a === b;

type Lists = { photoList: RefObject<ScrollView | null>; videoList: RefObject<ScrollView | null> };

export function usePhotosVideosScreen({ photoList, videoList }: Lists) {
  const dispatch = useAppDispatch();
  const states = useSellerRecordStates();
  const media = useAppSelector((state) => state.profileMedia);
  const keys = useWriteKeys();
  const isOnline = useAppSelector((state) => state.networkStatus.isOnline);
  // The progress breakdown knows this section as 'media', while events and saves use SECTION.
  const progress = sectionPercent(
    useAppSelector((state) => state.profileProgress.data?.breakdown_percentages),
    'media',
  );
  // A seller without a youtube toggle, or one not loaded yet, seeds false.
  const form = useSeededForm<boolean>(Boolean(states.seller?.toggles?.youtube), sameFlag);
  const [videoLink, setVideoLink] = useState('');
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Coming back online reloads the lists.
  useEffect(() => {
    // isOnline isn't read in the effect. It is a dependency only to make the load run again, which
    // also happens when the connection drops.
    void dispatch(profileMediaLoad());
  }, [dispatch, isOnline]);
  useEffect(() => {
    // The cleanup keeps the array itself, not a copy. scrollBack pushes into that same array, so
    // timers added later are cleared on unmount too; assigning a new array to timers.current would
    // break this.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The server field takes 1 or 0, not a boolean.
  const send = useCallback((on: boolean) => dispatch(selfUpdate({ youtubeToggle: on ? 1 : 0 })), [dispatch]);
  const save = useSectionSave(SECTION, send, form.markSaved);

  const scrollBack = (list: typeof photoList) => {
    // The ref is read when the timer fires, so a list unmounted in the meantime is skipped.
    timers.current.push(setTimeout(() => list.current?.scrollTo({ x: 0, animated: true }), SCROLL_BACK_MS));
  };

  const confirmRemoval = (title: string, remove: () => Promise<{ status?: boolean }>, list: typeof photoList) =>
    showAppDialog({
      title,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          // The attempt is tracked first, then its outcome. The scroll back follows only a
          // confirmed deletion, so after a failure the seller stays at the item.
          onPress: () => {
            trackProfileEvent('saveChanges', SECTION);
            void remove().then((result) => {
              trackProfileEvent(result.status === true ? 'saveSuccess' : 'saveFail', SECTION);
              if (result.status === true) scrollBack(list);
            });
          },
        },
      ],
    });

  const addVideo = async () => {
    const url = videoLink.trim();
    // A field holding only spaces trims to '' and sends nothing.
    if (url === '') return;
    const result = await dispatch(profileMediaYoutubeAdd({ url, key: keys.for('video') }));
    // A refused link stays in the field, so the seller can correct it.
    if (result.status === true) setVideoLink('');
  };

  const images = media.data.images;
  const videos = media.data.videos;
  const hasMedia = images.length > 0 || videos.length > 0;
  // True only while there is nothing to show. If a reload fails with 3 photos in the store,
  // hasMedia is true, so neither spinner nor error replaces them; with empty lists the same
  // failure gives the error text.
  const neverLoaded = media.status !== 'success' && !hasMedia;

  // The spread has to come first, because the flags and retry below replace the seller record's
  // own. A seller record error takes precedence over a media error.
  return {
    ...states,
    isOffline: isOnline === false && (!states.seller || !hasMedia),
    isLoading: states.isLoading || (neverLoaded && media.status !== 'error'),
    error: states.error ?? (neverLoaded && media.status === 'error' ? 'There was an issue loading your profile media, please try again' : null),
    retry: () => {
      // The media lists are loaded again in either case, the seller record only if it was what
      // failed.
      if (states.error) states.retry();
      void dispatch(profileMediaLoad());
    },
    progress,
    photos: images.map((item) => ({ id: String(item.id), url: String(item.url) })),
    videos: videos.map((item) => ({ id: String(item.id), thumbnail: getYouTubeThumbnailUrl(String(item.url)) })),
    videosOn: form.edited,
    isDirty: form.isDirty,
    onSave: () => save(form.edited),
    onVideosSwitch: (on: boolean) => form.setEdited(() => on),
    videoLink,
    onVideoLink: (text: string | null) => setVideoLink(text ?? ''),
    onAddVideo: () => addVideo(),
    isPickerVisible,
    showPicker: () => setIsPickerVisible(true),
    hidePicker: () => setIsPickerVisible(false),
    onPicked: (result: ImagePickerResult) => {
      // The sheet closes before the upload starts, so it doesn't wait for the result.
      setIsPickerVisible(false);
      void dispatch(mediaPickAndUploadPhoto({ imageResponse: result, key: keys.for('photo') }));
    },
    onPhotoPress: (id: string) => confirmRemoval('Do you want to delete photo?', () => dispatch(mediaDeletePhoto(id)), photoList),
    onVideoPress: (id: string) => confirmRemoval('Do you want to delete YouTube video link?', () => dispatch(mediaDeleteYoutubeVideo(id)), videoList),
  };
}
